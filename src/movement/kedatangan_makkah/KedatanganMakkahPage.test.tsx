/*
 * Drives the Makkah arrival page through its test ids against a fake HTTP layer, checking both
 * what the officer sees and what is sent. Each test calls serve() before opening the page, because
 * the lists are requested as soon as it opens. openForm, takePlan and mark then walk the officer's
 * path: wait for the lists, choose a package and departure, fetch the plan, mark pilgrims. The
 * later groups break one step at a time, the save, the plan or the lists, and check that a second
 * try recovers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/core/log';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { showDatePicker } from '@/platform/datePicker';
import { checkPermission, getCurrentPosition, handlePermission } from '@/platform/location';
import { showTimePicker } from '@/platform/timePicker';

import { deferred } from '../../../test/deferred';
import { type FakeReply, type FakeResponder, installFakeHttp } from '../../../test/fakeHttp';
import { LOAD_FAULTS, throughFault } from '../../../test/loadFaults';
import { chooseItem, HAJIKHUSUS, serveStageLists, sentPaths } from '../../../test/movementStages';
import { openPage, stackNames, waitingDialogShown } from '../../../test/openPage';
import { signedInAs } from '../../../test/session';

/**
 * byId puts this before its suffix, so byId('simpan') looks up "kedatanganmakkah.simpan".
 */
const ID = 'kedatanganmakkah';
const PLAN = `${HAJIKHUSUS}get_data_kedatangan_makkah`;
const SAVE = `${HAJIKHUSUS}simpan_data_kedatangan_makkah`;

/**
 * The three statuses cover an empty text, a known mark and null; the empty text and null must both
 * count as unmarked.
 */
const PILGRIMS = [
  { kode_porsi: '3171012500101', nama_jamaah: 'Ahmad Fauzi bin Hasan', status: '' },
  { kode_porsi: '3171012500102', nama_jamaah: 'Siti Rahmawati binti Umar', status: 'SAKIT' },
  { kode_porsi: '3171012500103', nama_jamaah: 'Bambang Sutrisno bin Karto', status: null },
];

/**
 * Builds one plan row that is complete enough to save. The overrides are spread last, so planRow({
 * akt_hotel: '' }) blanks the hotel and leaves the other keys as they are.
 */
const planRow = (over: object = {}) => ({
  tgl_masuk_mekkah: '2025-05-24',
  akomodasi: 'Hotel Hilton Suites Makkah',
  // Saved as typed: blanks around, other capitals.
  akt_hotel: ' swissotel al maqam MAKKAH ',
  akt_tanggal: '2025-05-25',
  akt_keterangan: 'Tiba sore',
  akt_waktu: '16:30',
  data_jamaah: PILGRIMS,
  ...over,
});
const PLAN_REPLY: FakeReply = { json: { rows: [planRow()] } };

/**
 * Called without arguments, it gives a filled plan, an accepted save and the stock lists. A test
 * replaces just the reply it is about; lists are replaced by their request name, such as
 * list_hotel_makkah.
 */
function serve({
  plan = PLAN_REPLY,
  save = { json: {} },
  lists = {},
}: {
  plan?: FakeResponder;
  save?: FakeResponder;
  lists?: Readonly<Record<string, FakeResponder>>;
} = {}) {
  const http = serveStageLists(installFakeHttp(), lists);
  http.on('POST', PLAN, plan);
  http.on('POST', SAVE, save);
  return http;
}

/**
 * getByTestId throws when nothing matches, so checks that something is gone use
 * screen.queryByTestId instead.
 */
const byId = (suffix: string) => screen.getByTestId(`${ID}.${suffix}`);
/**
 * Keeps just the requests to the save path, so its length tells how many saves went out.
 */
const saves = (http: ReturnType<typeof serve>) => sentPaths(http).filter((path) => path === SAVE);
const plans = (http: ReturnType<typeof serve>) => sentPaths(http).filter((path) => path === PLAN);

/**
 * Returns once the form itself is on screen, which needs both lists to have arrived.
 */
async function openForm() {
  await openPage('/kedatangan_makkah', `${ID}.page`, undefined, { routes: ['/laporanhajikhusus'] });
  await screen.findByTestId(`${ID}.form`);
}

/**
 * Both arguments are zero-based menu positions: choose(1, 2) picks package PK-02 and departure 3.
 */
async function choose(paket = 0, departure = 0) {
  await chooseItem(`${ID}.paket`, paket);
  await chooseItem(`${ID}.pemberangkatan`, departure);
}

/**
 * Waiting for the overlay to close, not for a pilgrim's name, lets tests with unusual plan rows
 * use this as well.
 */
async function takePlan(paket = 0, departure = 0) {
  await choose(paket, departure);
  fireEvent.press(byId('ambil'));
  await waitFor(() => expect(waitingDialogShown()).toBe(false));
}

/**
 * The dialog belongs to one pilgrim's row and opens on a long press, not a tap.
 */
async function openDialog(index: number) {
  fireEvent(byId(`jemaah.${index}`), 'longPress');
  return screen.findByTestId(`${ID}.dialog`);
}

/**
 * The value is the choice's lower-case id, such as 'wafat'. The wait for the dialog to go keeps a
 * following mark() from finding the previous pilgrim's dialog.
 */
async function mark(index: number, value: string) {
  await openDialog(index);
  fireEvent.press(byId(`dialog.choice.${value}`));
  fireEvent.press(byId('dialog.set'));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull());
}

/**
 * The style may be one object or an array of them. Wrapping and flattening handles both, and
 * merging left to right lets a later style win, as React Native does.
 */
const rowFill = (index: number) => {
  const style = byId(`jemaah.${index}`).props.style as object[] | object;
  return Object.assign({}, ...[style].flat()).backgroundColor as string;
};

describe('KedatanganMakkahPage', () => {
  beforeEach(async () => {
    // The requests' x-access-key is checked against this user's session in the first test.
    await signedInAs('petugasKhusus');
  });

  it('shows "Mengambil Data..." until both lists are in, then the four cards', async () => {
    // Holding back the hotel reply keeps the page loading even when the packages have answered,
    // which shows that one list is not enough.
    const hotels = deferred<FakeReply>();
    const http = serve({ lists: { list_hotel_makkah: () => hotels.promise } });
    await openPage('/kedatangan_makkah', `${ID}.page`);
    expect(screen.getByText('Kedatangan Mekkah')).toBeOnTheScreen();
    expect(await screen.findByText('Mengambil Data...')).toBeOnTheScreen();
    // Resolving inside act lets the state updates that follow settle before the next query.
    await act(async () =>
      hotels.resolve({ json: { rows: [{ hotel_id: 101, hotel_nama: 'Hilton' }] } }),
    );
    await screen.findByTestId(`${ID}.form`);
    for (const title of ['Rencana', 'Aktual', 'Jemaah'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    for (const hint of ['Kode Paket', 'Pemberangkatan Ke', 'Hotel']) {
      // A hint may stand in more than one place, so one or more matches will do.
      expect(screen.getAllByText(hint).length).toBeGreaterThan(0);
    }
    // The departure menu is a fixed run from 1 to 10, in numeric order, with no list request
    // behind it in this test.
    fireEvent.press(byId('pemberangkatan'));
    const items = within(await screen.findByTestId(`${ID}.pemberangkatan.items`));
    expect(
      items.getAllByRole('menuitem').map((item) => within(item).getByText(/\d+/).props.children),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Both requests carried the session, and no position was read for a form that uses none.
    expect(http.requests.every((r) => r.headers['x-access-key'] === 'token-petugas-khusus')).toBe(
      true,
    );
    expect(checkPermission).not.toHaveBeenCalled();
    expect(handlePermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('"Ambil Data" asks the plan of the choice and fills the cards from its first row', async () => {
    const http = serve();
    await openForm();
    // Nothing is chosen yet, so there is no package or departure to ask a plan for.
    expect(byId('ambil')).toBeDisabled();
    await choose(1, 2);
    fireEvent.press(byId('ambil'));
    expect(await screen.findByText('Ahmad Fauzi bin Hasan')).toBeOnTheScreen();
    // Compared as text, which also fixes the key order and that urutan is a number. Menu position
    // 2 is sent as departure 3.
    expect(http.last('POST', PLAN).body).toBe('{"paket_id":"PK-02","urutan":3}');
    expect(byId('rencanaTanggal').props.value).toBe('2025-05-24');
    expect(byId('rencanaHotel').props.value).toBe('Hotel Hilton Suites Makkah');
    // The planned hotel is shown for comparison and cannot be edited.
    expect(byId('rencanaHotel').props.editable).toBe(false);
    expect(byId('aktualTanggal.value')).toHaveTextContent('2025-05-25');
    expect(byId('aktualWaktu.value')).toHaveTextContent('16:30');
    expect(byId('aktualKeterangan').props.value).toBe('Tiba sore');
    // The saved hotel, matched whole despite its blanks and capitals.
    expect(byId('selectedHotel.value')).toHaveTextContent('Swissotel Al Maqam Makkah');
    expect(byId('jemaah.1')).toHaveTextContent('Siti Rahmawati binti Umar3171012500102');
    // The empty status and null share the grey fill, while SAKIT gets the red one.
    expect([rowFill(0), rowFill(1), rowFill(2)]).toEqual(['#e2e2e2', '#d80000', '#e2e2e2']);
    expect(waitingDialogShown()).toBe(false);
    // A loaded plan is what enables the save.
    expect(byId('simpan')).not.toBeDisabled();
  });

  it.each([
    ['an empty saved hotel', ''],
    ['a part of a name', 'Zamzam'],
  ])('chooses no hotel for %s', async (_case, aktHotel) => {
    // "Zamzam" is part of "Pullman Zamzam Makkah" in the list, yet it must not select it: only a
    // whole name counts.
    serve({ plan: { json: { rows: [planRow({ akt_hotel: aktHotel })] } } });
    await openForm();
    await takePlan();
    // With no hotel chosen, the field shows its hint, "Hotel", in place of a value.
    expect(screen.queryByTestId(`${ID}.selectedHotel.value`)).toHaveTextContent('Hotel');
  });

  it('sends the save with the absent pilgrims as a JSON text, then closes the page', async () => {
    const http = serve();
    await openForm();
    await takePlan();
    // The first pilgrim goes from '' to WAFAT. The second goes from SAKIT to BERANGKAT and so
    // leaves the absent list. The third is left alone: its null goes out as an empty status.
    await mark(0, 'wafat');
    await mark(1, 'berangkat');
    expect([rowFill(0), rowFill(1), rowFill(2)]).toEqual(['#838383', '#00ff00', '#e2e2e2']);

    fireEvent.press(byId('simpan'));
    expect(await screen.findByText('Data berhasil ditambahkan')).toBeOnTheScreen();
    const body = http.last('POST', SAVE).json() as Record<string, unknown>;
    // Checked apart from the values, because toEqual on objects does not look at key order.
    expect(Object.keys(body)).toEqual([
      'kd_paket',
      'keberangkatan_ke',
      'tgl_aktual',
      'waktu_aktual',
      'hotel_aktual',
      'keterangan',
      'jamaah_tidak_hadir',
    ]);
    // The hotel goes out in the list's spelling, not the plan's ' swissotel al maqam MAKKAH '. The
    // absent pilgrims are a string holding JSON, so its key order and spacing are compared too.
    expect(body).toEqual({
      kd_paket: 'HK-AMANAH-01',
      keberangkatan_ke: 1,
      tgl_aktual: '2025-05-25',
      waktu_aktual: '16:30',
      hotel_aktual: 'Swissotel Al Maqam Makkah',
      keterangan: 'Tiba sore',
      // Marked otherwise and never marked are absent; marked "BERANGKAT" is not.
      jamaah_tidak_hadir:
        '[{"kd_porsi":"3171012500101","jenis_jamaah":"378","status":"WAFAT"},' +
        '{"kd_porsi":"3171012500103","jenis_jamaah":"378","status":""}]',
    });
    // After an accepted save the page leaves the stack without a press from the officer.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(waitingDialogShown()).toBe(false);
  });

  describe('the status dialog', () => {
    it('opens with nothing marked, and "Batal", a tap outside or "Set" unmarked change nothing', async () => {
      serve();
      await openForm();
      await takePlan();
      // This pilgrim already has SAKIT, so the four unchecked radios below show that the dialog
      // does not preselect the present status.
      const dialog = await openDialog(1);
      expect(within(dialog).getByText('Keterangan')).toBeOnTheScreen();
      const radios = within(dialog).getAllByRole('radio');
      expect(radios.map((radio) => within(radio).getByText(/./).props.children)).toEqual([
        'SAKIT',
        'WAFAT',
        'LAIN',
        'BERANGKAT',
      ]);
      expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
        false,
        false,
        false,
        false,
      ]);
      // "Set" without a choice has nothing to hand over, so the dialog stays open.
      fireEvent.press(byId('dialog.set'));
      expect(byId('dialog')).toBeOnTheScreen();

      fireEvent.press(byId('dialog.choice.wafat'));
      fireEvent.press(byId('dialog.batal'));
      expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
      // Still the red of SAKIT: the choice of 'wafat' was dropped with the dialog.
      expect(rowFill(1)).toBe('#d80000');

      await openDialog(1);
      // The choice's id is 'lain-lain' although its label reads "LAIN".
      fireEvent.press(byId('dialog.choice.lain-lain'));
      // The scrim is the area around the dialog, so pressing it stands for the tap outside.
      fireEvent.press(byId('dialog.scrim'));
      expect(screen.queryByTestId(`${ID}.dialog`)).toBeNull();
      expect(rowFill(1)).toBe('#d80000');
    });

    it('hands over the last choice, and opens unmarked again after a status was set', async () => {
      serve();
      await openForm();
      await takePlan();
      await openDialog(0);
      fireEvent.press(byId('dialog.choice.sakit'));
      // A second choice replaces the first, so the row must turn blue and not the red of 'sakit'.
      fireEvent.press(byId('dialog.choice.lain-lain'));
      fireEvent.press(byId('dialog.set'));
      await waitFor(() => expect(rowFill(0)).toBe('#1e90ff'));
      // Opened on the same pilgrim, to show that the status just set is not preselected either.
      const again = await openDialog(0);
      expect(
        within(again)
          .getAllByRole('radio')
          .some((r) => r.props.accessibilityState.checked),
      ).toBe(false);
    });
  });

  describe('saving', () => {
    it('waits for the plan of the current choice; a new choice clears what was loaded', async () => {
      const http = serve();
      await openForm();
      expect(byId('simpan')).toBeDisabled();
      await takePlan();
      expect(byId('simpan')).not.toBeDisabled();

      // Changing the departure alone is enough to make the loaded plan stale. Keeping it would let
      // the data of departure 1 be saved under departure 2.
      await chooseItem(`${ID}.pemberangkatan`, 1);
      expect(byId('simpan')).toBeDisabled();
      expect(screen.queryByText('Ahmad Fauzi bin Hasan')).toBeNull();
      expect(byId('rencanaTanggal').props.value).toBe('');
      expect(screen.queryByTestId(`${ID}.aktualTanggal.value`)).toBeNull();
      // The chosen hotel came from the old plan, so it is cleared along with the dates and
      // pilgrims.
      expect(byId('selectedHotel.value')).toHaveTextContent('Hotel');

      fireEvent.press(byId('ambil'));
      await screen.findByText('Ahmad Fauzi bin Hasan');
      // The package choice survives the change of departure: PK-01 is still asked for, now with
      // urutan 2.
      expect(http.last('POST', PLAN).body).toBe('{"paket_id":"PK-01","urutan":2}');
      fireEvent.press(byId('simpan'));
      await screen.findByText('Data berhasil ditambahkan');
      expect(
        (http.last('POST', SAVE).json() as { keberangkatan_ke: number }).keberangkatan_ke,
      ).toBe(2);
    });

    // Each case blanks one required field and leaves the others filled. Null and an empty text
    // must both count as missing.
    it.each([
      ['the actual date', { akt_tanggal: '' }],
      ['the actual time', { akt_waktu: null }],
      ['a hotel', { akt_hotel: '' }],
    ])('refuses without %s and sends nothing', async (_case, over) => {
      const http = serve({ plan: { json: { rows: [planRow(over)] } } });
      await openForm();
      await takePlan();
      // The button is enabled here because a plan is loaded; the missing field is found on the
      // press, before any request.
      fireEvent.press(byId('simpan'));
      expect(await screen.findByText('Tidak boleh ada yang dikosongkan!')).toBeOnTheScreen();
      expect(saves(http)).toHaveLength(0);
      expect(waitingDialogShown()).toBe(false);
    });

    it('takes the date, time and hotel the officer picks', async () => {
      const http = serve({
        plan: { json: { rows: [planRow({ akt_tanggal: '', akt_waktu: '', akt_hotel: '' })] } },
      });
      await openForm();
      await takePlan();
      // The answer must be queued before the press that opens the picker. Months count from 0 in a
      // JavaScript Date, so 4 is May and the field shows 2025-05-26.
      jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 4, 26));
      fireEvent.press(byId('aktualTanggal'));
      await waitFor(() => expect(byId('aktualTanggal.value')).toHaveTextContent('2025-05-26'));
      const [dateOptions] = jest.mocked(showDatePicker).mock.calls[0]!;
      // The picker accepts a wide range, from the start of 1900 to the start of 2100.
      expect(dateOptions.firstDate).toEqual(new Date(1900, 0, 1));
      expect(dateOptions.lastDate).toEqual(new Date(2100, 0, 1));

      // Hours and minutes come as plain numbers and are padded to two digits: 7 and 5 become
      // 07:05.
      jest.mocked(showTimePicker).mockResolvedValueOnce({ hours: 7, minutes: 5 });
      fireEvent.press(byId('aktualWaktu'));
      await waitFor(() => expect(byId('aktualWaktu.value')).toHaveTextContent('07:05'));
      // Opened again, the time picker starts at the time shown.
      fireEvent.press(byId('aktualWaktu'));
      await waitFor(() =>
        expect(jest.mocked(showTimePicker)).toHaveBeenLastCalledWith({
          initialTime: { hours: 7, minutes: 5 },
        }),
      );

      // Menu position 2 is "Pullman Zamzam Makkah", the name the save must carry.
      await chooseItem(`${ID}.selectedHotel`, 2);
      fireEvent.press(byId('simpan'));
      await screen.findByText('Data berhasil ditambahkan');
      expect(http.last('POST', SAVE).json()).toMatchObject({
        tgl_aktual: '2025-05-26',
        waktu_aktual: '07:05',
        hotel_aktual: 'Pullman Zamzam Makkah',
      });
    });

    it('sends one save for two presses in one task', async () => {
      // Left unanswered until the test resolves it, so the save is still under way while the
      // overlay and button are checked.
      const reply = deferred<FakeReply>();
      const http = serve({ save: () => reply.promise });
      await openForm();
      await takePlan();
      // Sharing one act means no render happens between the presses. The second press therefore
      // still meets an enabled button, and the repeat has to be stopped by more than the disabled
      // look.
      act(() => {
        fireEvent.press(byId('simpan'));
        fireEvent.press(byId('simpan'));
      });
      await waitFor(() => expect(saves(http)).toHaveLength(1));
      expect(waitingDialogShown()).toBe(true);
      expect(byId('simpan')).toBeDisabled();
      await act(async () => reply.resolve({ json: {} }));
      await screen.findByText('Data berhasil ditambahkan');
      // Counted again after the reply, so a second save that was merely queued behind the first
      // would show up here.
      expect(saves(http)).toHaveLength(1);
    });

    // Three kinds of message are told apart: an HTTP error status gives a fixed text, an
    // unreadable or missing reply gives "Terjadi kesalahan: ", and a 200 with status false shows
    // the server's own message.
    it.each<[string, FakeReply, string]>([
      [
        'HTTP 500',
        { status: 500, body: 'Internal Server Error' },
        'Menyimpan data gagal, silahkan coba lagi',
      ],
      [
        'HTTP 401',
        { status: 401, body: 'Unauthorized' },
        'Menyimpan data gagal, silahkan coba lagi',
      ],
      [
        'a broken body',
        { body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } },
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
        { json: { status: false, message: 'Hotel tidak sesuai rencana' } },
        'Hotel tidak sesuai rencana',
      ],
    ])('keeps the form after a save met by %s, and saves again', async (_case, fault, text) => {
      // These failures are expected, so their log output is silenced.
      jest.spyOn(logger, 'error').mockImplementation(() => {});
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const http = serve();
      // Applies to the first save alone; the next one gets the accepting reply set up by serve().
      http.once('POST', SAVE, fault);
      await openForm();
      await takePlan();
      // No pilgrim is BERANGKAT after this mark, so the repeated save must list all three as
      // absent.
      await mark(0, 'sakit');
      await throughFault(
        fault,
        () => fireEvent.press(byId('simpan')),
        async () => {
          // Anchored at the start only, so a case may give just the opening of a message whose
          // ending varies.
          expect(await screen.findByText(new RegExp(`^${text}`))).toBeOnTheScreen();
        },
      );
      expect(waitingDialogShown()).toBe(false);
      expect(screen.queryByText('Data berhasil ditambahkan')).toBeNull();
      // Unlike after an accepted save, the page is still on the stack.
      expect(stackNames()).toEqual(['/home', '/kedatangan_makkah']);
      // The mark set before the failed save is kept, so the officer need not enter it again.
      expect(rowFill(0)).toBe('#d80000');

      fireEvent.press(byId('simpan'));
      await screen.findByText('Data berhasil ditambahkan');
      expect(saves(http)).toHaveLength(2);
      // Built afresh: each absent pilgrim once.
      expect(
        JSON.parse(
          (http.last('POST', SAVE).json() as { jamaah_tidak_hadir: string }).jamaah_tidak_hadir,
        ),
      ).toHaveLength(3);
    });
  });

  describe('a plan that does not come', () => {
    // Missing rows and empty rows differ: without the rows key the reply cannot be read and gives
    // an error, while an empty array is a valid answer meaning nothing was found. The broken body
    // and the time-out are taken from LOAD_FAULTS by position, so reordering that table would
    // change these cases.
    it.each<[string, FakeReply, RegExp]>([
      ['HTTP 500', { status: 500, body: 'Internal Server Error' }, /^Gagal memuat data!$/],
      ['HTTP 401', { status: 401, body: 'Unauthorized' }, /^Gagal memuat data!$/],
      ['a broken body', LOAD_FAULTS[2]![1], /^Terjadi kesalahan: /],
      ['a time-out', LOAD_FAULTS[3]![1], /^Terjadi kesalahan: /],
      ['rows missing', { json: { RC: '00' } }, /^Terjadi kesalahan: /],
      [
        'a row without pilgrims',
        { json: { rows: [{ tgl_masuk_mekkah: '2025-05-24' }] } },
        /^Terjadi kesalahan: /,
      ],
      ['empty rows', { json: { rows: [] } }, /^Data tidak ditemukan!$/],
    ])(
      'is told for %s; the overlay closes and "Ambil Data" recovers',
      async (_case, fault, text) => {
        jest.spyOn(logger, 'error').mockImplementation(() => {});
        const http = serve();
        // Only the first plan request fails; the second press of "Ambil Data" gets the normal
        // plan.
        http.once('POST', PLAN, fault);
        await openForm();
        await choose();
        await throughFault(
          fault,
          () => fireEvent.press(byId('ambil')),
          async () => {
            expect(await screen.findByText(text)).toBeOnTheScreen();
          },
        );
        expect(waitingDialogShown()).toBe(false);
        // Without a plan there is nothing to save, even though package and departure are chosen.
        expect(byId('simpan')).toBeDisabled();
        expect(screen.queryByText('Ahmad Fauzi bin Hasan')).toBeNull();

        fireEvent.press(byId('ambil'));
        expect(await screen.findByText('Ahmad Fauzi bin Hasan')).toBeOnTheScreen();
        // One failed request and one repeated by the officer; a silent automatic retry would raise
        // the count.
        expect(plans(http)).toHaveLength(2);
        expect(byId('simpan')).not.toBeDisabled();
      },
    );
  });

  describe('lists that do not come', () => {
    // The packages go through every shared fault, the hotels through one, enough to show that
    // either list can hold back the form.
    it.each([
      ...LOAD_FAULTS.map(([name, reply]) => ['packages', name, reply] as const),
      ['hotels', 'HTTP 500', LOAD_FAULTS[0]![1]] as const,
    ])(
      'ends failed %s (%s) in "Gagal memuat data!" with a "Coba lagi" that recovers',
      async (list, _case, fault) => {
        jest.spyOn(logger, 'error').mockImplementation(() => {});
        const name = list === 'packages' ? 'list_kode_paket' : 'list_hotel_makkah';
        const http = serve();
        http.once('POST', `${HAJIKHUSUS}${name}`, fault);
        // Opening the page is the step that meets the fault here, since that is when the lists are
        // requested.
        await throughFault(
          fault,
          () => openPage('/kedatangan_makkah', `${ID}.page`),
          async () => {
            expect(await screen.findByTestId(`${ID}.message`)).toHaveTextContent(
              'Gagal memuat data!',
            );
          },
        );
        // The loading text must give way to the message, or the page would seem to be still
        // fetching.
        expect(screen.queryByText('Mengambil Data...')).toBeNull();
        fireEvent.press(byId('retry'));
        await screen.findByTestId(`${ID}.form`);
        // The failed request and the one sent by "Coba lagi", which asks for the same list again.
        expect(sentPaths(http).filter((path) => path.endsWith(name))).toHaveLength(2);
      },
    );

    it.each(['list_kode_paket', 'list_hotel_makkah'])(
      'shows "Data tidak ditemukan!" when %s has no rows, and looks again on "Coba lagi"',
      async (name) => {
        // Both the first reply and the lasting one are empty, so the retry finds no rows either.
        serve({ lists: { [name]: { json: { rows: [] } } } }).once('POST', `${HAJIKHUSUS}${name}`, {
          json: { rows: [] },
        });
        await openPage('/kedatangan_makkah', `${ID}.page`);
        expect(await screen.findByTestId(`${ID}.message`)).toHaveTextContent(
          'Data tidak ditemukan!',
        );
        fireEvent.press(byId('retry'));
        // Still no rows, so the page ends in the same message and not in an empty form.
        expect(await screen.findByTestId(`${ID}.message`)).toHaveTextContent(
          'Data tidak ditemukan!',
        );
      },
    );
  });
});
