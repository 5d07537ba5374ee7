import { StyleSheet, View } from 'react-native';

import { pushNamed, pushReplacementNamed, type PageProps } from '@/core/navigation';
import { accentColor } from '@/ui/theme';
import { AppBar, AppText, FaIcon, FilledButton, regular } from '@/ui';

const CLOCK = regular(0xf017);
const RED = '#F44336';

/**
 * "/sessexp": where home sends a user whose stored token has expired. The expired session
 * stays stored, so the login opens above this page: leaving the login without logging in
 * comes back here rather than to a home page that would send the user here once more.
 */
export function SessExp(_props: PageProps<'/sessexp'>) {
  return (
    <View style={styles.page} testID="sessexp.page">
      <AppBar title="Sesi Berakhir" />
      <View style={styles.body}>
        <FaIcon glyph={CLOCK} size={64} color={accentColor} />
        <AppText style={styles.title}>Sesi anda telah berakhir</AppText>
        <AppText style={styles.text}>Silakan login kembali untuk melanjutkan.</AppText>
        <FilledButton
          label="Login"
          onPress={() => pushNamed('/logindummy')}
          style={styles.button}
          testID="sessexp.login"
        />
        <FilledButton
          label="Logout"
          color={RED}
          onPress={() => pushReplacementNamed('/logout')}
          style={styles.button}
          testID="sessexp.logout"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25, gap: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingVertical: 12, borderRadius: 30 },
});
