import { act, render, screen } from '@testing-library/react-native';

import {
  navigationRef,
  pushNamed,
  pushPage,
  type DirectPageName,
  type DirectPageParams,
  type RouteName,
} from '@/core/navigation';
import { ToastHost, WaitingDialogHost, resetWaitingDialogForTests } from '@/ui';

import { PageTestApp } from './pageApp';

/** The names of the pages on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

export const waitingDialogShown = () => screen.queryByTestId('waiting.dialog') !== null;

interface PageOptions {
  readonly routes?: readonly RouteName[];
  readonly direct?: readonly DirectPageName[];
}

async function renderTestApp(routes: readonly RouteName[], direct?: readonly DirectPageName[]) {
  resetWaitingDialogForTests();
  render(
    <>
      <PageTestApp routes={routes} direct={direct} />
      <WaitingDialogHost />
      <ToastHost />
    </>,
  );
  await screen.findByTestId('test.home');
}

/**
 * Renders the test app with the waiting dialog and the toasts, opens `route` above the stub
 * home with `args`, and waits for the element `readyTestID`.
 */
export async function openPage(
  route: RouteName,
  readyTestID: string,
  args?: unknown,
  options: PageOptions = {},
) {
  await renderTestApp([route, ...(options.routes ?? [])], options.direct);
  act(() => {
    (pushNamed as (name: string, args?: unknown) => boolean)(route, args);
  });
  await screen.findByTestId(readyTestID);
}

/** As `openPage`, for a page pushed with its data rather than by route name. */
export async function openDirectPage<N extends DirectPageName>(
  name: N,
  readyTestID: string,
  params: DirectPageParams[N],
  options: PageOptions = {},
) {
  await renderTestApp(options.routes ?? [], [name, ...(options.direct ?? [])]);
  act(() => {
    pushPage(name, params);
  });
  await screen.findByTestId(readyTestID);
}
