/*
 * Loads the signer's status when the page opens and shows it as three cards. `useLoad` runs
 * `getStatus` and hands its state to `AsyncView`, which shows the loading text, the failure with a
 * retry, or `StatusCards` with the loaded value. No loaded status counts as empty: a field without
 * a value is handled card by card, as "-".
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MISSING } from '@/core/format';
import { type PageProps, pop, readRouteArgument, routeTitle } from '@/core/navigation';
import { ScreenArguments } from '@/models';
import { AppBar, AppText, AsyncView, assetImages, FaIcon, LoadingText, useLoad } from '@/ui';
import { useAppTheme, useDarkMode } from '@/ui/theme';

import { DARK_CARD, DEEP_PURPLE_ACCENT, EDIT } from './signatureLook';
import { getStatus, type SignerStatus } from './statusRequests';

export const LOADING_TEXT = 'Memuat data...';

/** "/cek_status_user": the signer's e-signature account status under the stored profile. */
export function StatusPenggunaPage({ route, navigation }: PageProps<'/cek_status_user'>) {
  // The route argument may be absent, in which case the title falls back to the route's own. An
  // empty title in the argument is kept, since `??` replaces only null and undefined.
  const args = readRouteArgument(route.params, ScreenArguments);
  const title = args?.title ?? routeTitle('/cek_status_user');
  const theme = useAppTheme();
  // `retry` goes to the view's retry button and runs the same load again.
  const { state, retry } = useLoad(getStatus, 'Account status');

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="statususer.page">
      <AppBar title={title} onBack={navigation.canGoBack() ? pop : undefined} />
      <AsyncView
        state={state}
        onRetry={retry}
        isEmpty={() => false}
        loading={<LoadingText text={LOADING_TEXT} testID="statususer.loading" />}
        testID="statususer"
      >
        {(status) => <StatusCards status={status} />}
      </AsyncView>
    </View>
  );
}

function StatusCards({ status }: { readonly status: SignerStatus }) {
  const dark = useDarkMode();
  // Follows the window, so the cards are resized on rotation: at a width of 360 each is 360 / 1.2
  // = 300 wide.
  const screen = useWindowDimensions();
  // Without an entry for this asset the avatar circle is drawn with the pencil glyph alone.
  const picture = assetImages['assets/images/haji.png'];
  // Label, value and key. The key serves both as the React key and as the end of the test id,
  // "name" giving "statususer.name", so it must stay unique and changing it breaks the tests.
  const rows: readonly [string, string | null, string][] = [
    ['Nama Lengkap', status.fullName, 'name'],
    ['Email', status.signerEmail, 'email'],
    ['Status Pengguna', status.accountStatus, 'status'],
  ];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.avatar}>
        {picture ? <Image source={picture} style={styles.avatarImage} /> : null}
        <View style={styles.edit}>
          <FaIcon glyph={EDIT} size={14} color={dark ? '#9E9E9E' : '#FFFFFF'} />
        </View>
      </View>
      {rows.map(([label, value, key]) => (
        <View
          key={key}
          style={[
            styles.card,
            { width: screen.width / 1.2, backgroundColor: dark ? DARK_CARD : '#FFFFFF' },
          ]}
        >
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value} testID={`statususer.${key}`}>
            {/* Only a value never given is missing: the service's empty status stays empty. */}
            {value ?? MISSING}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its side, 60 of 120, which makes it a circle. The pencil is placed
 * absolutely, so it lies over the circle without pushing the picture aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 24 },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: '#B3E5FC',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  avatarImage: { width: 72, height: 72, borderRadius: 12, marginBottom: 12 },
  edit: { position: 'absolute', bottom: 10 },
  card: {
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#BDBDBD',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  label: { color: DEEP_PURPLE_ACCENT, fontSize: 12, fontWeight: 'bold' },
  value: { fontSize: 14, marginTop: 4 },
});
