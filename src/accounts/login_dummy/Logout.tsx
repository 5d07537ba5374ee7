import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushNamedAndRemoveUntil, type PageProps } from '@/core/navigation';
import { logger } from '@/core/log';
import { clearSession } from '@/core/session';
import { AppText, errorMessage, FilledButton, showShortToast } from '@/ui';

const LIGHT_GREEN = '#8BC34A';
const RED = '#F44336';

// No page on the stack has this name, so home is left alone on the stack.
const KEEP_NO_PAGE = '/login';

function goHome() {
  pushNamedAndRemoveUntil('/home', KEEP_NO_PAGE);
}

/** "/logout": one confirmation; "Ya" clears the whole session on the phone, no server is told. */
export function Logout(_props: PageProps<'/logout'>) {
  const [clearing, setClearing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const confirm = async () => {
    setClearing(true);
    try {
      await clearSession();
    } catch (error) {
      // Going home now would look logged out while the token may survive: stay and say so.
      logger.error('Logout could not clear the session', error);
      if (live.current) {
        setClearing(false);
        showShortToast(errorMessage(error));
      }
      return;
    }
    if (live.current) goHome();
  };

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
            onPress={() => void confirm()}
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
