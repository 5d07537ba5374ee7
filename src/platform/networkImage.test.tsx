/*
 * Renders NetworkImage and looks at which of its two forms appears: the picture under its testID,
 * or an empty box under the same id with ".empty" added. Load failures are simulated by firing the
 * image's error event, so no network is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImage } from './networkImage';

const BOX = { width: 100, height: 60 };

function failLoading(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });
}

describe('NetworkImage', () => {
  it('asks for an http(s) picture through the cached image', () => {
    render(<NetworkImage uri="https://news.test/a.png" style={BOX} testID="pic" />);
    const image = screen.getByTestId('pic');
    // The component passes a single object; the rendered image carries it as a list of one.
    expect(image.props.source).toEqual([{ uri: 'https://news.test/a.png' }]);
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.contentFit).toBe('cover');
  });

  it('leaves its box empty once the picture fails, and says so once', () => {
    const onError = jest.fn();
    render(
      <NetworkImage uri="https://news.test/a.png" style={BOX} onError={onError} testID="pic" />,
    );
    failLoading('pic');
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('pic.empty')).toHaveStyle(BOX);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The component remembers the address that failed, not just that one did, so b.png differs from
  // the stored a.png and is tried without a reset.
  it('tries again when given another address after a failure', () => {
    const { rerender } = render(
      <NetworkImage uri="https://news.test/a.png" style={BOX} testID="pic" />,
    );
    failLoading('pic');
    rerender(<NetworkImage uri="https://news.test/b.png" style={BOX} testID="pic" />);
    expect(screen.getByTestId('pic').props.source).toEqual([{ uri: 'https://news.test/b.png' }]);
  });

  it.each([
    '',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///data/user/0/secret.png',
    '/relative/a.png',
    'https://',
  ])('fetches nothing for %p and keeps the box', (uri) => {
    render(<NetworkImage uri={uri} style={BOX} testID="pic" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.getByTestId('pic.empty')).toHaveStyle(BOX);
  });
});
