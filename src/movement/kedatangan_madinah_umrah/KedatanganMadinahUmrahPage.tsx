/*
 * Shows the Madinah arrival form for umrah groups by handing StageFormPage the stage description,
 * a bloc factory, the load event and a close action.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganMadinahUmrahBloc } from './KedatanganMadinahUmrahBloc';
import { FormLoaded } from './KedatanganMadinahUmrahEvent';
import { KedatanganMadinahUmrahRepository } from './KedatanganMadinahUmrahRepository';
import { KEDATANGAN_MADINAH_UMRAH } from './kedatanganMadinahUmrahStage';

/** "/kedatangan_madinah_umrah". */
export function KedatanganMadinahUmrahPage({ navigation }: PageProps<'/kedatangan_madinah_umrah'>) {
  // createBloc and formLoaded are functions, so nothing is built until StageFormPage calls them.
  return (
    <StageFormPage
      stage={KEDATANGAN_MADINAH_UMRAH}
      createBloc={() => new KedatanganMadinahUmrahBloc(new KedatanganMadinahUmrahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
