/*
 * Checks MyTextField through the props of its rendered input and the text of a real
 * TextController, so both directions are covered: the controller's value shown, and typing written
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextController } from './form';
import { MyTextField } from './MyTextField';

describe('MyTextField', () => {
  // The two rows lie on either side of the `maxLines > 1` test: 1 stays single-line, 3 does not.
  it.each([
    [1, false],
    [3, true],
  ])('with maxLines %i offers the multi-line keyboard: %s', (maxLines, multiline) => {
    render(
      <MyTextField
        label="Keterangan"
        maxLines={maxLines}
        controller={new TextController()}
        testID="f"
      />,
    );
    // `enabled` is left out of the render, so `editable: true` also pins that undefined counts as
    // enabled.
    expect(screen.getByTestId('f').props).toMatchObject({
      multiline,
      keyboardType: 'default',
      secureTextEntry: false,
      editable: true,
    });
  });

  it('cannot be changed when not enabled, and still shows its value', () => {
    const controller = new TextController('Hotel Al Safwah');
    render(
      <MyTextField label="Hotel" maxLines={1} controller={controller} enabled={false} testID="f" />,
    );
    const input = screen.getByTestId('f');
    expect(input.props.editable).toBe(false);
    // The testing library does not deliver a text change to an input that is not editable, so the
    // controller must keep its first text.
    fireEvent.changeText(input, 'lain');
    expect(controller.text).toBe('Hotel Al Safwah');
    expect(input.props.value).toBe('Hotel Al Safwah');
  });

  it('writes what is typed into its controller', () => {
    const controller = new TextController();
    render(<MyTextField label="Kode Paket" maxLines={1} controller={controller} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), 'PK-01');
    expect(controller.text).toBe('PK-01');
  });
});
