/**
 * The special-hajj stages as their page tests see them: what each stage's plan row holds,
 * what its cards then show, the save it sends and the rows it refuses to save. Every
 * special-hajj stage of the route table has its line (`hajjStages.test.tsx` checks).
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation';

import { type FakeResponder, installFakeHttp } from './fakeHttp';
import { chooseItem, HAJIKHUSUS, serveStageLists, sentPaths } from './movementStages';
import { openPage, waitingDialogShown } from './openPage';

/**
 * The third pilgrim starts with an empty status and ends as "BERANGKAT", which keeps him out of
 * `ABSENT`. The second arrives as "SAKIT" and is listed there without being marked at all, so a
 * status that came with the row must survive into the save.
 */
export const PILGRIMS = [
  { kode_porsi: '3171012500101', nama_jamaah: 'Ahmad Fauzi bin Hasan', status: '' },
  { kode_porsi: '3171012500102', nama_jamaah: 'Siti Rahmawati binti Umar', status: 'SAKIT' },
  { kode_porsi: '3171012500103', nama_jamaah: 'Bambang Sutrisno bin Karto', status: '' },
];

/** After the first pilgrim is marked "WAFAT" and the third "BERANGKAT". */
export const ABSENT =
  '[{"kd_porsi":"3171012500101","jenis_jamaah":"378","status":"WAFAT"},' +
  '{"kd_porsi":"3171012500102","jenis_jamaah":"378","status":"SAKIT"}]';

/**
 * Spread into the plan rows, so a page opens with an earlier save filled in. `SAVED_TEXTS` repeats
 * the same date, time and note under the field names of the cards, so change both together.
 */
const LAST_SAVE = {
  akt_tanggal: '2025-06-05',
  akt_waktu: '07:45',
  akt_keterangan: 'Rombongan lengkap',
  data_jamaah: PILGRIMS,
};
/**
 * The note is shown here but missing from `SENT_TEXTS`, because in a body it comes after the
 * stage's own keys.
 */
const SAVED_TEXTS = {
  aktualTanggal: '2025-06-05',
  aktualWaktu: '07:45',
  aktualKeterangan: 'Rombongan lengkap',
};
/**
 * The first keys of every body. The package and the departure come from the choices made in
 * `takePlan`: entry 1 of `PAKET` is "HK-AMANAH-02", and entry 2 of the departures is sent as 3.
 */
const SENT_TEXTS = {
  kd_paket: 'HK-AMANAH-02',
  keberangkatan_ke: 3,
  tgl_aktual: '2025-06-05',
  waktu_aktual: '07:45',
};
/**
 * Shared by every stage's refusals. One case empties its key with '' and the other with null, so
 * both kinds of empty are tried.
 */
const DATE_AND_TIME: readonly (readonly [string, object])[] = [
  ['the actual date', { akt_tanggal: '' }],
  ['the actual time', { akt_waktu: null }],
];

/**
 * The blanks and capitals must give way to the list's own spelling: " SAUDIA " is expected as
 * "Saudia" on the card and in the save. In '/kepulangan_as' the plan says SV-816 and this says
 * SV-817, so mixing up planned and actual flight would show.
 */
const FLIGHT_AKT = {
  // Saved as typed: other capitals, blanks around.
  akt_maskapai: ' SAUDIA ',
  akt_no_flight: 'SV-817',
};

/**
 * One line of the table: what the server holds, what the page makes of it and what goes back. A
 * refusal pairs the name of the missing thing with just the keys that differ from `row`.
 */
export interface Stage {
  readonly route: RouteName;
  /**
   * Prefix of the testIDs that `pageOf` looks up, as in "kedatanganarafah.form".
   */
  readonly id: string;
  /** The lookup lists its page asks, in order. */
  readonly lists: readonly string[];
  /**
   * Last path segment of the request that fetches the plan; `serve` puts `HAJIKHUSUS` in front of
   * it.
   */
  readonly plan: string;
  readonly save: string;
  /** The first plan row: the plan and the last save, matching the lists served. */
  readonly row: Readonly<Record<string, unknown>>;
  /** What the cards show once it is in, by field. */
  readonly shows: Readonly<Record<string, string>>;
  /** The save sent right after, keys in order. */
  readonly body: Readonly<Record<string, unknown>>;
  /** Plan rows that leave something the save needs empty. */
  readonly refusals: readonly (readonly [string, object])[];
  /**
   * Whether the page closes or stays open after a good save; only '/keberangkatan_ta' stays.
   */
  readonly afterSave: 'close' | 'stay';
}

/** The two Makkah arrivals (at the hotel, and from the transit) differ only in their names. */
const makkahHotelStage = (route: RouteName, id: string, plan: string, save: string): Stage => ({
  route,
  id,
  lists: ['list_kode_paket', 'list_hotel_makkah'],
  plan,
  save,
  row: {
    tgl_masuk_mekkah: '2025-05-24',
    akomodasi: 'Swissotel Al Maqam Makkah',
    akt_hotel: ' pullman zamzam MAKKAH ',
    ...LAST_SAVE,
  },
  shows: {
    rencanaTanggal: '2025-05-24',
    rencanaHotel: 'Swissotel Al Maqam Makkah',
    ...SAVED_TEXTS,
    selectedHotel: 'Pullman Zamzam Makkah',
  },
  body: {
    ...SENT_TEXTS,
    hotel_aktual: 'Pullman Zamzam Makkah',
    keterangan: 'Rombongan lengkap',
    jamaah_tidak_hadir: ABSENT,
  },
  refusals: [...DATE_AND_TIME, ['a hotel', { akt_hotel: '' }]],
  afterSave: 'close',
});

/**
 * Hotel, airline and airport names must agree with `LIST_ROWS`, since a saved name counts only if
 * it matches a list entry. Capitals and outer blanks are forgiven: " pullman zamzam MAKKAH "
 * becomes "Pullman Zamzam Makkah". Part of a name is not, so "Hotel", "Saud" and "Soekarno" stand
 * among the refusals as if nothing had been chosen.
 */
export const STAGES: readonly Stage[] = [
  {
    route: '/keberangkatan_ta',
    id: 'keberangkatanta',
    lists: ['list_kode_paket', 'list_airline', 'list_bandara_indonesia'],
    plan: 'get_data_keberangkatan_tanah_air',
    save: 'simpan_keberangkatan',
    row: {
      tanggal_berangkat: '2025-05-23',
      waktu_berangkat: '13:15',
      no_flight_berangkat: 'SV-817',
      maskapai_berangkat: 'Saudia',
      bandara_berangkat: 'Soekarno-Hatta Jakarta',
      ...FLIGHT_AKT,
      akt_bandara: 'soekarno-hatta jakarta',
      ...LAST_SAVE,
    },
    shows: {
      rencanaTanggal: '2025-05-23',
      rencanaWaktu: '13:15',
      rencanaNoFlight: 'SV-817',
      rencanaMaskapai: 'Saudia',
      rencanaBandara: 'Soekarno-Hatta Jakarta',
      ...SAVED_TEXTS,
      aktualNoFlight: 'SV-817',
      selectedAirline: 'Saudia',
      selectedBandara: 'Soekarno-Hatta Jakarta',
    },
    body: {
      ...SENT_TEXTS,
      nm_airline_aktual: 'Saudia',
      no_flight_aktual: 'SV-817',
      bandara_aktual: 'Soekarno-Hatta Jakarta',
      keterangan: 'Rombongan lengkap',
      jamaah_tidak_hadir: ABSENT,
    },
    refusals: [
      ...DATE_AND_TIME,
      ['the planned flight code', { no_flight_berangkat: '' }],
      ['an airline', { akt_maskapai: '' }],
      ['an airport', { akt_bandara: null }],
    ],
    afterSave: 'stay',
  },
  {
    route: '/kedatangan_jeddah',
    id: 'kedatanganjeddah',
    lists: ['list_kode_paket', 'list_hotel_jedah'],
    plan: 'get_data_kedatangan_jeddah',
    save: 'simpan_data_kedatangan_jeddah',
    row: {
      tgl_masuk_jeddah: '2025-05-20',
      akomodasi: 'Hotel Red Sea Palace',
      akt_hotel: 'hotel red sea palace',
      ...LAST_SAVE,
    },
    shows: {
      rencanaTanggal: '2025-05-20',
      rencanaHotel: 'Hotel Red Sea Palace',
      ...SAVED_TEXTS,
      selectedHotel: 'Hotel Red Sea Palace',
    },
    body: {
      ...SENT_TEXTS,
      hotel_aktual: 'Hotel Red Sea Palace',
      keterangan: 'Rombongan lengkap',
      jamaah_tidak_hadir: ABSENT,
    },
    refusals: [...DATE_AND_TIME, ['a hotel', { akt_hotel: '' }]],
    afterSave: 'close',
  },
  makkahHotelStage(
    '/kedatangan_makkah',
    'kedatanganmakkah',
    'get_data_kedatangan_makkah',
    'simpan_data_kedatangan_makkah',
  ),
  makkahHotelStage(
    '/hotel_makkah',
    'hotelmakkah',
    'get_data_kedatangan_transit',
    'simpan_data_transit_makkah',
  ),
  {
    route: '/kedatangan_madinah',
    id: 'kedatanganmadinah',
    lists: ['list_kode_paket', 'list_hotel_madinah'],
    plan: 'get_data_kedatangan_madinah',
    save: 'simpan_data_kedatangan_madinah',
    row: {
      tgl_masuk_madinah: '2025-05-21',
      akomodasi: 'Hotel Dallah Taibah',
      akt_hotel: 'Hotel Dallah Taibah',
      ...LAST_SAVE,
    },
    shows: {
      rencanaTanggal: '2025-05-21',
      rencanaHotel: 'Hotel Dallah Taibah',
      ...SAVED_TEXTS,
      selectedHotel: 'Hotel Dallah Taibah',
    },
    body: {
      ...SENT_TEXTS,
      hotel_aktual: 'Hotel Dallah Taibah',
      keterangan: 'Rombongan lengkap',
      jamaah_tidak_hadir: ABSENT,
    },
    refusals: [...DATE_AND_TIME, ['a hotel', { akt_hotel: 'Hotel' }]],
    afterSave: 'close',
  },
  {
    route: '/kedatangan_tarwiyah',
    id: 'kedatangantarwiyah',
    lists: ['list_kode_paket'],
    plan: 'get_data_kedatangan_tarwiyah',
    save: 'simpan_data_kedatangan_tarwiyah',
    // The home arrival's row: its flight keys change nothing here.
    row: {
      tanggal_pulang: '2025-06-14',
      no_flight_pulang: 'GA-981',
      akt_bandara: 'Soekarno-Hatta Jakarta',
      ...LAST_SAVE,
    },
    shows: SAVED_TEXTS,
    body: { ...SENT_TEXTS, keterangan: 'Rombongan lengkap', jamaah_tidak_hadir: ABSENT },
    refusals: DATE_AND_TIME,
    afterSave: 'close',
  },
  {
    route: '/kedatangan_arafah',
    id: 'kedatanganarafah',
    lists: ['list_kode_paket', 'list_maktab_armuzna'],
    plan: 'get_data_kedatangan_arafah',
    save: 'simpan_data_kedatangan_arafah',
    row: { h_akomodasi_8: 'Maktab 12 Arafah', akt_hotel: 'MAKTAB 12 ARAFAH', ...LAST_SAVE },
    shows: { rencanaHotel: 'Maktab 12 Arafah', ...SAVED_TEXTS, selectedHotel: 'Maktab 12 Arafah' },
    body: {
      ...SENT_TEXTS,
      hotel_aktual: 'Maktab 12 Arafah',
      keterangan: 'Rombongan lengkap',
      jamaah_tidak_hadir: ABSENT,
    },
    refusals: [
      ...DATE_AND_TIME,
      ['a maktab', { akt_hotel: '' }],
      ['the planned maktab', { h_akomodasi_8: '' }],
    ],
    afterSave: 'close',
  },
  {
    route: '/kepulangan_mina',
    id: 'kepulanganmina',
    lists: ['list_kode_paket'],
    plan: 'get_data_kepulangan_mina',
    save: 'simpan_data_kepulangan_mina',
    row: LAST_SAVE,
    shows: SAVED_TEXTS,
    body: { ...SENT_TEXTS, keterangan: 'Rombongan lengkap', jamaah_tidak_hadir: ABSENT },
    refusals: DATE_AND_TIME,
    afterSave: 'close',
  },
  {
    route: '/kepulangan_as',
    id: 'kepulanganas',
    lists: ['list_kode_paket', 'list_airline', 'list_bandara_saudi'],
    plan: 'get_data_kepulangan_saudi',
    save: 'simpan_kepulangan',
    row: {
      tanggal_pulang: '2025-06-16',
      waktu_pulang: '15:50',
      no_flight_pulang: 'SV-816',
      maskapai_pulang: 'Saudia',
      bandara_pulang: 'King Abdulaziz Jeddah',
      ...FLIGHT_AKT,
      akt_bandara: 'King Abdulaziz Jeddah',
      ...LAST_SAVE,
    },
    shows: {
      rencanaTanggal: '2025-06-16',
      rencanaWaktu: '15:50',
      rencanaNoFlight: 'SV-816',
      rencanaMaskapai: 'Saudia',
      rencanaBandara: 'King Abdulaziz Jeddah',
      ...SAVED_TEXTS,
      aktualNoFlight: 'SV-817',
      selectedAirline: 'Saudia',
      selectedBandara: 'King Abdulaziz Jeddah',
    },
    body: {
      ...SENT_TEXTS,
      nm_airline_aktual: 'Saudia',
      no_flight_aktual: 'SV-817',
      bandara_aktual: 'King Abdulaziz Jeddah',
      keterangan: 'Rombongan lengkap',
      jamaah_tidak_hadir: ABSENT,
    },
    refusals: [
      ...DATE_AND_TIME,
      ['the planned flight code', { no_flight_pulang: null }],
      ['an airline', { akt_maskapai: 'Saud' }],
      ['an airport', { akt_bandara: '' }],
    ],
    afterSave: 'close',
  },
  {
    route: '/kedatangan_ta',
    id: 'kedatanganta',
    lists: ['list_kode_paket', 'list_bandara_indonesia'],
    plan: 'get_data_kepulangan_tanah_air',
    save: 'simpan_kedatangan_tanah_air',
    row: {
      tanggal_pulang: '2025-06-17',
      waktu_pulang: '06:10',
      no_flight_pulang: 'SV-816',
      maskapai_pulang: 'Saudia',
      bandara_pulang: 'Soekarno-Hatta Jakarta',
      // Held by the row, sent nowhere.
      ...FLIGHT_AKT,
      akt_bandara: 'Soekarno-Hatta Jakarta',
      ...LAST_SAVE,
    },
    shows: {
      rencanaTanggal: '2025-06-17',
      rencanaWaktu: '06:10',
      rencanaNoFlight: 'SV-816',
      rencanaMaskapai: 'Saudia',
      rencanaBandara: 'Soekarno-Hatta Jakarta',
      ...SAVED_TEXTS,
      selectedBandara: 'Soekarno-Hatta Jakarta',
    },
    body: {
      ...SENT_TEXTS,
      nm_airline_aktual: '',
      no_flight_aktual: '',
      bandara_aktual: 'Soekarno-Hatta Jakarta',
      keterangan: 'Rombongan lengkap',
      jamaah_tidak_hadir: ABSENT,
    },
    // No plan value is needed: only the date, the time and an airport.
    refusals: [...DATE_AND_TIME, ['an airport', { akt_bandara: 'Soekarno' }]],
    afterSave: 'close',
  },
];

/**
 * Indonesian for "Nothing may be left empty!".
 */
export const EMPTY_FIELDS = 'Tidak boleh ada yang dikosongkan!';
export const SAVED = 'Data berhasil ditambahkan';

/**
 * Installs a fake server that answers the lookup lists, this stage's plan and its save. Call it
 * before `open`, because the page asks for its lists on loading, and keep the result for
 * `countOf`.
 */
export function serve(
  stage: Stage,
  {
    plan = { json: { rows: [stage.row] } },
    save = { json: {} },
    lists = {},
  }: {
    /**
     * Replaces the whole answer, so a changed row has to come wrapped as `{ json: { rows: [...] }
     * }`.
     */
    plan?: FakeResponder;
    save?: FakeResponder;
    /**
     * Keyed by list name or "get_ddl_paket". A name that `LIST_ROWS` lacks is passed over
     * silently.
     */
    lists?: Readonly<Record<string, FakeResponder>>;
  } = {},
) {
  const http = serveStageLists(installFakeHttp(), lists);
  http.on('POST', `${HAJIKHUSUS}${stage.plan}`, plan);
  http.on('POST', `${HAJIKHUSUS}${stage.save}`, save);
  return http;
}

/**
 * Compares the whole path, whatever the method or the answer, so failed requests count too. It
 * gives 0 when nothing was sent, which can prove that a refused row never reached the server.
 */
export const countOf = (http: ReturnType<typeof serve>, name: string) =>
  sentPaths(http).filter((path) => path === `${HAJIKHUSUS}${name}`).length;

/** An element as Testing Library finds it. */
export type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Joins the strings of all nested elements in order, with nothing between them: "Maktab " holding
 * a child "12" gives "Maktab 12". An element without children gives ''.
 */
export function textOf(node: Element | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/** The pages of one stage, by its testIDs. */
export function pageOf(stage: Stage) {
  // Looks the element up afresh at each call, so `pageOf` can be called before the page is open.
  // It throws when the element is absent.
  const byId = (suffix: string) => screen.getByTestId(`${stage.id}.${suffix}`);
  return {
    byId,
    async open() {
      await openPage(stage.route, `${stage.id}.page`, undefined, {
        routes: ['/laporanhajikhusus'],
      });
      // The form has a testID of its own, and the pickers pressed next need it to be there.
      await screen.findByTestId(`${stage.id}.form`);
    },
    // Needs an open page and a plan answer that includes the first pilgrim; with a failing or
    // empty plan the wait for his name throws.
    async takePlan() {
      // Indexes count from 0. The second package and the third departure are chosen, so a page
      // that sent its first entries regardless would not match `SENT_TEXTS`.
      await chooseItem(`${stage.id}.paket`, 1);
      await chooseItem(`${stage.id}.pemberangkatan`, 2);
      fireEvent.press(byId('ambil'));
      await screen.findByText('Ahmad Fauzi bin Hasan');
      // The name can appear while the waiting dialog is still up, so its end is awaited before any
      // further press.
      await waitFor(() => expect(waitingDialogShown()).toBe(false));
    },
    // `index` counts from 0 in the order of `PILGRIMS`. `ABSENT` corresponds to `mark(0, 'WAFAT')`
    // and `mark(2, 'BERANGKAT')`.
    async mark(index: number, value: string) {
      fireEvent(byId(`jemaah.${index}`), 'longPress');
      await screen.findByTestId(`${stage.id}.dialog`);
      fireEvent.press(byId(`dialog.choice.${value}`));
      fireEvent.press(byId('dialog.set'));
      // Uses `queryByTestId`, which returns null where `getByTestId` would throw. Waiting for the
      // dialog to go keeps a following `mark` from finding the old one.
      await waitFor(() => expect(screen.queryByTestId(`${stage.id}.dialog`)).toBeNull());
    },
    /** What a card field shows: a text field's text, or a picker's or a date's value. */
    shown(field: string): string {
      const element = byId(field);
      // An empty text field returns '' here and never reaches the lookup below.
      if (typeof element.props.value === 'string') return element.props.value;
      const value = screen.queryByTestId(`${stage.id}.${field}.value`);
      // A picker or date without a value element reads as '', the same as an empty text field.
      return value ? textOf(value) : '';
    },
    // Background colour of a pilgrim's row.
    fill(index: number): string {
      const style = byId(`jemaah.${index}`).props.style as object[] | object;
      // A style may be one object or an array of them. Merging from left to right lets the last
      // colour win, as React Native does: a base of white followed by red gives red.
      return Object.assign({}, ...[style].flat()).backgroundColor as string;
    },
  };
}

/**
 * The route must be in `STAGES`: the `!` only quiets the compiler, and any other route yields
 * undefined.
 */
export const stageOf = (route: RouteName) => STAGES.find((stage) => stage.route === route)!;
