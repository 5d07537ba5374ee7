import type { PageProps } from '@/core/navigation';
import { AsyncTable, PageFrame, type TableColumn, useLoad } from '@/ui';

import { getInfoBpsBipih } from './bipihRequests';
import type { BpsBipihModel } from './BpsBipihModel';

const COLUMNS: readonly TableColumn<BpsBipihModel>[] = [
  { title: 'Nama Bank', text: (row) => row.nama },
];

/** The list of banks, one card each, under its column title. */
function InfoDaftar() {
  const { state, retry } = useLoad(getInfoBpsBipih, 'Bipih deposit banks');
  return <AsyncTable columns={COLUMNS} state={state} onRetry={retry} testID="bpsbipih" />;
}

/** "Informasi Daftar BPS Bipih": the banks that receive the Bipih deposits. */
export function InformasiDaftarBpsBipihPage(_props: PageProps<'/info_daftar_bps_bipih'>) {
  return (
    <PageFrame title="Informasi Daftar BPS Bipih" testID="bpsbipih.page">
      <InfoDaftar />
    </PageFrame>
  );
}
