import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { accentColor, useDarkMode } from '@/ui/theme';
import { logger } from '@/core/log';
import { type Position, readPositionIfPermitted } from '@/platform/location';
import {
  AppText,
  CustomTextField5,
  errorMessage,
  FaIcon,
  FilledButton,
  FormProvider,
  PageFrame,
  showLongToast,
  showShortToast,
  solid,
  useForm,
  useTextController,
  withWaitingDialog,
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

const ENVELOPE = solid(0xf0e0);
const MOBILE = solid(0xf3cd);
const LOCK = solid(0xf023);
const USER = solid(0xf007);
const SIGN_IN = solid(0xf2f6);
const CHECK = solid(0xf00c);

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
  const [stage, setStage] = useState<Stage>('cekJamaah');
  const [ticked, setTicked] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const values = useRef<PilgrimRegistration>({ ...EMPTY });
  const position = useRef<Position | null>(null);
  const mounted = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each finished read replaces the stored position; a failed one keeps the old.
  const readPosition = useCallback(() => {
    void readPositionIfPermitted().then((read) => {
      if (read && mounted.current) position.current = read;
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    readPosition();
    return () => {
      mounted.current = false;
      if (closing.current) clearTimeout(closing.current);
    };
  }, [readPosition]);

  const save = (key: keyof PilgrimRegistration, value: string) => {
    values.current = { ...values.current, [key]: value };
  };

  const submit = async () => {
    if (submitting) return;
    if (stage === 'daftar' && !ticked) return;
    if (!form.validate()) return;
    form.save();
    readPosition();
    const at = position.current;
    if (!at) {
      showLongToast(NO_POSITION);
      return;
    }
    setSubmitting(true);
    const checking = stage === 'cekJamaah';
    try {
      const result = await withWaitingDialog(() =>
        checking
          ? cekJemaah(values.current.no_validasi, values.current.nik, (row) => {
              values.current = { ...values.current, nama: row.NAMA, kd_porsi: row.KD_PORSI };
              if (mounted.current) setStage('daftar');
            })
          : doRegister(values.current, at),
      );
      Keyboard.dismiss();
      if (checking || result !== 'sukses') {
        showLongToast(result);
        return;
      }
      showLongToast(REGISTERED);
      closing.current = setTimeout(() => navigation.goBack(), CLOSE_DELAY_MS);
    } catch (error) {
      logger.error('Pilgrim registration failed', error);
      Keyboard.dismiss();
      showShortToast(errorMessage(error));
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const registering = stage === 'daftar';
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
          onPress={() => void submit()}
          disabled={submitting}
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
