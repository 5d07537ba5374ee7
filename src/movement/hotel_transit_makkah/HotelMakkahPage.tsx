/*
 * Fits the Makkah transit hotel stage into the shared form page. It hands over the descriptor, a
 * factory for a bloc with its own repository and one for the load event; closing goes back one
 * screen.
 */
import type { PageProps } from '@/core/navigation';

import { StageFormPage } from '../stage/StageFormPage';
import { HotelMakkahBloc } from './HotelMakkahBloc';
import { FormLoaded } from './HotelMakkahEvent';
import { HotelMakkahRepository } from './HotelMakkahRepository';
import { HOTEL_MAKKAH } from './hotelMakkahStage';

/** "/hotel_makkah". */
export function HotelMakkahPage({ navigation }: PageProps<'/hotel_makkah'>) {
  return (
    <StageFormPage
      stage={HOTEL_MAKKAH}
      createBloc={() => new HotelMakkahBloc(new HotelMakkahRepository())}
      formLoaded={() => new FormLoaded()}
      onClose={() => navigation.goBack()}
    />
  );
}
