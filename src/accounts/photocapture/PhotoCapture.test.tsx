/*
 * Tests the photo page from choosing a picture to the stored record and the page left on top. Most
 * tests take a fresh registration number, open the page through `openPhoto`, pick or shoot a
 * picture through queued mock outcomes, and press upload against a fake HTTP layer. Results are
 * then read from three places: the requests sent, the records in the box and the navigation stack.
 * The box is rebuilt before each test and reaches the page through the mocked `lampiranBox`, which
 * the helpers here share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConfigBloc } from '@/app/config';
import { navigationRef, pushNamed, readRouteArgument } from '@/core/navigation';
import { writeSession } from '@/core/session';
import {
  type Box,
  createRecordStore,
  EPendaftaran,
  EPendaftaranAdapter,
  LAMPIRAN_BOX,
  lampiranBox,
} from '@/core/store';
import { AttachmentArgument, OneParamStringArgument } from '@/models';
import { __nextPicture } from '@/platform/__mocks__/camera';
import { __files } from '@/platform/__mocks__/files';
import { __nextPick } from '@/platform/__mocks__/imagePicker';
import { pickImage, retrievePendingPick } from '@/platform/imagePicker';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { DOKUMEN_PATH } from '../attachment/attachmentRequests';
import { UPLOAD_PATH } from '../services/ServiceUpload';
import { FACE_HINT } from './GuidancePanel';

/**
 * The gallery and camera pictures differ in their URIs, so an assertion on the source tells which
 * path supplied the picture.
 */
const PICKED = { uri: 'file:///cache/ImagePicker/dokumen.jpg', width: 3000, height: 4000 };
const SHOT = { uri: 'file:///cache/Camera/wajah.jpg', width: 3000, height: 4000 };

// The database under the app's store is emptied before every test, so each test opens the
// box in a store of its own and the page reaches it through `lampiranBox`.
let mockBox: Box<EPendaftaran> | undefined;
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with `mock`. `mockBox` is read when `lampiranBox` is called, not when the factory
// runs, so `beforeEach` can swap in a new box.
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  lampiranBox: () => {
    if (!mockBox) throw new Error('Box "lampiran" is not open.');
    return mockBox;
  },
}));

let serial = 0;
/**
 * Counts up through the file (REG-TEST-1, REG-TEST-2, …), so `recordsOf` for one number cannot
 * match records made for another.
 */
const freshNumber = () => `REG-TEST-${++serial}`;

/**
 * With the default statuses the page offers both taking and uploading; tests override them to see
 * the buttons withdrawn.
 */
const argument = (kode: string, no: string, statusDokumen = '138', statusPendaftaran = '143') =>
  new AttachmentArgument(`Dokumen ${kode}`, kode, no, statusDokumen, statusPendaftaran);

const documentsReply: FakeReply = { json: { ResponseCode: '01', Data: [] } };

/** The photo page above a documents page (as the documents page opens it), or alone above home. */
async function openPhoto(arg: AttachmentArgument, viaDocuments = true): Promise<FakeHttp> {
  // Installed before any page opens, so requests made while mounting are answered too. It is
  // returned so that tests can inspect requests or change the upload reply.
  const http = installFakeHttp()
    .on('POST', DOKUMEN_PATH, documentsReply)
    .on('POST', UPLOAD_PATH, { status: 200 });
  const direct = ['CameraPage'] as const;
  // Both ways end on the photo page; they differ in the stack beneath it, which decides where the
  // page goes after an upload.
  if (viaDocuments) {
    await openPage('/attachment', 'attachment.page', new OneParamStringArgument(arg.no_validasi), {
      routes: ['/photocapture'],
      direct,
    });
    act(() => {
      pushNamed('/photocapture', arg);
    });
    await screen.findByTestId('photocapture.page');
  } else {
    await openPage('/photocapture', 'photocapture.page', arg, { routes: ['/attachment'], direct });
  }
  return http;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Opens the camera page and waits until its camera is ready. */
async function openCameraPage() {
  press('photocapture.take');
  await screen.findByTestId('camera.preview');
  await waitFor(() => expect(screen.queryByTestId('camera.loading')).toBeNull());
}

async function pickFromGallery(picture = PICKED) {
  // The outcome is queued before the presses that consume it. Waiting for the picked picture at
  // the end means a caller can upload straight away.
  __nextPick(picture);
  press('photocapture.take');
  fireEvent.press(await screen.findByTestId('photocapture.choice.gallery'));
  await screen.findByTestId('photocapture.picture.picked');
}

/**
 * Waits for the waiting dialog to go but does not tell success from failure; callers check the
 * message, page or records themselves.
 */
async function upload() {
  press('photocapture.upload');
  await waitFor(() => expect(waitingDialogShown()).toBe(false));
}

/**
 * Keeps the box's order, so an older record comes before one added later.
 */
const recordsOf = (no: string) => lampiranBox().values.filter((r) => r.no_validasi === no);

describe('PhotoCapture', () => {
  // A new store per test, with the adapter registered before the box holding its records is
  // opened.
  beforeEach(async () => {
    const store = createRecordStore();
    await store.init();
    store.registerAdapter(new EPendaftaranAdapter());
    mockBox = await store.openBox<EPendaftaran>(LAMPIRAN_BOX);
    ConfigBloc.resetForTests();
    await writeSession('x-access-key', 'token-pendaftar');
  });

  it('shows the placeholder without a stored picture, and the stored one when there is', async () => {
    const no = freshNumber();
    await openPhoto(argument('KK', no));
    expect(screen.getByTestId('photocapture.picture.none')).toBeOnTheScreen();

    const other = freshNumber();
    // Stored before the page opens, so that the page finds it for this number; the first half of
    // the test covers a number with no record.
    await lampiranBox().add(
      new EPendaftaran({ no_validasi: other, kk: 'file:///kk.jpg', status: '143' }),
    );
    await openPhoto(argument('KK', other));
    expect(screen.getByTestId('photocapture.picture.stored').props.source).toEqual({
      uri: 'file:///kk.jpg',
    });
  });

  // The first row keeps the default registration status 143, so there the document status alone
  // withdraws the buttons.
  it.each([
    ['an approved document', argument('NIK', 'REG-X', '141', '143')],
    ['registration status 145', argument('NIK', 'REG-X', '139', '145')],
    ['registration status 147', argument('FOTO', 'REG-X', '140', '147')],
  ])('offers no new picture for %s', async (_case, arg) => {
    await openPhoto(arg);
    expect(screen.queryByTestId('photocapture.upload')).toBeNull();
    expect(screen.queryByTestId('photocapture.take')).toBeNull();
    // The guidance stays even when no new picture may be sent.
    expect(screen.getByTestId('photocapture.guidance')).toBeOnTheScreen();
  });

  it.each(['NIK', 'KK', 'IJAZAH_AKTA', 'BUKTI_BAYAR'])(
    '"Ambil Foto" on %s offers the gallery or the camera',
    async (kode) => {
      await openPhoto(argument(kode, freshNumber()));
      press('photocapture.take');
      expect(await screen.findByText('Pilih Foto')).toBeOnTheScreen();
      __nextPick(PICKED);
      press('photocapture.choice.camera');
      await screen.findByTestId('photocapture.picture.picked');
      // The choice goes to the system picker with the camera as its source, not to the app's own
      // camera page.
      expect(pickImage).toHaveBeenCalledWith('camera');
      expect(screen.queryByText('Pilih Foto')).toBeNull();
    },
  );

  it.each(['FOTO', 'SELFIE'])('"Ambil Foto" on %s opens the framed camera', async (kode) => {
    await openPhoto(argument(kode, freshNumber()));
    __nextPicture(SHOT);
    await openCameraPage();
    expect(screen.queryByText('Pilih Foto')).toBeNull();
    press('camera.shutter');
    const picked = await screen.findByTestId('photocapture.picture.picked');
    expect(picked.props.source).toEqual({ uri: SHOT.uri });
    // The camera page has removed itself, leaving the photo page on top with the new picture.
    expect(stackNames()).toEqual(['/home', '/attachment', '/photocapture']);
  });

  it('drops a picture picked earlier when the camera comes back with none', async () => {
    await openPhoto(argument('FOTO', freshNumber()));
    await openCameraPage();
    press('camera.shutter');
    await screen.findByTestId('photocapture.picture.picked');
    await openCameraPage();
    // Leaving the camera resolves its request with null, and the photo page takes that null as its
    // picture. A cancelled gallery pick, tested next, keeps the old one instead.
    act(() => {
      navigationRef.goBack();
    });
    await screen.findByTestId('photocapture.picture.none');
  });

  it.each([
    ['a cancelled pick', null],
    ['a picker failure', new Error('Izin galeri ditolak')],
  ])('keeps the earlier pick after %s', async (_case, outcome) => {
    await openPhoto(argument('KK', freshNumber()));
    await pickFromGallery();
    __nextPick(outcome);
    press('photocapture.take');
    press('photocapture.choice.gallery');
    // Waits on the call count because the screen should not change: one call comes from
    // `pickFromGallery`, the second from the presses here.
    await waitFor(() => expect(pickImage).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('photocapture.picture.picked').props.source).toEqual({
      uri: PICKED.uri,
    });
  });

  it('says so when "Unggah File" is pressed with no picture', async () => {
    const http = await openPhoto(argument('KK', freshNumber()));
    press('photocapture.upload');
    expect(await screen.findByText('Belum ada foto dipilih!')).toBeOnTheScreen();
    // The message alone would not prove that nothing was sent, so the requests are checked as
    // well.
    expect(http.requests.filter((r) => r.url.endsWith(UPLOAD_PATH))).toHaveLength(0);
  });

  it('adds a record on the first upload and replaces it on the next, each time opening fresh documents', async () => {
    const no = freshNumber();
    const http = await openPhoto(argument('KK', no));
    // Each upload uses its own URI, so the record shows which pick it holds.
    await pickFromGallery({ ...PICKED, uri: 'file:///cache/ImagePicker/kk-1.jpg' });
    await upload();
    expect(await screen.findByText('Foto berhasil diunggah!')).toBeOnTheScreen();

    const sent = http.last('POST', UPLOAD_PATH).body as unknown as globalThis.FormData;
    expect(sent.get('no_validasi')).toBe(no);
    expect(sent.get('tipe_upload')).toBe('KK');
    // The number in the file name varies, so only its shape is checked: `img_7.jpg` and
    // `img_1234.jpg` both match.
    expect((sent.get('upload') as File).name).toMatch(/^img_\d{1,4}\.jpg$/);
    // The record keeps the picked picture; the compressed copy is gone.
    expect(recordsOf(no)).toEqual([
      new EPendaftaran({
        no_validasi: no,
        kk: 'file:///cache/ImagePicker/kk-1.jpg',
        status: '143',
      }),
    ]);
    expect(__files.size).toBe(0);

    await screen.findByTestId('attachment.page');
    // One documents page, not two: the old one beneath the photo page is gone.
    expect(stackNames()).toEqual(['/home', '/attachment']);
    expect(
      readRouteArgument(navigationRef.getCurrentRoute()?.params, OneParamStringArgument),
    ).toEqual(new OneParamStringArgument(no));

    // The registrant's inbox moves the status on meanwhile; the next upload keeps it.
    const index = lampiranBox().values.findLastIndex((r) => r.no_validasi === no);
    await lampiranBox().putAt(index, new EPendaftaran({ ...recordsOf(no)[0]!, status: '144' }));
    act(() => {
      // This argument still carries status 143, while the stored record now says 144; the
      // assertion below shows that the stored status wins when a record is replaced.
      pushNamed('/photocapture', argument('KK', no));
    });
    await screen.findByTestId('photocapture.picture.stored');
    await pickFromGallery({ ...PICKED, uri: 'file:///cache/ImagePicker/kk-2.jpg' });
    await upload();
    await screen.findByTestId('attachment.page');
    // Comparing the whole list also proves that the second upload added no record.
    expect(recordsOf(no)).toEqual([
      new EPendaftaran({
        no_validasi: no,
        kk: 'file:///cache/ImagePicker/kk-2.jpg',
        status: '144',
      }),
    ]);
    expect(stackNames()).toEqual(['/home', '/attachment']);
  });

  it('adds a second record for a document new to this phone, leaving the first one', async () => {
    const no = freshNumber();
    // This record has a selfie but no `nik` picture, which makes the upload below an addition
    // rather than a replacement.
    await lampiranBox().add(
      new EPendaftaran({ no_validasi: no, selfie: 'selfie.jpg', status: '145' }),
    );
    await openPhoto(argument('NIK', no));
    await pickFromGallery();
    await upload();
    await screen.findByTestId('attachment.page');
    // The added record carries over the selfie and takes status 143 from the argument, while the
    // first keeps its 145.
    expect(recordsOf(no)).toEqual([
      new EPendaftaran({ no_validasi: no, selfie: 'selfie.jpg', status: '145' }),
      new EPendaftaran({ no_validasi: no, selfie: 'selfie.jpg', nik: PICKED.uri, status: '143' }),
    ]);
  });

  it('opened without a documents page beneath, leaves a fresh one in its own place', async () => {
    const no = freshNumber();
    await openPhoto(argument('KK', no), false);
    await pickFromGallery();
    await upload();
    await screen.findByTestId('attachment.page');
    // With no documents page to return to, the photo page itself is replaced, so going back from
    // here leads home.
    expect(stackNames()).toEqual(['/home', '/attachment']);
  });

  it.each<[string, FakeReply]>([
    ['refused', { status: 500, body: 'Internal Server Error' }],
    ['not sendable', { networkError: 'Network request failed' }],
  ])(
    'leaves the box, the page and the pick as they were when the upload is %s',
    async (_case, reply) => {
      const no = freshNumber();
      const http = await openPhoto(argument('KK', no));
      // Applies to a single request and overrides the standing 200 reply set by `openPhoto`, so
      // the second upload below succeeds without further setup.
      http.once('POST', UPLOAD_PATH, reply);
      await pickFromGallery();
      // Taken after the pick and just before the upload, so any record added by the failed attempt
      // would show.
      const boxSize = lampiranBox().length;
      await upload();
      expect(await screen.findByText('Foto gagal diunggah!')).toBeOnTheScreen();
      expect(lampiranBox().length).toBe(boxSize);
      expect(recordsOf(no)).toEqual([]);
      // The compressed copy is removed after a failure too.
      expect(__files.size).toBe(0);
      expect(stackNames()).toEqual(['/home', '/attachment', '/photocapture']);

      // The same pick may go again.
      await upload();
      await screen.findByTestId('attachment.page');
      expect(recordsOf(no)).toHaveLength(1);
    },
  );

  it('sends one upload for two presses landing before a redraw', async () => {
    const no = freshNumber();
    const http = await openPhoto(argument('KK', no));
    // The delay keeps the first upload in flight while the second press lands.
    http.on('POST', UPLOAD_PATH, { status: 200, delayMs: 20 });
    await pickFromGallery();
    // Both presses share one `act`, so no redraw disables the button between them; the page has to
    // refuse the second press without relying on rendered state.
    act(() => {
      press('photocapture.upload');
      press('photocapture.upload');
    });
    expect(waitingDialogShown()).toBe(true);
    await screen.findByTestId('attachment.page');
    expect(http.requests.filter((r) => r.url.endsWith(UPLOAD_PATH))).toHaveLength(1);
    expect(recordsOf(no)).toHaveLength(1);
  });

  it('puts a pick the system lost while the app was away in the picture area', async () => {
    // Queued before opening, because the page asks for a lost pick as it starts.
    jest.mocked(retrievePendingPick).mockResolvedValueOnce({ kind: 'picture', picture: PICKED });
    await openPhoto(argument('KK', freshNumber()));
    expect((await screen.findByTestId('photocapture.picture.picked')).props.source).toEqual({
      uri: PICKED.uri,
    });
  });

  it("shows the picker's error code for a lost pick once, until a new pick", async () => {
    jest.mocked(retrievePendingPick).mockResolvedValueOnce({ kind: 'error', code: 'ERR_PICKER' });
    await openPhoto(argument('KK', freshNumber()));
    expect(await screen.findByTestId('photocapture.picture.error')).toHaveTextContent('ERR_PICKER');
    await pickFromGallery();
    // The new pick replaces the error in the picture area.
    expect(screen.queryByTestId('photocapture.picture.error')).toBeNull();
  });

  it.each([
    ['SELFIE', true],
    ['FOTO', true],
    ['NIK', false],
    ['BUKTI_BAYAR', false],
  ])('guides %s, with the face rule only for the face pictures', async (kode, face) => {
    await openPhoto(argument(kode, freshNumber()));
    // The panel puts "Cara" before the label, and `argument` builds the label as "Dokumen" plus
    // the code.
    expect(screen.getByText(`Cara Dokumen ${kode}`)).toBeOnTheScreen();
    expect(screen.queryByText(`• ${FACE_HINT}`) !== null).toBe(face);
  });

  it('opens the guidance from the orange card, and a tap on its strip closes it', async () => {
    await openPhoto(argument('KK', freshNumber()));
    // Both helpers query the screen afresh on each call, since an element found earlier would keep
    // its old props.
    const strip = () => screen.getByTestId('photocapture.guidance.strip');
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('photocapture.guidance').props.style).height;
    const closed = height();
    expect(strip().props.accessibilityState).toMatchObject({ expanded: false });
    press('photocapture.howto');
    expect(strip().props.accessibilityState).toMatchObject({ expanded: true });
    // The accessibility state changes with the press, but the height slides over 200 ms and has to
    // be waited for.
    await waitFor(() => expect(height()).toBeGreaterThan(closed));
    fireEvent.press(strip());
    expect(strip().props.accessibilityState).toMatchObject({ expanded: false });
    // The panel slides back down to where it started.
    await waitFor(() => expect(height()).toBe(closed));
  });
});
