import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { AppBar } from '@/ui/AppBar';

interface Props {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The plain page: the accent app bar with its title (and the back arrow when there is a
 * page to go back to) over the body, on the theme's canvas.
 */
export function PageFrame({ title, children, testID }: Props) {
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID={testID}>
      <AppBar title={title} onBack={onBack} />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
