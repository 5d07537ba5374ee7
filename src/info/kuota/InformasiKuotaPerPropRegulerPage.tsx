import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoKuotaPerPropModel } from './figureRows';
import { type FigureTable, InfoJemaah } from './InfoJemaah';
import { getInfoKuota } from './kuotaRequests';

const TABLE: FigureTable<InfoKuotaPerPropModel> = {
  firstTitle: 'Provinsi',
  secondTitle: 'Kuota Jemaah',
  load: () => getInfoKuota('provinsi'),
  region: (row) => row.prop,
  figure: (row) => row.kuota,
  testID: 'kuotaprop',
};

/** The regular-hajj quota of every province. */
export function InformasiKuotaPerPropRegulerPage(_props: PageProps<'/infokuotaperpropreguler'>) {
  return (
    <PageFrame title="Kuota PerPropinsi" testID="kuotaprop.page">
      <InfoJemaah table={TABLE} />
    </PageFrame>
  );
}
