/*
 * Describes the two departure reports, one chosen by wave and one by report point, and turns each
 * descriptor into its page. The shared page factories hold the behaviour; the routes, texts, list
 * numbers and request paths are set here.
 */
import { JenisMasalah } from '@/cases';
import { LOOKUP_LISTS } from '@/models';

import { type LaporanEisDescriptor, laporanEisPage } from '../monitoringlaporan/LaporanEisPage';
import {
  type LaporanGelombang,
  laporanGelombangPage,
} from '../monitoringlaporan/LaporanGelombangPage';
import { LAPORAN_KEBERANGKATAN_EIS_PATH } from '../monitoringlaporan/laporanEisRequests';
import { LAPORAN_KEBERANGKATAN_PATH } from '../monitoringlaporan/laporanGelombangRequests';

/**
 * A wave's id doubles as the number of its location list: choosing 'Keberangkatan Gel 1', id 30,
 * loads list 30. The waves are fixed here, so the box can offer them without a request.
 */
export const LAPORAN_KEBERANGKATAN: LaporanGelombang = {
  route: '/monitoringlaporankeberangkatan',
  title: 'Monitoring Laporan Keberangkatan',
  gelombangHint: 'Gelombang Keberangkatan',
  gelombang: [
    new JenisMasalah(LOOKUP_LISTS.lokasiKeberangkatanGel1, 'Keberangkatan Gel 1'),
    new JenisMasalah(LOOKUP_LISTS.lokasiKeberangkatanGel2, 'Keberangkatan Gel 2'),
  ],
  lokasiHint: 'Lokasi Keberangkatan',
  path: LAPORAN_KEBERANGKATAN_PATH,
  testID: 'keberangkatan',
};

/**
 * Names a single location list, number 13, instead of one for each wave.
 */
export const LAPORAN_KEBERANGKATAN_EIS: LaporanEisDescriptor = {
  route: '/monitoringlaporankeberangkataneis',
  title: 'Laporan Keberangkatan',
  lokasiList: LOOKUP_LISTS.titikKeberangkatan,
  path: LAPORAN_KEBERANGKATAN_EIS_PATH,
  testID: 'eis.keberangkatan',
};

export const MonitoringLaporanKeberangkatan = laporanGelombangPage(LAPORAN_KEBERANGKATAN);
export const MonitoringLaporanKeberangkatanEis = laporanEisPage(LAPORAN_KEBERANGKATAN_EIS);
