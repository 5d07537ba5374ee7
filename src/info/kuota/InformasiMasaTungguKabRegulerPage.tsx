/*
 * Feeds InfoJemaah the waiting times out of the regency reply, the same reply the quota list
 * reads, through a loader and two column readers.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoMasaTungguKabModel } from './figureRows';
import { figureColumns, InfoJemaah } from './InfoJemaah';
import { getInfo } from './kuotaRequests';

/**
 * An absent masa_tunggu gets no '0' default, unlike a quota, so it cannot pass for "no wait".
 */
const COLUMNS = figureColumns<InfoMasaTungguKabModel>(
  'Kab/Kota',
  (row) => row.wilayah,
  'Masa Tunggu (Tahun)',
  (row) => row.masa_tunggu,
);
const load = () => getInfo('kabupaten');

/** The regular-hajj waiting time, in years, of every regency and city. */
export function InformasiMasaTungguKabRegulerPage(_props: PageProps<'/infomasatunggukabreguler'>) {
  return (
    <PageFrame title="Masa Tunggu Kabupaten" testID="masatunggukab.page">
      <InfoJemaah columns={COLUMNS} load={load} testID="masatunggukab" />
    </PageFrame>
  );
}
