/*
 * Shows the Jeddah arrival form by handing StageFormPage the stage description, a bloc factory,
 * the load event and a close action.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganJeddahBloc } from './KedatanganJeddahBloc';
import { FormLoaded } from './KedatanganJeddahEvent';
import { KedatanganJeddahRepository } from './KedatanganJeddahRepository';
import { KEDATANGAN_JEDDAH } from './kedatanganJeddahStage';

/** "/kedatangan_jeddah". */
export function KedatanganJeddahPage({ navigation }: PageProps<'/kedatangan_jeddah'>) {
  // Both factories are arrow functions, so rendering this component builds no bloc by itself.
  return (
    <StageFormPage
      stage={KEDATANGAN_JEDDAH}
      createBloc={() => new KedatanganJeddahBloc(new KedatanganJeddahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
