/*
 * Holds the three constant configurations that let one generic look-up component serve different
 * organiser lists. The component calls load for the rows, then nameOf for the search, the card
 * titles and the detail heading, cardLines for the text below a title, and detailOf once a row is
 * chosen. As module constants they keep their identity between renders, so the component's
 * callback memoised on the configuration stays stable.
 */
import { isoDateText } from '../dateText';
import type { LsuhkModel } from './LsuhkModel';
import type { OrganiserLookupConfig } from './OrganiserLookup';
import { getLsuhk, getPIHK, getPPIU } from './organiserRequests';
import type { PIHKBerijinModel } from './PIHKBerijinModel';
import type { PPIUBerijinModel } from './PPIUBerijinModel';

/** The licensed umrah organisers, by province. */
export const PPIU_LOOKUP: OrganiserLookupConfig<PPIUBerijinModel> = {
  id: 'ppiu',
  hint: 'Nama PPIU',
  notFound: 'PPIU tidak ditemukan!',
  byProvince: true,
  load: getPPIU,
  nameOf: (row) => row.nama_ppiu,
  cardLines: (row) => [row.nomor_sk, row.no_telp],
  listHeader: null,
  // The detail view uses each label as its React key, so labels must stay unique within this
  // array; its order is the order on screen.
  detailOf: (row) => [
    { label: 'No Telepon', value: row.no_telp },
    { label: 'Nomor SK', value: row.nomor_sk },
    { label: 'Tgl SK', value: row.tanggal_sk },
    { label: 'Direktur', value: row.nama_direktur },
    { label: 'Nilai Akreditasi', value: row.nilai_akreditasi },
    { label: 'Alamat', value: row.alamat },
    { label: 'Email', value: row.email },
    { label: 'Status PPIU', value: row.status_ppiu },
    { label: 'Asosiasi', value: row.asosiasi },
  ],
};

/** The licensed special-hajj organisers, by province. */
export const PIHK_LOOKUP: OrganiserLookupConfig<PIHKBerijinModel> = {
  id: 'pihk',
  hint: 'Nama PIHK',
  notFound: 'PIHK tidak ditemukan!',
  byProvince: true,
  load: getPIHK,
  nameOf: (row) => row.nama_ppiu,
  cardLines: (row) => [row.nomor_sk_pihk, row.no_telp],
  listHeader: null,
  // Decree and grade come from the fields ending in _pihk, but the status is read from
  // status_ppiu, the key shared with the umrah rows.
  detailOf: (row) => [
    { label: 'No Telepon', value: row.no_telp },
    { label: 'Nomor SK', value: row.nomor_sk_pihk },
    { label: 'Tgl SK', value: row.tanggal_sk_pihk },
    { label: 'Direktur', value: row.nama_direktur },
    { label: 'Nilai Akreditasi', value: row.nilai_akreditasi_pihk },
    { label: 'Alamat', value: row.alamat },
    { label: 'Email', value: row.email },
    { label: 'Status PIHK', value: row.status_ppiu },
    { label: 'Asosiasi', value: row.asosiasi },
  ],
};

/** The LS UHK list, loaded whole. */
export const LSUHK_LOOKUP: OrganiserLookupConfig<LsuhkModel> = {
  id: 'lsuhk',
  hint: 'Nama Penyelenggara',
  notFound: 'Penyelenggara tidak ditemukan!',
  byProvince: false,
  // The component still passes its initial province id; this wrapper drops it.
  load: () => getLsuhk(),
  nameOf: (row) => row.nama,
  // With no lines, a card shows the name alone.
  cardLines: () => [],
  listHeader: 'Nama Penyelenggara',
  detailOf: (row) => [
    { label: 'Nomor Akreditasi', value: row.nomor_akreditasi },
    { label: 'Tanggal Akreditasi', value: isoDateText(row.tgl_akreditasi) },
    { label: 'Alamat', value: row.alamat },
    { label: 'No Telepon', value: row.no_telp },
    { label: 'Email', value: row.email },
    { label: 'Website', value: row.website },
    { label: 'Tipe', value: row.tipe_ls_nama },
    { label: 'Status', value: row.status_ls_nama },
  ],
};
