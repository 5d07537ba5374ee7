/*
 * Renders the shared stage form for the Tarwiyah arrival. The bloc, its repository and the loading
 * event are handed over as factories, so nothing is built until the form calls them; closing goes
 * back in the navigation.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganTarwiyahBloc } from './KedatanganTarwiyahBloc';
import { FormLoaded } from './KedatanganTarwiyahEvent';
import { KedatanganTarwiyahRepository } from './KedatanganTarwiyahRepository';
import { KEDATANGAN_TARWIYAH } from './kedatanganTarwiyahStage';

/** "/kedatangan_tarwiyah". */
export function KedatanganTarwiyahPage({ navigation }: PageProps<'/kedatangan_tarwiyah'>) {
  return (
    <StageFormPage
      stage={KEDATANGAN_TARWIYAH}
      createBloc={() => new KedatanganTarwiyahBloc(new KedatanganTarwiyahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
