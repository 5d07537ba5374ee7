/*
 * Renders the generic stage form for the haji arrival stage. The form gets the stage descriptor
 * and factories for the bloc and the loading event, so it decides when to create them, and closing
 * goes back in the navigation.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganMakkahBloc } from './KedatanganMakkahBloc';
import { FormLoaded } from './KedatanganMakkahEvent';
import { KedatanganMakkahRepository } from './KedatanganMakkahRepository';
import { KEDATANGAN_MAKKAH } from './kedatanganMakkahStage';

/** "/kedatangan_makkah". */
export function KedatanganMakkahPage({ navigation }: PageProps<'/kedatangan_makkah'>) {
  return (
    <StageFormPage
      stage={KEDATANGAN_MAKKAH}
      createBloc={() => new KedatanganMakkahBloc(new KedatanganMakkahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
