/*
 * Shows one listed record in a modal, with the box count and the note editable and the rest
 * read-only. Pressing save validates the form and sends both texts through useSubmit to
 * saveRombongan, along with the record and the filter that listed it. A saved outcome hands the
 * new rows to the parent through onSaved; any other result only shows a toast. The dialog does not
 * close itself after a save, and while one is running it refuses to close.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  AppText,
  errorMessage,
  FilledButton,
  FormProvider,
  MyTextField,
  OutlinedFormField,
  showLongToast,
  showShortToast,
  TextController,
  ToastHost,
  useForm,
  useSubmit,
} from '@/ui';
import { notSavedText } from '@/core/network';
import { orMissing } from '@/core/format';
import { accentColor, brownSwatch, useDarkMode } from '@/ui/theme';

import type { DistribusiKateringModel } from './DistribusiKateringModel';
import { type DistribusiFilter, saveRombongan } from './distribusiKateringRequests';
import { FieldLabel, ReadOnlyField } from './fields';
import { EMPTY_FIELD, onlyDigits } from './shown';

export const SAVED = 'Berhasil menyimpan data!';
export const SAVE_FAILED = 'Gagal menyimpan data!';

/**
 * A record without a shownBox opens with an empty field and must be filled before saving, while a
 * shownBox of 0 opens as "0" and passes.
 */
const required = (value: string) => (value === '' ? EMPTY_FIELD : null);

interface Props {
  /**
   * Read for the starting texts only when the dialog mounts; a different record passed to a
   * mounted dialog would not refill the fields.
   */
  readonly record: DistribusiKateringModel;
  /** The query that listed the record. */
  readonly listedBy: DistribusiFilter;
  /**
   * Called only when no save is running; the parent is expected to stop rendering the dialog.
   */
  readonly onClose: () => void;
  /** The listing as it stands after a save. */
  readonly onSaved: (rows: readonly DistribusiKateringModel[]) => void;
}

/** "Form Isian": the boxes handed out to one group and a note, saved with the record's own ids. */
export function FormIsian({ record, listedBy, onClose, onSaved }: Props) {
  const dark = useDarkMode();
  const form = useForm();
  // The boxes already recorded and the note already written, so a save changes only what
  // the officer changes here.
  const [box] = useState(
    () => new TextController(record.shownBox === null ? '' : String(record.shownBox)),
  );
  // The initializer function runs once, so the same controller lives as long as the dialog and
  // typed text survives new renders. A missing note starts as an empty string.
  const [catatan] = useState(() => new TextController(record.catatan ?? ''));
  // onlyDigits returns its own stop function, which the arrow passes on to React as the effect's
  // cleanup.
  useEffect(() => onlyDigits(box), [box]);

  const save = useSubmit(
    (boxText: string, note: string) => saveRombongan(record, listedBy, boxText, note),
    {
      what: 'Catering distribution save',
      // The app's waiting dialog would open behind this dialog in the browser; the dialog
      // draws its own, over itself.
      waitingDialog: false,
      failureText: null,
      // Runs for a save that came back with an outcome, which is not yet a success: the kind
      // decides. Errors that are thrown go to onFailed instead.
      onDone: (outcome) => {
        if (outcome.kind === 'saved') {
          // The parent replaces its listing with these rows under the same filter, so the list is
          // up to date behind the dialog without a new query.
          onSaved(outcome.value);
          showLongToast(SAVED);
        } else {
          // The dialog stays with what was typed, so the save can be pressed again.
          showLongToast(notSavedText(outcome, SAVE_FAILED));
        }
      },
      onFailed: (error) => showShortToast(errorMessage(error)),
    },
  );

  // Only the box count has a validator, so an empty note can be saved. The texts are read at the
  // moment of the press, and later typing does not alter a save already sent.
  const press = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    save.submit(box.text, catatan.text);
  };

  // A save under way finishes with the dialog open, so its outcome reaches the list.
  const close = () => {
    // The scrim and the system's close request both come through here, so this one test covers
    // both ways out.
    if (!save.busy) onClose();
  };

  // The inner Pressable has an empty onPress on purpose: it takes taps on the sheet, which would
  // otherwise reach the scrim and close the dialog. It is marked as not accessible so that screen
  // readers reach the fields one by one and not the sheet as a single element. The waiting layer
  // comes after the scrim, so it lies over the whole form while a save runs.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.scrim} onPress={close} testID="distribusi.form.scrim">
        <Pressable
          style={[styles.sheet, { backgroundColor: dark ? '#303030' : '#FFFFFF' }]}
          onPress={() => {}}
          accessible={false}
          testID="distribusi.form"
        >
          <AppText style={styles.title} accessibilityRole="header">
            Form Isian
          </AppText>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
            <FormProvider form={form}>
              <ReadOnlyField
                label="Rombongan"
                value={orMissing(record.rombongan)}
                testID="distribusi.form.rombongan"
              />
              <ReadOnlyField
                label="Jumlah Jemaah"
                value={orMissing(record.jmlJamaah)}
                testID="distribusi.form.jemaah"
              />
              <View>
                <FieldLabel text="Jumlah Box" />
                <OutlinedFormField
                  controller={box}
                  validator={required}
                  hintText="Jumlah box"
                  keyboardType="number-pad"
                  enabledOutline={{ color: accentColor, width: 1, radius: 25 }}
                  radius={25}
                  boxStyle={styles.input}
                  testID="distribusi.form.box"
                />
              </View>
              <ReadOnlyField
                label="Ketua Rombongan"
                value={record.nama ?? ''}
                testID="distribusi.form.ketua"
              />
              <ReadOnlyField
                label="Handphone"
                value={record.noHp ?? ''}
                testID="distribusi.form.hp"
              />
              <MyTextField
                label="Catatan"
                controller={catatan}
                maxLines={5}
                minLines={3}
                testID="distribusi.form.catatan"
              />
            </FormProvider>
            <FilledButton
              label="Simpan"
              onPress={press}
              disabled={save.busy}
              style={[styles.simpan, save.busy && styles.dimmed]}
              testID="distribusi.form.simpan"
            />
          </ScrollView>
        </Pressable>
      </Pressable>
      {save.busy ? (
        <View style={styles.waiting} testID="distribusi.form.waiting">
          <View style={styles.waitingBox}>
            <ActivityIndicator size="large" color={brownSwatch[500]} />
          </View>
        </View>
      ) : null}
      {/* Toasts of the dialog show above it. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * The sheet is capped at 90% of the height inside the scrim's padding, and its fields scroll when
 * they need more. The waiting layer fills the modal with absolute positioning, so showing it does
 * not move the form beneath.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: { borderRadius: 8, maxHeight: '90%', paddingTop: 16 },
  title: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 20, paddingBottom: 8 },
  fields: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  input: {},
  simpan: { alignSelf: 'flex-end', marginTop: 8 },
  dimmed: { opacity: 0.6 },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  waitingBox: { backgroundColor: '#FFFFFF', padding: 24, borderRadius: 4 },
});
