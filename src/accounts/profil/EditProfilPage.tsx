/*
 * Shows a form with the father's name, phone number and e-mail of a profile and sends the changed
 * values to the back end. The values arrive as a route argument; without a readable one the page
 * shows the not-found message in place of the form. Typed text lives in three controllers, which a
 * press reads and hands to updateProfil through useSubmit. The outcome steers what follows: a
 * saved change leads, after a short pause, to a newly opened profile page, and the other outcomes
 * only show a toast.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { pushNamedAndRemoveUntil, readRouteArgument, type PageProps } from '@/core/navigation';
import { accentLightColor, useDarkMode } from '@/ui/theme';
import {
  FaIcon,
  FilledButton,
  FormProvider,
  LoadMessage,
  NOT_FOUND,
  OutlinedFormField,
  PageFrame,
  showLongToast,
  solid,
  useForm,
  useSubmit,
  useTextController,
  TitleBand,
} from '@/ui';

import { ProfilJamaahArgument } from '../args/ProfilJamaahArgument';
import { usePause } from '../usePause';
import { CONNECTION_ERROR, updateProfil } from './profilRequests';

/** The pause between the message and the fresh profile page. */
export const REOPEN_DELAY_MS = 120;

const SAVE = solid(0xf0c7);
const USER_EDIT = solid(0xf4ff);

/** Route "/edit_profil": the father's name, phone number and e-mail of the profile. */
export function EditProfilPage({ route }: PageProps<'/edit_profil'>) {
  const argument = readRouteArgument(route.params, ProfilJamaahArgument);
  return (
    <PageFrame title="Profil" testID="editprofil.page">
      {argument ? (
        <EditForm argument={argument} />
      ) : (
        <LoadMessage text={NOT_FOUND} testID="editprofil" />
      )}
    </PageFrame>
  );
}

/**
 * Kept apart from the page so that its hooks run only once an argument exists: the controllers
 * take their starting texts from it.
 */
function EditForm({ argument }: { readonly argument: ProfilJamaahArgument }) {
  const dark = useDarkMode();
  const form = useForm();
  const nmAyah = useTextController(argument.nm_ayah);
  const noHp = useTextController(argument.no_hp);
  const email = useTextController(argument.email);
  const later = usePause();
  const { submit, busy } = useSubmit(updateProfil, {
    what: 'Profile update',
    onDone: (outcome, { hold }) => {
      Keyboard.dismiss();
      switch (outcome.kind) {
        case 'saved':
          // The server may save with an empty message; then no toast appears, but the profile page
          // is still reopened.
          if (outcome.value !== '') showLongToast(outcome.value);
          hold();
          // Nothing stays beneath: "/login" is on no stack.
          later(REOPEN_DELAY_MS, () => pushNamedAndRemoveUntil('/user_profil', '/login'));
          return;
        // A refused or failed change keeps the form, so the typed values can be corrected.
        case 'refused':
          if (outcome.message) showLongToast(outcome.message);
          return;
        case 'failed':
          showLongToast(CONNECTION_ERROR);
      }
    },
    onFailed: () => Keyboard.dismiss(),
  });

  const press = () => {
    Keyboard.dismiss();
    form.validate();
    form.save();
    // The texts leave as typed and updateProfil cleans them: "0812 3456 7890" is sent as
    // "081234567890". The validation number has no field and comes unchanged from the argument.
    submit({
      no_validasi: argument.no_validasi,
      email: email.text,
      no_hp: noHp.text,
      nm_ayah: nmAyah.text,
    });
  };

  // Called as a plain function during render. As a component defined in here it would be a new
  // type on each render, and React would remount the input and lose its focus.
  const field = (controller: typeof nmAyah, hint: string, testID: string) => (
    <OutlinedFormField
      controller={controller}
      hintText={hint}
      enabledOutline={{ color: dark ? '#616161' : 'rgba(0,0,0,0.38)', width: 1, radius: 25 }}
      focusedOutline={{ color: accentLightColor, width: 2, radius: 25 }}
      radius={25}
      boxStyle={styles.field}
      testID={testID}
    />
  );

  // With "handled", a tap on "Ubah" reaches the button while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TitleBand
        title="Ubah Profil"
        picture={<FaIcon glyph={USER_EDIT} size={90} color="#FFFFFF" />}
      />
      <View style={[styles.card, { backgroundColor: dark ? '#1f2124' : '#FFFFFF' }]}>
        <FormProvider form={form}>
          {field(nmAyah, 'NAMA AYAH', 'editprofil.nm_ayah')}
          {field(noHp, 'NO HANDPHONE', 'editprofil.no_hp')}
          {field(email, 'EMAIL', 'editprofil.email')}
        </FormProvider>
        <FilledButton
          label="Ubah"
          icon={SAVE}
          color={accentLightColor}
          onPress={press}
          disabled={busy}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="editprofil.submit"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
    paddingTop: 50,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#F5F5F5',
    elevation: 3,
  },
  field: { paddingHorizontal: 15, paddingTop: 20 },
  button: { marginHorizontal: 15, marginTop: 20, paddingVertical: 12 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
