/*
 * Holds the assembled route table against two lists written by hand: the names, and the argument
 * class of each route that reads one. The table is read directly and no page is drawn. A new route
 * therefore needs its name in the first list, its class in the second if it takes an argument, and
 * new totals in the two tests that count. The remaining tests cover name lookup, the home route
 * and the table's completeness by type.
 */
import { ProfilJamaahArgument } from '@/accounts';
import { LaporanMasalahArguments, ScreenArgumentsFormLaporanKasus } from '@/cases';
import { FourParamArgument } from '@/esign';
import {
  AttachmentArgument,
  InfoHtmlArgument,
  InfoJemaahArgument,
  JenisTitikPelaporan,
  OneParamStringArgument,
  ScreenArguments,
  ScreenArgumentsTitik,
  ThreeParamStringArgument,
  TwoParamStringArgument,
} from '@/models';
import { InfoNomorPorsiArgument, UpdateLokasiJemaahArgument } from '@/movement';

import { HomePage } from '@/shell/home/HomePage';

import { isRouteName, type RouteTable } from '@/core/navigation';

import { routeTable } from './routes';

/** The 145 route names as the app's menus and pages write them. */
const ROUTE_NAMES = [
  '/home',
  '/subpage',
  '/beritalist',
  '/setting',
  '/logindummy',
  '/logout',
  '/registrasi',
  '/registrasijemaah',
  '/tiperegister',
  '/registrasijemaahlanjutan',
  '/attachment',
  '/photocapture',
  '/user_profil',
  '/edit_profil',
  '/e-pendaftaran',
  '/forgotpassword',
  '/identitas',
  '/sessexp',
  '/layananJamaah',
  '/doa',
  '/estimasi_keberangkatan',
  '/pembinaanhaji',
  '/layananluarnegeri',
  '/layanandalamnegeri',
  '/umrahhajikhusus',
  '/infojamaahhaji',
  '/keuanganhaji',
  '/videotutor',
  '/petaakomodasi',
  '/petaarafahmina',
  '/petatransportasi',
  '/htmlkontenpage',
  '/jadwal_keberangkatan',
  '/viewpeta',
  '/info_jamaahhaji',
  '/info_pelunasan',
  '/info_pembatalan',
  '/hak_kewajiban_jemaah',
  '/info_jamaahumrah',
  '/pihkberijin',
  '/info_biaya_bipih',
  '/info_daftar_bps_bipih',
  '/ppiuberijin',
  '/info_jamaahhajikhusus',
  '/infojemaahkloter',
  '/pengumuman_petugas',
  '/jemaahhajiwafatsakit',
  '/badalhajisafariwukuf',
  '/wafat',
  '/sakit',
  '/badalhaji',
  '/safariwukuf',
  '/operasionalarabsaudi',
  '/infoprofiljemaahhajipage',
  '/infokuotaperpropreguler',
  '/infomasatunggukabreguler',
  '/infomasatunggupropreguler',
  '/infokuotaperkabreguler',
  '/profillingjemaahpage',
  '/lsuhk',
  '/manasik',
  '/info_jamaahumrah_detail',
  '/manasik_haji',
  '/tuntunan_manasik',
  '/makna_spiritual',
  '/panduan_manasik',
  '/pembatalan',
  '/info_pembayaran_dam',
  '/katering',
  '/akomodasi',
  '/scan',
  '/transport',
  '/distribusikatering',
  '/scanme',
  '/ratingakomodasi',
  '/scanmeresult',
  '/ratingakomodasidetail',
  '/ratingakomodasidetaildetail',
  '/scanbus',
  '/scanbus_detail',
  '/checkin',
  '/checkin_detail',
  '/tasklaporankasus',
  '/tahaplaporankasuseskalasi',
  '/statuslaporankasuseskalasi',
  '/pengaduanjamaah',
  '/laporankasusbandara',
  '/titikpelaporan',
  '/kasus_kasus',
  '/kasus_umrah',
  '/laporankasusbandarainsert',
  '/laporankasusbandaraupdate',
  '/laporankasusjamaah',
  '/scanqr',
  '/infojemaah',
  '/detailpaketpage',
  '/scanbandaramenu',
  '/laporanhajikhusus',
  '/keberangkatan_ta',
  '/kedatangan_madinah',
  '/kedatangan_jeddah',
  '/kedatangan_makkah',
  '/hotel_makkah',
  '/kedatangan_tarwiyah',
  '/kedatangan_arafah',
  '/kepulangan_mina',
  '/kepulangan_as',
  '/kedatangan_ta',
  '/laporanumrah',
  '/kedatangan_madinah_umrah',
  '/kedatangan_jeddah_umrah',
  '/kedatangan_makkah_umrah',
  '/infojemaahpulang',
  '/monitoringlaporan',
  '/monitoringlaporankeberangkatan',
  '/monitoringlaporankedatangan',
  '/monitoringkasus',
  '/monitoringkasuseis',
  '/lapkeberangkatankepulanganfase1',
  '/lapkeberangkatankepulanganfase2',
  '/monitoringlaporankeberangkataneis',
  '/monitoringlaporankedatanganeis',
  '/monitoringlaporantpihi',
  '/monitoringlaporantpihi_madinah',
  '/monitoringlaporanarbain',
  '/monitoringlaporanziarah',
  '/monitoringlaporanmiqat',
  '/monitoringlaporantpihi_makkah',
  '/monitoringlaporancarahaji',
  '/monitoringlaporanumrahwajib',
  '/Monitoringlaporanpembayarandam',
  '/monitoringlaporankegiatanmakkah',
  '/monitoringlaporankegiatanarmuzna',
  '/monitoringlaporantpihi_bandara',
  '/monitoringlaporankbihu',
  '/monitoringlaporanihram',
  '/monitoringlaporanmiqatjeddah',
  '/inbox',
  '/list_validasi_inbox',
  '/tte',
  '/tte_approval',
  '/sph_preview',
  '/pelimpahan_tte',
  '/pelimpahan_tte_approval',
  '/cek_status_user',
] as const;

/** The argument class each route's page reads; every other route reads none. */
const ARGUMENTS: readonly [abstract new (...args: never[]) => object, readonly string[]][] = [
  [
    ScreenArguments,
    [
      '/subpage',
      '/e-pendaftaran',
      '/pengumuman_petugas',
      '/scanbus',
      '/checkin',
      '/monitoringlaporan',
      '/lapkeberangkatankepulanganfase1',
      '/lapkeberangkatankepulanganfase2',
      '/monitoringlaporantpihi',
      '/list_validasi_inbox',
      '/tte',
      '/pelimpahan_tte',
      '/cek_status_user',
    ],
  ],
  [OneParamStringArgument, ['/attachment', '/scanbus_detail']],
  [AttachmentArgument, ['/photocapture']],
  [ProfilJamaahArgument, ['/edit_profil']],
  [
    InfoHtmlArgument,
    [
      '/htmlkontenpage',
      '/viewpeta',
      '/manasik',
      '/info_jamaahumrah_detail',
      '/scanmeresult',
      '/checkin_detail',
    ],
  ],
  [InfoJemaahArgument, ['/info_jamaahhaji']],
  [TwoParamStringArgument, ['/ratingakomodasidetail', '/inbox', '/sph_preview']],
  [ThreeParamStringArgument, ['/ratingakomodasidetaildetail', '/pelimpahan_tte_approval']],
  [
    ScreenArgumentsFormLaporanKasus,
    ['/tasklaporankasus', '/tahaplaporankasuseskalasi', '/statuslaporankasuseskalasi'],
  ],
  [JenisTitikPelaporan, ['/titikpelaporan']],
  [LaporanMasalahArguments, ['/laporankasusbandaraupdate']],
  [ScreenArgumentsTitik, ['/scanqr']],
  [InfoNomorPorsiArgument, ['/infojemaah', '/infojemaahpulang']],
  [UpdateLokasiJemaahArgument, ['/detailpaketpage']],
  [FourParamArgument, ['/tte_approval']],
];

describe('routeTable', () => {
  it('holds exactly the 145 routes', () => {
    // A Set drops duplicates, so 145 here means that no name is written twice in the list.
    expect(new Set(ROUTE_NAMES).size).toBe(145);
    // Order has no meaning in the table, so both sides are sorted; a missing route and an extra
    // one both fail. The list is copied first because `sort` works in place and the other tests
    // read it too.
    expect(Object.keys(routeTable).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('resolves every name to a page and a title', () => {
    for (const name of ROUTE_NAMES) {
      expect(isRouteName(name)).toBe(true);
      // Calls each route's getter, so an entry whose page can't be obtained fails here. Function
      // and class components both pass as functions, but one wrapped in React's `memo` is an
      // object and would not.
      expect(routeTable[name].getComponent()).toEqual(expect.any(Function));
      expect(routeTable[name].title).not.toBe('');
    }
  });

  it('names each route by its exact spelling', () => {
    expect(isRouteName('/Monitoringlaporanpembayarandam')).toBe(true);
    // Differs from the line above only in the first letter. The next two fail in the same way: the
    // table has "/layananJamaah" with a capital J and "/e-pendaftaran" with a hyphen.
    expect(isRouteName('/monitoringlaporanpembayarandam')).toBe(false);
    expect(isRouteName('/layananjamaah')).toBe(false);
    expect(isRouteName('/e_pendaftaran')).toBe(false);
  });

  // The last two are names that every plain object answers to through its prototype. A lookup that
  // counted inherited keys would take them for routes and then find no entry behind them.
  it.each(['/login', '/formlaporankasusedit', '/HomeScreen', '', 'constructor', '__proto__'])(
    'knows no route %p',
    (name) => expect(isRouteName(name)).toBe(false),
  );

  it('gives each route the argument class its page reads', () => {
    // Every route starts at null, meaning no argument, and the loop then fills in the listed ones:
    // "/doa" stays null while "/subpage" becomes ScreenArguments. An entry must say null outright,
    // as undefined would not be equal.
    const expected = new Map<string, unknown>(ROUTE_NAMES.map((name) => [name, null]));
    for (const [argumentClass, names] of ARGUMENTS) {
      // A name that isn't among the routes would add a key of its own here and make the two maps
      // differ, so a misspelling in the argument list is noticed.
      for (const name of names) expected.set(name, argumentClass);
    }
    // Classes are compared by identity, so another class with the same fields doesn't pass for the
    // expected one.
    const actual = new Map(ROUTE_NAMES.map((name) => [name, routeTable[name].argument]));
    expect(actual).toEqual(expected);
  });

  it('opens the home page on "/home"', () => {
    expect(routeTable['/home'].getComponent()).toBe(HomePage);
  });

  it('is complete by type', () => {
    // The rest pattern builds a new object without "/setting" and leaves the shared table whole
    // for the other tests.
    const { '/setting': _setting, ...withoutSetting } = routeTable;
    // @ts-expect-error a table without "/setting" is not a route table
    const incomplete: RouteTable = withoutSetting;
    // 145 less the one left out. This only confirms the copy at run time; the point of the test is
    // the type error expected above, which would disappear if the table's type let routes be
    // missing.
    expect(Object.keys(incomplete)).toHaveLength(144);
  });
});
