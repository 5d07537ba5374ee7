/*
 * Shows the umrah variant of the arrival stage through the same generic form, differing in the
 * descriptor, bloc, repository and event it supplies. The bloc and its repository are created
 * together when the form calls the factory, not on rendering here.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KedatanganMakkahUmrahBloc } from './KedatanganMakkahUmrahBloc';
import { FormLoaded } from './KedatanganMakkahUmrahEvent';
import { KedatanganMakkahUmrahRepository } from './KedatanganMakkahUmrahRepository';
import { KEDATANGAN_MAKKAH_UMRAH } from './kedatanganMakkahUmrahStage';

/** "/kedatangan_makkah_umrah". */
export function KedatanganMakkahUmrahPage({ navigation }: PageProps<'/kedatangan_makkah_umrah'>) {
  return (
    <StageFormPage
      stage={KEDATANGAN_MAKKAH_UMRAH}
      createBloc={() => new KedatanganMakkahUmrahBloc(new KedatanganMakkahUmrahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
