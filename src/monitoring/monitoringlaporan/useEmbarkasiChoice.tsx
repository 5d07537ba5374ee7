import { useState } from 'react';

import type { EmbarkasihPelaporanModel } from '@/models';
import { LoadDropdownField, useLoad } from '@/ui';

import { getEmbarkasi } from './laporanEisRequests';

/**
 * The embarkation a summary is asked for, offered by its long name: the dropdown
 * (`<testID>.embarkasi`) and the chosen code as the requests send it (null: none chosen).
 */
export function useEmbarkasiChoice(testID: string) {
  const embarkasis = useLoad(getEmbarkasi, 'Embarkations');
  const [embarkasi, setEmbarkasi] = useState<EmbarkasihPelaporanModel | null>(null);
  const field = (
    <LoadDropdownField
      state={embarkasis.state}
      onRetry={embarkasis.retry}
      label={(row) => row.detail_long}
      selected={embarkasi}
      onChanged={setEmbarkasi}
      hint="Embarkasi"
      testID={`${testID}.embarkasi`}
    />
  );
  return { field, code: embarkasi?.detail_short ?? null };
}
