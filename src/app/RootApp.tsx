import { useEffect, useState } from 'react';

import { prefetchChunks } from '@/core/chunks';
import { logger } from '@/core/log';
import { HttpOverrides, MyHttpOverrides } from '@/core/network';
import { preloadHome } from '@/shell';
import { ToastHost, WaitingDialogHost } from '@/ui';
import { preloadHtmlView } from '@/ui/html';

import { ConfigPage } from './ConfigPage';
import { MyUpgraderMessages } from './update/MyUpgraderMessages';
import { UpdatePrompt } from './update/UpdatePrompt';

/**
 * Readies the network and asks for the home's data and menu while the splash still shows; the home page then sends them no second time.
 */
export function startRootApp(): void {
  // A test may have put its own in place.
  HttpOverrides.global ??= new MyHttpOverrides();
  preloadHome();
}

/** The outer route "/HomeScreen": the update prompt around the root application. */
export function HomeScreen() {
  const [messages] = useState(() => new MyUpgraderMessages());
  return (
    <UpdatePrompt messages={messages}>
      <ConfigPage />
    </UpdatePrompt>
  );
}

// The home's own loads and pictures go first; the pages' code follows once it is quiet.
const PREFETCH_AFTER_MS = 2000;

/**
 * Fetches the pages' code once the home has been up a while and the browser is idle, so a
 * first visit on a slow link does not wait for its code; the HTML renderer, which many
 * pages need, comes first. Nothing to fetch on the phone.
 */
function usePrefetchAfterHome(): void {
  useEffect(() => {
    if (process.env.EXPO_OS !== 'web') return;
    let idle: number | null = null;
    const timer = setTimeout(() => {
      const start = () => {
        preloadHtmlView();
        prefetchChunks().catch((error: unknown) => logger.error('Prefetch failed', error));
      };
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(start, { timeout: PREFETCH_AFTER_MS });
      } else start();
    }, PREFETCH_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== null) cancelIdleCallback(idle);
    };
  }, []);
}

/** Everything after the splash, with the app-wide waiting dialog and toasts above it. */
export function RootApp() {
  usePrefetchAfterHome();
  return (
    <>
      <HomeScreen />
      <WaitingDialogHost />
      <ToastHost />
    </>
  );
}
