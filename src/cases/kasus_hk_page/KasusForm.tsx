/*
 * Collects the date, time, place and description of a case, refuses to send while one is empty,
 * and passes them to the save function given by the page. Date and time are filled through
 * pickers, the other two by typing, and all four live in text controllers that are read at the
 * moment of saving. A confirmed save shows a toast and leaves the page; every other result shows
 * its reason and keeps the texts for another try.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { notSavedText } from '@/core/network';
import type { WriteOutcome } from '@/core/network';
import { pop } from '@/core/navigation';
import { formatTimeOfDay, parseTimeOfDay, showTimePicker } from '@/platform/timePicker';
import {
  errorMessage,
  FilledButton,
  MyTextField,
  regular,
  showLongToast,
  useControllerText,
  useSubmit,
  useTextController,
} from '@/ui';
import { accentColor } from '@/ui/theme';

import { DateField, pickDay } from '../laporan_kasus_bandara/DateField';
import type { Kasus } from './kasusRequests';

export const KASUS_TITLE = 'Kasus-Kasus';
export const EMPTY_TEXT = 'Tidak boleh ada yang dikosongkan!';
export const SAVED_TEXT = 'Data berhasil ditambahkan';
/**
 * Fallback only: when the back end's reply carries a message of its own, that message is shown
 * instead.
 */
export const FAILED_TEXT = 'Menyimpan data gagal, silahkan coba lagi';

const TIMER = regular(0xf017);
const ORANGE = '#FF9800';

/** Whether any of the four texts is empty; blanks count as filled. */
export const anyEmpty = (kasus: Kasus) =>
  kasus.tanggal === '' || kasus.waktu === '' || kasus.tempat === '' || kasus.kejadian === '';

/**
 * A save can miss in two ways: a resolved outcome that is not "saved" ends in onDone, while a
 * rejected promise ends in onFailed.
 */
interface Props {
  /** Posts the case: what the back end made of it. */
  readonly save: (kasus: Kasus) => Promise<WriteOutcome>;
  /** The umrah form starts lower under its app bar. */
  readonly topSpace: number;
  /**
   * Also the prefix of the fields' ids, as in "kasushk.tanggal".
   */
  readonly testID: string;
}

/** The four fields of a short case and its save: date, time, place and what happened. */
export function KasusForm({ save, topSpace, testID }: Props) {
  const tanggal = useTextController();
  const waktu = useTextController();
  const tempat = useTextController();
  const kejadian = useTextController();
  // The two picker fields display a plain value, so their texts are subscribed to here; the typed
  // fields take the controller itself.
  const tanggalText = useControllerText(tanggal);
  const waktuText = useControllerText(waktu);

  const saving = useSubmit(save, {
    what: 'Short case',
    failureText: null,
    // Reached when no outcome could be read, for example without a connection or with a reply that
    // is not a JSON object. The form stays open and filled.
    onFailed: (error) => {
      Keyboard.dismiss();
      showLongToast(errorMessage(error));
    },
    onDone: (outcome, { hold }) => {
      Keyboard.dismiss();
      switch (outcome.kind) {
        // Only this case leaves the page.
        case 'saved':
          hold();
          showLongToast(SAVED_TEXT);
          pop();
          return;
        case 'refused':
        case 'failed':
          // The four texts stay, and "Simpan Kasus" sends them again.
          showLongToast(notSavedText(outcome, FAILED_TEXT));
      }
    },
  });

  // Sends the texts as they stand, without trimming: " Terminal 3 " keeps its blanks.
  const simpan = () => {
    const kasus: Kasus = {
      tanggal: tanggal.text,
      waktu: waktu.text,
      tempat: tempat.text,
      kejadian: kejadian.text,
    };
    // Checked before submit, so an incomplete case causes no request.
    if (anyEmpty(kasus)) {
      showLongToast(EMPTY_TEXT);
      return;
    }
    saving.submit(kasus);
  };

  const pickTanggal = async () => {
    // The picker opens on the day already chosen; null means that it was cancelled, and the old
    // text stays.
    const day = await pickDay(tanggal.text);
    if (day !== null) tanggal.setText(day);
  };

  const pickWaktu = async () => {
    Keyboard.dismiss();
    // The field's text is the only store of the time, so it is parsed on opening and formatted on
    // return: "07:05" becomes 7 hours and 5 minutes and comes back as "07:05".
    const time = await showTimePicker({ initialTime: parseTimeOfDay(waktu.text) });
    if (time) waktu.setText(formatTimeOfDay(time));
  };

  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <View style={styles.card}>
        <DateField
          label="Tanggal"
          value={tanggalText}
          onTap={() => void pickTanggal()}
          testID={`${testID}.tanggal`}
        />
        <DateField
          label="Waktu"
          value={waktuText}
          icon={TIMER}
          onTap={() => void pickWaktu()}
          testID={`${testID}.waktu`}
        />
        <MyTextField
          label="Tempat Kasus"
          maxLines={1}
          controller={tempat}
          testID={`${testID}.tempat`}
        />
        <MyTextField
          label="Kejadian"
          maxLines={3}
          controller={kejadian}
          testID={`${testID}.kejadian`}
        />
        <FilledButton
          label="Simpan Kasus"
          color={ORANGE}
          onPress={simpan}
          disabled={saving.busy}
          style={[styles.simpan, saving.busy && styles.dimmed]}
          testID={`${testID}.simpan`}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { backgroundColor: accentColor, padding: 16, gap: 12 },
  simpan: { alignSelf: 'stretch', paddingVertical: 12, marginTop: 8 },
  dimmed: { opacity: 0.6 },
});
