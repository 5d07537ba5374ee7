/*
 * Shows one route's map full screen and handles the two loads behind it. The content key comes out
 * of the route argument, MapView trades it for a picture address through the back end, and
 * MapPicture then fetches the picture itself. Each load has its own failure and its own retry:
 * MapView's asks the back end again, MapPicture's only mounts a new picture view. Messages from
 * both stages go through OnBlack, which keeps them readable on the black page.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop, readRouteArgument, type PageProps } from '@/core/navigation';
import { InfoHtmlArgument } from '@/models';
import { ZoomImage } from '@/platform/zoomImage';
import {
  AppText,
  AsyncView,
  FilledButton,
  LOAD_FAILED,
  loaded,
  type LoadState,
  NOT_FOUND,
  PageFrame,
  useLoad,
} from '@/ui';

import { getPetaTransportasi } from './petaRequests';
import { MAP_TITLE } from './PetaTransportasi';

/** "/viewpeta": one route's map picture on black, zoomable; a tap on it goes back. */
export function ViewPeta({ route }: PageProps<'/viewpeta'>) {
  // The title is always the maps' own, whatever the argument carries.
  const key = readRouteArgument(route.params, InfoHtmlArgument)?.tipe ?? '';
  return (
    <PageFrame title={MAP_TITLE} testID="viewpeta.page">
      <SafeAreaView style={styles.black} edges={['bottom', 'left', 'right']}>
        <MapView contentKey={key} />
      </SafeAreaView>
    </PageFrame>
  );
}

/**
 * Turns the content key into a picture address. The key is listed under `keys`, so that the load
 * follows the key it was made for.
 */
function MapView({ contentKey }: { readonly contentKey: string }) {
  // No key, no request: the page says there is nothing to show.
  const { state, retry } = useLoad(() => getPetaTransportasi(contentKey), 'Route map', {
    keys: [contentKey],
    enabled: contentKey !== '',
  });
  // An empty key is treated as a finished load of null, which `isEmpty` accepts, so the page shows
  // NOT_FOUND at once. That message gets no retry button, because asking again could not change
  // the outcome.
  const shown: LoadState<string | null> = contentKey === '' ? loaded(null) : state;
  return (
    <AsyncView
      state={shown}
      onRetry={retry}
      isEmpty={(url: string | null) => url === null}
      loading={<ActivityIndicator color="#FFFFFF" style={styles.fill} testID="viewpeta.loading" />}
      failed={(again) => <OnBlack text={LOAD_FAILED} onRetry={again} />}
      empty={<OnBlack text={NOT_FOUND} />}
      testID="viewpeta"
    >
      {(url) => (url ? <MapPicture url={url} /> : null)}
    </AsyncView>
  );
}

/**
 * Follows the picture's own fetch through three phases, driven by the load and error events of
 * ZoomImage. The picture view is already mounted while the phase is 'loading', since it has to be
 * there to fetch; the spinner is only laid over it and lets touches through.
 */
function MapPicture({ url }: { readonly url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A new picture view fetches the picture afresh.
  const [attempt, setAttempt] = useState(0);
  if (phase === 'failed') {
    return (
      <OnBlack
        text={LOAD_FAILED}
        onRetry={() => {
          // Leaving 'failed' brings ZoomImage back into the tree, and the raised `attempt` gives
          // it a new key. The address from the back end is used again without a new request for
          // it.
          setPhase('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return (
    <View style={styles.fill}>
      <ZoomImage
        key={attempt}
        uri={url}
        onTap={pop}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        accessibilityLabel={MAP_TITLE}
        testID="viewpeta.image"
      />
      {phase === 'loading' ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator color="#FFFFFF" testID="viewpeta.image.loading" />
        </View>
      ) : null}
    </View>
  );
}

/** A message in white on the black page, with "Coba lagi" when it can be tried again. */
function OnBlack({ text, onRetry }: { readonly text: string; readonly onRetry?: () => void }) {
  return (
    <View style={styles.message} testID="viewpeta.error">
      <AppText style={styles.text} testID="viewpeta.message">
        {text}
      </AppText>
      {onRetry ? (
        <FilledButton
          label="Coba lagi"
          onPress={onRetry}
          style={styles.retry}
          testID="viewpeta.retry"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12 },
});
