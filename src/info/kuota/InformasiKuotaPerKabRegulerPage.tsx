import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoKuotaPerKabModel } from './figureRows';
import { type FigureTable, InfoJemaah } from './InfoJemaah';
import { getInfoKuota } from './kuotaRequests';

const TABLE: FigureTable<InfoKuotaPerKabModel> = {
  firstTitle: 'Kab/Kota',
  secondTitle: 'Kuota Jemaah',
  load: () => getInfoKuota('kabupaten'),
  region: (row) => row.wilayah,
  figure: (row) => row.kuota,
  testID: 'kuotakab',
};

/** The regular-hajj quota of every regency and city. */
export function InformasiKuotaPerKabRegulerPage(_props: PageProps<'/infokuotaperkabreguler'>) {
  return (
    <PageFrame title="Kuota PerKabupaten" testID="kuotakab.page">
      <InfoJemaah table={TABLE} />
    </PageFrame>
  );
}
