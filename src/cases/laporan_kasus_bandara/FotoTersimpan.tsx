import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { NetworkPicture } from '@/platform/zoomImage';
import { AppText, FilledButton, ZoomScreen } from '@/ui';
import { brownSwatch } from '@/ui/theme';

export const PHOTO_FAILED_TEXT = 'Foto tidak dapat dimuat.';

/** A stored photo: its address, downloaded with a plain GET. */
export interface StoredPhoto {
  readonly url: string;
}

const SIZE = 44;
const STROKE = 4;

/** The arc of `fraction` of a circle, clockwise from the top. */
export function arcPath(fraction: number, size = SIZE, stroke = STROKE): string {
  const f = Math.min(Math.max(fraction, 0), 0.9999);
  const r = (size - stroke) / 2;
  const c = size / 2;
  const angle = f * 2 * Math.PI;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  return `M ${c} ${c - r} A ${r} ${r} 0 ${f > 0.5 ? 1 : 0} 1 ${x.toFixed(2)} ${y.toFixed(2)}`;
}

/** A circle filled in proportion to the bytes received; turning while the size is unknown. */
export function ProgressCircle({
  loaded,
  total,
  testID,
}: {
  readonly loaded: number;
  readonly total: number;
  readonly testID: string;
}) {
  if (total <= 0)
    return <ActivityIndicator color={brownSwatch[500]} testID={`${testID}.turning`} />;
  const fraction = loaded / total;
  return (
    <View accessibilityLabel={`${Math.round(fraction * 100)}%`} testID={testID}>
      <Svg width={SIZE} height={SIZE}>
        <Path d={arcPath(0.9999)} stroke="rgba(0,0,0,0.12)" strokeWidth={STROKE} fill="none" />
        <Path d={arcPath(fraction)} stroke={brownSwatch[500]} strokeWidth={STROKE} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The case's stored photo, downloaded with a plain GET, with its progress over it;
 * a tap shows it full screen. A photo that cannot load says so and offers "Coba lagi".
 */
export function FotoTersimpan({
  photo,
  testID,
}: {
  readonly photo: StoredPhoto;
  readonly testID: string;
}) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [progress, setProgress] = useState({ loaded: 0, total: 0 });
  const [attempt, setAttempt] = useState(0);
  const [zoomed, setZoomed] = useState(false);

  if (phase === 'failed') {
    return (
      <View style={styles.centre} testID={`${testID}.failed`}>
        <AppText style={styles.message}>{PHOTO_FAILED_TEXT}</AppText>
        <FilledButton
          label="Coba lagi"
          onPress={() => {
            setProgress({ loaded: 0, total: 0 });
            setPhase('loading');
            setAttempt((n) => n + 1);
          }}
          testID={`${testID}.retry`}
        />
      </View>
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Foto kasus"
        onPress={() => setZoomed(true)}
        style={styles.fill}
        testID={`${testID}.open`}
      >
        <NetworkPicture
          key={attempt}
          uri={photo.url}
          style={styles.fill}
          contentFit="contain"
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          onProgress={(loaded, total) => setProgress({ loaded, total })}
          testID={`${testID}.image`}
        />
        {phase === 'loading' ? (
          <View style={styles.overlay} pointerEvents="none">
            <ProgressCircle
              loaded={progress.loaded}
              total={progress.total}
              testID={`${testID}.progress`}
            />
          </View>
        ) : null}
      </Pressable>
      {zoomed ? <MySecondScreen photo={photo} onClose={() => setZoomed(false)} /> : null}
    </>
  );
}

/** The photo alone on black, zoomable; a tap (or the back button) closes it. */
export function MySecondScreen({
  photo,
  onClose,
}: {
  readonly photo: StoredPhoto;
  readonly onClose: () => void;
}) {
  return (
    <ZoomScreen
      uri={photo.url}
      onClose={onClose}
      failure={<AppText style={styles.white}>{PHOTO_FAILED_TEXT}</AppText>}
      testID="kasusbandara.zoom"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  message: { textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
});
