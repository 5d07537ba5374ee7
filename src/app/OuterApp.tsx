import { Component, type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CodeChunkError, codeChunk, sharedCodeReady } from '@/core/chunks';
import { logger } from '@/core/log';

import { SplashFailure, SplashPicture, SplashScreen } from './SplashScreen';

// All that comes after the splash is one chunk of code in the browser build (with the code
// it shares with the pages' chunks), so the splash needs little more than React itself. Its
// download starts as the splash mounts, and the splash's three seconds cover it.
const rootChunk = codeChunk(
  process.env.EXPO_OS === 'web'
    ? () => sharedCodeReady().then(() => import('./RootApp'))
    : () => require('./RootApp') as typeof import('./RootApp'),
);
const RootApp = rootChunk.component('RootApp');

/** Fetches the root chunk and starts what it must start while the splash shows. */
function startRoot(): void {
  rootChunk.loaded().then(
    (root) => root.startRootApp(),
    // Drawn by the boundary once the splash is over; nothing more to do here.
    (error: unknown) => logger.error('Root code not loaded', error),
  );
}

interface BoundaryState {
  readonly failure: CodeChunkError | null;
}

/** When the root chunk could not be fetched, the splash says so and tries again. */
class RootChunkBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    if (error instanceof CodeChunkError) return { failure: error };
    throw error;
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    return (
      <SplashFailure
        message={failure.message}
        onRetry={() => {
          failure.retry();
          startRoot();
          this.setState({ failure: null });
        }}
      />
    );
  }
}

/**
 * The outer application: the splash page, then "/HomeScreen" for the rest of the process.
 * Replacing is a one-way switch, so nothing can go back to the splash. Should the root's code
 * still be on its way when the splash's time is up, the splash picture stays until it is in.
 */
export function OuterApp() {
  const [route, setRoute] = useState<'splash' | '/HomeScreen'>('splash');
  const navigationPage = useCallback(() => setRoute('/HomeScreen'), []);
  useEffect(startRoot, []);
  return (
    <SafeAreaProvider>
      {route === 'splash' ? (
        <SplashScreen navigationPage={navigationPage} />
      ) : (
        <RootChunkBoundary>
          <Suspense fallback={<SplashPicture />}>
            <RootApp />
          </Suspense>
        </RootChunkBoundary>
      )}
    </SafeAreaProvider>
  );
}
