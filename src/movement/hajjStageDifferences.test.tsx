/**
 * Where a special-hajj stage departs from the frame: the lists it waits for, its pilgrim box,
 * its cards, what happens after its save, its matching of saved names, and the status dialog
 * of the return stages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showDatePicker } from '@/platform/datePicker';
import { showTimePicker } from '@/platform/timePicker';

import {
  countOf,
  type Element,
  EMPTY_FIELDS,
  pageOf,
  SAVED,
  serve,
  stageOf,
  textOf,
} from '../../test/hajjStageCases';
import { chooseItem, HAJIKHUSUS } from '../../test/movementStages';
import { openPage, stackNames, waitingDialogShown } from '../../test/openPage';
import { signedInAs } from '../../test/session';

beforeEach(() => signedInAs('petugasKhusus'));

describe('what a stage does differently', () => {
  // Only the named list is emptied; the picker fed by it then has nothing to choose from, so its
  // field must stay empty.
  it.each([
    ['/kedatangan_jeddah', 'list_hotel_jedah', 'selectedHotel'],
    ['/kedatangan_arafah', 'list_maktab_armuzna', 'selectedHotel'],
  ] as const)(
    '%s shows its form without %s, and then cannot be saved',
    async (route, list, picker) => {
      const stage = stageOf(route);
      const page = pageOf(stage);
      const http = serve(stage, { lists: { [list]: { json: { rows: [] } } } });
      await page.open();
      fireEvent.press(page.byId(picker));
      const items = await screen.findByTestId(`${stage.id}.${picker}.items`);
      expect(within(items).queryAllByRole('menuitem')).toHaveLength(0);
      await page.takePlan();
      // The plan still loads and fills the actual date, so the refusal is not due to an untouched
      // form.
      expect(page.shown('aktualTanggal')).toBe('2025-06-05');
      fireEvent.press(page.byId('simpan'));
      expect(await screen.findByText(EMPTY_FIELDS)).toBeOnTheScreen();
      // Counted after the refusal text has appeared, when the press on save has been handled.
      expect(countOf(http, stage.save)).toBe(0);
    },
  );

  // "/keberangkatan_ta" is here twice because it needs both lists; each case empties one and
  // leaves the other.
  it.each([
    ['/keberangkatan_ta', 'list_bandara_indonesia'],
    ['/keberangkatan_ta', 'list_airline'],
    ['/kepulangan_as', 'list_airline'],
    ['/kedatangan_ta', 'list_bandara_indonesia'],
  ] as const)('%s waits for %s: without rows it says so and looks again', async (route, list) => {
    const stage = stageOf(route);
    const http = serve(stage, { lists: { [list]: { json: { rows: [] } } } });
    await openPage(route, `${stage.id}.page`);
    expect(await screen.findByTestId(`${stage.id}.message`)).toHaveTextContent(
      'Data tidak ditemukan!',
    );
    fireEvent.press(screen.getByTestId(`${stage.id}.retry`));
    // Two requests: the first load and the one from the retry button.
    await waitFor(() => expect(countOf(http, list)).toBe(2));
    expect(await screen.findByTestId(`${stage.id}.message`)).toHaveTextContent(
      'Data tidak ditemukan!',
    );
  });

  it.each([
    ['/kedatangan_jeddah', 200],
    ['/kedatangan_madinah', 100],
  ] as const)('%s keeps its pilgrims in a box %d high', async (route, height) => {
    const stage = stageOf(route);
    serve(stage);
    await pageOf(stage).open();
    const style = screen.getByTestId(`${stage.id}.jemaah`).props.style as object[] | object;
    // A style may be one object or an array of them. Wrapping and flattening by one level makes
    // both a list, and merging lets later entries win, as React Native does: [{ height: 100 }, {
    // height: 200 }] gives 200.
    expect(Object.assign({}, ...[style].flat()).height).toBe(height);
  });

  it.each(['/kedatangan_tarwiyah', '/kepulangan_mina'] as const)(
    '%s shows no plan card and no place, before and after "Ambil Data"',
    async (route) => {
      const stage = stageOf(route);
      const page = pageOf(stage);
      serve(stage);
      await page.open();
      // A function, so that each call searches the current screen; the result keeps the order of
      // this array, not that on the screen.
      const titles = () => ['Rencana', 'Aktual', 'Jemaah'].filter((t) => screen.queryByText(t));
      expect(titles()).toEqual(['Aktual', 'Jemaah']);
      await page.takePlan();
      expect(titles()).toEqual(['Aktual', 'Jemaah']);
      expect(screen.queryByTestId(`${stage.id}.selectedHotel`)).toBeNull();
      expect(screen.queryByTestId(`${stage.id}.selectedBandara`)).toBeNull();
    },
  );

  it('"/keberangkatan_ta" stays open after a save, and saves again what the form holds then', async () => {
    const stage = stageOf('/keberangkatan_ta');
    const page = pageOf(stage);
    const http = serve(stage);
    await page.open();
    await page.takePlan();
    await page.mark(1, 'berangkat');
    fireEvent.press(page.byId('simpan'));
    await screen.findByText(SAVED);
    // The page is still on the stack, above home, so its form can be used again below.
    expect(stackNames()).toEqual(['/home', '/keberangkatan_ta']);
    expect(page.shown('aktualNoFlight')).toBe('SV-817');
    // The mark survives the save; the next steps change it and the flight number, so the second
    // request can be told from the first.
    expect(page.fill(1)).toBe('#00ff00');

    fireEvent.changeText(page.byId('aktualNoFlight'), '');
    await page.mark(1, 'lain-lain');
    // A press on a disabled button does nothing, so the test waits until save can be pressed
    // again.
    await waitFor(() => expect(page.byId('simpan')).not.toBeDisabled());
    fireEvent.press(page.byId('simpan'));
    await waitFor(() => expect(countOf(http, stage.save)).toBe(2));
    const second = http.last('POST', `${HAJIKHUSUS}${stage.save}`).json() as Record<string, string>;
    // An empty actual flight code is no reason to refuse.
    expect(second.no_flight_aktual).toBe('');
    // The list is a JSON text inside the JSON body, hence the second parse. The middle pilgrim
    // went from "berangkat" to "lain-lain" and is listed as LAIN; had the first mark stayed,
    // jamaahTidakHadir would have left that pilgrim out. The two unmarked ones are listed with an
    // empty status.
    expect(JSON.parse(second.jamaah_tidak_hadir!)).toEqual([
      { kd_porsi: '3171012500101', jenis_jamaah: '378', status: '' },
      { kd_porsi: '3171012500102', jenis_jamaah: '378', status: 'LAIN' },
      { kd_porsi: '3171012500103', jenis_jamaah: '378', status: '' },
    ]);
  });

  // The word Airline is what the picker shows with nothing chosen. Names match as a whole but
  // without regard to capitals: "Garuda" chooses nothing, "garuda INDONESIA" does.
  it.each([
    ['an empty saved airline', { akt_maskapai: '' }, 'Airline'],
    ['a part of a name', { akt_maskapai: 'Garuda' }, 'Airline'],
    ['the whole name in other capitals', { akt_maskapai: 'garuda INDONESIA' }, 'Garuda Indonesia'],
  ])('"/kepulangan_as" chooses for %s: %j', async (_case, over, shown) => {
    const stage = stageOf('/kepulangan_as');
    const page = pageOf(stage);
    serve(stage, { plan: { json: { rows: [{ ...stage.row, ...over }] } } });
    await page.open();
    await page.takePlan();
    expect(page.shown('selectedAirline')).toBe(shown);
  });

  it("a saved name that matches nothing keeps the officer's choice", async () => {
    const stage = stageOf('/kedatangan_ta');
    const page = pageOf(stage);
    const http = serve(stage, {
      plan: { json: { rows: [{ ...stage.row, akt_bandara: 'Juanda' }] } },
    });
    await page.open();
    await chooseItem(`${stage.id}.selectedBandara`, 0);
    await page.takePlan();
    // A new choice of package started the form afresh; the load then chose nothing.
    expect(page.shown('selectedBandara')).toBe('Bandara');
    // Chosen again after the reset, and then "ambil" is pressed directly: takePlan would pick the
    // package anew and clear this choice.
    await chooseItem(`${stage.id}.selectedBandara`, 0);
    fireEvent.press(page.byId('ambil'));
    await waitFor(() => expect(countOf(http, stage.plan)).toBe(2));
    // Without this wait the last check could pass before the reply was applied.
    await waitFor(() => expect(waitingDialogShown()).toBe(false));
    expect(page.shown('selectedBandara')).toBe('Soekarno-Hatta Jakarta');
  });
});

describe.each(['/kepulangan_as', '/kepulangan_mina'] as const)(
  'the status dialog of %s',
  (route) => {
    // Built once per route and shared by the tests below; each test still sets up its own server
    // answers and opens the page itself.
    const stage = stageOf(route);
    const page = pageOf(stage);
    const { byId } = page;
    const openDialog = async (index: number) => {
      fireEvent(byId(`jemaah.${index}`), 'longPress');
      return screen.findByTestId(`${stage.id}.dialog`);
    };
    const marked = (dialog: Element) =>
      within(dialog)
        .getAllByRole('radio')
        .filter((radio) => radio.props.accessibilityState.checked)
        .map(textOf);

    it('"Keterangan" offers four choices, none marked; "Set" hands over the last one', async () => {
      serve(stage);
      await page.open();
      await page.takePlan();
      const dialog = await openDialog(0);
      expect(within(dialog).getByText('Keterangan')).toBeOnTheScreen();
      expect(within(dialog).getAllByRole('radio').map(textOf)).toEqual([
        'SAKIT',
        'WAFAT',
        'LAIN',
        'BERANGKAT',
      ]);
      expect(marked(dialog)).toEqual([]);
      // Nothing is chosen yet, so "Set" must leave the dialog open.
      fireEvent.press(byId('dialog.set'));
      expect(byId('dialog')).toBeOnTheScreen();
      // Two choices in a row: the second replaces the first, so one radio is checked and "Set"
      // uses LAIN.
      fireEvent.press(byId('dialog.choice.sakit'));
      fireEvent.press(byId('dialog.choice.lain-lain'));
      expect(marked(byId('dialog'))).toEqual(['LAIN']);
      fireEvent.press(byId('dialog.set'));
      await waitFor(() => expect(screen.queryByTestId(`${stage.id}.dialog`)).toBeNull());
      expect(page.fill(0)).toBe('#1e90ff');
      // Opened again, the dialog starts with no mark although the pilgrim now has a status.
      expect(marked(await openDialog(0))).toEqual([]);
    });

    it('"Batal" and a tap outside leave the status as it was', async () => {
      serve(stage);
      await page.open();
      await page.takePlan();
      // The colour before any choice; the same value at the end proves that neither way out
      // changed the status.
      expect(page.fill(1)).toBe('#d80000');
      await openDialog(1);
      fireEvent.press(byId('dialog.choice.wafat'));
      fireEvent.press(byId('dialog.batal'));
      expect(screen.queryByTestId(`${stage.id}.dialog`)).toBeNull();
      await openDialog(1);
      fireEvent.press(byId('dialog.choice.berangkat'));
      fireEvent.press(byId('dialog.scrim'));
      expect(screen.queryByTestId(`${stage.id}.dialog`)).toBeNull();
      expect(page.fill(1)).toBe('#d80000');
    });

    it('takes and shows dates as "yyyy-MM-dd" and times as "HH:mm"', async () => {
      serve(stage);
      await page.open();
      await page.takePlan();
      // Queued before the press that opens the picker. Months count from 0 in Date, so 5 is June
      // and the field shows 2025-06-09.
      jest.mocked(showDatePicker).mockResolvedValueOnce(new Date(2025, 5, 9));
      fireEvent.press(byId('aktualTanggal'));
      await waitFor(() => expect(page.shown('aktualTanggal')).toBe('2025-06-09'));
      // Hour 5 and minute 7 must be padded to two digits each, giving 05:07.
      jest.mocked(showTimePicker).mockResolvedValueOnce({ hours: 5, minutes: 7 });
      fireEvent.press(byId('aktualWaktu'));
      await waitFor(() => expect(page.shown('aktualWaktu')).toBe('05:07'));
    });
  },
);
