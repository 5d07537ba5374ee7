import { StyleSheet, View } from 'react-native';

import { pushNamedAndRemoveUntil, type PageProps } from '@/core/navigation';
import { clearSession } from '@/core/session';
import { AppText, FilledButton, useSubmit } from '@/ui';

const LIGHT_GREEN = '#8BC34A';
const RED = '#F44336';

// No page on the stack has this name, so home is left alone on the stack.
const KEEP_NO_PAGE = '/login';

function goHome() {
  pushNamedAndRemoveUntil('/home', KEEP_NO_PAGE);
}

/** "/logout": one confirmation; "Ya" clears the whole session on the phone, no server is told. */
export function Logout(_props: PageProps<'/logout'>) {
  // Going home on a failure would look logged out while the token may survive: the page
  // stays and says so.
  const { submit, busy: clearing } = useSubmit(clearSession, {
    what: 'Logout',
    waitingDialog: false,
    onDone: (_cleared, { hold }) => {
      hold();
      goHome();
    },
  });

  return (
    <View style={styles.page} testID="logout.page">
      <View style={styles.dialog} accessibilityRole="alert">
        <AppText style={styles.title}>Logout</AppText>
        <AppText style={styles.text}>Apakah anda yakin akan keluar?</AppText>
        <View style={styles.buttons}>
          <FilledButton
            label="Tidak"
            color={LIGHT_GREEN}
            disabled={clearing}
            onPress={goHome}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="logout.no"
          />
          <FilledButton
            label="Ya"
            color={RED}
            disabled={clearing}
            onPress={() => submit()}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="logout.yes"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 24,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16, color: 'rgba(0,0,0,0.87)' },
  text: { fontSize: 16, marginBottom: 20, color: 'rgba(0,0,0,0.87)' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { padding: 8 },
  buttonText: { fontSize: 14, fontWeight: 'normal' },
});
