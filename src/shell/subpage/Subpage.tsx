import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { pop, readRouteArgument, type PageProps, routeTitle } from '@/core/navigation';
import { accentLightColor, brownSwatch, useAppTheme } from '@/ui/theme';
import { logger } from '@/core/log';
import { ScreenArguments } from '@/models';
import { IconData } from '@/shell/home/menu/IconData';
import type { Menumodel } from '@/shell/home/menu/Menumodel';
import { getMenuList } from '@/shell/home/menu/menuRequests';
import { openMenuItem } from '@/shell/home/menu/menuTap';
import { AppBar, LOAD_FAILED, LoadMessage, MenuCard2, NOT_FOUND } from '@/ui';

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'items'; readonly items: readonly Menumodel[] };

/** The children of a server-menu item, as tiles that open their own routes. */
export function Subpage({ route, navigation }: PageProps<'/subpage'>) {
  const theme = useAppTheme();
  const args = readRouteArgument(route.params, ScreenArguments);
  const id = args?.id ?? null;
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Bumped by "Coba lagi" to ask again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (id === null) return;
    let current = true;
    getMenuList(id).then(
      (items) => {
        if (current) setLoad({ kind: 'items', items });
      },
      (error: unknown) => {
        logger.error('Sub-menu could not be loaded', error);
        if (current) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const retry = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  let body;
  if (id === null) {
    body = <LoadMessage text={NOT_FOUND} testID="subpage" />;
  } else if (load.kind === 'loading') {
    body = (
      <View style={styles.centre} testID="subpage.progress">
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  } else if (load.kind === 'failed') {
    body = <LoadMessage text={LOAD_FAILED} onRetry={retry} testID="subpage" />;
  } else if (load.items.length === 0) {
    body = <LoadMessage text={NOT_FOUND} testID="subpage" />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.grid} testID="subpage.grid">
        {load.items.map((item, index) => (
          <View key={index} style={styles.cell}>
            <MenuCard2
              icon={IconData.getIconUsingPrefix(item.icon)}
              color={accentLightColor}
              title={item.name}
              onTap={() => void openMenuItem(item, 'submenu')}
              testID={`subpage.item.${index}`}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="subpage.page">
      <AppBar
        title={args?.title ?? routeTitle('/subpage')}
        onBack={navigation.canGoBack() ? pop : undefined}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 12 },
  cell: { padding: 5 },
});
