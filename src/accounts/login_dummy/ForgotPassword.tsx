import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { pop, pushNamedAndRemoveUntil, type PageProps } from '@/core/navigation';
import {
  AppBar,
  AppText,
  CustomTextField4,
  errorMessage,
  FilledButton,
  FormProvider,
  showLongToast,
  showShortToast,
  solid,
  useForm,
  withWaitingDialog,
  TitleBand,
} from '@/ui';

import { sendMail, SUKSES } from './forgotPasswordRequests';

const USER_ICON = solid(0xf007);
const SEND_ICON = solid(0xf1d8);
const BLUE_GREY = '#607D8B';

/** The toast shows on this page for a moment before home replaces it. */
export const HOME_DELAY_MS = 120;

export const RESET_SENT = 'Password baru sudah dikirimkan ke email anda!';
export const RESET_FAILED = 'Permintaan ubah password gagal!';

/** "/forgotpassword": asks the back end to e-mail a new password. */
export function ForgotPassword({ navigation }: PageProps<'/forgotpassword'>) {
  const form = useForm();
  const typed = useRef('');
  const sending = useRef(false);
  const live = useRef(true);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, []);

  const send = async () => {
    // The waiting dialog covers the page, but a second press may land before it shows.
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    form.validate();
    form.save();
    let result: string;
    try {
      result = await withWaitingDialog(() => sendMail(typed.current));
    } catch (error) {
      if (live.current) showShortToast(errorMessage(error));
      return;
    } finally {
      sending.current = false;
      Keyboard.dismiss();
    }
    if (!live.current) return;
    if (result === SUKSES) {
      // Home replaces the page in a moment; no second request meanwhile.
      sending.current = true;
      showLongToast(RESET_SENT);
      homeTimer.current = setTimeout(() => {
        pushNamedAndRemoveUntil('/home', '/login');
      }, HOME_DELAY_MS);
    } else {
      showLongToast(result === 'gagal' ? RESET_FAILED : result);
    }
  };

  return (
    <View style={styles.page} testID="forgotpassword.page">
      <AppBar title="Login" onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleBand title="Lupa Password" />
        <AppText style={styles.lead}>Masukan Username/Email Anda</AppText>
        <AppText style={styles.note}>Password baru akan dikirimkan ke email anda</AppText>
        <View style={styles.gap} />
        <FormProvider form={form}>
          <View style={styles.field}>
            <CustomTextField4
              icon={USER_ICON}
              hintText="USERNAME/EMAIL"
              onSaved={(value) => {
                typed.current = value;
              }}
              testID="forgotpassword.username"
            />
          </View>
        </FormProvider>
        <FilledButton
          label="Kirim"
          icon={SEND_ICON}
          onPress={() => void send()}
          style={styles.button}
          testID="forgotpassword.submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 200, alignItems: 'stretch' },
  lead: { color: BLUE_GREY, fontSize: 24, textAlign: 'center', marginTop: 10 },
  note: { textAlign: 'center', marginTop: 6 },
  gap: { height: 30 },
  field: { paddingHorizontal: 25 },
  button: { marginHorizontal: 25, paddingVertical: 12, borderRadius: 30 },
});
