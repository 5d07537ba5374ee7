/*
 * Shows the officer registration form, checks it and hands the typed values to doRegister. Texts
 * live in the field controllers and the gender in component state; only a press that passes the
 * checks gathers them into one object and submits it. The reply 'sukses' closes the page after a
 * short pause, while any other reply is shown as a toast and the form stays open for correction.
 * After a press that fails the checks, edits validate the form again, so messages follow the
 * typing.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { accentColor } from '@/ui/theme';
import { formatDate } from '@/core/format';
import { RadioGroup } from '@/models';
import { clampToRange, showDatePicker, startOfDay } from '@/platform/datePicker';
import {
  AppText,
  CustomTextField5,
  FaIcon,
  FilledButton,
  FormProvider,
  PageFrame,
  RadioChoices,
  showLongToast,
  solid,
  useForm,
  useSubmit,
  useTextController,
} from '@/ui';

import { usePause } from '../usePause';
import { doRegister, type OfficerRegistration } from './registerRequests';
import { formLook } from './formLook';
import { email, notEmpty, PASSWORD_EMPTY, PHONE_EMPTY, sameAs } from './fieldRules';

export const REGISTERED = 'Pendaftaran berhasil!';
export const GENDER_MISSING = 'Jenis Kelamin harus diisi';
/** The pause between the success toast and closing the page. */
export const CLOSE_DELAY_MS = 120;

/**
 * The codes must stay non-empty, because the page reads '' as "no gender chosen". The chosen code
 * is what goes out as jenis_kelamin.
 */
export const GENDERS: readonly RadioGroup[] = Object.freeze([
  new RadioGroup('L', 'LAKI-LAKI'),
  new RadioGroup('P', 'PEREMPUAN'),
]);

// The birth-date picker's range.
export const FIRST_BIRTH_DATE = new Date(1900, 2, 5);
/**
 * Months count from zero in this constructor, so the range runs from 5 March 1900 to 7 June 2019,
 * both at local midnight.
 */
export const LAST_BIRTH_DATE = new Date(2019, 5, 7);

const USER = solid(0xf007);
const CALENDAR = solid(0xf073);
const MOBILE = solid(0xf3cd);
const PASSPORT = solid(0xf5ab);
const LOCK = solid(0xf023);
const SIGN_IN = solid(0xf2f6);
const VENUS_MARS = solid(0xf228);

/**
 * The gender is left out because no text field saves it: it comes from the radio state and joins
 * the rest in press.
 */
type Values = Omit<OfficerRegistration, 'jenis_kelamin'>;
/**
 * Every key starts as a text, so a field left blank without a rule, such as nomor_porsi, goes out
 * as '' and not as undefined.
 */
const EMPTY: Values = {
  nama_depan: '',
  nama_belakang: '',
  tanggal_lahir: '',
  email: '',
  nomor_hp: '',
  nomor_porsi: '',
  nomor_paspor: '',
  password: '',
};

/** Route "/registrasi": an officer (or another registering user) creates a login account. */
export function RegisterPage({ navigation }: PageProps<'/registrasi'>) {
  const form = useForm();
  // These two stand apart from the other controllers because code outside their fields needs them:
  // pickBirthDate writes the date, and the repeated password's rule reads the password.
  const birthDate = useTextController();
  const password = useTextController();
  // The object is rebuilt on every render, but its hooks run in the same order each time, as React
  // requires. Don't make an entry conditional.
  const controllers = {
    nama_depan: useTextController(),
    nama_belakang: useTextController(),
    email: useTextController(),
    nomor_hp: useTextController(),
    nomor_porsi: useTextController(),
    nomor_paspor: useTextController(),
    password2: useTextController(),
  };
  const [gender, setGender] = useState('');
  // Turns true at the first press that fails and is not reset; it also decides whether the
  // missing-gender message may show.
  const [attempted, setAttempted] = useState(false);
  // Every field's controller, fixed for the page's life.
  const [watched] = useState(() => [birthDate, password, ...Object.values(controllers)]);

  // Once "Daftar" has shown the messages, each one goes as soon as its field passes (and the
  // repeated password's follows the password), not only at the next "Daftar".
  useEffect(() => {
    if (!attempted) return;
    // The whole form is validated, not just the edited field, because a change to the password can
    // settle or break the match with password2.
    const recheck = () => void form.validate();
    const removals = watched.map((controller) => controller.addListener(recheck));
    return () => removals.forEach((remove) => remove());
  }, [attempted, form, watched]);
  // A ref and not state: the fields save one after another and press reads the result in the same
  // call, when a state variable would still hold the values of the last render.
  const values = useRef<Values>({ ...EMPTY });
  const later = usePause();
  const { submit, busy } = useSubmit(doRegister, {
    what: 'Officer registration',
    // The text must match the one doRegister returns on success. Everything else it resolves to is
    // a message for the user, such as an account that already exists, and is shown unchanged.
    onDone: (result, { hold }) => {
      Keyboard.dismiss();
      if (result !== 'sukses') {
        showLongToast(result);
        return;
      }
      // The page closes in a moment; no second account meanwhile.
      hold();
      showLongToast(REGISTERED);
      later(CLOSE_DELAY_MS, () => navigation.goBack());
    },
    onFailed: () => Keyboard.dismiss(),
  });

  // Copies the object on each save, so one already handed to submit is not altered by later saves.
  const save = (key: keyof Values, value: string) => {
    values.current = { ...values.current, [key]: value };
  };

  const pickBirthDate = async () => {
    Keyboard.dismiss();
    // Today lies past the last selectable day, so the picker opens on a day it offers.
    const picked = await showDatePicker({
      initialDate: clampToRange(startOfDay(new Date()), FIRST_BIRTH_DATE, LAST_BIRTH_DATE),
      firstDate: FIRST_BIRTH_DATE,
      lastDate: LAST_BIRTH_DATE,
    });
    // A picker closed without a date leaves the earlier text as it was. The format is also the one
    // doRegister sends: 7 June 2019 becomes "2019-06-07".
    if (picked) birthDate.setText(formatDate(picked, 'yyyy-MM-dd'));
  };

  // Nothing is sent until both the fields and the gender pass. With every field filled but gender
  // still '', validate gives true, attempted is set, the gender message appears and the method
  // stops there.
  const press = () => {
    // Runs before the gender is looked at, so one press brings up the field messages and the
    // gender message together.
    const fieldsPass = form.validate();
    // Without a gender the account would be created with an empty one.
    if (!fieldsPass || gender === '') {
      setAttempted(true);
      return;
    }
    // Must come before submit: the onSaved callbacks fill values.current, which otherwise still
    // holds empty texts or those of an earlier press.
    form.save();
    submit({ ...values.current, jenis_kelamin: gender });
  };

  // Builds a text field whose key picks the controller, the saved value and the test ID. The key
  // password2 gets no onSaved, since the repeated password serves only for comparison and has no
  // place in Values. Without a rule the field is optional, as nomor_porsi is.
  const field = (
    key: keyof typeof controllers,
    hint: string,
    icon: ReturnType<typeof solid>,
    rule?: (value: string) => string | null,
    options: { keyboard?: 'email-address' | 'number-pad'; hidden?: boolean } = {},
  ) => (
    <CustomTextField5
      controller={controllers[key]}
      hintText={hint}
      icon={icon}
      validator={rule}
      onSaved={key === 'password2' ? undefined : (value) => save(key, value)}
      keyboardType={options.keyboard}
      obscureText={options.hidden}
      testID={`registrasi.${key}`}
    />
  );

  return (
    <PageFrame title="Pendaftaran" testID="registrasi.page">
      <ScrollView contentContainerStyle={formLook.content} keyboardShouldPersistTaps="handled">
        <View style={formLook.picture}>
          <FaIcon glyph={SIGN_IN} size={90} color={accentColor} />
        </View>
        <AppText style={formLook.heading}>Form Pendaftaran</AppText>
        <FormProvider form={form}>
          {field('nama_depan', 'NAMA DEPAN', USER, notEmpty('Nama depan tidak boleh kosong'))}
          {field(
            'nama_belakang',
            'NAMA BELAKANG',
            USER,
            notEmpty('Nama belakang tidak boleh kosong'),
          )}
          <CustomTextField5
            controller={birthDate}
            hintText="TANGGAL LAHIR"
            icon={CALENDAR}
            validator={notEmpty('Tanggal Lahir tidak boleh kosong')}
            onSaved={(value) => save('tanggal_lahir', value)}
            onTap={() => void pickBirthDate()}
            testID="registrasi.tanggal_lahir"
          />
          <View style={styles.genderLabel}>
            <FaIcon glyph={VENUS_MARS} size={26} color={accentColor} />
            <AppText style={styles.genderText}>{'   JENIS KELAMIN'}</AppText>
          </View>
          <View style={styles.genders}>
            <RadioChoices
              choices={GENDERS}
              value={gender}
              onChanged={setGender}
              testID="registrasi.gender"
            />
            {attempted && gender === '' ? (
              <AppText style={styles.error} testID="registrasi.gender.error">
                {GENDER_MISSING}
              </AppText>
            ) : null}
          </View>
          {field('email', 'EMAIL', USER, email, { keyboard: 'email-address' })}
          {field('nomor_hp', 'NOMOR HP', MOBILE, notEmpty(PHONE_EMPTY), { keyboard: 'number-pad' })}
          {field('nomor_porsi', 'NOMOR PORSI', PASSPORT)}
          {field(
            'nomor_paspor',
            'NOMOR PASPOR',
            PASSPORT,
            notEmpty('Nomor paspor tidak boleh kosong'),
          )}
          <CustomTextField5
            controller={password}
            hintText="KATA SANDI"
            icon={LOCK}
            validator={notEmpty(PASSWORD_EMPTY)}
            onSaved={(value) => save('password', value)}
            obscureText
            testID="registrasi.password"
          />
          {field(
            'password2',
            'ULANGI KATA SANDI',
            LOCK,
            sameAs(() => password.text),
            {
              hidden: true,
            },
          )}
        </FormProvider>
        <FilledButton
          label="Daftar"
          onPress={press}
          disabled={busy}
          style={formLook.button}
          textStyle={styles.buttonText}
          testID="registrasi.submit"
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Only what formLook does not supply; the content box, picture, heading and button spacing come
 * from there.
 */
const styles = StyleSheet.create({
  genderLabel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginTop: 4 },
  genderText: { fontSize: 20, fontWeight: 'bold', color: '#9E9E9E' },
  genders: { paddingHorizontal: 20, paddingBottom: 10 },
  error: { color: '#D32F2F', fontSize: 12 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
