/*
 * Shows the Arafah arrival form by handing StageFormPage the stage description, a bloc factory,
 * the load event and a close action.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganArafahBloc } from './KedatanganArafahBloc';
import { FormLoaded } from './KedatanganArafahEvent';
import { KedatanganArafahRepository } from './KedatanganArafahRepository';
import { KEDATANGAN_ARAFAH } from './kedatanganArafahStage';

/** "/kedatangan_arafah". */
export function KedatanganArafahPage({ navigation }: PageProps<'/kedatangan_arafah'>) {
  // createBloc and formLoaded are functions, so nothing is built until StageFormPage calls them.
  return (
    <StageFormPage
      stage={KEDATANGAN_ARAFAH}
      createBloc={() => new KedatanganArafahBloc(new KedatanganArafahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
