/*
 * Runs the documents page against fake HTTP replies, from the first load through the status cards,
 * the declaration and the submission. A load reply is registered before the page opens, while a
 * submission reply can be added later because that request goes out only on a press of the button.
 * The tests then read the screen, the recorded requests and the navigation stack, so what is shown
 * and what is sent are both held to. Failed loads and failed submissions are covered as well,
 * including whether the registrant can try again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, readRouteArgument } from '@/core/navigation';
import { AttachmentArgument, OneParamStringArgument } from '@/models';

import { type FakeHttp, type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { letFaultPass, LOAD_FAULTS } from '../../../test/loadFaults';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { AJUKAN_PATH, DOKUMEN_PATH } from './attachmentRequests';
import {
  CONFIRMED_NOTICE,
  REJECTED_NOTICE,
  SUBMISSION_FAILED,
  SUBMITTED_NOTICE,
} from './AttachmentPage';

/**
 * The registration number the page is opened with; both requests are expected to carry it as
 * no_validasi.
 */
const NO = 'REG-2025-0001843';

/**
 * A load reply of one row that is ready to submit: 143 is not a closed registration status and no
 * document stands at 138. The given fields are spread last, so they replace the defaults, and
 * undefined takes the place of a default code.
 */
function documents(fields: Record<string, unknown> = {}): FakeReply {
  return {
    json: {
      ResponseCode: '00',
      Data: [
        {
          NAMA: 'Ahmad Fauzi',
          S_UPLOAD: 143,
          S_FOTO: 141,
          S_NIK: 140,
          S_SELFIE: 139,
          S_KK: 139,
          S_IJAZAH_AKTA: 139,
          S_BUKTI_BAYAR: 139,
          S_HAJI: '2',
          ...fields,
        },
      ],
    },
  };
}

/**
 * Counts as accepted only because the code is "00" and the first row has a non-empty RESULT;
 * kirimPengajuan needs both.
 */
const accepted: FakeReply = { json: { ResponseCode: '00', Data: [{ RESULT: 'Berhasil' }] } };

/**
 * Registers the load reply first, since the page asks for its row as soon as it opens. The photo
 * route is there for the test that presses a card.
 */
async function openDocuments(reply: FakeReply): Promise<FakeHttp> {
  const http = installFakeHttp().on('POST', DOKUMEN_PATH, reply);
  await openPage('/attachment', 'attachment.page', new OneParamStringArgument(NO), {
    routes: ['/photocapture'],
  });
  return http;
}

/**
 * A function rather than a stored element, so each assertion looks the button up again after a
 * redraw.
 */
const submit = () => screen.getByTestId('attachment.submit');
/**
 * Presses the checkbox, which toggles it: a second call takes the tick off again.
 */
const declare = () => fireEvent.press(screen.getByTestId('attachment.declaration'));
const status = (code: string) => screen.getByTestId(`attachment.document.${code}.status`);

describe('AttachmentPage', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the six documents in order with their statuses, asked by registration number', async () => {
    const http = await openDocuments(documents({ S_KK: undefined, S_BUKTI_BAYAR: 142 }));
    await screen.findByTestId('attachment.document.FOTO');
    expect(http.last('POST', DOKUMEN_PATH).json()).toEqual({ no_validasi: NO });
    expect(status('FOTO')).toHaveTextContent('Disetujui');
    expect(status('NIK')).toHaveTextContent('Dikembalikan');
    expect(status('SELFIE')).toHaveTextContent('Diajukan');
    // A key the row lacks, or a code of no meaning here, reads as not uploaded.
    expect(status('KK')).toHaveTextContent('Belum diunggah');
    expect(status('BUKTI_BAYAR')).toHaveTextContent('Belum diunggah');
    // The pattern ends after capitals and underscores, so "attachment.document.FOTO" matches but
    // "attachment.document.FOTO.status" does not. That leaves one entry for each card, in screen
    // order.
    const order = screen
      .getAllByTestId(/^attachment\.document\.[A-Z_]+$/)
      .map((card) => card.props.testID as string);
    expect(order).toEqual(
      ['FOTO', 'NIK', 'SELFIE', 'KK', 'IJAZAH_AKTA', 'BUKTI_BAYAR'].map(
        (code) => `attachment.document.${code}`,
      ),
    );
    // No 138 among them: ticking the declaration is all it takes.
    expect(submit()).toBeDisabled();
    declare();
    expect(submit()).toBeEnabled();
    declare();
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['-99', CONFIRMED_NOTICE],
    ['148', REJECTED_NOTICE],
  ])(
    'with registration status %s shows only its notice; "Ok" closes the page',
    async (code, text) => {
      // The row holds the status as a number, so "-99" goes in as -99 and the page turns it back
      // into text to compare it.
      await openDocuments(documents({ S_UPLOAD: Number(code) }));
      // The panel's text also includes its title and "Ok", so the notice is matched as a part of
      // it.
      expect(await screen.findByTestId('attachment.notice')).toHaveTextContent(text, {
        exact: false,
      });
      expect(screen.queryByTestId('attachment.document.FOTO')).toBeNull();
      fireEvent.press(screen.getByTestId('attachment.notice.ok'));
      await waitFor(() => expect(stackNames()).toEqual(['/home']));
    },
  );

  it.each([
    ['a document not uploaded (138)', { S_KK: 138 }],
    ['registration status 145', { S_UPLOAD: 145 }],
    ['registration status 147', { S_UPLOAD: 147 }],
  ])('keeps the button grey with %s, even when declared', async (_case, fields) => {
    const http = await openDocuments(documents(fields));
    await screen.findByTestId('attachment.document.FOTO');
    // With the declaration ticked, the status under test is the one thing left that can block the
    // button.
    declare();
    // A disabled button takes no press.
    expect(submit()).toBeDisabled();
    expect(http.requests.filter((r) => r.url.endsWith(AJUKAN_PATH))).toHaveLength(0);
  });

  it.each([
    ['"1"', '1', 'Sudah Haji', '1'],
    ['"2"', '2', 'Belum Haji', '2'],
  ])('starts the hajj toggle from S_HAJI %s and sends it', async (_case, sHaji, label, sent) => {
    // "1" starts the switch on and goes out as "1"; "2" starts it off and goes out as "2".
    const http = await openDocuments(documents({ S_HAJI: sHaji }));
    await screen.findByText(label);
    http.on('POST', AJUKAN_PATH, accepted);
    declare();
    fireEvent.press(submit());
    await screen.findByTestId('attachment.done');
    expect(http.last('POST', AJUKAN_PATH).json()).toEqual({ no_validasi: NO, s_haji: sent });
  });

  it('sends "1" once the registrant turns the toggle on', async () => {
    const http = await openDocuments(documents());
    await screen.findByText('Belum Haji');
    // Calls the switch's onValueChange with true. The default row has S_HAJI "2", so the toggle
    // starts off and the "1" sent below can only come from this change.
    fireEvent(screen.getByTestId('attachment.haji'), 'valueChange', true);
    expect(screen.getByText('Sudah Haji')).toBeOnTheScreen();
    http.on('POST', AJUKAN_PATH, accepted);
    declare();
    fireEvent.press(submit());
    await screen.findByTestId('attachment.done');
    expect(http.last('POST', AJUKAN_PATH).json()).toEqual({ no_validasi: NO, s_haji: '1' });
  });

  it('after an accepted submission tells so, sends no second time, and "Ok" opens home alone', async () => {
    const http = await openDocuments(documents());
    await screen.findByTestId('attachment.document.FOTO');
    http.on('POST', AJUKAN_PATH, accepted);
    declare();
    fireEvent.press(submit());
    expect(await screen.findByTestId('attachment.done')).toHaveTextContent(SUBMITTED_NOTICE, {
      exact: false,
    });
    expect(waitingDialogShown()).toBe(false);
    // The declaration is still ticked here, so it is the accepted submission that disables the
    // button.
    expect(submit()).toBeDisabled();

    // A tap outside leaves the page as it is; the button stays off for good.
    fireEvent.press(screen.getByTestId('attachment.done.backdrop'));
    // Closing by the backdrop only hides the dialog; the same page, with its submitted state,
    // stays underneath.
    await waitFor(() => expect(screen.queryByTestId('attachment.done')).toBeNull());
    expect(submit()).toBeDisabled();
    expect(http.requests.filter((r) => r.url.endsWith(AJUKAN_PATH))).toHaveLength(1);
  });

  it('"Ok" on the done dialog leaves home alone on the stack', async () => {
    const http = await openDocuments(documents());
    await screen.findByTestId('attachment.document.FOTO');
    http.on('POST', AJUKAN_PATH, accepted);
    declare();
    fireEvent.press(submit());
    fireEvent.press(await screen.findByTestId('attachment.done.ok'));
    // The documents page has to go too: going back to it would offer a registration that was just
    // submitted.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
  });

  // The first five cases get a reply that is not an accepted submission and share one toast. In
  // the last no reply arrives, the request rejects, and the toast names the connection instead.
  it.each<[string, FakeReply, string]>([
    [
      'an empty result',
      { json: { ResponseCode: '00', Data: [{ RESULT: '' }] } },
      SUBMISSION_FAILED,
    ],
    ['no result key', { json: { ResponseCode: '00', Data: [{}] } }, SUBMISSION_FAILED],
    ['no row', { json: { ResponseCode: '00', Data: [] } }, SUBMISSION_FAILED],
    ['another code', { json: { ResponseCode: '01', Data: [{ RESULT: 'x' }] } }, SUBMISSION_FAILED],
    ['a refused request', { status: 500, body: 'Internal Server Error' }, SUBMISSION_FAILED],
    [
      'a request that cannot be sent',
      { networkError: 'Network request failed' },
      'Terjadi kesalahan: Tidak dapat terhubung ke server.',
    ],
  ])(
    'after %s closes the waiting dialog, says so and leaves the button usable',
    async (_case, reply, toast) => {
      const http = await openDocuments(documents());
      await screen.findByTestId('attachment.document.FOTO');
      // The first submission gets the failing reply and the next one the accepted reply, so the
      // second press can prove that the button works again.
      http.once('POST', AJUKAN_PATH, reply).on('POST', AJUKAN_PATH, accepted);
      declare();
      fireEvent.press(submit());
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      // Counted before the second press, so the one request is the failed one: nothing was resent
      // automatically.
      expect(http.requests.filter((r) => r.url.endsWith(AJUKAN_PATH))).toHaveLength(1);
      await waitFor(() => expect(waitingDialogShown()).toBe(false));
      expect(screen.queryByTestId('attachment.done')).toBeNull();
      // What the registrant chose stays as it was.
      expect(screen.getByTestId('attachment.declaration')).toBeChecked();
      expect(submit()).toBeEnabled();
      fireEvent.press(submit());
      expect(await screen.findByTestId('attachment.done')).toBeOnTheScreen();
    },
  );

  it('sends one submission for two presses landing before a redraw', async () => {
    const http = await openDocuments(documents());
    await screen.findByTestId('attachment.document.FOTO');
    // The delay keeps the first request under way, so the waiting dialog can be seen before the
    // reply lands.
    http.on('POST', AJUKAN_PATH, { ...accepted, delayMs: 20 });
    declare();
    // Both presses share one act, so the page is not redrawn between them and the button is not
    // yet disabled when the second lands. The second press therefore has to be dropped by the
    // submit function itself.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(waitingDialogShown()).toBe(true);
    expect(await screen.findByTestId('attachment.done')).toBeOnTheScreen();
    expect(http.requests.filter((r) => r.url.endsWith(AJUKAN_PATH))).toHaveLength(1);
  });

  it('opens the photo page of a document with its label, code, number and both statuses', async () => {
    await openDocuments(documents({ S_NIK: 140, S_UPLOAD: 143 }));
    fireEvent.press(await screen.findByTestId('attachment.document.NIK'));
    await screen.findByTestId('photocapture.page');
    expect(stackNames()).toEqual(['/home', '/attachment', '/photocapture']);
    // Reads the argument from the route on top of the stack, as the photo page would receive it.
    const argument = readRouteArgument(navigationRef.getCurrentRoute()?.params, AttachmentArgument);
    // The numeric codes 140 and 143 arrive as the texts "140" and "143".
    expect(argument).toEqual(new AttachmentArgument('Foto KTP', 'NIK', NO, '140', '143'));
  });

  // A refused request or a row that cannot be read rejects and shows the load failure. A code
  // other than "00" or an empty Data gives null, which the page shows as not found. The status
  // "-99" is of the wrong kind here because it is text, not a number.
  it.each<[string, FakeReply, string]>([
    ['a refused load', { status: 401, body: 'Unauthorized' }, 'Gagal memuat data!'],
    ['another code', { json: { ResponseCode: '01', Data: [] } }, 'Data tidak ditemukan!'],
    ['no row', { json: { ResponseCode: '00', Data: [] } }, 'Data tidak ditemukan!'],
    ['a row of the wrong kind', documents({ S_UPLOAD: '-99' }), 'Gagal memuat data!'],
  ])('ends loading after %s', async (_case, reply, text) => {
    await openDocuments(reply);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('attachment.loading')).toBeNull();
  });

  it.each(LOAD_FAULTS)(
    'ends %s in "Gagal memuat data!" with "Coba lagi", which recovers',
    async (_case, fault) => {
      // Set before the page opens, so that timers started during the load are already fake ones.
      jest.useFakeTimers();
      try {
        // The fault answers the first load only; the retry gets a good row.
        const http = installFakeHttp()
          .once('POST', DOKUMEN_PATH, fault)
          .on('POST', DOKUMEN_PATH, documents());
        await openPage('/attachment', 'attachment.page', new OneParamStringArgument(NO));
        await letFaultPass(fault);
        expect(screen.getByTestId('attachment.message')).toHaveTextContent('Gagal memuat data!');
        fireEvent.press(screen.getByText('Coba lagi'));
        expect(await screen.findByTestId('attachment.document.FOTO')).toBeOnTheScreen();
        // One request for the failed load and one for "Coba lagi".
        expect(http.requests).toHaveLength(2);
      } finally {
        // Restored in finally, so a failing assertion does not leave fake timers on for the tests
        // after it.
        jest.useRealTimers();
      }
    },
  );

  // Without an argument the number is null and the load is never enabled, so the page shows its
  // idle message at once.
  it('asks nothing when opened without a registration number', async () => {
    const http = installFakeHttp();
    await openPage('/attachment', 'attachment.page');
    expect(screen.getByText('Data tidak ditemukan!')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });
});
