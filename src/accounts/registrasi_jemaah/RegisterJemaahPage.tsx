/*
 * Registers a pilgrim in two stages on one page: a check by validation number and NIK, then the
 * account details with a ticked statement. Both stages share one form, one button and one submit
 * function, which first obtains the phone's position and then calls cekJemaah or doRegister.
 * Entered values and the found row's name and kd_porsi gather in a single ref that outlives the
 * fields of the first stage, so the registration can send everything together. The submit function
 * returns an outcome, and onDone turns it into a toast or, after a successful registration, closes
 * the page.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { accentColor, useDarkMode } from '@/ui/theme';
import { REQUEST_TIMEOUT_MS } from '@/core/network';
import { usePositions } from '@/platform/usePositions';
import {
  AppText,
  CustomTextField5,
  FaIcon,
  FilledButton,
  FormProvider,
  PageFrame,
  showLongToast,
  solid,
  useForm,
  useOpenRef,
  useSubmit,
  useTextController,
} from '@/ui';

import {
  email,
  exactLength,
  allOf,
  notEmpty,
  PASSWORD_EMPTY,
  pilgrimPhone,
  sameAs,
} from '../registrasi/fieldRules';
import { formLook } from '../registrasi/formLook';
import { usePause } from '../usePause';

import {
  CHECK_CIRCLE,
  ID_CARD,
  NIK_EMPTY,
  NO_POSITION,
  REGISTERED,
  type Stage,
  VALIDATION_EMPTY,
} from './checkFields';
import { cekJemaah, doRegister, type PilgrimRegistration } from './registrasiJemaahRequests';

/** The pause between the success toast and closing the page. */
export const CLOSE_DELAY_MS = 120;

/** How long a press waits for the first position after the page opened. */
export const POSITION_WAIT_MS = REQUEST_TIMEOUT_MS;

/**
 * How a submit ended when nothing threw. 'registered' only says that doRegister returned: its text
 * is 'sukses' on success and otherwise the message to show.
 */
type Outcome =
  | { readonly kind: 'noPosition' }
  | { readonly kind: 'checked'; readonly text: string }
  | { readonly kind: 'registered'; readonly text: string };

const ENVELOPE = solid(0xf0e0);
const MOBILE = solid(0xf3cd);
const LOCK = solid(0xf023);
const USER = solid(0xf007);
const SIGN_IN = solid(0xf2f6);
const CHECK = solid(0xf00c);

/**
 * The emptiness rule comes first so that a blank field gets its own text rather than the one about
 * length. A 19-digit number passes the first rule and fails the second.
 */
const VALIDATION_RULE = allOf(
  notEmpty(VALIDATION_EMPTY),
  exactLength(20, 'Nomor validasi hanya boleh 20 digit'),
);
const NIK_RULE = allOf(notEmpty(NIK_EMPTY), exactLength(16, 'NIK hanya boleh 16 digit'));

const EMPTY: PilgrimRegistration = {
  email: '',
  nama: '',
  no_hp: '',
  password: '',
  no_validasi: '',
  nik: '',
  kd_porsi: '',
};

/** Route "/registrasijemaah": check by validation number and NIK, then register with the position. */
export function RegisterJemaahPage({ navigation }: PageProps<'/registrasijemaah'>) {
  const dark = useDarkMode();
  const form = useForm();
  const validation = useTextController();
  const nik = useTextController();
  const emailField = useTextController();
  const phone = useTextController();
  const password = useTextController();
  const password2 = useTextController();
  // Moves in one direction only: the sole setStage call sets 'daftar', so a different pilgrim
  // needs the page opened anew.
  const [stage, setStage] = useState<Stage>('cekJamaah');
  // A failed registration leaves the tick in place, so the user can correct a field and press
  // again.
  const [ticked, setTicked] = useState(false);
  // A ref, because press() reads it immediately after form.save(), before any render. It also
  // keeps no_validasi and nik once their fields have been replaced by those of the registration
  // stage.
  const values = useRef<PilgrimRegistration>({ ...EMPTY });
  const positions = usePositions();
  const open = useOpenRef();
  const later = usePause();

  // The position is needed for both stages, although only doRegister sends it: a check without one
  // ends here as well, before any request. `checking` is fixed at the press, so the stage change
  // made during the check cannot turn the same submit into a registration.
  const { submit, busy } = useSubmit(
    async (checking: boolean, typed: PilgrimRegistration): Promise<Outcome> => {
      // A read made since the page opened; while none has arrived, the one on its way.
      const at = await positions.forSave(POSITION_WAIT_MS);
      if (!at) return { kind: 'noPosition' };
      if (!checking) return { kind: 'registered', text: await doRegister(typed, at) };
      // cekJemaah calls back before it reads the reply's message. A reply with a row but no
      // message therefore still opens the registration stage, while the submit itself ends as a
      // failure.
      const text = await cekJemaah(typed.no_validasi, typed.nik, (row) => {
        // These two values have no field of their own; the row is their only source. They are
        // stored before the stage changes, so the registration form never appears without them.
        values.current = { ...values.current, nama: row.NAMA, kd_porsi: row.KD_PORSI };
        // The reply can arrive long after the press, so the open ref is read at that moment and
        // not when the request starts.
        if (open.current) setStage('daftar');
      });
      return { kind: 'checked', text };
    },
    {
      what: 'Pilgrim registration',
      onDone: (outcome, { hold }) => {
        Keyboard.dismiss();
        // Three endings: no position, a text to show with the page left open, and success. A
        // check's text is shown whatever it says, while a registration counts as done only when
        // its text is exactly 'sukses'.
        if (outcome.kind === 'noPosition') {
          showLongToast(NO_POSITION);
        } else if (outcome.kind === 'checked' || outcome.text !== 'sukses') {
          showLongToast(outcome.text);
        } else {
          // The page closes in a moment; no second account meanwhile.
          hold();
          showLongToast(REGISTERED);
          // The closing goes through usePause rather than following directly, so the success toast
          // is raised first and the page leaves CLOSE_DELAY_MS later.
          later(CLOSE_DELAY_MS, () => navigation.goBack());
        }
      },
      onFailed: () => Keyboard.dismiss(),
    },
  );

  // Builds a new object each time instead of changing the old one, so values already handed to a
  // running submit stay as they were. The repeated password has no onSaved and never gets here; it
  // is only compared.
  const save = (key: keyof PilgrimRegistration, value: string) => {
    values.current = { ...values.current, [key]: value };
  };

  const press = () => {
    // The button is grey but still pressable while the statement is unticked, so this line is what
    // blocks the registration. It stands before validate(), so such a press shows no field errors
    // either.
    if (stage === 'daftar' && !ticked) return;
    if (!form.validate()) return;
    form.save();
    // Passes a copy taken at the press: waiting for the position may last up to POSITION_WAIT_MS,
    // and the values sent should be those that were validated.
    submit(stage === 'cekJamaah', { ...values.current });
  };

  const registering = stage === 'daftar';
  // Grey applies only to the registration stage; during the check there is no statement to tick,
  // so the button keeps the accent colour.
  const buttonColor = registering && !ticked ? '#9E9E9E' : accentColor;

  return (
    <PageFrame title="Pendaftaran" testID="registrasijemaah.page">
      <ScrollView contentContainerStyle={formLook.content} keyboardShouldPersistTaps="handled">
        <View style={formLook.picture} testID={`registrasijemaah.picture.${stage}`}>
          <FaIcon glyph={registering ? SIGN_IN : USER} size={90} color={accentColor} />
        </View>
        <AppText style={formLook.heading}>Cek Jamaah</AppText>
        <AppText style={styles.note}>
          Pastikan provinsi dan kabupaten sudah sesuai dengan domisili ktp anda. Jika data tidak
          sesuai, lakukan validasi ulang ke Bank
        </AppText>
        <FormProvider form={form}>
          {registering ? (
            <View key="daftar">
              <CustomTextField5
                controller={emailField}
                hintText="EMAIL"
                icon={ENVELOPE}
                keyboardType="email-address"
                validator={email}
                onSaved={(value) => save('email', value)}
                testID="registrasijemaah.email"
              />
              <CustomTextField5
                controller={phone}
                hintText="NOMOR HP"
                icon={MOBILE}
                keyboardType="number-pad"
                validator={pilgrimPhone}
                onSaved={(value) => save('no_hp', value)}
                testID="registrasijemaah.no_hp"
              />
              <CustomTextField5
                controller={password}
                hintText="KATA SANDI"
                icon={LOCK}
                obscureText
                validator={notEmpty(PASSWORD_EMPTY)}
                onSaved={(value) => save('password', value)}
                testID="registrasijemaah.password"
              />
              <CustomTextField5
                controller={password2}
                hintText="ULANGI KATA SANDI"
                icon={LOCK}
                obscureText
                validator={sameAs(() => password.text)}
                testID="registrasijemaah.password2"
              />
              <View style={[styles.card, { backgroundColor: dark ? '#1F2124' : '#FFFFFF' }]}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  // The browser build reads the ticked state from this one.
                  aria-checked={ticked}
                  onPress={() => setTicked((now) => !now)}
                  style={styles.statement}
                  testID="registrasijemaah.statement"
                >
                  <View style={[styles.box, ticked ? styles.boxTicked : null]}>
                    {ticked ? <FaIcon glyph={CHECK} size={14} color="#FFFFFF" /> : null}
                  </View>
                  <AppText style={styles.statementText}>
                    Saya menyatakan bahwa data yang saya masukan adalah benar
                  </AppText>
                </Pressable>
              </View>
            </View>
          ) : (
            <View key="cek">
              <CustomTextField5
                controller={validation}
                hintText="NOMOR VALIDASI"
                icon={CHECK_CIRCLE}
                keyboardType="number-pad"
                validator={VALIDATION_RULE}
                onSaved={(value) => save('no_validasi', value)}
                testID="registrasijemaah.no_validasi"
              />
              <CustomTextField5
                controller={nik}
                hintText="NIK"
                icon={ID_CARD}
                keyboardType="number-pad"
                validator={NIK_RULE}
                onSaved={(value) => save('nik', value)}
                testID="registrasijemaah.nik"
              />
            </View>
          )}
        </FormProvider>
        <FilledButton
          label={registering ? 'Daftar' : 'Submit'}
          color={buttonColor}
          onPress={press}
          disabled={busy}
          style={[formLook.button, styles.button]}
          textStyle={styles.buttonText}
          testID="registrasijemaah.submit"
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  card: { borderRadius: 8, elevation: 2, padding: 10, marginHorizontal: 10, marginBottom: 10 },
  statement: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: accentColor, borderColor: accentColor },
  statementText: { flex: 1 },
  button: { borderRadius: 18 },
  buttonText: { fontSize: 20, fontWeight: 'bold' },
});
