import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoMasaTungguKabModel } from './figureRows';
import { type FigureTable, InfoJemaah } from './InfoJemaah';
import { getInfo } from './kuotaRequests';

const TABLE: FigureTable<InfoMasaTungguKabModel> = {
  firstTitle: 'Kab/Kota',
  secondTitle: 'Masa Tunggu (Tahun)',
  load: () => getInfo('kabupaten'),
  region: (row) => row.wilayah,
  figure: (row) => row.masa_tunggu,
  testID: 'masatunggukab',
};

/** The regular-hajj waiting time, in years, of every regency and city. */
export function InformasiMasaTungguKabRegulerPage(_props: PageProps<'/infomasatunggukabreguler'>) {
  return (
    <PageFrame title="Masa Tunggu Kabupaten" testID="masatunggukab.page">
      <InfoJemaah table={TABLE} />
    </PageFrame>
  );
}
