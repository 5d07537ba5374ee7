/*
 * Renders the shared stage form for the flight home from Saudi Arabia. The form gets the stage
 * description, factories for the bloc and its loading event, and a way back for closing.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KepulanganASBloc } from './KepulanganASBloc';
import { FormLoaded } from './KepulanganASEvent';
import { KepulanganASRepository } from './KepulanganASRepository';
import { KEPULANGAN_AS } from './kepulanganASStage';

/** "/kepulangan_as". */
export function KepulanganASPage({ navigation }: PageProps<'/kepulangan_as'>) {
  return (
    <StageFormPage
      stage={KEPULANGAN_AS}
      createBloc={() => new KepulanganASBloc(new KepulanganASRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
