/*
 * Loads the rows of `getNoValidasi` once through `useLoad` and shows them as cards inside
 * `AsyncView`, which switches between the loading text, the retry path and the list. Pressing a
 * card pushes "/inbox" with that row's `no_registrasi` and this page's title, so the next page
 * receives both in one argument. Nothing is written here; the status header and the bottom bar
 * stay mounted whatever state the load is in.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pop, pushNamed, readRouteArgument, routeTitle, type PageProps } from '@/core/navigation';
import { ScreenArguments, TwoParamStringArgument } from '@/models';
import { HomeBottomBar, useUserCategory } from '@/shell';
import { AppBar, AppText, AsyncView, LoadingText, useLoad } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { getNoValidasi } from './inboxRequests';
import { StatusHeader } from './StatusHeader';

export const LOADING_LIST = 'Memuat data...';

// Until the stored category is read the bar offers "Logout": the bell that opens this page
// is shown only to a logged-in registrant.
const NOT_READ_YET = 'belum dibaca';

/** "/list_validasi_inbox": the registrations under the stored validation number. */
export function ListNoValidasiInboxPage({ route, navigation }: PageProps<'/list_validasi_inbox'>) {
  const theme = useAppTheme();
  // Read through the hook so that the two heights derived from it below follow a rotation or a
  // resized window.
  const screen = useWindowDimensions();
  // The opener's title wins; without a readable argument the route's own title is used. The same
  // value is handed on to "/inbox".
  const title =
    readRouteArgument(route.params, ScreenArguments)?.title ?? routeTitle('/list_validasi_inbox');
  const category = useUserCategory();
  const { state, retry } = useLoad(getNoValidasi, 'Validation numbers');

  // The list gets a fixed share of the window, two fifths, so a window 800 high gives it 320, and
  // the loading text sits 800 / 7, about 114, down. Its own scroll view lies inside the page's,
  // and Android needs `nestedScrollEnabled` for the inner one to scroll. Cards are keyed by index,
  // so two rows with the same number do not clash.
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="listinbox.page">
      <AppBar title={title} onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <StatusHeader />
        <AppText style={styles.label}>Nomor Validasi :</AppText>
        <AsyncView
          state={state}
          onRetry={retry}
          loading={
            <View style={{ marginTop: screen.height / 7 }}>
              <LoadingText text={LOADING_LIST} testID="listinbox.loading" />
            </View>
          }
          testID="listinbox"
        >
          {(rows) => (
            <View style={[styles.list, { height: (screen.height * 2) / 5 }]}>
              <ScrollView nestedScrollEnabled testID="listinbox.list">
                {rows.map((row, index) => (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    onPress={() =>
                      pushNamed('/inbox', new TwoParamStringArgument(row.no_registrasi, title))
                    }
                    style={[styles.card, { backgroundColor: theme.cardColor }]}
                    testID={`listinbox.item.${index}`}
                  >
                    <AppText style={styles.number}>{row.no_registrasi}</AppText>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          )}
        </AsyncView>
      </ScrollView>
      <HomeBottomBar category={category ?? NOT_READ_YET} />
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android, the `shadow*` values on iOS; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  label: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  card: {
    marginVertical: 4,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { fontWeight: 'bold' },
});
