import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoMasaTungguPropModel } from './figureRows';
import { type FigureTable, InfoJemaah } from './InfoJemaah';
import { getInfo } from './kuotaRequests';

const TABLE: FigureTable<InfoMasaTungguPropModel> = {
  firstTitle: 'Provinsi',
  secondTitle: 'Masa Tunggu (Tahun)',
  load: () => getInfo('provinsi'),
  region: (row) => row.prop,
  figure: (row) => row.masa_tunggu,
  testID: 'masatungguprop',
};

/** The regular-hajj waiting time, in years, of every province. */
export function InformasiMasaTungguPropRegulerPage(
  _props: PageProps<'/infomasatunggupropreguler'>,
) {
  return (
    <PageFrame title="Masa Tunggu Propinsi" testID="masatungguprop.page">
      <InfoJemaah table={TABLE} />
    </PageFrame>
  );
}
