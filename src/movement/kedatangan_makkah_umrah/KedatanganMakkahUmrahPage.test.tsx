/*
 * Drives the umrah Makkah arrival page through its rendered controls against a fake back end, and
 * checks both what the screen shows and which requests went out. The helpers fit a fixed order:
 * serve the replies, open the form, choose a package and press "Ambil Data", then save the plan or
 * open the dialog of a pilgrim. A step taken early fails, because the dialog needs loaded rows and
 * saving needs the loaded "FH" row. Many failure cases serve their fault with `once`, so the
 * second attempt meets the normal reply and shows that the page recovers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { showDatePicker } from '@/platform/datePicker';

import { deferred } from '../../../test/deferred';
import type { FakeReply } from '../../../test/fakeHttp';
import { BROKEN_BODY, LOAD_FAULTS, throughFault } from '../../../test/loadFaults';
import { chooseItem, DDL_PAKET, HAJIKHUSUS, sentPaths } from '../../../test/movementStages';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import {
  PILGRIM_ROWS,
  planRow,
  RENCANA_HOTEL,
  serveUmrah,
  STATUS_JAMAAH,
} from '../../../test/umrahStages';
import { signedInAs } from '../../../test/session';

const ID = 'kedatanganmakkahumrah';
const ROUTE = '/kedatangan_makkah_umrah';
const SAVE_FAILED = 'Menyimpan data gagal, silahkan coba lagi';

/**
 * Throws when the element is missing, so the tests check for absence with `screen.queryByTestId`
 * and the full id instead.
 */
const byId = (suffix: string) => screen.getByTestId(`${ID}.${suffix}`);
/**
 * The style prop may be one object or an array. Wrapping it and flattening one level gives a plain
 * list in both cases, and the merge lets later styles win, as React Native does.
 */
const rowFill = (index: number) => {
  const style = byId(`jemaah.${index}`).props.style as object[] | object;
  return Object.assign({}, ...[style].flat()).backgroundColor as string;
};
/**
 * Silences the logger in tests that provoke faults, so that expected errors do not clutter the
 * output.
 */
const quiet = () => {
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
};

/**
 * The fake replies must be served before this is called, because opening the page already requests
 * the lists. The form appears after both lists have arrived; if one fails, a message stands in its
 * place and this helper times out.
 */
async function openForm() {
  await openPage(ROUTE, `${ID}.page`, undefined, { routes: ['/laporanumrah'] });
  await screen.findByTestId(`${ID}.form`);
}

/**
 * `paket` is the position in the picker, not an id: 0 is the first package, and 1 is the one with
 * id "UP 02/B". It waits for the waiting dialog to be gone, not for a successful load, so the
 * caller still has to check the result.
 */
async function takePlan(paket = 0) {
  await chooseItem(`${ID}.paket`, paket);
  fireEvent.press(byId('ambil'));
  await waitFor(() => expect(waitingDialogShown()).toBe(false));
}

/**
 * `index` is the position of the pilgrim's row, so a plan with that many pilgrims must be loaded
 * first. A long press opens the dialog, not a tap.
 */
async function openDialog(index: number) {
  fireEvent(byId(`jemaah.${index}`), 'longPress');
  return screen.findByTestId(`${ID}.dialog`);
}

/** Marks a choice and presses "Set"; the dialog stays open. */
function set(value: string) {
  fireEvent.press(byId(`dialog.choice.${value}`));
  fireEvent.press(byId('dialog.set'));
}

/**
 * Without an accessibility state this yields undefined, which equals neither true nor false, so a
 * choice that stops reporting its state fails the test in both directions.
 */
const checked = (value: string) =>
  byId(`dialog.choice.${value}`).props.accessibilityState?.checked as boolean;

describe('KedatanganMakkahUmrahPage', () => {
  // The role decides the token: the request test below expects "token-petugas-khusus" in the
  // `x-access-key` header.
  beforeEach(async () => {
    await signedInAs('petugasKhusus');
  });

  it('shows the umrah cards: one picker, two plan dates and the hotel, two actual dates', async () => {
    serveUmrah();
    await openForm();
    expect(screen.getByRole('header')).toHaveTextContent('Kedatangan Mekkah');
    expect(screen.queryByTestId(`${ID}.pemberangkatan`)).toBeNull();
    for (const field of ['rencanaTanggalMulai', 'rencanaTanggalSelesai', 'rencanaHotel'])
      expect(byId(field).props.editable).toBe(false);
    expect(byId('aktualTanggalMulai')).toHaveTextContent(/^Tanggal Mulai/);
    expect(byId('aktualTanggalSelesai')).toHaveTextContent(/^Tanggal Selesai/);
    expect(screen.queryByText('Waktu')).toBeNull();
    expect(screen.queryByText('Keterangan')).toBeNull();
    // The pilgrim box is 100 high on this page, whereas the stages built with `makkahHotelStage`
    // ask for 200. The style is nested deeper here, hence three levels of flattening.
    expect(Object.assign({}, ...[byId('jemaah').props.style].flat(3)).height).toBe(100);
    fireEvent.press(byId('paket'));
    expect(await screen.findByTestId(`${ID}.paket.item.1`)).toHaveTextContent(
      'Umrah Plus Thaif 12 Hari',
    );
  });

  it('"Ambil Data" asks "RH", "FH", then the pilgrims of the chosen package, and fills the cards', async () => {
    // The plan row names another package: the pilgrims are still those of the one chosen.
    const server = serveUmrah().on('fh', {
      json: { data: [planRow('FH', { paket_id: 'UP-LAIN' })] },
    });
    await openForm();
    await takePlan(1);

    // The first two paths come from opening the form, the other three from "Ambil Data", in this
    // order. In the last one the package id is a path segment, so "UP 02/B" must go out as
    // "UP%2002%2FB"; a bare slash would split it into two segments. The closing 37 is the
    // `lokasi_hotel_id` that the two bodies carry.
    expect(sentPaths(server.http)).toEqual([
      DDL_PAKET,
      `${HAJIKHUSUS}list_hotel_makkah`,
      RENCANA_HOTEL,
      RENCANA_HOTEL,
      '/dev/api/mobile/paket/rencana_hotel/jamaah/UP%2002%2FB/37',
    ]);
    // Skips the two list requests. The bodies are compared as raw text, so key order and types
    // count too: 37 has to be a number, not "37". The two plan requests differ in `tipe_rencana`
    // alone.
    expect(server.http.requests.slice(2).map((request) => [request.method, request.body])).toEqual([
      ['POST', '{"tipe":"select","paket_id":"UP 02/B","lokasi_hotel_id":37,"tipe_rencana":"RH"}'],
      ['POST', '{"tipe":"select","paket_id":"UP 02/B","lokasi_hotel_id":37,"tipe_rencana":"FH"}'],
      ['GET', undefined],
    ]);
    expect(
      server.http.requests.every((r) => r.headers['x-access-key'] === 'token-petugas-khusus'),
    ).toBe(true);

    expect(byId('rencanaTanggalMulai').props.value).toBe('2025-05-25');
    expect(byId('rencanaTanggalSelesai').props.value).toBe('2025-05-29');
    expect(byId('rencanaHotel').props.value).toBe('Swissotel Al Maqam Makkah');
    expect(byId('aktualTanggalMulai.value')).toHaveTextContent('2025-05-25');
    expect(byId('aktualTanggalSelesai.value')).toHaveTextContent('2025-05-29');
    expect(byId('selectedHotel.value')).toHaveTextContent('Pullman Zamzam Makkah');
    expect(byId('jemaah.0')).toHaveTextContent('Muhammad RizalSAKIT');
    expect(byId('jemaah.2')).toHaveTextContent('Yusuf Maulana');
    // The fill follows the status: "SAKIT" on the first row gives #d80000 and "BERANGKAT" on the
    // second gives #00ff00.
    expect([rowFill(0), rowFill(1), rowFill(2)]).toEqual(['#d80000', '#00ff00', '#e2e2e2']);
    expect(byId('simpan')).not.toBeDisabled();
  });

  // Unless overridden, the planned row points to hotel 102 and the actual row to 103. In the first
  // case the list holds both ids twice and the later entry wins, so 102 gives "Swissotel Al Maqam"
  // and not "Swissotel Lama". In the second case the list holds just 101, so neither row finds a
  // hotel.
  it.each([
    [
      'the later of two hotels with the id',
      [
        { hotel_id: 102, hotel_nama: 'Swissotel Lama' },
        { hotel_id: 103, hotel_nama: 'Pullman Lama' },
        { hotel_id: 102, hotel_nama: 'Swissotel Al Maqam' },
        { hotel_id: 103, hotel_nama: 'Pullman Zamzam' },
      ],
      {},
      'Swissotel Al Maqam',
      'Pullman Zamzam',
    ],
    [
      'no hotel for ids the list does not hold',
      [{ hotel_id: 101, hotel_nama: 'Hilton Suites' }],
      {},
      '',
      null,
    ],
    [
      'a hotel without id for rows without one, not the hotels whose name fits',
      [{ hotel_id: 102, hotel_nama: 'Tanpa Nomor' }, { hotel_nama: 'Tanpa Nomor' }],
      { hotel_id: null },
      'Tanpa Nomor',
      'Tanpa Nomor',
    ],
  ])('matches by id: %s', async (_case, hotels, over, planned, actual) => {
    serveUmrah({ list_hotel_makkah: { json: { rows: hotels } } })
      .on('rh', { json: { data: [planRow('RH', over)] } })
      .on('fh', { json: { data: [planRow('FH', over)] } });
    await openForm();
    await takePlan();
    expect(byId('rencanaHotel').props.value).toBe(planned);
    // A null expectation means that no hotel was found. The field then shows its "Hotel" label, so
    // the check reads the outer element instead of the `.value` one.
    if (actual === null) {
      expect(byId('selectedHotel')).toHaveTextContent(/^Hotel/);
    } else {
      expect(byId('selectedHotel.value')).toHaveTextContent(actual);
    }
    // Only the case with doubled ids has more than two hotels. The picker still offers all four
    // entries: matching takes the later double, but the list itself is not thinned out.
    if (hotels.length > 2) {
      fireEvent.press(byId('selectedHotel'));
      expect(
        within(await screen.findByTestId(`${ID}.selectedHotel.items`)).getAllByRole('menuitem'),
      ).toHaveLength(4);
    }
  });

  it('keeps the plan card empty when the package has no planned row, and loads the rest', async () => {
    // An empty planned reply is no error, unlike an empty actual reply, which ends the load with
    // "Data tidak ditemukan!". Saving updates the actual row, so the button is enabled without a
    // planned one.
    const server = serveUmrah().on('rh', { json: { data: [] } });
    await openForm();
    await takePlan();
    expect(byId('rencanaTanggalMulai').props.value).toBe('');
    expect(byId('rencanaHotel').props.value).toBe('');
    expect(byId('aktualTanggalMulai.value')).toHaveTextContent('2025-05-25');
    expect(server.sent('jamaah')).toHaveLength(1);
    expect(byId('simpan')).not.toBeDisabled();
  });

  it('says so when the package has no pilgrims at the hotel, and the plan can still be saved', async () => {
    const server = serveUmrah().once('jamaah', { json: { data: [] } });
    await openForm();
    // Before the first load the notice must be absent, since no pilgrims have been asked for yet.
    // It belongs to a load that came back with none.
    expect(screen.queryByTestId(`${ID}.jemaah.empty`)).toBeNull();
    await takePlan();
    expect(byId('jemaah.empty')).toHaveTextContent('Tidak ada data jemaah.');
    expect(byId('aktualTanggalMulai.value')).toHaveTextContent('2025-05-25');
    expect(byId('simpan')).not.toBeDisabled();

    fireEvent.press(byId('ambil'));
    expect(await screen.findByText('Muhammad Rizal')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}.jemaah.empty`)).toBeNull();
    expect(server.sent('jamaah')).toHaveLength(2);
  });

  describe('saving', () => {
    it('updates the loaded "FH" row with the dates and hotel of the card, then closes the page', async () => {
      // `orang_kamar` has no field on the card. The update must carry it over from the loaded row,
      // and a null has to stay in the body as null instead of being dropped.
      const server = serveUmrah().on('fh', {
        json: { data: [planRow('FH', { orang_kamar: null })] },
      });
      await openForm();
      await takePlan();
      // Months count from zero in `Date`, so 4 is May and this is 2025-05-26. The answer has to be
      // queued before the press, because the press opens the picker.
      jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 4, 26));
      fireEvent.press(byId('aktualTanggalMulai'));
      await waitFor(() => expect(byId('aktualTanggalMulai.value')).toHaveTextContent('2025-05-26'));
      // The picker starts at the date the field shows.
      expect(jest.mocked(showDatePicker).mock.calls[0]![0].initialDate).toEqual(
        new Date(2025, 4, 25),
      );
      // Position 0 is the hotel with id 101, which replaces the loaded 103 in the body checked
      // below.
      await chooseItem(`${ID}.selectedHotel`, 0);

      fireEvent.press(byId('simpan'));
      expect(await screen.findByText('Data berhasil ditambahkan')).toBeOnTheScreen();
      // The id "7002" comes from the loaded "FH" row and stays a string. The start date and the
      // hotel are the changed values, while the end date goes out as it was loaded.
      expect(server.sent('update').map((request) => request.body)).toEqual([
        '{"tipe":"update","id":"7002","hotel_id":101,"tanggal_mulai":"2025-05-26",' +
          '"tanggal_selesai":"2025-05-29","orang_kamar":null}',
      ]);
      expect(new URL(server.sent('update')[0]!.url).pathname).toBe(RENCANA_HOTEL);
      await waitFor(() => expect(stackNames()).toEqual(['/home']));
      expect(waitingDialogShown()).toBe(false);
    });

    it('waits for the "FH" row of the package chosen; another package clears what was loaded', async () => {
      const server = serveUmrah();
      await openForm();
      expect(byId('simpan')).toBeDisabled();
      await takePlan(0);
      expect(byId('simpan')).not.toBeDisabled();

      // Choosing is enough to clear the page; "Ambil Data" has not been pressed again. Otherwise
      // the dates and pilgrims of the first package could be saved under the second.
      await chooseItem(`${ID}.paket`, 1);
      expect(byId('simpan')).toBeDisabled();
      expect(screen.queryByText('Muhammad Rizal')).toBeNull();
      expect(byId('rencanaHotel').props.value).toBe('');
      expect(screen.queryByTestId(`${ID}.aktualTanggalMulai.value`)).toBeNull();
      expect(byId('selectedHotel')).toHaveTextContent(/^Hotel/);

      // A different row id shows which row gets saved: "7102" belongs to the second package, and
      // "7002" would mean that the first one was still held.
      server.on('fh', { json: { data: [planRow('FH', { id: '7102', paket_id: 'UP 02/B' })] } });
      fireEvent.press(byId('ambil'));
      await screen.findByText('Muhammad Rizal');
      fireEvent.press(byId('simpan'));
      await screen.findByText('Data berhasil ditambahkan');
      expect((server.sent('update')[0]!.json() as { id: string }).id).toBe('7102');
    });

    // The last case reaches an empty hotel field indirectly: 999 is not in the hotel list, so the
    // match finds nothing. The button can still be pressed in these cases, and the refusal comes
    // before a request is made.
    it.each([
      ['an empty start date', { tanggal_mulai: '' }],
      ['an empty end date', { tanggal_selesai: null }],
      ['no hotel', { hotel_id: 999 }],
    ])('refuses with %s and sends nothing', async (_case, over) => {
      const server = serveUmrah().on('fh', { json: { data: [planRow('FH', over)] } });
      await openForm();
      await takePlan();
      fireEvent.press(byId('simpan'));
      expect(await screen.findByText('Tidak boleh ada yang dikosongkan!')).toBeOnTheScreen();
      expect(server.sent('update')).toHaveLength(0);
    });

    it('sends one update for two presses in one task', async () => {
      const reply = deferred<FakeReply>();
      const server = serveUmrah().on('update', () => reply.promise);
      await openForm();
      await takePlan();
      // Both presses share one `act`, so the page has not rendered again between them. A button
      // that is merely drawn as disabled would come too late for the second press. The reply is
      // held back so that the first save is still running.
      act(() => {
        fireEvent.press(byId('simpan'));
        fireEvent.press(byId('simpan'));
      });
      await waitFor(() => expect(server.sent('update')).toHaveLength(1));
      expect(waitingDialogShown()).toBe(true);
      await act(async () => reply.resolve({ json: {} }));
      await screen.findByText('Data berhasil ditambahkan');
      expect(server.sent('update')).toHaveLength(1);
    });

    // The third value is the start of the expected message. HTTP errors give the fixed text, a
    // broken body or a time-out gives "Terjadi kesalahan: " with details, and a failure told in a
    // 200 body shows the back end's own message. A bare "gagal" falls back to the fixed text.
    it.each<[string, FakeReply, string]>([
      ['HTTP 500', { status: 500, body: 'Internal Server Error' }, SAVE_FAILED],
      ['HTTP 401', { status: 401, body: 'Unauthorized' }, SAVE_FAILED],
      [
        'a broken body',
        { body: BROKEN_BODY, headers: { 'content-type': 'text/html' } },
        'Terjadi kesalahan: ',
      ],
      ['a time-out', { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: {} }, 'Terjadi kesalahan: '],
      [
        'a 200 whose body says it failed',
        { json: { status: false, message: 'Rencana hotel sudah dikunci' } },
        'Rencana hotel sudah dikunci',
      ],
      ['a 200 whose "message" is "gagal"', { json: { message: 'gagal' } }, SAVE_FAILED],
    ])(
      'keeps the form after an update met by %s, and updates again',
      async (_case, fault, text) => {
        quiet();
        const server = serveUmrah().once('update', fault);
        await openForm();
        await takePlan();
        await throughFault(
          fault,
          () => fireEvent.press(byId('simpan')),
          async () => {
            // The text becomes a pattern anchored at its start, so whatever follows the prefix may
            // vary. A new case whose text holds characters such as brackets would need them
            // escaped.
            expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
          },
        );
        expect(waitingDialogShown()).toBe(false);
        expect(screen.queryByText('Data berhasil ditambahkan')).toBeNull();
        // The page is still on the stack with its values in place, so the next press can send the
        // update again without loading the plan anew.
        expect(stackNames()).toEqual(['/home', ROUTE]);
        expect(byId('selectedHotel.value')).toHaveTextContent('Pullman Zamzam Makkah');
        fireEvent.press(byId('simpan'));
        await screen.findByText('Data berhasil ditambahkan');
        expect(server.sent('update')).toHaveLength(2);
      },
    );
  });

  describe('a status', () => {
    it('goes out at "Set" and shows on the row only once accepted; the dialog stays, its choice marked', async () => {
      // Holding the reply back lets the test look at the page while the request is running, and
      // then again after it was accepted.
      const reply = deferred<FakeReply>();
      const server = serveUmrah().on('status', () => reply.promise);
      await openForm();
      await takePlan();
      const dialog = await openDialog(1);
      expect(within(dialog).getByText('Keterangan')).toBeOnTheScreen();
      expect(checked('475')).toBe(false);
      set('475');
      await waitFor(() => expect(server.sent('status')).toHaveLength(1));
      // The status id goes out as a string, although the pilgrim rows must bring `status_id` as a
      // number; a row with the text "474" makes the load fail.
      expect(server.sent('status')[0]!.body).toBe('{"id":"J-2","status_id":"475"}');
      expect(new URL(server.sent('status')[0]!.url).pathname).toBe(STATUS_JAMAAH);
      expect(byId('dialog.waiting')).toBeOnTheScreen();
      expect(byId('jemaah.1')).toHaveTextContent('Aminah SyukurBERANGKAT');
      // Covered while it runs: neither a tap outside nor "Batal" closes it.
      fireEvent.press(byId('dialog.scrim'));
      fireEvent.press(byId('dialog.batal'));
      expect(byId('dialog')).toBeOnTheScreen();

      await act(async () => reply.resolve({ json: {} }));
      await waitFor(() => expect(screen.queryByTestId(`${ID}.dialog.waiting`)).toBeNull());
      expect(byId('jemaah.1')).toHaveTextContent('Aminah SyukurWAFAT');
      expect(rowFill(1)).toBe('#838383');
      expect(byId('dialog')).toBeOnTheScreen();
      expect(checked('475')).toBe(true);
      fireEvent.press(byId('dialog.batal'));
      expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
      expect(waitingDialogShown()).toBe(false);
    });

    it('"BERANGKAT" once accepted turns the row green; a second status from the same dialog follows', async () => {
      const server = serveUmrah();
      await openForm();
      await takePlan();
      await openDialog(0);
      set('477');
      await waitFor(() => expect(byId('jemaah.0')).toHaveTextContent('Muhammad RizalBERANGKAT'));
      expect(rowFill(0)).toBe('#00ff00');
      // The dialog was not opened again: it stays usable after the first status, and the second
      // request goes out for the same pilgrim.
      set('476');
      await waitFor(() => expect(byId('jemaah.0')).toHaveTextContent('Muhammad RizalLAIN'));
      expect(server.sent('status').map((request) => request.body)).toEqual([
        '{"id":"J-1","status_id":"477"}',
        '{"id":"J-1","status_id":"476"}',
      ]);
    });

    it('sends one status for two presses of "Set" in one task', async () => {
      const reply = deferred<FakeReply>();
      const server = serveUmrah().on('status', () => reply.promise);
      await openForm();
      await takePlan();
      await openDialog(2);
      // The choice is marked outside the `act` below, so it has taken effect before the two
      // presses of "Set" that must count as one.
      fireEvent.press(byId('dialog.choice.474'));
      act(() => {
        fireEvent.press(byId('dialog.set'));
        fireEvent.press(byId('dialog.set'));
      });
      await waitFor(() => expect(server.sent('status')).toHaveLength(1));
      await act(async () => reply.resolve({ json: {} }));
      await waitFor(() => expect(rowFill(2)).toBe('#d80000'));
      expect(server.sent('status')).toHaveLength(1);
    });

    // The expected messages follow the same pattern as for saving. A body with `"status": false`
    // and no message gives the fixed text, and a lost connection names its cause after the prefix.
    it.each<[string, FakeReply, string]>([
      ['HTTP 500', { status: 500, body: 'Internal Server Error' }, SAVE_FAILED],
      ['HTTP 401', { status: 401, body: 'Unauthorized' }, SAVE_FAILED],
      [
        'a broken body',
        { body: BROKEN_BODY, headers: { 'content-type': 'text/html' } },
        'Terjadi kesalahan: ',
      ],
      [
        'no connection',
        { networkError: 'Network request failed' },
        'Terjadi kesalahan: Tidak dapat terhubung ke server.',
      ],
      ['a time-out', { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: {} }, 'Terjadi kesalahan: '],
      [
        'a 200 whose body says it failed',
        { json: { status: false, message: 'Jamaah tidak ada di hotel ini' } },
        'Jamaah tidak ada di hotel ini',
      ],
      ['a 200 saying "status": false alone', { json: { status: false } }, SAVE_FAILED],
    ])(
      'refused or lost (%s), keeps the old label, "BERANGKAT" too, and can be set again',
      async (_case, fault, text) => {
        quiet();
        const server = serveUmrah().once('status', fault);
        await openForm();
        await takePlan();
        await openDialog(0);
        await throughFault(
          fault,
          () => set('477'),
          async () => {
            expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
          },
        );
        expect(screen.queryByTestId(`${ID}.dialog.waiting`)).toBeNull();
        expect(byId('jemaah.0')).toHaveTextContent('Muhammad RizalSAKIT');
        expect(rowFill(0)).toBe('#d80000');
        expect(byId('dialog')).toBeOnTheScreen();

        // The choice is not made again here. It stayed marked through the failure, so "Set" alone
        // sends 477 once more, and the row turns green when this one is accepted.
        fireEvent.press(byId('dialog.set'));
        await waitFor(() => expect(rowFill(0)).toBe('#00ff00'));
        expect(server.sent('status')).toHaveLength(2);
      },
    );

    it('comes back from the back end at the next "Ambil Data"', async () => {
      const server = serveUmrah();
      await openForm();
      await takePlan();
      await openDialog(2);
      set('475');
      await waitFor(() => expect(rowFill(2)).toBe('#838383'));
      fireEvent.press(byId('dialog.batal'));
      // The third pilgrim was just set to 475 on the page, but the back end now answers 476. The
      // blue fill expected below shows that a fresh load replaces the status kept on the page.
      server.on('jamaah', {
        json: {
          data: [
            ...PILGRIM_ROWS.slice(0, 2),
            { ...PILGRIM_ROWS[2], status_id: 476, status_nama: 'LAIN' },
          ],
        },
      });
      fireEvent.press(byId('ambil'));
      await waitFor(() => expect(rowFill(2)).toBe('#1e90ff'));
    });
  });

  describe('a plan that does not come', () => {
    // The last number is how many plan requests go out before the load stops. They run one after
    // another, so a fault in "rh" gives 1, in "fh" 2 and in "jamaah" 3. Replies with a wrong shape
    // count as failures too: a missing `data`, an actual row without id, or a pilgrim whose `id`
    // is a number.
    it.each<[string, 'rh' | 'fh' | 'jamaah', FakeReply, RegExp, number]>([
      [
        'the planned row meets HTTP 500',
        'rh',
        { status: 500, body: 'Internal Server Error' },
        /^Gagal memuat data!$/,
        1,
      ],
      [
        'the actual row meets HTTP 401',
        'fh',
        { status: 401, body: 'Unauthorized' },
        /^Gagal memuat data!$/,
        2,
      ],
      [
        'the pilgrims meet HTTP 500',
        'jamaah',
        { status: 500, body: 'Internal Server Error' },
        /^Gagal memuat data!$/,
        3,
      ],
      ['the actual row has a broken body', 'fh', LOAD_FAULTS[2]![1], /^Terjadi kesalahan: /, 2],
      [
        'the pilgrims time out',
        'jamaah',
        { delayMs: REQUEST_TIMEOUT_MS + 5_000, json: { data: [] } },
        /^Terjadi kesalahan: /,
        3,
      ],
      ['the planned reply has no "data"', 'rh', { json: {} }, /^Terjadi kesalahan: /, 1],
      [
        'the actual row has no id',
        'fh',
        { json: { data: [planRow('FH', { id: null })] } },
        /^Terjadi kesalahan: /,
        2,
      ],
      [
        'a pilgrim has a text for "status_id"',
        'jamaah',
        { json: { data: [{ ...PILGRIM_ROWS[0], status_id: '474' }] } },
        /^Terjadi kesalahan: /,
        3,
      ],
      [
        'a pilgrim has a number for "id"',
        'jamaah',
        { json: { data: [{ ...PILGRIM_ROWS[0], id: 1 }] } },
        /^Terjadi kesalahan: /,
        3,
      ],
      ['the package has no actual row', 'fh', { json: { data: [] } }, /^Data tidak ditemukan!$/, 2],
    ])(
      'is told when %s; nothing half-loaded shows, and "Ambil Data" recovers',
      async (_case, kind, fault, text, asked) => {
        quiet();
        const server = serveUmrah().once(kind, fault);
        await openForm();
        await chooseItem(`${ID}.paket`, 0);
        await throughFault(
          fault,
          () => fireEvent.press(byId('ambil')),
          async () => {
            expect(await screen.findByText(text)).toBeOnTheScreen();
          },
        );
        // The requests stop where the load failed.
        expect(
          server.sent('rh').length + server.sent('fh').length + server.sent('jamaah').length,
        ).toBe(asked);
        expect(waitingDialogShown()).toBe(false);
        expect(byId('simpan')).toBeDisabled();
        // This holds even when the planned row arrived and a later request failed, so the parts of
        // a plan must be shown together or not at all.
        expect(byId('rencanaTanggalMulai').props.value).toBe('');
        expect(screen.queryByText('Muhammad Rizal')).toBeNull();

        fireEvent.press(byId('ambil'));
        expect(await screen.findByText('Muhammad Rizal')).toBeOnTheScreen();
        expect(byId('simpan')).not.toBeDisabled();
      },
    );
  });

  describe('lists that do not come', () => {
    // The package list goes through all the load faults, the hotel list through the first alone.
    // `as const` keeps the entries as tuples, so that the parameters keep their separate types.
    it.each([
      ...LOAD_FAULTS.map(([name, reply]) => ['get_ddl_paket', name, reply] as const),
      ['list_hotel_makkah', 'HTTP 500', LOAD_FAULTS[0]![1]] as const,
    ])(
      '%s met by %s ends in "Gagal memuat data!" with a "Coba lagi" that recovers',
      async (name, _case, fault) => {
        quiet();
        const server = serveUmrah();
        // The two lists are requested differently: the packages by GET at their own path, the
        // hotels by POST below the shared prefix.
        server.http.once(
          name === 'get_ddl_paket' ? 'GET' : 'POST',
          name === 'get_ddl_paket' ? DDL_PAKET : `${HAJIKHUSUS}${name}`,
          fault,
        );
        await throughFault(
          fault,
          () => openPage(ROUTE, `${ID}.page`),
          async () => {
            expect(await screen.findByTestId(`${ID}.message`)).toHaveTextContent(
              'Gagal memuat data!',
            );
          },
        );
        fireEvent.press(byId('retry'));
        await screen.findByTestId(`${ID}.form`);
      },
    );

    it('says "Data tidak ditemukan!" for no packages, and looks again on "Coba lagi"', async () => {
      // An empty package list is a successful reply, so it gets its own message instead of "Gagal
      // memuat data!". This reply stays in force until it is replaced below, which has to happen
      // before "Coba lagi" is pressed.
      const server = serveUmrah({ get_ddl_paket: { json: { rows: [] } } });
      await openPage(ROUTE, `${ID}.page`);
      expect(await screen.findByTestId(`${ID}.message`)).toHaveTextContent('Data tidak ditemukan!');
      server.http.on('GET', DDL_PAKET, { json: { rows: [{ value: 'UP-01', text: 'Umrah' }] } });
      fireEvent.press(byId('retry'));
      await screen.findByTestId(`${ID}.form`);
    });
  });
});
