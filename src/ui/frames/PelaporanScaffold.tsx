import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme';
import { logger } from '@/core/log';
import { getUser } from '@/core/session';

interface Props {
  /** The home screen. */
  readonly body: ReactNode;
  readonly bottomBar?: ReactNode;
}

/**
 * The home page's frame. It draws the same while the stored user category is read and
 * afterwards; the value is not used. The outer colour is always white, so a plain
 * background stands in for an animated one.
 */
export function PelaporanScaffold({ body, bottomBar }: Props) {
  const theme = useAppTheme();

  useEffect(() => {
    getUser().catch((error: unknown) => logger.error('PelaporanScaffold: getUser', error));
  }, []);

  return (
    <View style={styles.outer}>
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <View style={[styles.fill, { backgroundColor: theme.canvasColor }]}>
          {/* The body runs on under the bottom bar, which lies over it. */}
          <View style={StyleSheet.absoluteFill} testID="pelaporanscaffold.body">
            {body}
          </View>
          {bottomBar ? (
            <View style={styles.bottomBar} testID="pelaporanscaffold.bottombar">
              {bottomBar}
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
