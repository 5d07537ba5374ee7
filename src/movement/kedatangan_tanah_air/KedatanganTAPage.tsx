/*
 * Renders the shared stage form for the home arrival. It supplies the stage description, factories
 * for the loading event and for the bloc with its repository, and a close handler that navigates
 * back.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganTABloc } from './KedatanganTABloc';
import { FormLoaded } from './KedatanganTAEvent';
import { KedatanganTanahAirRepository } from './KedatanganTanahAirRepository';
import { KEDATANGAN_TA } from './kedatanganTAStage';

/** "/kedatangan_ta". */
export function KedatanganTAPage({ navigation }: PageProps<'/kedatangan_ta'>) {
  return (
    <StageFormPage
      stage={KEDATANGAN_TA}
      createBloc={() => new KedatanganTABloc(new KedatanganTanahAirRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
