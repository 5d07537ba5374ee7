/*
 * Joins a loader of the province reply to the columns that read its parsed rows, and leaves the
 * list itself to InfoJemaah.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import type { InfoKuotaPerPropModel } from './figureRows';
import { figureColumns, InfoJemaah } from './InfoJemaah';
import { getInfoKuota } from './kuotaRequests';

/**
 * The kuota is text and already defaulted: a row without one reads '0' here.
 */
const COLUMNS = figureColumns<InfoKuotaPerPropModel>(
  'Provinsi',
  (row) => row.prop,
  'Kuota Jemaah',
  (row) => row.kuota,
);
const load = () => getInfoKuota('provinsi');

/** The regular-hajj quota of every province. */
export function InformasiKuotaPerPropRegulerPage(_props: PageProps<'/infokuotaperpropreguler'>) {
  return (
    <PageFrame title="Kuota PerPropinsi" testID="kuotaprop.page">
      <InfoJemaah columns={COLUMNS} load={load} testID="kuotaprop" />
    </PageFrame>
  );
}
