/*
 * Shows the case report form, files the report and presents the ticket number that comes back. The
 * session header and the report points are loaded by the page itself, while the problem types and
 * the chosen type live in a `LaporanKasusBloc`; each part loads and fails on its own, so one
 * failure leaves the rest usable. Pressing "Simpan" runs the form's save step, which puts the
 * description in a ref, and then the submit, which reads that ref with the chosen point, type and
 * time. A ticket number opens the dialog; other endings give a toast, and the entries stay.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { notSavedText } from '@/core/network';
import { useBloc } from '@/core/bloc';
import { formatDate, parseIsoDate } from '@/core/format';
import type { PageProps } from '@/core/navigation';
import { formDayOptions, showDatePicker } from '@/platform/datePicker';
import { showTimePicker, timeOfDayOf } from '@/platform/timePicker';
import {
  AppText,
  AsyncView,
  DropdownField,
  type DropdownItem,
  FilledButton,
  FormProvider,
  LoadingSpinner,
  type LoadState,
  MyTextField,
  PageFrame,
  showShortToast,
  solid,
  type TextController,
  useControllerText,
  useForm,
  useFormField,
  useLoad,
  useSubmit,
  useTextController,
} from '@/ui';
import { useDarkMode } from '@/ui/theme';

import { LaporanKasusBloc } from './bloc/LaporanKasusBloc';
import { FormLoaded, MasalahChanged } from './bloc/LaporanKasusEvent';
import { LaporanKasusRepository } from './bloc/LaporanKasusRepository';
import type { LaporanKasusState } from './bloc/LaporanKasusState';
import { parseDecimal } from './decimalText';
import { LAPORAN_KASUS_TITLE } from './eskalasiShared';
import type { JenisMasalah } from './JenisMasalah';
import { LaporanKasus } from './LaporanKasus';
import {
  getInfoKloter,
  getTitikPelaporan,
  type InfoKloter,
  saveKasus,
} from './pengaduanJemaahRequests';
import type { TitikPelaporanModel } from './TitikPelaporanModel';

/**
 * Shown when a refusal brings no usable message of its own, and also when a save succeeds with an
 * empty ticket number.
 */
export const SAVE_FAILED_TEXT = 'Gagal menyimpan perubahan!';
/** The label of a report point or problem type the back end gives no name. */
export const UNNAMED = '(tanpa nama)';

const SAVE = solid(0xf0c7);
const DARK_CARD = '#1f2124';

/**
 * Carries the whole row beside the text `value`, so the form can keep a picked item without
 * looking it up again.
 */
interface PointItem extends DropdownItem {
  readonly point: TitikPelaporanModel;
}

/**
 * Keeps the model object itself, because `MasalahChanged` takes it and the selected entry is found
 * by comparing it.
 */
interface MasalahItem extends DropdownItem {
  readonly masalah: JenisMasalah;
}

/** "/pengaduanjamaah": a logged-in pilgrim or officer files a case report. */
export function PengaduanJemaahPage(_props: PageProps<'/pengaduanjamaah'>) {
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="pengaduan.page">
      <InfoLaporanKasus />
    </PageFrame>
  );
}

/** The problem types as a load: loading until the container has them, failed when it could not. */
function masalahsLoad(state: LaporanKasusState): LoadState<readonly JenisMasalah[]> {
  // Each stage other than the two named counts as loaded, so the list stays on screen while a
  // choice is being processed.
  switch (state.stage) {
    case 'initial':
      return { kind: 'loading' };
    case 'masalahsFailed':
      return { kind: 'failed', error: null };
    default:
      return { kind: 'loaded', value: state.masalahs };
  }
}

/**
 * Holds the state of the form and joins its parts. The chosen point is local state, the chosen
 * problem type belongs to the bloc, and the typed texts sit in their controllers.
 */
function InfoLaporanKasus() {
  const dark = useDarkMode();
  const form = useForm();
  // The initializer function runs on the first render only, so one bloc serves the component for
  // as long as it is mounted.
  const [bloc] = useState(() => new LaporanKasusBloc(new LaporanKasusRepository()));
  // The first event starts the loading of the problem types; the same event is sent again by the
  // "Coba lagi" of that list. Leaving the page closes the bloc.
  useEffect(() => {
    bloc.add(new FormLoaded());
    return () => bloc.close();
  }, [bloc]);
  const state = useBloc(bloc);
  const header = useLoad(getInfoKloter, 'Kloter header');
  const points = useLoad(getTitikPelaporan, 'Report points');
  const [point, setPoint] = useState<PointItem | null>(null);
  const waktu = useTextController();
  const keterangan = useTextController();
  // Written by the description's save step, read by the save that follows it.
  const laporan = useRef(new LaporanKasus());
  // Null means no dialog. Setting a number opens it, and closing it sets null again without
  // touching the form.
  const [ticket, setTicket] = useState<string | null>(null);

  // The checks run from location to problem type, so with both missing the toast names the
  // location. Each thrown message ends the attempt before any request is made, and the submit
  // turns it into a toast.
  const saving = useSubmit(
    async () => {
      if (point === null) throw new Error('Lokasi belum dipilih');
      // A point without a number has '' as its value, which parses to null and stops here; '24'
      // becomes the number 24.
      const titikPelaporan = parseDecimal(point.value);
      if (titikPelaporan === null) throw new Error('Lokasi tanpa nomor');
      const { masalah } = state;
      if (masalah === null) throw new Error('Jenis masalah belum dipilih');
      // Looks at the model's number, not at the item's text value, which would read "null" for a
      // missing one.
      if (masalah.detail_id === null) throw new Error('Jenis masalah tanpa nomor');
      // The description comes from the ref because it was written during this same press; a state
      // value set then would not be visible until the next render.
      return saveKasus(titikPelaporan, masalah.detail_id, laporan.current.keterangan, waktu.text);
    },
    {
      what: 'Case report',
      onDone: (outcome) => {
        // A saved outcome can still hold an empty number. That has nothing to show in the dialog,
        // so it falls through to the general failure toast.
        if (outcome.kind === 'saved' && outcome.value !== '') setTicket(outcome.value);
        // Everything entered stays, and "Simpan" can be pressed again.
        else if (outcome.kind !== 'saved') showShortToast(notSavedText(outcome, SAVE_FAILED_TEXT));
        else showShortToast(SAVE_FAILED_TEXT);
      },
    },
  );

  // The order matters: the description must be handed over before the submit starts.
  const simpan = () => {
    Keyboard.dismiss();
    // No field has a check; validating clears nothing, saving hands the description over.
    form.validate();
    // Calls the `onSaved` of the description field, which replaces `laporan.current`. If the
    // submit came first it could read the text of the previous press, or '' on the first one.
    form.save();
    saving.submit();
  };

  // Asks for the day and then the time, and writes both as one text. With "2025-05-24 00:00" in
  // the field, picking the 25th and 23:59 gives "2025-05-25 23:59".
  const pickWaktu = async () => {
    Keyboard.dismiss();
    // An empty field gives no date, so both pickers then start from the present moment.
    const current = parseIsoDate(waktu.text);
    const start = current ?? new Date();
    const day = await showDatePicker(formDayOptions(start));
    // A cancelled day leaves the field as it was and skips the time picker.
    if (!day) return;
    // Starts from the time already in the field, not from the newly picked day.
    const time = await showTimePicker({ initialTime: timeOfDayOf(start) });
    // A cancelled time keeps the picked day, at midnight.
    const picked = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time?.hours ?? 0,
      time?.minutes ?? 0,
    );
    // This text is shown, sent as `waktu` and read back by `parseIsoDate` on the next tap, so a
    // change of pattern has to suit all three.
    waktu.setText(formatDate(picked, 'yyyy-MM-dd HH:mm'));
  };

  // A type without a number can still be listed and chosen; the save step is what turns it away.
  const masalahItem = (masalah: JenisMasalah): MasalahItem => ({
    value: String(masalah.detail_id),
    label: masalah.detail_short === '' ? UNNAMED : masalah.detail_short,
    masalah,
  });

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button works at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <AsyncView
          state={header.state}
          onRetry={header.retry}
          loading={<LoadingSpinner testID="pengaduan.header.loading" />}
          isEmpty={() => false}
          testID="pengaduan.header"
        >
          {(info) => <HeaderKloter info={info} />}
        </AsyncView>
      </View>
      <View style={[styles.card, { backgroundColor: dark ? DARK_CARD : '#FFFFFF' }]}>
        <FormProvider form={form}>
          <Caption text="Lokasi" />
          <AsyncView
            state={points.state}
            onRetry={points.retry}
            loading={<LoadingSpinner testID="pengaduan.lokasi.loading" />}
            testID="pengaduan.lokasi"
          >
            {(rows) => (
              <DropdownField
                items={rows.map(pointItem)}
                selected={point}
                hint="Lokasi"
                onChanged={setPoint}
                testID="pengaduan.lokasi"
              />
            )}
          </AsyncView>
          <WaktuKejadianField controller={waktu} onTap={() => void pickWaktu()} />
          <Caption text="Jenis Masalah" />
          <AsyncView
            state={masalahsLoad(state)}
            onRetry={() => bloc.add(new FormLoaded())}
            loading={<LoadingSpinner testID="pengaduan.masalah.loading" />}
            testID="pengaduan.masalah"
          >
            {(masalahs) => {
              // The items are new objects on each render, so the selected one is found through the
              // model object inside it. Two types with the same name or number therefore stay
              // distinct.
              const items = masalahs.map(masalahItem);
              return (
                <DropdownField
                  items={items}
                  selected={items.find((item) => item.masalah === state.masalah) ?? null}
                  hint="Jenis Masalah"
                  onChanged={(item) => bloc.add(new MasalahChanged(item.masalah))}
                  testID="pengaduan.masalah"
                />
              );
            }}
          </AsyncView>
          <KeteranganField
            controller={keterangan}
            onSaved={(text) => {
              // A new object is needed because `LaporanKasus` freezes itself. Writing to the ref
              // causes no redraw.
              laporan.current = new LaporanKasus(text);
            }}
          />
          <FilledButton
            label="Simpan"
            icon={SAVE}
            disabled={saving.busy}
            onPress={simpan}
            style={[styles.simpan, saving.busy && styles.dimmed]}
            testID="pengaduan.simpan"
          />
        </FormProvider>
      </View>
      <TicketDialog ticket={ticket} onClose={() => setTicket(null)} />
    </ScrollView>
  );
}

/**
 * A missing number becomes '', which the save step refuses, and a null or empty name gets the
 * `UNNAMED` label. The point numbered 24 gets the value '24'.
 */
function pointItem(point: TitikPelaporanModel): PointItem {
  return {
    value: point.detail_id === null ? '' : String(point.detail_id),
    label: point.detail_short === null || point.detail_short === '' ? UNNAMED : point.detail_short,
    point,
  };
}

/**
 * For display only: the save is not given these values, so a report can be filed while the header
 * has failed.
 */
function HeaderKloter({ info }: { readonly info: InfoKloter }) {
  return (
    <View style={styles.headerRow}>
      <ReadOnlyField label="Tahun" value={info.tahunHijriah} testID="pengaduan.tahun" />
      <ReadOnlyField label="Embarkasi" value={info.embarkasi} testID="pengaduan.embarkasi" />
      <ReadOnlyField label="Kloter" value={info.kloter} testID="pengaduan.kloter" />
    </View>
  );
}

function ReadOnlyField({
  label,
  value,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}) {
  const controller = useTextController(value);
  // Carries a later `value` into the controller, for example when the header is loaded again,
  // since the text field shows the controller's text and not the prop.
  useEffect(() => controller.setText(value), [controller, value]);
  return (
    <View style={styles.headerField}>
      <MyTextField
        label={label}
        maxLines={1}
        controller={controller}
        enabled={false}
        testID={testID}
      />
    </View>
  );
}

function Caption({ text }: { readonly text: string }) {
  return <AppText style={styles.caption}>{text}</AppText>;
}

/** The date and time of the case: a tap picks the day, then the hour and minute. */
function WaktuKejadianField({
  controller,
  onTap,
}: {
  readonly controller: TextController;
  readonly onTap: () => void;
}) {
  const dark = useDarkMode();
  // Subscribes to the controller, so the box redraws when `pickWaktu` sets a new text.
  const text = useControllerText(controller);
  const hint = dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)';
  return (
    <View style={styles.waktu}>
      <AppText style={[styles.waktuLabel, { color: hint }]}>Waktu Kejadian</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Waktu Kejadian"
        onPress={onTap}
        style={[styles.waktuBox, { borderBottomColor: dark ? '#9E9E9E' : 'rgba(0,0,0,0.42)' }]}
        testID="pengaduan.waktu"
      >
        <AppText
          style={[styles.waktuText, text === '' ? { color: hint } : null]}
          testID="pengaduan.waktu.value"
        >
          {text === '' ? 'Waktu Kejadian' : text}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The free description; its save step hands the typed text to the report. */
function KeteranganField({
  controller,
  onSaved,
}: {
  readonly controller: TextController;
  readonly onSaved: (text: string) => void;
}) {
  // Registers the field with the surrounding `FormProvider`; without that, `form.save()` would not
  // reach it and the report would keep an empty description.
  useFormField({ controller, onSaved });
  return (
    <View style={styles.keterangan}>
      <MyTextField
        label="Keterangan"
        // No line limit: the field grows with the text.
        maxLines={1000}
        minLines={3}
        controller={controller}
        testID="pengaduan.keterangan"
      />
    </View>
  );
}

/** "No Tiket": the ticket number of the filed report; "tutup" or a tap outside closes it. */
function TicketDialog({
  ticket,
  onClose,
}: {
  /**
   * Null hides the dialog; the number stays up until one of the ways of closing it calls
   * `onClose`.
   */
  readonly ticket: string | null;
  readonly onClose: () => void;
}) {
  // `onRequestClose` answers the Android back button, so back closes the dialog as "tutup" does.
  // The inner `Pressable` has an empty handler so that it takes the touch; with a plain `View` a
  // tap on the number would count as a tap on the backdrop.
  return (
    <Modal visible={ticket !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="pengaduan.tiket.backdrop">
        {/* Presses inside the box stay there. */}
        <Pressable style={styles.dialog} onPress={() => {}} testID="pengaduan.tiket">
          <AppText style={styles.dialogTitle}>No Tiket</AppText>
          <AppText style={styles.ticket} testID="pengaduan.tiket.nomor">
            {ticket ?? ''}
          </AppText>
          <View style={styles.dialogActions}>
            <Pressable accessibilityRole="button" onPress={onClose} testID="pengaduan.tiket.tutup">
              <AppText style={styles.tutup}>tutup</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog's colours are fixed, dark text on white, in both modes, while the form's card takes
 * its background from the mode at render time.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  header: { minHeight: 64, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', gap: 12 },
  headerField: { flex: 1 },
  card: {
    borderRadius: 8,
    padding: 16,
    gap: 8,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { fontSize: 12, marginTop: 8 },
  waktu: { marginTop: 8 },
  waktuLabel: { fontSize: 12 },
  waktuBox: { borderBottomWidth: 1, paddingVertical: 8 },
  waktuText: { fontSize: 16 },
  keterangan: { marginTop: 4 },
  simpan: { marginTop: 16, alignSelf: 'stretch', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 20,
    elevation: 4,
  },
  dialogTitle: { color: '#000000', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  ticket: { color: '#000000', fontSize: 36, fontWeight: 'bold', textAlign: 'center' },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  tutup: { color: '#795548', fontSize: 16, fontWeight: 'bold', padding: 8 },
});
