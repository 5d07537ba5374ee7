/*
 * Drives KameraKasus against the mocked camera module, which a test can prime before rendering
 * with a picture, an error or a preview that never becomes ready. The tests then press the shutter
 * or "Batal" and check what onDone was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { __nextPicture, __previewsNeverReady } from '@/platform/__mocks__/camera';

import { KameraKasus } from './fotoKasus';

const SHOT = { uri: 'blob:http://127.0.0.1/shot', width: 640, height: 480 };

describe('KameraKasus (the browser camera)', () => {
  it('gives the picture taken with the shutter, once', async () => {
    const onDone = jest.fn();
    __nextPicture(SHOT);
    render(<KameraKasus onDone={onDone} />);
    await act(async () => fireEvent.press(screen.getByTestId('kasus.kamera.shutter')));
    // The shot has already been handed over, so this press must not add a second call with null;
    // the check is on the whole call list.
    await act(async () => fireEvent.press(screen.getByTestId('kasus.kamera.batal')));
    expect(onDone.mock.calls).toEqual([[SHOT]]);
  });

  it('gives nothing when left with "Batal"', () => {
    const onDone = jest.fn();
    render(<KameraKasus onDone={onDone} />);
    fireEvent.press(screen.getByTestId('kasus.kamera.batal'));
    expect(onDone.mock.calls).toEqual([[null]]);
  });

  it('takes no picture before the camera is ready', async () => {
    __previewsNeverReady();
    const onDone = jest.fn();
    render(<KameraKasus onDone={onDone} />);
    expect(screen.getByTestId('kasus.kamera.loading')).toHaveTextContent('Memuat kamera...');
    await act(async () => fireEvent.press(screen.getByTestId('kasus.kamera.shutter')));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('says so when the picture fails, and stays open', async () => {
    const onDone = jest.fn();
    // The failed picture is expected here, so console.error is stubbed to keep it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    __nextPicture(new Error('Kamera sibuk'));
    render(<KameraKasus onDone={onDone} />);
    await act(async () => fireEvent.press(screen.getByTestId('kasus.kamera.shutter')));
    // The failure's own message takes the place of the loading text, under the same test id.
    expect(screen.getByTestId('kasus.kamera.loading')).toHaveTextContent('Kamera sibuk');
    expect(onDone).not.toHaveBeenCalled();
  });
});
