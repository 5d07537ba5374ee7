/*
 * Fits the stage of leaving the home country into the shared form page. The page gets the
 * descriptor and two factories, one building the bloc together with its repository and one the
 * load event, and closing returns to the previous screen.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { KeberangkatanTABloc } from './KeberangkatanTABloc';
import { FormLoaded } from './KeberangkatanTAEvent';
import { KeberangkatanTanahAirRepository } from './KeberangkatanTanahAirRepository';
import { KEBERANGKATAN_TA } from './keberangkatanTAStage';

/** "/keberangkatan_ta". */
export function KeberangakatanTAPage({ navigation }: PageProps<'/keberangkatan_ta'>) {
  return (
    <StageFormPage
      stage={KEBERANGKATAN_TA}
      createBloc={() => new KeberangkatanTABloc(new KeberangkatanTanahAirRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
