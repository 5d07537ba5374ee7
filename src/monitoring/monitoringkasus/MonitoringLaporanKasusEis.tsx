import { useState } from 'react';

import type { PageProps } from '@/core/navigation';
import type { EmbarkasihPelaporanModel } from '@/models';
import { LOAD_FAILED, LoadDropdownField, PageFrame, type TableColumn, useLoad } from '@/ui';

import { getEmbarkasi } from '../monitoringlaporan/laporanEisRequests';
import { LaporanEis } from '../monitoringlaporan/LaporanEis';
import { cellText } from '../monitoringlaporan/laporanRow';
import type { MonitoringLaporanKasusEskalasiEis } from './MonitoringLaporanKasusEskalasiEis';
import { getKasusEis } from './monitoringKasusRequests';
import { useKasusChoices } from './useKasusChoices';

type Line = MonitoringLaporanKasusEskalasiEis;

const left = (title: string, text: (row: Line, index: number) => string): TableColumn<Line> => ({
  title,
  align: 'left',
  text,
});

/** "No" counts the lines from 1, whatever the reply holds. */
export const KASUS_EIS_COLUMNS: readonly TableColumn<Line>[] = [
  left('No', (_row, index) => String(index + 1)),
  left('Kloter', (row) => cellText(row.kloter)),
  left('Masalah', (row) => cellText(row.keterangan)),
  left('Pnylesaian', (row) => cellText(row.eskalasi)),
  left('Pelapor', (row) => cellText(row.pelapor)),
];

/** "/monitoringkasuseis": the cases of an embarkation by problem type and status. */
export function MonitoringLaporanKasusEis(_props: PageProps<'/monitoringkasuseis'>) {
  const embarkasis = useLoad(getEmbarkasi, 'Embarkations');
  const choices = useKasusChoices('kasuseis');
  const [embarkasi, setEmbarkasi] = useState<EmbarkasihPelaporanModel | null>(null);
  const request = () =>
    getKasusEis({
      embarkasi: embarkasi?.detail_short ?? null,
      jenisMasalah: choices.jenisMasalah,
      status: choices.status,
    });
  return (
    <PageFrame title="Monitoring Kasus" testID="kasuseis.page">
      <LaporanEis
        choices={
          <>
            <LoadDropdownField
              state={embarkasis.state}
              onRetry={embarkasis.retry}
              label={(row) => row.detail_long}
              selected={embarkasi}
              onChanged={setEmbarkasi}
              hint="Embarkasi"
              testID="kasuseis.embarkasi"
            />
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
