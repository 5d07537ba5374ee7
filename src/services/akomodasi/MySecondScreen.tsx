import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomImage } from '@/platform/zoomImage';
import { BrokenImage } from '@/ui/menu/BrokenImage';

interface Props {
  /** The picture's network address. */
  readonly url: string;
  readonly onClose: () => void;
}

/**
 * One hotel picture alone on black, full screen: two fingers zoom, one pans, a tap anywhere
 * (or the back button) closes it. Shown over the page, so no picture address becomes a route
 * argument.
 */
export function MySecondScreen({ url, onClose }: Props) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <SafeAreaView style={styles.screen} testID="akomodasi.zoom">
        <ZoomImage
          uri={url}
          onTap={onClose}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          accessibilityLabel="Foto hotel"
          testID="akomodasi.zoom.view"
        />
        {phase === 'loaded' ? null : (
          <View style={styles.overlay} pointerEvents="none">
            {phase === 'loading' ? (
              <ActivityIndicator color="#FFFFFF" testID="akomodasi.zoom.progress" />
            ) : (
              <View testID="akomodasi.zoom.error">
                <BrokenImage size={64} />
              </View>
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
