import { act, render, screen } from '@testing-library/react-native';

import { navigationRef, pushNamed, type DirectPageName, type RouteName } from '@/core/navigation';
import { ToastHost, WaitingDialogHost, resetWaitingDialogForTests } from '@/ui';

import { PageTestApp } from './pageApp';

/** The names of the pages on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const waitingDialogShown = () => screen.queryByTestId('waiting.dialog') !== null;

/**
 * Renders the test app with the waiting dialog and the toasts, opens `route` above the stub
 * home with `args`, and waits for the element `readyTestID`.
 */
export async function openPage(
  route: RouteName,
  readyTestID: string,
  args?: unknown,
  options: { routes?: readonly RouteName[]; direct?: readonly DirectPageName[] } = {},
) {
  resetWaitingDialogForTests();
  render(
    <>
      <PageTestApp routes={[route, ...(options.routes ?? [])]} direct={options.direct} />
      <WaitingDialogHost />
      <ToastHost />
    </>,
  );
  await screen.findByTestId('test.home');
  act(() => {
    (pushNamed as (name: string, args?: unknown) => boolean)(route, args);
  });
  await screen.findByTestId(readyTestID);
}
