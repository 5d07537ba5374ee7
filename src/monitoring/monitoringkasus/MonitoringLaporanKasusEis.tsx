/*
 * Runs the case summary page. Two hooks hold the embarkation, status and problem type; each render
 * wraps their current values in a new request closure, and the shared summary body calls it when
 * its button or retry is pressed, then shows the rows in a four-column table.
 */
import type { PageProps } from '@/core/navigation';
import { LOAD_FAILED, PageFrame } from '@/ui';

import { LaporanEis } from '../monitoringlaporan/LaporanEis';
import { summaryColumns } from '../monitoringlaporan/LaporanEisPage';
import { useEmbarkasiChoice } from '../monitoringlaporan/useEmbarkasiChoice';
import type { MonitoringLaporanKasusEskalasiEis } from './MonitoringLaporanKasusEskalasiEis';
import { getKasusEis } from './monitoringKasusRequests';
import { useKasusChoices } from './useKasusChoices';

/**
 * Built once at module level, so each render hands the table the same array.
 */
export const KASUS_EIS_COLUMNS = summaryColumns<MonitoringLaporanKasusEskalasiEis>([
  { title: 'Kloter', field: 'kloter' },
  { title: 'Masalah', field: 'keterangan' },
  { title: 'Pnylesaian', field: 'eskalasi' },
  { title: 'Pelapor', field: 'pelapor' },
]);

/** "/monitoringkasuseis": the cases of an embarkation by problem type and status. */
export function MonitoringLaporanKasusEis(_props: PageProps<'/monitoringkasuseis'>) {
  const embarkasi = useEmbarkasiChoice('kasuseis');
  const choices = useKasusChoices('kasuseis');
  // A status or problem type still null is not caught here: `getKasusEis` rejects with
  // `NothingSentError`, which the body shows as a toast.
  const request = () =>
    getKasusEis({
      embarkasi: embarkasi.code,
      jenisMasalah: choices.jenisMasalah,
      status: choices.status,
    });
  return (
    <PageFrame title="Monitoring Kasus" testID="kasuseis.page">
      <LaporanEis
        choices={
          <>
            {embarkasi.field}
            {choices.fields}
          </>
        }
        request={request}
        columns={KASUS_EIS_COLUMNS}
        heading="Daftar Kasus"
        failedText={LOAD_FAILED}
        what="Case summary"
        testID="kasuseis"
      />
    </PageFrame>
  );
}
