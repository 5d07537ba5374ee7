/*
 * Shows a one-field form that asks for a new password by mail and reports how the request ended.
 * Pressing the button saves the form, which copies the field's text into a ref, and that text goes
 * to sendMail through useSubmit. The promise resolves with a word or a message: success holds the
 * button and leaves for home after a short pause, while other results show a toast and keep the
 * page for another try.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { pop, pushNamedAndRemoveUntil, type PageProps } from '@/core/navigation';
import {
  AppBar,
  AppText,
  CustomTextField4,
  FaIcon,
  FilledButton,
  FormProvider,
  showLongToast,
  solid,
  useForm,
  useSubmit,
  TitleBand,
} from '@/ui';

import { usePause } from '../usePause';
import { GAGAL, sendMail, SUKSES } from './forgotPasswordRequests';

const USER_ICON = solid(0xf007);
const SEND_ICON = solid(0xf1d8);
const KAABA = solid(0xf66b);
const BLUE_GREY = '#607D8B';

/** The toast shows on this page for a moment before home replaces it. */
export const HOME_DELAY_MS = 120;

export const RESET_SENT = 'Password baru sudah dikirimkan ke email anda!';
export const RESET_FAILED = 'Permintaan ubah password gagal!';

/** "/forgotpassword": asks the back end to e-mail a new password. */
export function ForgotPassword({ navigation }: PageProps<'/forgotpassword'>) {
  const form = useForm();
  // A ref rather than state, because saving writes it and the submit reads it within the same
  // press; a state value would still be the one from the last render.
  const typed = useRef('');
  const later = usePause();
  const { submit, busy } = useSubmit(sendMail, {
    what: 'Password reset',
    onDone: (result, { hold }) => {
      Keyboard.dismiss();
      // Everything but SUKSES ends here without a hold, so the button can be used again. GAGAL
      // becomes the fixed failure text; other results, such as "Belum ada email", are shown as
      // they came.
      if (result !== SUKSES) {
        showLongToast(result === GAGAL ? RESET_FAILED : result);
        return;
      }
      // Home replaces the page in a moment; no second request meanwhile.
      hold();
      showLongToast(RESET_SENT);
      // Nothing beneath is named "/login", so the removal runs to the bottom and Back can't return
      // to this form.
      later(HOME_DELAY_MS, () => pushNamedAndRemoveUntil('/home', '/login'));
    },
    onFailed: () => Keyboard.dismiss(),
  });

  const send = () => {
    Keyboard.dismiss();
    // The result isn't looked at and the field has no rule, so an empty field is sent too.
    form.validate();
    // Must come before the submit: saving calls the field's onSaved, which fills the ref read
    // next.
    form.save();
    submit(typed.current);
  };

  return (
    <View style={styles.page} testID="forgotpassword.page">
      <AppBar title="Login" onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleBand
          title="Lupa Password"
          picture={<FaIcon glyph={KAABA} size={90} color="#FFFFFF" />}
        />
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
          onPress={send}
          disabled={busy}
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
