/*
 * Shows the children of one menu item as a wrapping grid of tiles. The route argument supplies the
 * id and the title; the id drives the load, and AsyncView turns the load's state into tiles, a
 * retry or the not-found message. A pressed tile hands its item to openMenuItem, which does the
 * navigating.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, readRouteArgument, type PageProps, routeTitle } from '@/core/navigation';
import { accentLightColor, useAppTheme } from '@/ui/theme';
import { ScreenArguments } from '@/models';
import { AppBar, AsyncView, LoadMessage, MenuCard2, NOT_FOUND, useLoad } from '@/ui';

import { IconData } from '../home/menu/IconData';
import { getMenuList } from '../home/menu/menuRequests';
import { openMenuItem } from '../home/menu/menuTap';

/** The children of a server-menu item, as tiles that open their own routes. */
export function Subpage({ route, navigation }: PageProps<'/subpage'>) {
  const theme = useAppTheme();
  const args = readRouteArgument(route.params, ScreenArguments);
  // A missing argument and a null id both become null here, the one value that disables the load.
  // An id of 0 would still be asked for.
  const id = args?.id ?? null;
  // Without an id there is nothing to ask for: the load stays idle and never runs.
  const { state, retry } = useLoad(() => getMenuList(id ?? 0), 'Sub-menu', {
    keys: [id],
    enabled: id !== null,
  });

  // The arrow is passed only when there is a page to go back to, as AppBar hides it without
  // onBack.
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="subpage.page">
      <AppBar
        title={args?.title ?? routeTitle('/subpage')}
        onBack={navigation.canGoBack() ? pop : undefined}
      />
      <AsyncView
        state={state}
        onRetry={retry}
        idle={<LoadMessage text={NOT_FOUND} testID="subpage" />}
        testID="subpage"
      >
        {(items) => (
          <ScrollView contentContainerStyle={styles.grid} testID="subpage.grid">
            {items.map((item, index) => (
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
        )}
      </AsyncView>
    </View>
  );
}

/**
 * Neighbouring tiles end up 20 apart: 5 of padding on each side plus the gap of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 12 },
  cell: { padding: 5 },
});
