/*
 * Loads the two choice lists, keeps the picked rows in state and gives the calling page both the
 * ready dropdowns and the picks as text. Each call has its own state, so the two pages do not
 * share a choice.
 */
import { useState } from 'react';

import type { JenisMasalah, StatusKasus } from '@/cases';
import { LoadDropdownField, useLoad } from '@/ui';

import { fetchJenisMasalah, fetchNextStatus } from './monitoringKasusRequests';

/**
 * The case status and problem type both case monitors filter by: the two dropdowns
 * (`<testID>.status`, `<testID>.masalah`) and the chosen values as the requests send them.
 */
export function useKasusChoices(testID: string) {
  const statuses = useLoad(fetchNextStatus, 'Case statuses');
  const masalahs = useLoad(fetchJenisMasalah, 'Problem types');
  // The whole row is kept, since the dropdown takes a row as its selection; null means nothing
  // picked.
  const [status, setStatus] = useState<StatusKasus | null>(null);
  const [masalah, setMasalah] = useState<JenisMasalah | null>(null);
  const fields = (
    <>
      <LoadDropdownField
        state={statuses.state}
        onRetry={statuses.retry}
        label={(row) => row.text}
        selected={status}
        onChanged={setStatus}
        hint="Status Kasus"
        testID={`${testID}.status`}
      />
      <LoadDropdownField
        state={masalahs.state}
        onRetry={masalahs.retry}
        label={(row) => row.detail_short}
        selected={masalah}
        onChanged={setMasalah}
        hint="Jenis Masalah"
        testID={`${testID}.masalah`}
      />
    </>
  );
  // A status value of 60 leaves as '60', which the list puts in its address and the summary turns
  // back into a number. Null must stay null here: `String(null)` would give the text 'null' and
  // bypass the list's defaults.
  return {
    fields,
    status: status === null ? null : String(status.value),
    jenisMasalah: masalah === null ? null : String(masalah.detail_id),
  };
}
