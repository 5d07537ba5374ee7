/*
 * Pins how reply rows become model objects: which member each model reads, what an absent member
 * turns into, and which rows are refused. The two fixtures are shared, and the failing cases
 * spread one of them and override a single member, so that member alone can cause the failure.
 * Expected rows are built with the constructors and compared by value.
 */
import {
  InfoKuotaPerKabModel,
  InfoKuotaPerPropModel,
  InfoMasaTungguKabModel,
  InfoMasaTungguPropModel,
} from './figureRows';
import { WaitingListSummaryModel } from './WaitingListSummaryModel';

/**
 * Each fixture holds both a quota and a waiting time, so a model that read the wrong member would
 * give '27' instead of '3861'. The quota is spelled "quota" here and "kuota" in the province row.
 */
const KAB = { wilayah: 'Kab. Bogor', kd_prop: '32', quota: '3861', masa_tunggu: '27' };
const PROP = { propinsi: 'Jawa Barat', kd_prop: '32', kuota: '38723', masa_tunggu: '26' };

describe('figure rows', () => {
  // The fromJson calls in this table run while the tests are being collected, so a throw there
  // fails the whole file, not one case.
  it.each([
    [
      'regency quota',
      InfoKuotaPerKabModel.fromJson(KAB),
      new InfoKuotaPerKabModel('Kab. Bogor', '3861'),
    ],
    [
      'province quota',
      InfoKuotaPerPropModel.fromJson(PROP),
      new InfoKuotaPerPropModel('Jawa Barat', '38723'),
    ],
    [
      'regency waiting time',
      InfoMasaTungguKabModel.fromJson(KAB),
      new InfoMasaTungguKabModel('Kab. Bogor', '27'),
    ],
    [
      'province waiting time',
      InfoMasaTungguPropModel.fromJson(PROP),
      new InfoMasaTungguPropModel('Jawa Barat', '26'),
    ],
  ])('read the %s of a reply row', (_case, row, expected) => {
    expect(row).toEqual(expected);
  });

  it('count an absent quota as 0 and give "" for an absent name or waiting time', () => {
    // Null and missing count alike: here wilayah is null while quota is not there at all.
    expect(InfoKuotaPerKabModel.fromJson({ wilayah: null })).toEqual(
      new InfoKuotaPerKabModel('', '0'),
    );
    expect(InfoKuotaPerPropModel.fromJson({ kuota: null })).toEqual(
      new InfoKuotaPerPropModel('', '0'),
    );
    expect(InfoMasaTungguKabModel.fromJson({})).toEqual(new InfoMasaTungguKabModel('', ''));
    expect(InfoMasaTungguPropModel.fromJson({ masa_tunggu: null })).toEqual(
      new InfoMasaTungguPropModel('', ''),
    );
  });

  // The reads are wrapped in functions so that they throw inside expect. The region code is not
  // kept in the model, yet a wrong type there still refuses the row.
  it.each([
    [
      'a quota as a number',
      () => InfoKuotaPerKabModel.fromJson({ ...KAB, quota: 3861 }),
      '"quota"',
    ],
    [
      'a region code as a number',
      () => InfoKuotaPerPropModel.fromJson({ ...PROP, kd_prop: 32 }),
      '"kd_prop"',
    ],
    [
      'a waiting time as a number',
      () => InfoMasaTungguPropModel.fromJson({ ...PROP, masa_tunggu: 26 }),
      '"masa_tunggu"',
    ],
    ['a row that is not an object', () => InfoMasaTungguKabModel.fromJson('Kab. Bogor'), 'objek'],
  ])('fail on %s', (_case, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });
});

describe('WaitingListSummaryModel.fromJson', () => {
  it.each([
    [{ j_jemaah: 'REGULER', jumlah_wl: '5209113' }, '5209113'],
    [{ j_jemaah: 'KHUSUS' }, ''],
    [{ jumlah_wl: null }, ''],
  ])('reads %j as the count %p', (json, count) => {
    expect(WaitingListSummaryModel.fromJson(json)).toEqual(new WaitingListSummaryModel(count));
  });

  // The second row has a good count and fails on j_jemaah alone.
  it.each([{ jumlah_wl: 5209113 }, { j_jemaah: 1, jumlah_wl: '5' }])('fails on %j', (json) => {
    expect(() => WaitingListSummaryModel.fromJson(json)).toThrow(TypeError);
  });
});
