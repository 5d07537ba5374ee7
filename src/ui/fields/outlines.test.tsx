/*
 * Draws the labelled fields under the app's theme mode and compares the styles they end up with. A
 * shared table pairs each field's builder with its expected enabled outline. The first group
 * checks that table, then focus, dark mode, errors and fonts; the second reuses the builders to
 * check the input's browser outline style on web and on the device. The fields are all drawn with
 * the test ID f, so the helpers can find their parts by fixed names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ConfigBloc, DarkModeEvent, ConfigThemeMode } from '@/app/config';

import { CustomTextField } from './CustomTextField';
import { CustomTextField2 } from './CustomTextField2';
import { CustomTextField3 } from './CustomTextField3';
import { CustomTextField4 } from './CustomTextField4';
import { CustomTextField5 } from './CustomTextField5';
import { FormProvider, TextController, useForm } from './form';
import { MyTextField } from './MyTextField';

// Drawn under the app's theme mode, as every page is.
const renderThemed = (ui: React.ReactElement) => render(ui, { wrapper: ConfigThemeMode });

/**
 * Gives colour, width and corner radius, in that order, from the merged style. The element is
 * looked up on each call, so it can be read again after a focus or a press.
 */
const outline = () => {
  const style = StyleSheet.flatten(screen.getByTestId('f.outline').props.style);
  return [style.borderColor, style.borderWidth, style.borderRadius];
};

/**
 * Builders rather than elements, so that each test gets a new element and, where one is passed, a
 * new controller.
 */
const fields: [string, () => ReactElement, unknown[]][] = [
  [
    'CustomTextField',
    () => <CustomTextField hintText="No" controller={new TextController()} testID="f" />,
    ['#EDD696', 2, 30],
  ],
  [
    'CustomTextField2',
    () => <CustomTextField2 controller={new TextController()} testID="f" />,
    ['#EDD696', 2, 30],
  ],
  [
    'CustomTextField3',
    () => <CustomTextField3 controller={new TextController()} testID="f" />,
    ['#D4BD7D', 2, 20],
  ],
  [
    'CustomTextField4',
    () => <CustomTextField4 hintText="PASSWORD" onSaved={() => {}} testID="f" />,
    ['rgba(0,0,0,0.26)', 2, 30],
  ],
  [
    'CustomTextField5',
    () => <CustomTextField5 hintText="NIK" controller={new TextController()} testID="f" />,
    ['#D4BD7D', 2, 30],
  ],
];

describe('the outlines of the labelled form fields', () => {
  it.each(fields)('%s has its own enabled outline', (_name, field, expected) => {
    renderThemed(field());
    expect(outline()).toEqual(expected);
  });

  it('CustomTextField3 has its own focused outline, the others the primary one', () => {
    renderThemed(<CustomTextField3 controller={new TextController()} testID="f" />);
    fireEvent(screen.getByTestId('f'), 'focus');
    // Focus leaves this field's colour and width as they were; only the radius grows, from 20 to
    // 25.
    expect(outline()).toEqual(['#D4BD7D', 2, 25]);
    screen.unmount();

    renderThemed(<CustomTextField controller={new TextController()} hintText="No" testID="f" />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(outline()).toEqual(['#795548', 2, 30]);
  });

  it('CustomTextField4 turns grey in dark mode', async () => {
    // The mode is switched on the shared ConfigBloc instance before the field is drawn, in an
    // async act so that pending promise work can run first.
    await act(async () => ConfigBloc.instance.add(new DarkModeEvent(true)));
    renderThemed(
      <CustomTextField4 hintText="PASSWORD" onSaved={() => {}} obscureText testID="f" />,
    );
    expect(outline()).toEqual(['#424242', 2, 30]);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
  });

  it('an invalid field is outlined in the error colour with the general corners', () => {
    function Form() {
      const form = useForm();
      return (
        <FormProvider form={form}>
          <CustomTextField3
            controller={new TextController()}
            validator={() => 'Wajib diisi'}
            testID="f"
          />
          <Pressable testID="submit" onPress={() => form.validate()} />
        </FormProvider>
      );
    }
    renderThemed(<Form />);
    fireEvent.press(screen.getByTestId('submit'));
    // The validator rejects any text, so one press puts the field in error, and the width drops
    // from the enabled 2 to 1.
    expect(outline()).toEqual(['#D32F2F', 1, 20]);
  });

  it('shows the hint in bold and the typed text in the regular face', () => {
    renderThemed(
      <CustomTextField hintText="Nomor Paspor" controller={new TextController()} testID="f" />,
    );
    // A native input draws its placeholder in its own font, so the hint's bold face is read from
    // the input's style while it is empty.
    const family = () => StyleSheet.flatten(screen.getByTestId('f').props.style).fontFamily;
    expect(screen.getByTestId('f').props.placeholder).toBe('Nomor Paspor');
    expect(family()).toBe('Avenir-Bold');
    fireEvent.changeText(screen.getByTestId('f'), 'A1');
    expect(family()).toBe('Avenir');
  });
});

describe('the focus of a field in the browser', () => {
  const inputs: [string, () => ReactElement][] = [
    ...fields.map(([name, field]): [string, () => ReactElement] => [name, field]),
    [
      'MyTextField',
      () => (
        <MyTextField label="Keterangan" maxLines={1} controller={new TextController()} testID="f" />
      ),
    ],
  ];
  const outlineStyle = () => StyleSheet.flatten(screen.getByTestId('f').props.style).outlineStyle;

  it.each(inputs)('%s draws no browser focus rectangle over its own outline', (_name, field) => {
    // withoutBrowserFocusRing reads Platform.OS when it is called, so the platform has to be
    // replaced before the field is drawn.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderThemed(field());
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(outlineStyle()).toBe('none');
  });

  // These cases need the device's Platform.OS again; a replaced property stays until Jest restores
  // its mocks.
  it.each(inputs)('%s leaves the outline style alone on the device', (_name, field) => {
    renderThemed(field());
    expect(outlineStyle()).toBeUndefined();
  });
});
