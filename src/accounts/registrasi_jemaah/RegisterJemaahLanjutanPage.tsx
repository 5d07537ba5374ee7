/*
 * Checks a validation number and NIK against the server and, once a pilgrim is found, opens the
 * documents page for that number. A press on the check button copies both fields into a ref, and
 * the ref's values go to cekJemaah through useSubmit. A find stores the confirmed number and moves
 * the stage to 'daftar', which is what lets the second button navigate. The fields stay on screen
 * after a find, so another number can be checked at any time without leaving the page.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed } from '@/core/navigation';
import { useDarkMode } from '@/ui/theme';
import { OneParamStringArgument } from '@/models';
import {
  CustomTextField5,
  FaIcon,
  FilledButton,
  FormProvider,
  PageFrame,
  showLongToast,
  solid,
  Tools,
  useForm,
  useOpenRef,
  useSubmit,
  useTextController,
  TitleBand,
} from '@/ui';

import { notEmpty } from '../registrasi/fieldRules';

import { CHECK_CIRCLE, ID_CARD, NIK_EMPTY, type Stage, VALIDATION_EMPTY } from './checkFields';
import { CONNECTION_ERROR, cekJemaah } from './registrasiJemaahRequests';

const USER = solid(0xf007);
const SIGN_IN = solid(0xf2f6);
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';
const BLUE = '#2196F3';

/**
 * Route "/registrasijemaahlanjutan": the same check, after which the registrant opens the
 * documents of the checked validation number.
 */
export function RegisterJemaahLanjutanPage() {
  const dark = useDarkMode();
  const form = useForm();
  const validation = useTextController();
  const nik = useTextController();
  const [stage, setStage] = useState<Stage>('cekJamaah');
  // A ref rather than state, because check() reads it straight after form.save(); a state update
  // would not be visible until the next render, and the previous values would be sent.
  const typed = useRef({ no_validasi: '', nik: '' });
  // The number the documents belong to: the one the last successful check confirmed.
  const checked = useRef('');
  const open = useOpenRef();
  // With CONNECTION_ERROR passed as the not-found text, a failed reply shows the same message here
  // whether or not it carries code "01".
  const { submit, busy } = useSubmit(
    (noValidasi: string, nikValue: string) =>
      cekJemaah(
        noValidasi,
        nikValue,
        () => {
          // Takes the number that was sent, not the field's present text, and is set before the
          // stage opens the documents button. If A is found and a later check of B fails, the
          // documents still belong to A.
          checked.current = noValidasi;
          if (open.current) setStage('daftar');
        },
        CONNECTION_ERROR,
      ),
    {
      what: 'Registration check',
      onDone: (result) => {
        Keyboard.dismiss();
        showLongToast(result);
      },
      onFailed: () => Keyboard.dismiss(),
    },
  );

  // The order matters: validate() stops a press with an empty field, save() runs the onSaved
  // handlers, and only then does the ref hold what the fields show.
  const check = () => {
    if (!form.validate()) return;
    form.save();
    submit(typed.current.no_validasi, typed.current.nik);
  };

  const openDocuments = () => {
    // The documents button is merely grey before a find, not disabled, so this guard is what keeps
    // it from navigating with an empty number.
    if (stage !== 'daftar') return;
    pushNamed('/attachment', new OneParamStringArgument(checked.current));
  };

  // The colours point to the next step. Grey does not block the check button, which is disabled
  // only while a request runs.
  const registering = stage === 'daftar';
  return (
    <PageFrame title="E-Pendaftaran" testID="registrasijemaahlanjutan.page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TitleBand
          title="Cek Jamaah"
          picture={<FaIcon glyph={registering ? SIGN_IN : USER} size={90} color="#FFFFFF" />}
        />
        <View
          style={[styles.card, { backgroundColor: dark ? Tools.hexToColor('#1f2124') : '#FFFFFF' }]}
        >
          <FormProvider form={form}>
            <CustomTextField5
              controller={validation}
              hintText="NOMOR VALIDASI"
              icon={CHECK_CIRCLE}
              keyboardType="number-pad"
              validator={notEmpty(VALIDATION_EMPTY)}
              onSaved={(value) => {
                // Spreads the old object so that saving one field keeps the other.
                typed.current = { ...typed.current, no_validasi: value };
              }}
              testID="registrasijemaahlanjutan.no_validasi"
            />
            <CustomTextField5
              controller={nik}
              hintText="NIK"
              icon={ID_CARD}
              keyboardType="number-pad"
              validator={notEmpty(NIK_EMPTY)}
              onSaved={(value) => {
                typed.current = { ...typed.current, nik: value };
              }}
              testID="registrasijemaahlanjutan.nik"
            />
          </FormProvider>
          <View style={styles.buttons}>
            <FilledButton
              label="Cek Pengguna"
              color={registering ? GREY : GREEN}
              onPress={check}
              disabled={busy}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="registrasijemaahlanjutan.check"
            />
            <FilledButton
              label="Lampiran Foto"
              color={registering ? BLUE : GREY}
              onPress={openDocuments}
              style={styles.button}
              textStyle={styles.buttonText}
              testID="registrasijemaahlanjutan.documents"
            />
          </View>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  card: {
    margin: 16,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#F5F5F5',
    elevation: 3,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, borderRadius: 18, paddingVertical: 12 },
  buttonText: { fontSize: 16 },
});
