import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost, WaitingDialogHost } from '@/ui';

import { ConfigPage } from './ConfigPage';
import { SplashScreen } from './SplashScreen';
import { MyUpgraderMessages } from './update/MyUpgraderMessages';
import { UpdatePrompt } from './update/UpdatePrompt';

/** The outer route "/HomeScreen": the update prompt around the root application. */
export function HomeScreen() {
  const [messages] = useState(() => new MyUpgraderMessages());
  return (
    <UpdatePrompt messages={messages}>
      <ConfigPage />
    </UpdatePrompt>
  );
}

/**
 * The outer application: the splash page, then "/HomeScreen" for the rest of the process.
 * Replacing is a one-way switch, so nothing can go back to the splash.
 */
export function OuterApp() {
  const [route, setRoute] = useState<'splash' | '/HomeScreen'>('splash');
  const navigationPage = useCallback(() => setRoute('/HomeScreen'), []);
  return (
    <SafeAreaProvider>
      {route === 'splash' ? <SplashScreen navigationPage={navigationPage} /> : <HomeScreen />}
      <WaitingDialogHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
