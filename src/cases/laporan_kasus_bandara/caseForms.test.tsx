/*
 * Drives the insert and update pages as an officer would, against a fake back end, and checks both
 * the screen and the requests sent. Each test installs its replies before opening the page,
 * because the lists and the stored photo are asked for as it opens. Replies held back by a
 * deferred promise let a test look at the waiting state before it ends. Picks come from a mocked
 * image picker whose next outcome is set beforehand, and saves are judged by the entries of the
 * form body that went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { backendBase, timeoutMessage, UPLOAD_TIMEOUT_MS } from '@/core/network';
import { __nextPick } from '@/platform/__mocks__/imagePicker';
import { pickImage, retrievePendingPick } from '@/platform/imagePicker';
import { checkPermission, getCurrentPosition } from '@/platform/location';
import { HomeBloc } from '@/shell';

import { __files } from '../../platform/__mocks__/files';
import { deferred } from '../../../test/deferred';
import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { signedInAs } from '../../../test/session';
import { letFaultHappen, loadFaults, useFaultClock } from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { LaporanMasalahArguments } from '../args/LaporanMasalahArguments';
import { PPIU_PATH, serveLists } from './caseLists.fixture';
import { NO_PICK_TEXT, PICK_ERROR_PREFIX, RECOVERING_TEXT } from './fotoKasus';
import { EMPTY_FIELD_TEXT, SAVE_FAILED_TEXT } from './KasusFormCard';
import { INSERTED_TEXT } from './LaporanKasusBandaraInsert';
import { NO_PHOTO_TEXT, UPDATED_TEXT } from './LaporanKasusBandaraUpdate';
import { LAPORAN_MASALAH_FOTO_PATH, LAPORAN_MASALAH_PATH } from './laporanKasusBandaraRequests';

const PHOTO = { uri: 'file:///cache/ImagePicker/koper.jpg', width: 4000, height: 3000 };
/**
 * A PNG beside the JPEG above, so the type of the uploaded part shows which of the two was sent.
 */
const OTHER = { uri: 'file:///cache/ImagePicker/label.png', width: 800, height: 600 };
/**
 * This message is not the insert page's own text, so finding that text after an insert shows that
 * it came from the page and not from the reply.
 */
const SAVED: FakeReply = { json: { status: true, message: 'Data berhasil disimpan' } };

/**
 * Requests for the choice lists and for stored photos are recorded too; the path's ending sorts
 * out the saves.
 */
const saves = (http: FakeHttp) =>
  http.requests.filter((request) => request.url.endsWith(LAPORAN_MASALAH_PATH));

/**
 * Reads the latest save and needs at least one to have been sent. Pairs are kept instead of an
 * object, so a test can also check the order of the entries and would see a repeated name.
 */
function formEntries(http: FakeHttp): [string, unknown][] {
  const entries: [string, unknown][] = [];
  (saves(http).at(-1)!.body as FormData).forEach((value, name) => entries.push([name, value]));
  return entries;
}

/**
 * Gives undefined when the form left the entry out.
 */
const field = (http: FakeHttp, name: string) =>
  formEntries(http).find(([key]) => key === name)?.[1];

/**
 * The index is the entry's place in the list, counted from 0, and not its number. The first lookup
 * waits, since the field appears with the lists; the entries are there as soon as the field is
 * pressed.
 */
async function choose(form: string, name: string, index: number) {
  fireEvent.press(await screen.findByTestId(`kasusbandara.${form}.${name}`));
  fireEvent.press(screen.getByTestId(`kasusbandara.${form}.${name}.item.${index}`));
}

/**
 * The outcome is a picture, null for a cancelled pick, or an Error for a failed one.
 */
async function pick(form: string, source: 'gallery' | 'camera', outcome: unknown) {
  // Has to be set before the source is pressed, because that press starts the pick.
  __nextPick(outcome as never);
  fireEvent.press(screen.getByTestId(`kasusbandara.${form}.kamera`));
  expect(screen.getByText('Pilih Foto')).toBeOnTheScreen();
  // The pick answers through a promise; the async act lets it settle and the preview redraw before
  // the caller looks.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`kasusbandara.${form}.pilihfoto.${source}`));
  });
}

beforeEach(async () => {
  // The home state is shared across the module, so it is reset before each test to keep one from
  // leaking into the next.
  HomeBloc.resetForTests();
  await signedInAs('petugasKhusus');
  // Several tests fail a request on purpose; this keeps their logged errors out of the output.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Gives the picked addresses some content to upload. The three bytes here are the size the
  // upload test expects.
  __files.set(PHOTO.uri, new Uint8Array([0xff, 0xd8, 0xff]));
  __files.set(OTHER.uri, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
});

describe('LaporanKasusBandaraInsert', () => {
  // The save button is drawn once the lists are there, so after this a test can use the fields
  // directly.
  const open = async () => {
    await openPage('/laporankasusbandarainsert', 'kasusbandara.insert.page');
    await screen.findByTestId('kasusbandara.insert.simpan');
  };

  // Fills what a save requires and leaves both free texts and the photo out. The entries chosen
  // give location 2, organiser U-0012, kind 2 and status 482.
  async function fillAll() {
    await choose('insert', 'lokasi', 1);
    fireEvent.changeText(screen.getByTestId('kasusbandara.insert.kodepaket'), 'UMR-AMN-0325');
    await choose('insert', 'ppiu', 0);
    await choose('insert', 'jenis', 1);
    await choose('insert', 'status', 2);
  }

  it('shows "Mengambil Data..." until its four lists are there', async () => {
    const ppiu = deferred<FakeReply>();
    // Set after the standard lists, so this held reply takes the place of the organisers' one.
    // Three lists have answers ready, and the page must still wait for the fourth.
    serveLists(installFakeHttp()).on('GET', PPIU_PATH, () => ppiu.promise);
    await openPage('/laporankasusbandarainsert', 'kasusbandara.insert.page');
    expect(screen.getByText('Mengambil Data...')).toBeOnTheScreen();
    // One organiser is enough: the form appears because the list arrived, whatever its length.
    await act(async () => ppiu.resolve({ json: { rows: [{ value: 'U-1', text: 'PT Satu' }] } }));
    expect(await screen.findByTestId('kasusbandara.insert.simpan')).toBeOnTheScreen();
    expect(screen.queryByText('Mengambil Data...')).toBeNull();
  });

  // Each row names the one field that is left out; the other four are filled, so the refusal can
  // be put down to that field.
  it.each([
    ['no location', ['lokasi']],
    ['no package code', ['kodepaket']],
    ['no organiser', ['ppiu']],
    ['no problem kind', ['jenis']],
    ['no status', ['status']],
  ])('refuses to save with %s and sends nothing', async (_case, [left]) => {
    // The back end would accept the save, so a refusal can come from the form's own check alone.
    const http = serveLists(installFakeHttp()).on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await open();
    if (left !== 'lokasi') await choose('insert', 'lokasi', 0);
    if (left !== 'kodepaket')
      fireEvent.changeText(screen.getByTestId('kasusbandara.insert.kodepaket'), 'P-1');
    if (left !== 'ppiu') await choose('insert', 'ppiu', 0);
    if (left !== 'jenis') await choose('insert', 'jenis', 0);
    if (left !== 'status') await choose('insert', 'status', 0);
    fireEvent.press(screen.getByTestId('kasusbandara.insert.simpan'));
    expect(await screen.findByText(EMPTY_FIELD_TEXT)).toBeOnTheScreen();
    expect(saves(http)).toHaveLength(0);
    // The waiting dialog must not remain over a form that sent nothing.
    expect(waitingDialogShown()).toBe(false);
  });

  it('saves once for two presses with blanks as the package, empty texts and no photo', async () => {
    // Holding the reply keeps the save running, so the dialog can be seen and a second request
    // would have time to show up.
    const reply = deferred<FakeReply>();
    const http = serveLists(installFakeHttp()).on(
      'POST',
      LAPORAN_MASALAH_PATH,
      () => reply.promise,
    );
    await open();
    await fillAll();
    // Three blanks count as a filled package code and are sent untrimmed; an empty code would be
    // refused.
    fireEvent.changeText(screen.getByTestId('kasusbandara.insert.kodepaket'), '   ');
    // Both presses share one act, so the second arrives before the form has redrawn. A guard that
    // only disables the button on the next draw would let two saves through.
    act(() => {
      fireEvent.press(screen.getByTestId('kasusbandara.insert.simpan'));
      fireEvent.press(screen.getByTestId('kasusbandara.insert.simpan'));
    });
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(waitingDialogShown()).toBe(true);
    // The whole list is compared: the empty texts are sent as empty entries, numbers go out as
    // text, and there is no photo entry at all when none was picked.
    expect(formEntries(http)).toEqual([
      ['type', 'insert'],
      ['lokasi_id', '2'],
      ['nama_paket', '   '],
      ['ppiu_id', 'U-0012'],
      ['jenis_permasalahan', '2'],
      ['permasalahan', ''],
      ['penyelesaian', ''],
      ['status_permasalahan', '482'],
    ]);
    expect(saves(http)[0]!.headers['x-access-key']).toBe('token-petugas-khusus');
    await act(async () => reply.resolve(SAVED));
    expect(await screen.findByText(INSERTED_TEXT)).toBeOnTheScreen();
    // A successful save closes the page, leaving home alone on the stack.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(waitingDialogShown()).toBe(false);
    // Nothing uses a position, so none is asked for.
    expect(checkPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // A message in a 200 reply is shown as it stands. Without one, or on an error status, the
  // general text is used; a refused token also leaves the officer on the form.
  it.each<[string, FakeReply, string]>([
    ['a refused save', { status: 500, body: 'Internal Server Error' }, SAVE_FAILED_TEXT],
    ['a refused token', { status: 401, json: { message: 'Unauthorized' } }, SAVE_FAILED_TEXT],
    [
      'a 200 whose body says it failed',
      { json: { status: false, message: 'Paket sudah ditutup' } },
      'Paket sudah ditutup',
    ],
    ['a 200 saying "status": false alone', { json: { status: false } }, SAVE_FAILED_TEXT],
    ['a broken body', { body: '<html>' }, 'Terjadi kesalahan: '],
    [
      'no connection',
      { networkError: 'Network request failed' },
      'Tidak dapat terhubung ke server.',
    ],
    [
      'no answer within the upload limit',
      { ...SAVED, delayMs: UPLOAD_TIMEOUT_MS + 5_000 },
      timeoutMessage(UPLOAD_TIMEOUT_MS),
    ],
  ])('keeps the form after %s and says so', async (_case, reply, text) => {
    // The first save meets the fault and later ones succeed, so the same form can be sent again at
    // the end.
    const http = serveLists(installFakeHttp())
      .once('POST', LAPORAN_MASALAH_PATH, reply)
      .on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await open();
    await fillAll();
    // Switched on after the form is filled, so that opening the page and loading the lists run on
    // the real clock.
    if (reply.delayMs) jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('kasusbandara.insert.simpan'));
    // The reply is due 5 seconds after the limit and the clock moves exactly to the limit, so the
    // timeout alone can end the wait.
    if (reply.delayMs) await act(() => jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS));
    // Full stops and parentheses are escaped because the text becomes a pattern. A pattern also
    // matches part of a text, which the broken-body row needs: it gives just the start of the
    // message.
    expect(await screen.findByText(new RegExp(text.replace(/[.()]/g, '\\$&')))).toBeOnTheScreen();
    // The waits further down need real time again.
    jest.useRealTimers();
    expect(screen.queryByText(INSERTED_TEXT)).toBeNull();
    expect(waitingDialogShown()).toBe(false);
    expect(stackNames()).toEqual(['/home', '/laporankasusbandarainsert']);
    // What was typed survives the failure, so the officer need not enter it twice.
    expect(screen.getByTestId('kasusbandara.insert.kodepaket')).toHaveDisplayValue('UMR-AMN-0325');
    // Another press sends it again.
    fireEvent.press(screen.getByTestId('kasusbandara.insert.simpan'));
    await waitFor(() => expect(saves(http)).toHaveLength(2));
  });

  it('sends the photo as picked; a cancelled pick drops it, a failed one keeps it', async () => {
    const http = serveLists(installFakeHttp()).on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await open();
    expect(await screen.findByText(NO_PICK_TEXT)).toBeOnTheScreen();

    await pick('insert', 'gallery', PHOTO);
    expect(screen.getByTestId('kasusbandara.insert.preview.picked').props.accessibilityLabel).toBe(
      'Foto_Profil',
    );
    // An error in a later pick does not clear the photo picked before it; the preview below still
    // shows the first one.
    await pick('insert', 'camera', new Error('Kamera sibuk'));
    expect(screen.getByTestId('kasusbandara.insert.preview.picked').props.source).toEqual({
      uri: PHOTO.uri,
    });
    // Shows that the camera was really asked, so the kept photo is not just the result of a press
    // that did nothing.
    expect(jest.mocked(pickImage).mock.calls.map(([source]) => source)).toEqual([
      'gallery',
      'camera',
    ]);

    await fillAll();
    fireEvent.press(screen.getByTestId('kasusbandara.insert.simpan'));
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    // The photo goes out as a file part, with its name and type taken from the picked address and
    // its content from the mocked file store.
    const photo = field(http, 'foto') as File;
    expect(photo.name).toBe('koper.jpg');
    expect(photo.type).toBe('image/jpeg');
    expect(photo.size).toBe(3);
  });

  it('shows "Belum ada gambar dipilih!" again after a cancelled second pick', async () => {
    serveLists(installFakeHttp());
    await open();
    await pick('insert', 'gallery', PHOTO);
    // A cancelled pick gives null and clears the earlier photo, unlike a failed pick, which keeps
    // it.
    await pick('insert', 'gallery', null);
    expect(screen.getByText(NO_PICK_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('kasusbandara.insert.preview.picked')).toBeNull();
  });

  it('shows a failed first pick with its text', async () => {
    serveLists(installFakeHttp());
    await open();
    await pick('insert', 'camera', new Error('Izin kamera ditolak'));
    expect(screen.getByText(`${PICK_ERROR_PREFIX}Izin kamera ditolak`)).toBeOnTheScreen();
  });

  // The system can end the app while the camera or gallery is open; the pick's result is then
  // fetched when the form opens again. It can be a picture or an error, and each has its own
  // preview.
  it.each([
    ['a photo', { kind: 'picture', picture: PHOTO }, 'kasusbandara.insert.preview.picked'],
    ['a failure', { kind: 'error', code: 'E_CAMERA_FAILED' }, 'kasusbandara.insert.preview.lost'],
  ])('recovers %s from a pick the system cut off', async (_case, pending, testID) => {
    const answer = deferred<unknown>();
    // Set before the page opens, because the form asks for a pending pick as it appears.
    jest.mocked(retrievePendingPick).mockImplementationOnce(() => answer.promise as never);
    serveLists(installFakeHttp());
    await open();
    expect(screen.getByText(RECOVERING_TEXT)).toBeOnTheScreen();
    await act(async () => answer.resolve(pending));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // Redraws while the answer is awaited must not ask a second time.
    expect(retrievePendingPick).toHaveBeenCalledTimes(1);
  });
});

describe('LaporanKasusBandaraUpdate', () => {
  // Location 99 is in no list and its name has blanks and small letters, so it can be found by
  // name alone. Kind and status are found by their numbers.
  const ARGUMENT = new LaporanMasalahArguments(
    '1001',
    'UMR-AMN-0325',
    'U-0047',
    'PT Barokah Safar Mandiri',
    99,
    ' bandara jeddah ',
    2,
    'Koper tertukar',
    467,
    'Proses',
    'Koper tertukar di terminal',
    'Sedang dicari',
  );
  // The first file name holds a blank and a slash, which have to be encoded in an address. The
  // second row is there to show that the first one is used.
  const PHOTOS = {
    json: {
      rows: [
        { id: '5', laporan_id: '1001', nama_file: 'kasus 1001/1.png', path_file: 'k' },
        { id: '6', laporan_id: '1001', nama_file: 'kasus_1001_2.png', path_file: 'k' },
      ],
    },
  };
  // The blank becomes %20 and the slash %2F, so the file name stays a single path segment; a bare
  // slash would split it in two.
  const STORED_URL = `${backendBase('special')}/dev/api/mobile/download/kasus/kasus%201001%2F1.png`;

  const photoLists = (http: FakeHttp) =>
    http.requests.filter((request) => request.url.endsWith(LAPORAN_MASALAH_FOTO_PATH));

  // Passing null opens the page without a case, since a default value replaces undefined but not
  // null.
  const open = async (argument: LaporanMasalahArguments | null = ARGUMENT) => {
    await openPage('/laporankasusbandaraupdate', 'kasusbandara.update.page', argument);
  };

  it('fills its fields from the case at once and asks for its photos once', async () => {
    // Held back so that the fields can be checked while the photo is still loading.
    const photos = deferred<FakeReply>();
    const http = serveLists(installFakeHttp()).on(
      'POST',
      LAPORAN_MASALAH_FOTO_PATH,
      () => photos.promise,
    );
    await open();
    await screen.findByTestId('kasusbandara.update.simpan');
    expect(screen.getByTestId('kasusbandara.update.kodepaket')).toHaveDisplayValue('UMR-AMN-0325');
    // On an existing case the package code and the problem are fixed, while the solution stays
    // open to change.
    expect(screen.getByTestId('kasusbandara.update.kodepaket')).not.toBeEnabled();
    expect(screen.getByTestId('kasusbandara.update.permasalahan')).not.toBeEnabled();
    expect(screen.getByTestId('kasusbandara.update.penyelesaian')).toHaveDisplayValue(
      'Sedang dicari',
    );
    expect(screen.getByTestId('kasusbandara.update.penyelesaian')).toBeEnabled();
    // By number where the list has it, by exact name otherwise.
    expect(screen.getByTestId('kasusbandara.update.lokasi.value')).toHaveTextContent(
      'Bandara Jeddah',
    );
    expect(screen.getByTestId('kasusbandara.update.jenis.value')).toHaveTextContent(
      'Koper tertukar',
    );
    expect(screen.getByTestId('kasusbandara.update.status.value')).toHaveTextContent('Proses');
    expect(screen.getByTestId('kasusbandara.update.ppiu.value')).toHaveTextContent(
      'PT Barokah Safar Mandiri',
    );
    expect(screen.getByTestId('kasusbandara.update.foto.loading')).toBeOnTheScreen();

    // Redraws (a choice, typing) ask for nothing more.
    await choose('update', 'status', 1);
    // The page builds the form's start values anew on each draw. Typing before the photo list
    // arrives shows that a later draw does not put the old solution back.
    fireEvent.changeText(screen.getByTestId('kasusbandara.update.penyelesaian'), 'Ketemu');
    await act(async () => photos.resolve(PHOTOS));
    const image = await screen.findByTestId('kasusbandara.update.foto.stored.image');
    // A plain download: the photo's address carries no token.
    expect(image.props.source).toEqual([{ uri: STORED_URL }]);
    // One request after a choice, some typing and the arrival of the photos: redraws must not
    // start the load again.
    expect(photoLists(http)).toHaveLength(1);
    expect(photoLists(http)[0]!.body).toBe('{"type":"select","laporan_id":"1001"}');
    expect(screen.getByTestId('kasusbandara.update.penyelesaian')).toHaveDisplayValue('Ketemu');
  });

  it('shows the download progress, then the photo, full screen on a tap', async () => {
    serveLists(installFakeHttp()).on('POST', LAPORAN_MASALAH_FOTO_PATH, PHOTOS);
    await open();
    const image = await screen.findByTestId('kasusbandara.update.foto.stored.image');
    // Before the first progress event there is no share to show, so the indicator just turns.
    expect(
      screen.getByTestId('kasusbandara.update.foto.stored.progress.turning'),
    ).toBeOnTheScreen();
    // 250 of 1000 bytes is 25%.
    fireEvent(image, 'progress', { nativeEvent: { loaded: 250, total: 1000 } });
    expect(screen.getByTestId('kasusbandara.update.foto.stored.progress')).toHaveProp(
      'accessibilityLabel',
      '25%',
    );
    // The indicator goes away when the image reports that it has loaded, not when the count
    // reaches its total; the last count here was 25%.
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('kasusbandara.update.foto.stored.progress')).toBeNull();
    fireEvent.press(screen.getByTestId('kasusbandara.update.foto.stored.open'));
    const zoom = await screen.findByTestId('kasusbandara.zoom.view.image');
    expect(zoom.props.source).toEqual([{ uri: STORED_URL }]);
  });

  it('offers "Coba lagi" for a photo that will not load', async () => {
    serveLists(installFakeHttp()).on('POST', LAPORAN_MASALAH_FOTO_PATH, PHOTOS);
    await open();
    const image = await screen.findByTestId('kasusbandara.update.foto.stored.image');
    // This is the download of the image failing. The list of photos had loaded, so the retry
    // belongs to the image and not to the list.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 401' } });
    expect(screen.getByText('Foto tidak dapat dimuat.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('kasusbandara.update.foto.stored.retry'));
    expect(await screen.findByTestId('kasusbandara.update.foto.stored.image')).toBeOnTheScreen();
  });

  // Runs the same check for each way a load can fail, as given by the shared fault list.
  it.each(loadFaults(PHOTOS))(
    'ends a photo list on %s in its failure and recovers',
    async (_case, fault) => {
      // The clock is prepared before the page opens, because the photo load starts with it.
      useFaultClock(fault);
      // The fault answers the first request alone, so the retry below gets the photos.
      serveLists(installFakeHttp())
        .once('POST', LAPORAN_MASALAH_FOTO_PATH, fault.reply)
        .on('POST', LAPORAN_MASALAH_FOTO_PATH, PHOTOS);
      await open();
      await letFaultHappen(fault);
      expect(await screen.findByTestId('kasusbandara.update.foto.message')).toHaveTextContent(
        'Gagal memuat data!',
      );
      // The fields stand meanwhile.
      expect(screen.getByTestId('kasusbandara.update.kodepaket')).toHaveDisplayValue(
        'UMR-AMN-0325',
      );
      // The retry repeats the photo list's load; once that succeeds, the stored image is drawn as
      // usual.
      fireEvent.press(screen.getByTestId('kasusbandara.update.foto.retry'));
      expect(await screen.findByTestId('kasusbandara.update.foto.stored.image')).toBeOnTheScreen();
    },
  );

  it('says "Belum ada foto dipilih!" for a case without photos', async () => {
    // An empty list is a valid answer: it ends in the empty text and not in the failure message.
    serveLists(installFakeHttp()).on('POST', LAPORAN_MASALAH_FOTO_PATH, { json: { rows: [] } });
    await open();
    expect(await screen.findByText(NO_PHOTO_TEXT)).toBeOnTheScreen();
  });

  it('puts a picked photo over the stored one; a cancelled pick brings the stored one back', async () => {
    const http = serveLists(installFakeHttp())
      .on('POST', LAPORAN_MASALAH_FOTO_PATH, PHOTOS)
      .on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await open();
    await screen.findByTestId('kasusbandara.update.foto.stored.image');
    await pick('update', 'gallery', OTHER);
    expect(screen.getByTestId('kasusbandara.update.preview.picked')).toBeOnTheScreen();
    expect(screen.queryByTestId('kasusbandara.update.foto.stored.image')).toBeNull();
    // Cancelling clears the pick, and with nothing picked the preview falls back to the stored
    // photo.
    await pick('update', 'gallery', null);
    expect(await screen.findByTestId('kasusbandara.update.foto.stored.image')).toBeOnTheScreen();
    // Picked once more, so that the save below has a new photo to send.
    await pick('update', 'gallery', OTHER);

    fireEvent.press(screen.getByTestId('kasusbandara.update.simpan'));
    expect(await screen.findByText(UPDATED_TEXT)).toBeOnTheScreen();
    // The last entry is the photo, a file, and is checked on its own below. The location goes out
    // as 2, the number of the entry found by name, and not as the 99 the case came with.
    expect(formEntries(http).slice(0, -1)).toEqual([
      ['type', 'update'],
      ['id', '1001'],
      ['lokasi_id', '2'],
      ['nama_paket', 'UMR-AMN-0325'],
      ['ppiu_id', 'U-0047'],
      ['jenis_permasalahan', '2'],
      ['permasalahan', 'Koper tertukar di terminal'],
      ['penyelesaian', 'Sedang dicari'],
      ['status_permasalahan', '467'],
    ]);
    expect((field(http, 'foto') as File).type).toBe('image/png');
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(checkPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('keeps a change the back end refuses in a 200, says why and saves it again', async () => {
    const http = serveLists(installFakeHttp())
      .on('POST', LAPORAN_MASALAH_FOTO_PATH, { json: { rows: [] } })
      .once('POST', LAPORAN_MASALAH_PATH, {
        json: { status: false, message: 'Kasus sudah ditutup' },
      })
      .on('POST', LAPORAN_MASALAH_PATH, SAVED);
    await open();
    fireEvent.changeText(
      await screen.findByTestId('kasusbandara.update.penyelesaian'),
      'Koper kembali',
    );
    fireEvent.press(screen.getByTestId('kasusbandara.update.simpan'));
    expect(await screen.findByText('Kasus sudah ditutup')).toBeOnTheScreen();
    expect(screen.queryByText(UPDATED_TEXT)).toBeNull();
    // The page stays open after the refusal, so the changed solution is still there to be sent
    // again.
    expect(stackNames()).toEqual(['/home', '/laporankasusbandaraupdate']);
    expect(screen.getByTestId('kasusbandara.update.penyelesaian')).toHaveDisplayValue(
      'Koper kembali',
    );
    fireEvent.press(screen.getByTestId('kasusbandara.update.simpan'));
    expect(await screen.findByText(UPDATED_TEXT)).toBeOnTheScreen();
    // Both attempts reached the back end: the refused one does not block the next press.
    expect(saves(http)).toHaveLength(2);
    expect(field(http, 'penyelesaian')).toBe('Koper kembali');
  });

  it('leaves a value that matches no entry unchosen and asks for it before saving', async () => {
    const http = serveLists(installFakeHttp())
      .on('POST', LAPORAN_MASALAH_FOTO_PATH, { json: { rows: [] } })
      .on('POST', LAPORAN_MASALAH_PATH, SAVED);
    const a = ARGUMENT;
    // The organiser's code differs from the list's only in case.
    await open(
      new LaporanMasalahArguments(
        a.id,
        a.nama_paket,
        'u-0047',
        a.brand_ppiu,
        a.lokasi_id,
        a.nama_lokasi,
        a.jenis_masalah,
        a.nama_jenis_masalah,
        a.status,
        a.nama_status,
        a.permasalahan,
        a.penyelesaian,
      ),
    );
    // With no entry chosen the field shows its label, "PPIU", instead of an organiser's name.
    expect(await screen.findByTestId('kasusbandara.update.ppiu.value')).toHaveTextContent('PPIU');
    fireEvent.press(screen.getByTestId('kasusbandara.update.simpan'));
    expect(await screen.findByText(EMPTY_FIELD_TEXT)).toBeOnTheScreen();
    // The untouched organiser stops the save, so the case's old code is not sent along unseen.
    expect(saves(http)).toHaveLength(0);
    // The second entry is the organiser meant by the case; choosing it by hand is what lets the
    // save through.
    await choose('update', 'ppiu', 1);
    fireEvent.press(screen.getByTestId('kasusbandara.update.simpan'));
    await waitFor(() => expect(saves(http)).toHaveLength(1));
  });

  it('says "Data tidak ditemukan!" when opened without a case', async () => {
    // No list replies are set up, as a page without a case has no form to fill and shows the
    // message alone.
    installFakeHttp();
    await open(null);
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
  });
});
