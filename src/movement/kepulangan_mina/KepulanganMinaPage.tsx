/*
 * Renders the shared stage form for the return from Mina. The route has no argument, so just the
 * navigation is taken from the props, and closing the form uses it to go back.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KepulanganMinaBloc } from './KepulanganMinaBloc';
import { FormLoaded } from './KepulanganMinaEvent';
import { KepulanganMinaRepository } from './KepulanganMinaRepository';
import { KEPULANGAN_MINA } from './kepulanganMinaStage';

/** "/kepulangan_mina". */
export function KepulanganMinaPage({ navigation }: PageProps<'/kepulangan_mina'>) {
  return (
    <StageFormPage
      stage={KEPULANGAN_MINA}
      createBloc={() => new KepulanganMinaBloc(new KepulanganMinaRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
