/*
 * Exercises the form model of one stage without rendering a page, then the name lookup that turns
 * a saved place name back into a row. Most form tests start from a form that already holds a
 * package, a departure number, a typed note and an applied plan, and then disturb one of these.
 * The model compares packages, departures and pilgrim rows by identity, so the fixtures are shared
 * constants: an equal copy would count as a different choice or row.
 */
import { DataJemaahModel } from '../hajikhususmodel/DataJemaahModel';
import { PEMBERANGKATAN_LIST } from '../hajikhususmodel/Ddl';
import { AirlineModel, HotelModel, KodePaketModel } from '../hajikhususmodel/lookupRows';
import { KEDATANGAN_MAKKAH } from '../kedatangan_makkah/kedatanganMakkahStage';
import { matchByName } from './hajjStage';
import { StageFormModel } from './StageFormModel';

const [A, B] = [new KodePaketModel('PK-01', 'HK-01'), new KodePaketModel('PK-02', 'HK-02')];
const [ONE, TWO] = [PEMBERANGKATAN_LIST[0]!, PEMBERANGKATAN_LIST[1]!];
const HILTON = new HotelModel(101, 'Hotel Hilton Suites Makkah');
const PULLMAN = new HotelModel(103, 'Pullman Zamzam Makkah');
const PILGRIM = new DataJemaahModel('0101', 'Ahmad', '');

/**
 * Names no aktualKeterangan and no extra on purpose: the first shows that applyPlan writes just
 * the texts it is given, the second falls back to an empty object.
 */
const OUTCOME = {
  texts: { rencanaTanggal: '2025-05-24', aktualTanggal: '2025-05-25', aktualWaktu: '16:30' },
  picks: { selectedHotel: PULLMAN },
  jemaah: [PILGRIM],
};

/**
 * The order matters: each new choice clears every text controller, so the note has to be typed
 * after both choices and before the plan. The expect inside makes a refused plan fail here, not
 * later in a misleading place.
 */
function loadedForm() {
  const form = new StageFormModel(KEDATANGAN_MAKKAH);
  form.choosePaket(A);
  form.choosePemberangkatan(ONE);
  form.controller('aktualKeterangan').setText('Tiba sore');
  expect(form.applyPlan(form.selection()!, OUTCOME)).toBe(true);
  return form;
}

describe('StageFormModel', () => {
  it('asks for a plan only with a package and a departure number', () => {
    const form = new StageFormModel(KEDATANGAN_MAKKAH);
    expect(form.selection()).toBeNull();
    form.choosePaket(A);
    expect(form.selection()).toBeNull();
    form.choosePemberangkatan(TWO);
    expect(form.selection()).toEqual({ paket: A, pemberangkatan: TWO });
    expect(form.planLoaded).toBe(false);
  });

  it('puts a plan on the form and then takes a save', () => {
    const form = loadedForm();
    expect(form.planLoaded).toBe(true);
    expect(form.text('rencanaTanggal')).toBe('2025-05-24');
    expect(form.text('aktualWaktu')).toBe('16:30');
    // A field the plan does not name keeps what was typed.
    expect(form.text('aktualKeterangan')).toBe('Tiba sore');
    expect(form.place('selectedHotel')).toBe(PULLMAN);
    expect(form.jemaah).toEqual([PILGRIM]);
    expect(form.saveValues()?.placeName('selectedHotel')).toBe('Pullman Zamzam Makkah');
  });

  type Form = ReturnType<typeof loadedForm>;
  it.each<[string, (form: Form) => void]>([
    ['another package', (form) => form.choosePaket(B)],
    ['another departure number', (form) => form.choosePemberangkatan(TWO)],
  ])(
    'starts afresh on %s: nothing loaded for the group before goes out with it',
    (_case, change) => {
      const form = loadedForm();
      change(form);
      expect(form.planLoaded).toBe(false);
      for (const field of [
        'rencanaTanggal',
        'aktualTanggal',
        'aktualWaktu',
        'aktualKeterangan',
      ] as const) {
        expect(form.text(field)).toBe('');
      }
      expect(form.place('selectedHotel')).toBeNull();
      expect(form.jemaah).toEqual([]);
    },
  );

  // Choosing the same object returns before the reset, so the plan, the texts and the group
  // survive.
  it('keeps everything when the same package is chosen again', () => {
    const form = loadedForm();
    form.choosePaket(A);
    expect(form.planLoaded).toBe(true);
    expect(form.jemaah).toHaveLength(1);
  });

  it('drops a plan that answers a choice since left', () => {
    const form = new StageFormModel(KEDATANGAN_MAKKAH);
    form.choosePaket(A);
    form.choosePemberangkatan(ONE);
    // Taken while A stands, as a page would hold it during a request. Once B is chosen, its
    // package no longer equals the current one and applyPlan returns false before writing
    // anything.
    const asked = form.selection()!;
    form.choosePaket(B);
    expect(form.applyPlan(asked, OUTCOME)).toBe(false);
    expect(form.jemaah).toEqual([]);
    expect(form.planLoaded).toBe(false);
  });

  it('keeps a chosen place when the plan names none', () => {
    const form = new StageFormModel(KEDATANGAN_MAKKAH);
    form.choosePaket(A);
    form.choosePemberangkatan(ONE);
    form.pick('selectedHotel', HILTON);
    // Picks are merged over the present ones, so an empty set leaves HILTON standing, whereas
    // OUTCOME's own picks would have replaced it with PULLMAN.
    form.applyPlan(form.selection()!, { ...OUTCOME, picks: {} });
    expect(form.place('selectedHotel')).toBe(HILTON);
  });

  it('lacks a required field while it is empty or blank', () => {
    const form = loadedForm();
    const required = KEDATANGAN_MAKKAH.save!.required;
    expect(form.lacksAny(required)).toBe(false);
    // Text is trimmed before the check, so two blanks replacing 16:30 count as missing.
    form.controller('aktualWaktu').setText('  ');
    expect(form.lacksAny(required)).toBe(true);
  });

  it('changes the status of the row it was asked about only', () => {
    const form = loadedForm();
    // The row at the index must still be the very object passed as before. This first call swaps
    // PILGRIM out of row 0, which is why the second call, naming PILGRIM again, changes nothing.
    form.replacePilgrim(0, PILGRIM, PILGRIM.withStatus('WAFAT'));
    expect(form.jemaah[0]?.status).toBe('WAFAT');
    // The rows were loaded afresh meanwhile: the old row is not there to change.
    form.replacePilgrim(0, PILGRIM, PILGRIM.withStatus('LAIN'));
    expect(form.jemaah[0]?.status).toBe('WAFAT');
  });
});

describe('matchByName', () => {
  const hotels = [
    new HotelModel(1, 'Hotel Hilton Suites Makkah'),
    new HotelModel(2, 'Hilton'),
    new HotelModel(3, 'Pullman Zamzam Makkah'),
    new HotelModel(4, 'hilton'),
  ];

  // Both sides are trimmed and upper-cased, then compared whole, searching from the end: 'Hilton'
  // equals rows 2 and 4 and gives 4, while row 1 merely contains it.
  it.each([
    ['the whole name', 'Pullman Zamzam Makkah', 3],
    ['in other capitals, with blanks around', '  PULLMAN zamzam makkah ', 3],
    ['a name two places share: the later one', 'Hilton', 4],
    ['a part of a name: none', 'Zamzam', null],
    ['an empty saved name: none', '', null],
    ['a blank saved name: none', '   ', null],
    ['a name no place has: none', 'Hotel Lain', null],
  ])('chooses by %s', (_case, saved, id) => {
    // Turns the undefined of a missing match into null, since toBe(null) would reject undefined.
    expect(matchByName(hotels, saved)?.hotelId ?? null).toBe(id);
  });

  it('matches airlines by their name too', () => {
    const airlines = [new AirlineModel('Garuda Indonesia'), new AirlineModel('Saudia')];
    expect(matchByName(airlines, 'saudia')).toBe(airlines[1]);
  });
});
