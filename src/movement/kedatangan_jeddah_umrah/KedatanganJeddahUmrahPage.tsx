/*
 * Shows the Jeddah arrival form for umrah groups by handing StageFormPage the stage description, a
 * bloc factory, the load event and a close action.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganJeddahUmrahBloc } from './KedatanganJeddahUmrahBloc';
import { FormLoaded } from './KedatanganJeddahUmrahEvent';
import { KedatanganJeddahUmrahRepository } from './KedatanganJeddahUmrahRepository';
import { KEDATANGAN_JEDDAH_UMRAH } from './kedatanganJeddahUmrahStage';

/** "/kedatangan_jeddah_umrah". */
export function KedatanganJeddahUmrahPage({ navigation }: PageProps<'/kedatangan_jeddah_umrah'>) {
  // createBloc and formLoaded are functions, so nothing is built until StageFormPage calls them.
  return (
    <StageFormPage
      stage={KEDATANGAN_JEDDAH_UMRAH}
      createBloc={() => new KedatanganJeddahUmrahBloc(new KedatanganJeddahUmrahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
