import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  pop,
  pushNamedAndRemoveUntil,
  pushReplacementNamed,
  type PageProps,
} from '@/core/navigation';
import { accentColor, useAppTheme } from '@/ui/theme';
import { ScreenArguments } from '@/models';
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
} from '@/ui';

import { usePause } from '../usePause';
import { doLogin, type LoginOutcome, routeAfterLogin } from './loginRequests';

const USER = solid(0xf007);
const LOCK = solid(0xf023);
const EYE = solid(0xf06e);
const EYE_SLASH = solid(0xf070);
const KAABA = solid(0xf66b);

/** The pause between the success toast and leaving the page. */
export const NAVIGATE_DELAY_MS = 120;

export const LOGIN_SUCCESS = 'Anda berhasil masuk!';
export const LOGIN_FAILED = 'Username/Password salah!';
/** A back end failed: the pair may well be right, so the form stays for another try. */
export const LOGIN_SERVER_FAILED = 'Login gagal, server sedang bermasalah. Silakan coba lagi.';

function navigateAfterLogin(outcome: Extract<LoginOutcome, { result: 'sukses' }>): void {
  // "/login" is on no stack, so nothing stays beneath the page opened.
  if (routeAfterLogin(outcome) === '/e-pendaftaran') {
    pushNamedAndRemoveUntil(
      '/e-pendaftaran',
      '/login',
      new ScreenArguments(1, 'Unggah Persyaratan', ''),
    );
  } else {
    pushNamedAndRemoveUntil('/home', '/login');
  }
}

/** The login page, route "/logindummy": one user id and password for every account kind. */
export function LoginDummy({ navigation }: PageProps<'/logindummy'>) {
  const theme = useAppTheme();
  const form = useForm();
  const [hidden, setHidden] = useState(true);
  const credentials = useRef({ userid: '', password: '' });
  const later = usePause();
  const { submit, busy } = useSubmit(doLogin, {
    what: 'Login',
    onDone: (outcome, { hold }) => {
      Keyboard.dismiss();
      if (outcome.result === 'gagal') {
        pop();
        showLongToast(LOGIN_FAILED);
        return;
      }
      if (outcome.result === 'failed') {
        showLongToast(LOGIN_SERVER_FAILED);
        return;
      }
      // The page is left in a moment; no second login meanwhile.
      hold();
      showLongToast(LOGIN_SUCCESS);
      later(NAVIGATE_DELAY_MS, () => navigateAfterLogin(outcome));
    },
    // The form stays with what was typed: a failure is no verdict on the pair.
    onFailed: () => Keyboard.dismiss(),
  });

  const press = () => {
    // The fields have no rules; validating only runs the form's usual path before saving.
    form.validate();
    form.save();
    submit({ ...credentials.current });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="login.page">
      <AppBar title="Login" onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="login.scroll"
      >
        <View style={styles.picture}>
          <FaIcon glyph={KAABA} size={110} color={accentColor} />
        </View>
        <AppText style={styles.title}>Form Login</AppText>
        <FormProvider form={form}>
          <CustomTextField4
            icon={USER}
            hintText="USERNAME/EMAIL"
            onSaved={(value) => {
              credentials.current.userid = value;
            }}
            testID="login.userid"
          />
          <View>
            <CustomTextField4
              icon={LOCK}
              hintText="PASSWORD"
              obscureText={hidden}
              onSaved={(value) => {
                credentials.current.password = value;
              }}
              testID="login.password"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
              onPress={() => setHidden((value) => !value)}
              hitSlop={8}
              style={styles.eye}
              testID="login.password.toggle"
            >
              <FaIcon glyph={hidden ? EYE : EYE_SLASH} size={20} color={accentColor} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => pushReplacementNamed('/forgotpassword')}
            style={styles.forgot}
            testID="login.forgot"
          >
            <AppText style={styles.forgotText}>Lupa password</AppText>
          </Pressable>
          <FilledButton
            label="Login"
            disabled={busy}
            onPress={press}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="login.submit"
          />
        </FormProvider>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 200, alignItems: 'stretch' },
  picture: {
    width: 110,
    height: 110,
    marginTop: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 36,
    fontWeight: '600',
    color: accentColor,
    textAlign: 'center',
    marginVertical: 20,
  },
  // Over the field's right edge, clear of the space below it.
  eye: { position: 'absolute', right: 20, top: 18 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  forgotText: { color: '#000000', fontWeight: 'bold' },
  button: { marginTop: 10, paddingVertical: 12 },
  buttonText: { fontSize: 20 },
});
