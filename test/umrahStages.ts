/**
 * The umrah hotel plans of the umrah stage tests: the planned ("RH") and actual ("FH") rows,
 * the pilgrims at the hotel and their statuses, answered per request kind, with the lookup
 * lists of test/movementStages.ts around them.
 */
import type { RouteName } from '@/core/navigation';

import {
  type FakeHttp,
  type FakeResponder,
  installFakeHttp,
  type RecordedRequest,
} from './fakeHttp';
import { serveStageLists } from './movementStages';

export interface UmrahStage {
  readonly route: RouteName;
  readonly id: string;
  /** The city's hotel list. */
  readonly hotels: string;
  /** The city, as the back end numbers it. */
  readonly lokasi: number;
  /** The id of the first hotel of the city's list (test/movementStages.ts). */
  readonly firstHotel: number;
}

/** Every umrah stage of the route table (`umrahStage.test.tsx` checks). */
export const UMRAH_STAGES: readonly UmrahStage[] = [
  {
    route: '/kedatangan_jeddah_umrah',
    id: 'kedatanganjeddahumrah',
    hotels: 'list_hotel_jeddah',
    lokasi: 39,
    firstHotel: 301,
  },
  {
    route: '/kedatangan_madinah_umrah',
    id: 'kedatanganmadinahumrah',
    hotels: 'list_hotel_madinah',
    lokasi: 38,
    firstHotel: 201,
  },
  {
    route: '/kedatangan_makkah_umrah',
    id: 'kedatanganmakkahumrah',
    hotels: 'list_hotel_makkah',
    lokasi: 37,
    firstHotel: 101,
  },
];

export const RENCANA_HOTEL = '/dev/api/mobile/paket/rencana_hotel/';
export const STATUS_JAMAAH = '/dev/api/mobile/paket/rencana_hotel/jamaah';
/** Any pilgrim list: its package and city are in the path. */
export const JAMAAH_HOTEL = /\/dev\/api\/mobile\/paket\/rencana_hotel\/jamaah\/[^/]+\/\d+$/;

/** Two packages; the second's id has characters a path must carry encoded. */
export const UMRAH_PACKAGES = [
  { value: 'UP-01', text: 'Umrah Reguler 9 Hari' },
  { value: 'UP 02/B', text: 'Umrah Plus Thaif 12 Hari' },
];

export const planRow = (tipe: 'RH' | 'FH', over: object = {}) => ({
  id: tipe === 'RH' ? '7001' : '7002',
  paket_id: 'UP-01',
  hotel_id: tipe === 'RH' ? 102 : 103,
  tanggal_mulai: '2025-05-25',
  tanggal_selesai: '2025-05-29',
  lokasi_hotel_id: 37,
  tipe_rencana: tipe,
  orang_kamar: 4,
  ...over,
});

export const PILGRIM_ROWS = [
  {
    id: 'J-1',
    paket_hotel_id: '7002',
    jamaah_id: 'JM-1',
    nama: 'Muhammad Rizal',
    status_id: 474,
    status_nama: 'SAKIT',
  },
  {
    id: 'J-2',
    paket_hotel_id: '7002',
    jamaah_id: 'JM-2',
    nama: 'Aminah Syukur',
    status_id: 477,
    status_nama: 'BERANGKAT',
  },
  { id: 'J-3', paket_hotel_id: '7002', jamaah_id: 'JM-3', nama: 'Yusuf Maulana' },
];

export type UmrahKind = 'rh' | 'fh' | 'jamaah' | 'update' | 'status';

/** What each request kind answers unless a test says otherwise. */
const GOOD: Readonly<Record<UmrahKind, FakeResponder>> = {
  rh: { json: { data: [planRow('RH')] } },
  fh: { json: { data: [planRow('FH')] } },
  jamaah: { json: { data: PILGRIM_ROWS } },
  update: { json: {} },
  status: { json: {} },
};

export interface UmrahServer {
  readonly http: FakeHttp;
  /** The standing answer of a kind. */
  on(kind: UmrahKind, reply: FakeResponder): UmrahServer;
  /** An answer for the next request of a kind only. */
  once(kind: UmrahKind, reply: FakeResponder): UmrahServer;
  /** The requests of a kind, in order. */
  sent(kind: UmrahKind): readonly RecordedRequest[];
}

function kindOf(request: RecordedRequest): UmrahKind | null {
  const path = new URL(request.url).pathname;
  if (request.method === 'GET' && JAMAAH_HOTEL.test(request.url)) return 'jamaah';
  if (request.method !== 'POST') return null;
  if (path === STATUS_JAMAAH) return 'status';
  if (path !== RENCANA_HOTEL) return null;
  const body = request.json() as { tipe?: string; tipe_rencana?: string };
  if (body.tipe === 'update') return 'update';
  return body.tipe_rencana === 'RH' ? 'rh' : 'fh';
}

/** Installs the fake HTTP with the lists (the packages are `UMRAH_PACKAGES`) and the plans. */
export function serveUmrah(lists: Readonly<Record<string, FakeResponder>> = {}): UmrahServer {
  const http = serveStageLists(installFakeHttp(), {
    get_ddl_paket: { json: { rows: UMRAH_PACKAGES } },
    ...lists,
  });
  const standing = new Map<UmrahKind, FakeResponder>(
    Object.entries(GOOD) as [UmrahKind, FakeResponder][],
  );
  const queued = new Map<UmrahKind, FakeResponder[]>();
  const answer = (request: RecordedRequest) => {
    const kind = kindOf(request)!;
    const reply = queued.get(kind)?.shift() ?? standing.get(kind)!;
    return typeof reply === 'function' ? reply(request) : reply;
  };
  http.on('POST', RENCANA_HOTEL, answer);
  http.on('POST', STATUS_JAMAAH, answer);
  http.on('GET', JAMAAH_HOTEL, answer);
  const server: UmrahServer = {
    http,
    on(kind, reply) {
      standing.set(kind, reply);
      return server;
    },
    once(kind, reply) {
      queued.set(kind, [...(queued.get(kind) ?? []), reply]);
      return server;
    },
    sent: (kind) => http.requests.filter((request) => kindOf(request) === kind),
  };
  return server;
}
