/*
 * Describes the two arrival reports, one chosen by wave and one by report point, and turns each
 * descriptor into its page. It mirrors the departure reports; the routes, texts, list numbers and
 * request paths differ.
 */
import { JenisMasalah } from '@/cases';
import { LOOKUP_LISTS } from '@/models';

import { type LaporanEisDescriptor, laporanEisPage } from '../monitoringlaporan/LaporanEisPage';
import {
  type LaporanGelombang,
  laporanGelombangPage,
} from '../monitoringlaporan/LaporanGelombangPage';
import { LAPORAN_KEDATANGAN_EIS_PATH } from '../monitoringlaporan/laporanEisRequests';
import { LAPORAN_KEDATANGAN_PATH } from '../monitoringlaporan/laporanGelombangRequests';

/**
 * Each wave's id is also the number of its location list: 'Kedatangan Gel 2' has id 33 and loads
 * list 33. Changing an id changes which locations are asked for.
 */
export const LAPORAN_KEDATANGAN: LaporanGelombang = {
  route: '/monitoringlaporankedatangan',
  title: 'Monitoring Laporan Kedatangan',
  gelombangHint: 'Gelombang Kedatangan',
  gelombang: [
    new JenisMasalah(LOOKUP_LISTS.lokasiKedatanganGel1, 'Kedatangan Gel 1'),
    new JenisMasalah(LOOKUP_LISTS.lokasiKedatanganGel2, 'Kedatangan Gel 2'),
  ],
  lokasiHint: 'Lokasi Kedatangan',
  path: LAPORAN_KEDATANGAN_PATH,
  testID: 'kedatangan',
};

/**
 * Uses the one list 14 for its locations, with no wave to pick first.
 */
export const LAPORAN_KEDATANGAN_EIS: LaporanEisDescriptor = {
  route: '/monitoringlaporankedatanganeis',
  title: 'Laporan Kedatangan',
  lokasiList: LOOKUP_LISTS.titikKedatangan,
  path: LAPORAN_KEDATANGAN_EIS_PATH,
  testID: 'eis.kedatangan',
};

export const MonitoringLaporanKedatangan = laporanGelombangPage(LAPORAN_KEDATANGAN);
export const MonitoringLaporanKedatanganEis = laporanEisPage(LAPORAN_KEDATANGAN_EIS);
