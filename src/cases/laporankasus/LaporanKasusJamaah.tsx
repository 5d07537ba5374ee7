import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendBase } from '@/core/network';
import type { PageProps } from '@/core/navigation';
import { BUBBLEGUM_SANS } from '@/platform/fonts';
import { WebView } from '@/platform/webView';
import { AppBar, AsyncView, ShadowText, useLoad } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { getTokenData } from './laporanKasusJamaahRequests';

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

/** The app bar with the brand's two words in the display face, each with its shadow. */
function BrandBar() {
  const navigation = useContext(NavigationContext);
  return (
    <AppBar
      title="Safar Nusa"
      titleView={
        <View style={styles.brand}>
          <ShadowText text="Safar" style={styles.brandWord} testID="portal.brand.safar" />
          <ShadowText text="Nusa" style={styles.brandWord} testID="portal.brand.nusa" />
        </View>
      }
      onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
    />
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
          // The address carries the signed token: the portal is asked for it once only.
          <WebView
            uri={address}
            origin={backendBase('reportingPortal')}
            askFirst={false}
            testID="portal.web"
          />
        )
      }
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  brand: { flexDirection: 'row', gap: 8 },
  brandWord: { color: '#FFFFFF', fontSize: 32, fontFamily: BUBBLEGUM_SANS },
});
