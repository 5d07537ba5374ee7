/*
 * Shows the Madinah arrival form by handing StageFormPage the stage description, a bloc factory,
 * the load event and a close action.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganMadinahBloc } from './KedatanganMadinahBloc';
import { FormLoaded } from './KedatanganMadinahEvent';
import { KedatanganMadinahRepository } from './KedatanganMadinahRepository';
import { KEDATANGAN_MADINAH } from './kedatanganMadinahStage';

/** "/kedatangan_madinah". */
export function KedatanganMadinahPage({ navigation }: PageProps<'/kedatangan_madinah'>) {
  // Both factories are arrow functions, so rendering this component builds no bloc by itself.
  return (
    <StageFormPage
      stage={KEDATANGAN_MADINAH}
      createBloc={() => new KedatanganMadinahBloc(new KedatanganMadinahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
