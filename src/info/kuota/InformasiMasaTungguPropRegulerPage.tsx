/*
 * Lists waiting times by handing InfoJemaah a loader of the province reply and the columns that
 * fit its rows.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoMasaTungguPropModel } from './figureRows';
import { figureColumns, InfoJemaah } from './InfoJemaah';
import { getInfo } from './kuotaRequests';

const COLUMNS = figureColumns<InfoMasaTungguPropModel>(
  'Provinsi',
  (row) => row.prop,
  'Masa Tunggu (Tahun)',
  (row) => row.masa_tunggu,
);
/**
 * Defined outside the component, so every render passes on the same function and its identity
 * never changes.
 */
const load = () => getInfo('provinsi');

/** The regular-hajj waiting time, in years, of every province. */
export function InformasiMasaTungguPropRegulerPage(
  _props: PageProps<'/infomasatunggupropreguler'>,
) {
  return (
    <PageFrame title="Masa Tunggu Propinsi" testID="masatungguprop.page">
      <InfoJemaah columns={COLUMNS} load={load} testID="masatungguprop" />
    </PageFrame>
  );
}
