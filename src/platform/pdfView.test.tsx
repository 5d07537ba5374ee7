import { act, render, screen } from '@testing-library/react-native';

import { isPdf, useDocumentAddress } from './pdfViewShared';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('isPdf', () => {
  // All five bytes of "%PDF-" must stand at the very start: "%PDF" has four, and a leading blank
  // shifts the mark by one.
  it.each<[string, string, boolean]>([
    ['a PDF file', '%PDF-1.4\n%%EOF', true],
    ['an HTML page', '<!DOCTYPE html>', false],
    ['a JSON error', '{"RC":"01"}', false],
    ['the bare mark', '%PDF-', true],
    ['a mark cut short', '%PDF', false],
    ['a mark after markup', '<html>%PDF-1.4', false],
    ['an empty body', '', false],
    ['a mark further in', ' %PDF-1.4', false],
  ])('takes %s as %p', (_case, text, expected) => {
    expect(isPdf(bytes(text))).toBe(expected);
  });
});

function Viewer(props: {
  data: Uint8Array;
  write: (data: Uint8Array) => Promise<string>;
  discard: (address: string) => void;
}) {
  const address = useDocumentAddress(props.data, props.write, props.discard);
  // String turns the hook's null into the text "null", so the writing state can be seen on screen.
  return <Text testID="address">{String(address)}</Text>;
}

describe('useDocumentAddress', () => {
  it('gives each document its own address and discards it when the view goes', async () => {
    let n = 0;
    const write = jest.fn(async () => `file-${++n}`);
    const discard = jest.fn();
    const first = bytes('%PDF-1');
    const view = render(<Viewer data={first} write={write} discard={discard} />);
    expect(await screen.findByText('file-1')).toBeOnTheScreen();

    // A new array is a new document to the hook, which compares by reference; its clean-up
    // discards file-1 before file-2 is written.
    view.rerender(<Viewer data={bytes('%PDF-2')} write={write} discard={discard} />);
    expect(await screen.findByText('file-2')).toBeOnTheScreen();
    expect(discard.mock.calls).toEqual([['file-1']]);

    view.unmount();
    expect(discard.mock.calls).toEqual([['file-1'], ['file-2']]);
  });

  it('discards a file written after its view has gone, and never shows it', async () => {
    const written = deferred<string>();
    const discard = jest.fn();
    const view = render(
      <Viewer data={bytes('%PDF-1')} write={() => written.promise} discard={discard} />,
    );
    expect(screen.getByTestId('address')).toHaveTextContent('null');
    // No address is known yet at unmount, so the clean-up has nothing to discard; the write's own
    // completion must do it.
    view.unmount();
    await act(async () => written.resolve('file-late'));
    expect(discard).toHaveBeenCalledWith('file-late');
  });

  it('tells a write that failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Viewer
        data={bytes('%PDF-1')}
        write={() => Promise.reject(new Error('no space'))}
        discard={() => {}}
      />,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();
  });
});
