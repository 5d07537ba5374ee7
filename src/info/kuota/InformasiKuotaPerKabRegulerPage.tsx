/*
 * Pairs two column readers with a loader of the regency reply and hands both to InfoJemaah, which
 * the page frames under its title.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoKuotaPerKabModel } from './figureRows';
import { figureColumns, InfoJemaah } from './InfoJemaah';
import { getInfoKuota } from './kuotaRequests';

const COLUMNS = figureColumns<InfoKuotaPerKabModel>(
  'Kab/Kota',
  (row) => row.wilayah,
  'Kuota Jemaah',
  (row) => row.kuota,
);
/**
 * The literal 'kabupaten' picks the overload whose rows are the type COLUMNS reads.
 */
const load = () => getInfoKuota('kabupaten');

/** The regular-hajj quota of every regency and city. */
export function InformasiKuotaPerKabRegulerPage(_props: PageProps<'/infokuotaperkabreguler'>) {
  return (
    <PageFrame title="Kuota PerKabupaten" testID="kuotakab.page">
      <InfoJemaah columns={COLUMNS} load={load} testID="kuotakab" />
    </PageFrame>
  );
}
