import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageProps } from '@/core/navigation';
import { settings } from '@/core/settings';
import { BUBBLEGUM_SANS } from '@/platform/fonts';
import { WebView } from '@/platform/webView';
import { AsyncView, FaIcon, ShadowText, solid, useLoad } from '@/ui';
import { accentColor, useAppTheme } from '@/ui/theme';

import { getTokenData } from './laporanKasusJamaahRequests';

const ARROW_LEFT = solid(0xf060);

/** "/laporankasusjamaah": the outside reporting portal, opened with the user's signed token. */
export function LaporanKasusJamaah(_props: PageProps<'/laporankasusjamaah'>) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="portal.page">
      <BrandBar />
      <MyPage />
    </View>
  );
}

/** The brand's two words in the display face, each with its shadow. */
function BrandBar() {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="appbar">
      <View style={styles.row}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
            testID="appbar.back"
          >
            <FaIcon glyph={ARROW_LEFT} size={20} color="#FFFFFF" />
          </Pressable>
        ) : null}
        <View
          style={styles.brand}
          accessible
          accessibilityRole="header"
          accessibilityLabel="Safar Nusa"
        >
          <ShadowText text="Safar" style={styles.brandWord} testID="portal.brand.safar" />
          <ShadowText text="Nusa" style={styles.brandWord} testID="portal.brand.nusa" />
        </View>
      </View>
    </View>
  );
}

/** The portal in a web view kept on its host; nothing is shown of it before the token exists. */
function MyPage() {
  const load = useLoad(getTokenData, 'Reporting portal token');
  return (
    <AsyncView
      state={load.state}
      onRetry={load.retry}
      isEmpty={(address) => address === null}
      testID="portal"
    >
      {(address) =>
        address === null ? null : (
          <WebView uri={address} origin={settings.baseUrls.reportingPortal} testID="portal.web" />
        )
      }
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: accentColor },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  brand: { flexDirection: 'row', gap: 8, marginHorizontal: 12 },
  brandWord: { color: '#FFFFFF', fontSize: 32, fontFamily: BUBBLEGUM_SANS },
});
