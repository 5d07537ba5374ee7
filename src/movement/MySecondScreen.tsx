import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomImage } from '@/platform/zoomImage';
import { FaIcon, solid } from '@/ui';

const ERROR = solid(0xf06a);

interface Props {
  /** The picture's network address. */
  readonly url: string;
  readonly onClose: () => void;
  readonly testID: string;
}

/**
 * A certificate alone on black, full screen: two fingers zoom, one pans, a tap anywhere (or
 * the back button) closes it. Shown over the pilgrim's page, so the page and its unsaved
 * status and note stay as they were.
 */
export function MySecondScreen({ url, onClose, testID }: Props) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaView style={styles.screen} testID={testID}>
        <ZoomImage
          uri={url}
          onTap={onClose}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          testID={`${testID}.view`}
        />
        {phase === 'loaded' ? null : (
          <View style={styles.overlay} pointerEvents="none">
            {phase === 'loading' ? (
              <ActivityIndicator color="#FFFFFF" testID={`${testID}.progress`} />
            ) : (
              <FaIcon glyph={ERROR} color="#FFFFFF" testID={`${testID}.error`} />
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
