import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accentColor } from '@/ui/theme';

import { AppText } from './AppText';
import { FaIcon, solid } from './icons';

const ARROW_LEFT = solid(0xf060);

interface Props {
  readonly title: string;
  /** Shows the back arrow; pages pass the navigation's pop. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly centerTitle?: boolean;
  /** Drawn in the title's place (a brand lettering); `title` stays its accessible name. */
  readonly titleView?: ReactNode;
}

/** The pages' app bar: white title and icons on the accent colour, no elevation. */
export function AppBar({ title, onBack, actions, centerTitle = false, titleView }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="appbar">
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            testID="appbar.back"
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
          >
            <FaIcon glyph={ARROW_LEFT} size={20} color="#FFFFFF" />
          </Pressable>
        ) : null}
        {titleView ? (
          <View
            style={[styles.titleBox, centerTitle && styles.centeredBox]}
            accessible
            accessibilityRole="header"
            accessibilityLabel={title}
          >
            {titleView}
          </View>
        ) : (
          <AppText
            style={[styles.title, centerTitle && styles.centered]}
            numberOfLines={1}
            // A long title shrinks on the phone rather than losing its last words; the
            // browser build has no such fitting and cuts it.
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            accessibilityRole="header"
          >
            {title}
          </AppText>
        )}
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: accentColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', marginHorizontal: 12 },
  centered: { textAlign: 'center' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  centeredBox: { justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
