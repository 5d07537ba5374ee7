import { StyleSheet, View } from 'react-native';

import { accentColor, useAppTheme } from '@/app/theme';
import { AppText } from '@/ui';

/** The root application's home until the home page is built. */
export function PlaceholderHome() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="home.placeholder">
      <AppText style={styles.title}>SAFAR NUSA 2020</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: accentColor },
});
