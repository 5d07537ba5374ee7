import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '@/ui/AppBar';
import { FaIcon, regular, solid } from '@/ui/icons';
import { useAppTheme, useThemeMode } from '@/ui/theme';

const LIGHTBULB = 0xf0eb;

interface Props {
  readonly title: string;
  readonly body: ReactNode;
}

/**
 * A page frame with the dark-mode lamp in its app bar. Its outer colour never changes
 * (always white), so a plain background stands in for an animated one.
 */
export function DetailScaffold({ title, body }: Props) {
  const theme = useAppTheme();
  const { toggleDarkMode } = useThemeMode();
  // The back arrow appears, as on any pushed page, when there is a page to go back to.
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;

  return (
    <View style={styles.outer}>
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        <View style={[styles.fill, { backgroundColor: theme.canvasColor }]}>
          <AppBar
            title={title}
            centerTitle
            onBack={onBack}
            actions={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Mode gelap"
                testID="detailscaffold.lamp"
                onPress={toggleDarkMode}
                style={styles.lamp}
              >
                <FaIcon
                  glyph={theme.dark ? regular(LIGHTBULB) : solid(LIGHTBULB)}
                  size={18}
                  color="#FFFFFF"
                  testID="detailscaffold.lamp.icon"
                />
              </Pressable>
            }
          />
          <View style={styles.fill}>{body}</View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  lamp: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
