/**
 * The special-hajj system's side of the movement-stage page tests: the lookup lists every
 * stage loads, answered from small fixtures, and the presses that choose from a picker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/core/navigation';
import { movementRoutes } from '@/movement';

import type { FakeHttp, FakeResponder } from './fakeHttp';

/** The movement routes that are not stage forms: every other movement route is one. */
const NOT_STAGES: ReadonlySet<RouteName> = new Set<RouteName>([
  '/laporanhajikhusus',
  '/laporanumrah',
  '/scanbandaramenu',
  '/scanqr',
  '/infojemaah',
  '/infojemaahpulang',
  '/detailpaketpage',
]);

/** Every stage form of the route table, a new one included the day it is added. */
export const STAGE_ROUTES: readonly RouteName[] = (Object.keys(movementRoutes) as RouteName[])
  .filter((route) => !NOT_STAGES.has(route))
  .sort();
/** The umrah stages: they work on the package's hotel plan. */
export const UMRAH_STAGE_ROUTES = STAGE_ROUTES.filter((route) => route.endsWith('_umrah'));
/** The special-hajj stages: a plan and a save per package and departure. */
export const HAJJ_STAGE_ROUTES = STAGE_ROUTES.filter((route) => !route.endsWith('_umrah'));

/**
 * Checks that a table of stage cases lists every stage of `routes` of the route table, each
 * once: a stage left out of a table would go untested without anyone noticing.
 */
export function expectEveryStage(
  listed: readonly RouteName[],
  routes: readonly RouteName[] = STAGE_ROUTES,
): void {
  expect([...listed].sort()).toEqual(routes);
  expect(routes.length).toBeGreaterThan(0);
}

export const HAJIKHUSUS = '/api-hk/mobile/hajikhusus/';
export const DDL_PAKET = '/dev/api/mobile/get_ddl_paket/';

export const PAKET = [
  { paket_id: 'PK-01', kode_paket: 'HK-AMANAH-01' },
  { paket_id: 'PK-02', kode_paket: 'HK-AMANAH-02' },
];

export const MAKKAH_HOTELS = [
  { hotel_id: 101, hotel_nama: 'Hotel Hilton Suites Makkah' },
  { hotel_id: 102, hotel_nama: 'Swissotel Al Maqam Makkah' },
  { hotel_id: 103, hotel_nama: 'Pullman Zamzam Makkah' },
];

/** The rows of each list by the name the app asks for. */
export const LIST_ROWS: Readonly<Record<string, readonly object[]>> = {
  list_kode_paket: PAKET,
  list_hotel_makkah: MAKKAH_HOTELS,
  list_hotel_madinah: [{ hotel_id: 201, hotel_nama: 'Hotel Dallah Taibah' }],
  list_hotel_jedah: [{ hotel_id: 301, hotel_nama: 'Hotel Red Sea Palace' }],
  list_hotel_jeddah: [{ hotel_id: 301, hotel_nama: 'Hotel Red Sea Palace' }],
  list_maktab_armuzna: [{ hotel_id: 801, hotel_nama: 'Maktab 12 Arafah' }],
  list_airline: [{ airline: 'Garuda Indonesia' }, { airline: 'Saudia' }],
  list_bandara_indonesia: [{ bandara_kode: 'CGK', bandara_nama: 'Soekarno-Hatta Jakarta' }],
  list_bandara_saudi: [{ bandara_kode: 'JED', bandara_nama: 'King Abdulaziz Jeddah' }],
};

export const UMRAH_PAKET = [{ value: 'UP-01', text: 'Umrah Reguler 9 Hari' }];

/**
 * Answers every lookup list; `replies` puts another answer in the place of a list (by its
 * name, or "get_ddl_paket").
 */
export function serveStageLists(
  http: FakeHttp,
  replies: Readonly<Record<string, FakeResponder>> = {},
): FakeHttp {
  for (const [name, rows] of Object.entries(LIST_ROWS)) {
    http.on('POST', `${HAJIKHUSUS}${name}`, replies[name] ?? { json: { rows } });
  }
  http.on('GET', DDL_PAKET, replies.get_ddl_paket ?? { json: { rows: UMRAH_PAKET } });
  return http;
}

/** The paths of the requests sent so far, in order. */
export const sentPaths = (http: FakeHttp) =>
  http.requests.map((request) => new URL(request.url).pathname);

/** Opens a picker and chooses its entry at `index`. */
export async function chooseItem(pickerTestID: string, index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(pickerTestID));
  const item = await screen.findByTestId(`${pickerTestID}.item.${index}`);
  act(() => {
    fireEvent.press(item);
  });
}
