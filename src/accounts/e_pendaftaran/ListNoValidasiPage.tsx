/*
 * Lists the registrations found under the stored validation number and opens the documents of the
 * one pressed. getNoValidasi runs through useLoad; AsyncView turns the resulting state into the
 * loading view, a message or the rows, and a retry asks again after a failure. The page scrolls as
 * a whole, while the rows scroll in a box of their own.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { pop, pushNamed, readRouteArgument, type PageProps, routeTitle } from '@/core/navigation';
import { accentColor, accentLightColor, brownSwatch, useAppTheme, useDarkMode } from '@/ui/theme';
import { OneParamStringArgument, ScreenArguments } from '@/models';
import {
  AppBar,
  AppText,
  ClippedHeader,
  DiagonalClipper,
  AsyncView,
  ShadowText,
  useLoad,
} from '@/ui';

import { DocumentPicture } from '../attachment/pictures';
import { getNoValidasi } from './listNoValidasiRequests';

/**
 * Created once for the module, so redraws share the same clipper.
 */
const HEADER_CLIPPER = new DiagonalClipper(50);
export const LOADING_TEXT = 'Memuat data...';

/** "/e-pendaftaran": the registrant's registration numbers, each opening its documents. */
export function ListNoValidasiPage({ route, navigation }: PageProps<'/e-pendaftaran'>) {
  const theme = useAppTheme();
  const dark = useDarkMode();
  // The hook redraws the page when the window changes, so the heights derived from it follow a
  // rotation.
  const screen = useWindowDimensions();
  // The light gold reads on a dark card only; on white the number takes a dark brown.
  const numberColor = dark ? accentLightColor : brownSwatch[600];
  const args = readRouteArgument(route.params, ScreenArguments);
  // Only a missing argument or a null or undefined title falls back to the route's own title; an
  // empty string is kept.
  const title = args?.title ?? routeTitle('/e-pendaftaran');
  // A reply with a refused code resolves to an empty list and reads as "not found"; a failed
  // request rejects and leads to the retry instead.
  const { state: load, retry } = useLoad(getNoValidasi, 'Validation numbers');

  // The rows sit in a scroll view nested in the page's own, so their box needs a fixed height: two
  // fifths of the window, or 320 for a height of 800. Without it the inner view would grow to fit
  // its rows and have nothing to scroll. Android also needs nestedScrollEnabled for the inner view
  // to take the gesture. Keys and test IDs use the index, so repeated registration numbers do not
  // clash.
  const list = (
    <AsyncView
      state={load}
      onRetry={retry}
      loading={
        <View
          style={[styles.loading, { marginTop: screen.height / 7 }]}
          testID="ependaftaran.loading"
        >
          <ActivityIndicator color={brownSwatch[500]} />
          <AppText style={styles.loadingText}>{LOADING_TEXT}</AppText>
        </View>
      }
      testID="ependaftaran"
    >
      {(rows) => (
        <View style={[styles.listBox, { height: (screen.height * 2) / 5 }]}>
          <ScrollView nestedScrollEnabled testID="ependaftaran.list">
            {rows.map((row, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() =>
                  pushNamed('/attachment', new OneParamStringArgument(row.no_registrasi))
                }
                style={[styles.card, { backgroundColor: theme.cardColor }]}
                testID={`ependaftaran.item.${index}`}
              >
                <AppText style={[styles.number, { color: numberColor }]}>
                  {row.no_registrasi}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </AsyncView>
  );

  // With nothing to go back to, onBack is left undefined instead of being a handler that would
  // fail to pop.
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="ependaftaran.page">
      <AppBar title={title} onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <ClippedHeader clipper={HEADER_CLIPPER} height={250} color={accentColor}>
          <View style={styles.headerInner}>
            <ShadowText text={title} style={styles.headerTitle} testID="ependaftaran.header" />
          </View>
          <View style={styles.picture}>
            <DocumentPicture name="uploading" size={110} />
          </View>
        </ClippedHeader>
        <AppText style={styles.label}>Nomor Validasi :</AppText>
        {list}
      </ScrollView>
    </View>
  );
}

/**
 * The card sets both elevation, which Android uses for its shadow, and the shadow properties that
 * iOS reads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  headerTitle: { color: '#FFFFFF', fontFamily: 'BubblegumSans', fontSize: 32 },
  headerInner: { paddingTop: 70, paddingHorizontal: 30, alignItems: 'center' },
  picture: { alignItems: 'center', marginTop: 4 },
  label: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 8 },
  loading: { alignItems: 'center' },
  loadingText: { marginTop: 8 },
  listBox: { padding: 8 },
  card: {
    marginVertical: 4,
    borderLeftWidth: 4,
    borderLeftColor: accentLightColor,
    borderRadius: 4,
    padding: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  number: { fontWeight: 'bold' },
});
