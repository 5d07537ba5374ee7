/** The special-hajj system's case lists as the airport case page tests serve them. */
import { DdlModel, ListPPIUModel } from '@/models';
import { HomeBloc, type HomeProvider, LoadHomeEvent } from '@/shell';

import type { FakeHttp, FakeReply } from '../../../test/fakeHttp';

export const LOCATIONS = [
  { text: 'Bandara Soekarno-Hatta', value: 1 },
  { text: 'Bandara Jeddah', value: 2 },
];
export const KINDS = [
  { text: 'Kehilangan barang', value: 1 },
  { text: 'Koper tertukar', value: 2 },
];
export const STATUSES = [
  { text: 'Proses', value: 467 },
  { text: 'Selesai', value: 468 },
  { text: 'Belum Selesai', value: 482 },
];
export const ORGANISERS = [
  { value: 'U-0012', text: 'PT Amanah Wisata Umrah' },
  { value: 'U-0047', text: 'PT Barokah Safar Mandiri' },
];

export const listPath = (n: number) => `/api/mobile/get_ddl_detail/${n}`;
export const PPIU_PATH = '/api/mobile/get_ddl_ppiu';

/** Serves the four lists; `reply` replaces one list's answer. */
export function serveLists(
  http: FakeHttp,
  replace: { readonly list?: number | 'ppiu'; readonly reply?: FakeReply } = {},
): FakeHttp {
  // A replacement takes effect only when both `list` and `reply` are given: { list: 35, reply }
  // changes the status answer alone, while a `list` without a `reply` leaves all four with their
  // rows.
  const answer = (key: number | 'ppiu', rows: readonly object[]): FakeReply =>
    replace.list === key && replace.reply ? replace.reply : { json: { rows } };
  return http
    .on('GET', listPath(38), answer(38, LOCATIONS))
    .on('GET', listPath(35), answer(35, STATUSES))
    .on('GET', listPath(34), answer(34, KINDS))
    .on('GET', PPIU_PATH, answer('ppiu', ORGANISERS));
}

/** Puts the home data in the loaded state with these lists, as the home page would. */
export async function loadHome(): Promise<void> {
  const ddl = (rows: readonly { text: string; value: number }[]) =>
    rows.map((row) => new DdlModel(row.text, row.value));
  // The cast hides that only these five loaders exist; a home load that called another would fail
  // with a TypeError.
  const provider = {
    getTahunH: async () => '1446',
    getBerita: async () => [],
    // The organiser model takes the value first and the text second, the reverse of DdlModel
    // above.
    getListPPIU: async () => ORGANISERS.map((row) => new ListPPIUModel(row.value, row.text)),
    getLokasiKasus: async () => ddl(LOCATIONS),
    getStatusKasus: async () => ddl(STATUSES),
    getJenisKasus: async () => ddl(KINDS),
  } as unknown as HomeProvider;
  // This is the shared instance that loadCaseLists reads, so the loaded state outlasts this call.
  const bloc = HomeBloc.instance;
  // The subscription is in place before the event is added, so the loaded state cannot slip by
  // unseen. If InHomeState is never emitted, the promise stays pending and the calling test times
  // out.
  const loaded = new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.toString() === 'InHomeState') {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
  bloc.add(new LoadHomeEvent(provider));
  await loaded;
}
