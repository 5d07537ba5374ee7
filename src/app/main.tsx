import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { EPendaftaranAdapter, RecordStore } from '@/core/store';
import { registerRoot } from '@/platform/appRegistry';
import { loadAppFonts } from '@/platform/fonts';
import { holdNativeSplash, releaseNativeSplash } from '@/platform/nativeSplash';
import { lockPortrait } from '@/platform/orientation';
import { setPlatformErrorReporter } from '@/platform/platformErrors';
import { preferences } from '@/platform/preferences';
// Its own module, not the index of src/ui: this bundle holds only what the splash needs.
import { AppText } from '@/ui/AppText';

import { OuterApp } from './OuterApp';
import { fetchSplashPicture } from './splashPicture';

/** Prepares the process, in order, before the outer application may run. */
export async function startUp(): Promise<void> {
  setPlatformErrorReporter((what, error) => logger.error(`Platform: ${what} failed`, error));
  // Not awaited: the splash page needs no text. The browser's page asks for the splash
  // picture before the code; the fonts, icons first, come while the splash shows. Until they
  // arrive (or if they fail) the system font is used.
  void fetchSplashPicture();
  loadAppFonts().catch((error: unknown) => logger.error('Fonts not loaded', error));
  await RecordStore.init();
  RecordStore.registerAdapter(new EPendaftaranAdapter());
  lockPortrait();
  await preferences.ready();
  // Date patterns and their locale data are bundled with the code, so nothing is loaded here.
}

type Phase =
  { readonly kind: 'starting' } | { readonly kind: 'ready' } | { readonly kind: 'failed' };

/** Holds the outer application back until start-up is done. */
export function StartUpRoot({ ready }: { readonly ready: Promise<void> }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    let live = true;
    ready.then(
      () => live && setPhase({ kind: 'ready' }),
      (error: unknown) => {
        logger.error('Start-up failed', error);
        releaseNativeSplash();
        if (live) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);

  if (phase.kind === 'ready') return <OuterApp />;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.failed} testID="startup.failed">
        <AppText style={styles.failedText}>
          Aplikasi gagal dimulai. Tutup aplikasi lalu buka kembali.
        </AppText>
      </View>
    );
  }
  // The system's launch screen stays up meanwhile.
  return null;
}

/** The program's entry point. */
export function main(): void {
  holdNativeSplash();
  const ready = startUp();
  // Registration must happen while the bundle loads; the root waits for start-up itself.
  registerRoot(() => <StartUpRoot ready={ready} />);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, textAlign: 'center' },
});
