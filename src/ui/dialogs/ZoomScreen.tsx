import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomImage } from '@/platform/zoomImage';

interface Props {
  /** The picture's network address. */
  readonly uri: string;
  /** Sent with the picture's request (a session token, say). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly onClose: () => void;
  /** What stands in the picture's place when it cannot be loaded. */
  readonly failure: ReactNode;
  readonly accessibilityLabel?: string;
  readonly testID: string;
}

/**
 * One picture alone on black, full screen: two fingers zoom, one pans, a tap anywhere (or
 * the back button) closes it. A modal over the page, so the page underneath keeps its state.
 */
export function ZoomScreen({ uri, headers, onClose, failure, accessibilityLabel, testID }: Props) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaView style={styles.screen} testID={testID}>
        <ZoomImage
          uri={uri}
          headers={headers}
          onTap={onClose}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}.view`}
        />
        {phase === 'loaded' ? null : (
          <View style={styles.overlay} pointerEvents="none">
            {phase === 'loading' ? (
              <ActivityIndicator color="#FFFFFF" testID={`${testID}.progress`} />
            ) : (
              <View testID={`${testID}.error`}>{failure}</View>
            )}
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
