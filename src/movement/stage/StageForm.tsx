/*
 * Renders a stage's form from its descriptor and loaded lists, and runs its three requests:
 * loading a plan, saving, and setting a pilgrim's status. What is typed, chosen and marked lives
 * in one `StageFormModel`, which the controls write to and whose version number drives
 * re-rendering. A plan is asked for with the current selection and its outcome is applied to the
 * model; a save reads its values back out of that model. Status changes go from a long press
 * through the dialog to the model's row. The three requests share one busy flag, which disables
 * both form buttons.
 */
import { type ReactNode, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { notSavedText, ReplyError } from '@/core/network';
import { formatDate, parseIsoDate } from '@/core/format';
import type { RadioGroup } from '@/models';
import { formDayOptions, showDatePicker } from '@/platform/datePicker';
import { formatTimeOfDay, parseTimeOfDay, showTimePicker } from '@/platform/timePicker';
import {
  AppText,
  DropdownField,
  errorMessage,
  FilledButton,
  LOAD_FAILED,
  MyTextField,
  NOT_FOUND,
  showLongToast,
  solid,
  useSubmit,
} from '@/ui';
import { useDarkMode } from '@/ui/theme';

import { PEMBERANGKATAN_LIST } from '../hajikhususmodel/Ddl';
import { packageLabel, type PlaceRow, placeName } from '../hajikhususmodel/lookupRows';
import type { PilgrimRow } from '../hajikhususmodel/PilgrimRow';
import type {
  ActualControl,
  PackageOf,
  SaveSpec,
  SaveValues,
  Selection,
  StageDescriptor,
} from './StageDescriptor';
import { NotSavedError } from './notSaved';
import { StageFormModel } from './StageFormModel';
import type { StageLists } from './stageLists';
import { simpanDataJemaah } from './stageRequests';
import { StatusDialog } from './StatusDialog';
import { TapField } from './TapField';

export const EMPTY_FIELDS = 'Tidak boleh ada yang dikosongkan!';
export const SAVED = 'Data berhasil ditambahkan';
export const SAVE_FAILED = 'Menyimpan data gagal, silahkan coba lagi';
/** Where a stage whose plan or save is not built yet has its buttons. */
export const NOT_READY = 'Laporan tahap ini belum tersedia.';
/** A plan that came with no pilgrims: the box would otherwise stand empty. */
export const NO_PILGRIMS = 'Tidak ada data jemaah.';

const CALENDAR = solid(0xf073);
const CLOCK = solid(0xf017);

/** Row colours by status label; any other label takes the neutral one. */
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  SAKIT: '#d80000',
  WAFAT: '#838383',
  LAIN: '#1e90ff',
  BERANGKAT: '#00ff00',
};
/**
 * The neutral fill depends on the theme; the status colours above are the same in light and dark
 * mode.
 */
const NEUTRAL_LIGHT = '#e2e2e2';
const NEUTRAL_DARK = '#000000';
// White reads better than black on these two.
const WHITE_INK = new Set(['#d80000', NEUTRAL_DARK]);

/**
 * The label must match exactly, capitals included: 'SAKIT' gives '#d80000', while 'sakit' falls
 * through to the neutral fill, '#000000' in dark mode and '#e2e2e2' otherwise.
 */
export function rowColour(status: string, dark: boolean): string {
  return STATUS_COLOURS[status] ?? (dark ? NEUTRAL_DARK : NEUTRAL_LIGHT);
}

/** What a status the back end would not take says: as a save not taken, or the error. */
function statusFailureText(error: unknown): string {
  // A `NotSavedError` carries the save outcome, so a refused status is worded the same way as a
  // refused save.
  return error instanceof NotSavedError
    ? notSavedText(error.outcome, SAVE_FAILED)
    : errorMessage(error);
}

/** What a failed plan load says: a refusal is a failed load, anything else its own error. */
function planFailureText(error: unknown): string {
  return error instanceof ReplyError ? LOAD_FAILED : errorMessage(error);
}

interface Props<L extends StageLists> {
  readonly stage: StageDescriptor<L>;
  /**
   * Already loaded when the form mounts. The dropdown items are rebuilt when this object changes,
   * and `plan.load` reads its rows against it.
   */
  readonly lists: L;
  /** Closes the stage's page. */
  readonly onClose: () => void;
}

/**
 * A dropdown entry that keeps its source row, so a choice hands back the row itself and the
 * current choice can be found by identity.
 */
interface Item<R> {
  readonly value: string;
  readonly label: string;
  readonly row: R;
}

/**
 * The position serves as the value, so two rows with the same label stay separate entries: rows
 * labelled "A", "A" become values "0" and "1".
 */
const itemsOf = <R,>(rows: readonly R[], label: (row: R) => string): readonly Item<R>[] =>
  rows.map((row, index) => ({ value: String(index), label: label(row), row }));

/** The four cards of a stage form: selection, plan, actual and pilgrims. */
export function StageForm<L extends StageLists>({ stage, lists, onClose }: Props<L>) {
  const dark = useDarkMode();
  // The lazy initialiser builds the model once per mount. A different `stage` passed later would
  // not replace it; the form has to be remounted for that.
  const [model] = useState(() => new StageFormModel(stage));
  // The model is changed in place, so its reference cannot tell React anything. The version is the
  // snapshot compared, and a change to the model shows only if that number moves.
  useSyncExternalStore(model.subscribe, () => model.version);
  // Index and row are fixed at the long press; `opening` tells one opening from the next, even on
  // the same row.
  const [dialog, setDialog] = useState<{ index: number; row: PilgrimRow; opening: number } | null>(
    null,
  );
  // Each opening of the dialog starts it afresh, nothing marked.
  const openings = useRef(0);
  const id = stage.testID;

  // Memoised so that the items keep their identity across the re-renders that each model change
  // causes.
  const packages = useMemo(
    () => itemsOf(lists.listKodePaket as readonly PackageOf<L>[], packageLabel),
    [lists],
  );
  const departures = useMemo(() => itemsOf(PEMBERANGKATAN_LIST, (ddl) => ddl.text), []);

  // The selection travels with the outcome, so `applyPlan` receives the one the plan was asked for
  // and need not read the pickers again when the reply arrives.
  const plan = useSubmit(
    async (selection: Selection<L>) => ({
      selection,
      outcome: stage.plan ? await stage.plan.load(selection, lists) : null,
    }),
    {
      what: `${stage.title}: rencana`,
      failureText: null,
      onFailed: (error) => showLongToast(planFailureText(error)),
      onDone: ({ selection, outcome }) => {
        // Without a plan the model is not touched: the texts, places and pilgrims already shown
        // stay.
        if (outcome === null) showLongToast(NOT_FOUND);
        else model.applyPlan(selection, outcome);
      },
    },
  );

  // The body is built inside the async function, so an error thrown by `spec.body` becomes a
  // rejection like a failed request does.
  const save = useSubmit(
    async (spec: SaveSpec<L>, values: SaveValues<L>) =>
      simpanDataJemaah(spec.path, spec.body(values)),
    {
      what: `${stage.title}: simpan`,
      failureText: null,
      onFailed: (error) => showLongToast(errorMessage(error)),
      // A save that was not taken arrives here as an outcome, not as a thrown error, so the kind
      // has to be checked before success is announced.
      onDone: (outcome, { hold }) => {
        if (outcome.kind !== 'saved') {
          // Everything typed and marked stays; the button is there for another try.
          showLongToast(notSavedText(outcome, SAVE_FAILED));
          return;
        }
        showLongToast(SAVED);
        // With 'stay' the form is left as it stands after the toast, ready for another save.
        if (stage.save?.afterSave === 'close') {
          hold();
          onClose();
        }
      },
    },
  );

  const keepsDialogOpen = stage.status.keepsDialogOpen === true;
  // Without `choose` the next row is made locally from the choice's label, so 'WAFAT' becomes the
  // status that `rowColour` looks up. With it, the stage's own answer is the row shown. Either way
  // the model changes only in `onDone`, so a failure leaves the old row.
  const status = useSubmit(
    async (index: number, row: PilgrimRow, choice: RadioGroup) => ({
      index,
      row,
      next: stage.status.choose
        ? await stage.status.choose(row, choice)
        : row.withStatus(choice.label),
    }),
    {
      what: `${stage.title}: status jemaah`,
      // A dialog that stays open lies above the app's waiting dialog: it shows its own.
      waitingDialog: stage.status.choose !== undefined && !keepsDialogOpen,
      failureText: null,
      onFailed: (error) => showLongToast(statusFailureText(error)),
      // The model gets the row that was submitted as well as its index, since the list may have
      // changed while `choose` was running.
      onDone: ({ index, row, next }) => model.replacePilgrim(index, row, next),
    },
  );

  // One request blocks both buttons, so a new plan cannot be asked for while a save or a status
  // change is under way, nor a save while a plan loads.
  const busy = plan.busy || save.busy || status.busy;
  // Read again on each render, so the button and `ambilData` see the same choice.
  const selection = model.selection();

  const ambilData = () => {
    if (!selection) return;
    Keyboard.dismiss();
    plan.submit(selection);
  };

  // Checks run from cheap to final: a stage without a save, then empty required fields, then
  // values the model cannot supply. Only the second tells the user; the others end quietly.
  // Nothing is sent unless all three pass.
  const simpan = () => {
    const spec = stage.save;
    if (!spec) return;
    if (model.lacksAny(spec.required)) {
      showLongToast(EMPTY_FIELDS);
      return;
    }
    const values = model.saveValues();
    if (!values) return;
    Keyboard.dismiss();
    save.submit(spec, values);
  };

  // The text holder is the only store of the date: it is parsed to open the picker and overwritten
  // with the result, 25 May 2025 becoming "2025-05-25".
  const datePicked = async (field: Parameters<typeof model.controller>[0]) => {
    const controller = model.controller(field);
    const shown = parseIsoDate(controller.text);
    // A text that does not parse as a date opens the picker on today.
    const picked = await showDatePicker(formDayOptions(shown ?? new Date()));
    // A dismissed picker gives nothing, and the old text stays.
    if (picked) controller.setText(formatDate(picked, 'yyyy-MM-dd'));
  };

  // Same round trip as for a date: a text of "16:30" is parsed into the picker's starting time,
  // and the picked time is formatted back into the field.
  const timePicked = async (field: Parameters<typeof model.controller>[0]) => {
    const controller = model.controller(field);
    const picked = await showTimePicker({ initialTime: parseTimeOfDay(controller.text) });
    if (picked) controller.setText(formatTimeOfDay(picked));
  };

  // Turns one descriptor entry into its control. The field name is the key, the model's lookup
  // name and the end of the testID, so a field should appear once per card: 'aktualWaktu' on a
  // page 'x' gets 'x.aktualWaktu'.
  const actualControl = (control: ActualControl<L>) => {
    const controlId = `${id}.${control.field}`;
    // Covers the five kinds of `ActualControl`. A kind added there without a case here would
    // return undefined and leave a gap in the card.
    switch (control.kind) {
      case 'date':
        return (
          <TapField
            key={control.field}
            label={control.label}
            controller={model.controller(control.field)}
            icon={CALENDAR}
            onTap={() => void datePicked(control.field)}
            testID={controlId}
          />
        );
      case 'time':
        return (
          <TapField
            key={control.field}
            label={control.label}
            controller={model.controller(control.field)}
            icon={CLOCK}
            onTap={() => void timePicked(control.field)}
            testID={controlId}
          />
        );
      case 'text':
      // A note differs from a text only in its height, three lines against one.
      case 'note':
        return (
          <MyTextField
            key={control.field}
            label={control.label}
            maxLines={control.kind === 'note' ? 3 : 1}
            controller={model.controller(control.field)}
            testID={controlId}
          />
        );
      // The model stores the chosen row itself, not its name or position. A list that is absent
      // gives a picker with no entries.
      case 'pick':
        return (
          <PlacePicker
            key={control.field}
            rows={(lists[control.list] ?? []) as readonly PlaceRow[]}
            selected={model.place(control.field)}
            hint={control.hint}
            onChanged={(row) => model.pick(control.field, row)}
            testID={controlId}
          />
        );
    }
  };

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      testID={`${id}.form`}
    >
      <StageCard>
        <DropdownField
          items={packages}
          selected={packages.find((item) => item.row === model.paket) ?? null}
          hint="Kode Paket"
          onChanged={(item) => model.choosePaket(item.row)}
          testID={`${id}.paket`}
        />
        {stage.departureNumbers ? (
          <DropdownField
            items={departures}
            selected={departures.find((item) => item.row === model.pemberangkatan) ?? null}
            hint="Pemberangkatan Ke"
            onChanged={(item) => model.choosePemberangkatan(item.row)}
            testID={`${id}.pemberangkatan`}
          />
        ) : null}
        {stage.plan ? (
          <FilledButton
            label="Ambil Data"
            onPress={ambilData}
            disabled={!selection || busy}
            style={[styles.wide, (!selection || busy) && styles.dimmed]}
            testID={`${id}.ambil`}
          />
        ) : (
          <AppText style={styles.notReady} testID={`${id}.notready`}>
            {NOT_READY}
          </AppText>
        )}
      </StageCard>

      {stage.planCard ? (
        <StageCard title="Rencana">
          {stage.planCard.map(({ field, label }) => (
            <MyTextField
              key={field}
              label={label}
              maxLines={1}
              controller={model.controller(field)}
              enabled={false}
              testID={`${id}.${field}`}
            />
          ))}
        </StageCard>
      ) : null}

      <StageCard title="Aktual">{stage.actualCard.map(actualControl)}</StageCard>

      <StageCard title="Jemaah">
        <ScrollView
          style={[styles.pilgrims, { height: stage.pilgrimBoxHeight }]}
          nestedScrollEnabled
          testID={`${id}.jemaah`}
        >
          {model.planLoaded && model.jemaah.length === 0 ? (
            <AppText style={styles.noPilgrims} testID={`${id}.jemaah.empty`}>
              {NO_PILGRIMS}
            </AppText>
          ) : null}
          {model.jemaah.map((row, index) => {
            // Fill is settled first because the ink depends on it: SAKIT gives '#d80000' and white
            // text, WAFAT gives '#838383' and black, and an unknown status in dark mode gives
            // black with white text.
            const fill = rowColour(row.status, dark);
            const ink = WHITE_INK.has(fill) ? '#FFFFFF' : '#000000';
            return (
              <Pressable
                key={`${row.key}|${index}`}
                onLongPress={() => {
                  Keyboard.dismiss();
                  // The number becomes the dialog's key, so a higher one makes React mount a new
                  // dialog instead of reusing the last one's marked choice. A ref is enough, as
                  // the `setDialog` call that follows does the re-rendering.
                  openings.current += 1;
                  setDialog({ index, row, opening: openings.current });
                }}
                style={[styles.pilgrim, { backgroundColor: fill }]}
                accessibilityHint="Tekan lama untuk mengubah status"
                testID={`${id}.jemaah.${index}`}
              >
                <AppText style={[styles.pilgrimName, { color: ink }]}>{row.title}</AppText>
                <AppText style={[styles.pilgrimDetail, { color: ink }]}>{row.detail}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        {stage.save ? (
          <FilledButton
            label="Simpan Data Jemaah"
            onPress={simpan}
            disabled={!model.planLoaded || busy}
            style={[styles.wide, (!model.planLoaded || busy) && styles.dimmed]}
            testID={`${id}.simpan`}
          />
        ) : null}
      </StageCard>

      {dialog ? (
        <StatusDialog
          key={dialog.opening}
          idJemaah={dialog.row.key}
          choices={stage.status.choices}
          busy={keepsDialogOpen && status.busy}
          onClose={() => setDialog(null)}
          onSet={(choice) => {
            // The dialog goes away before the request starts, leaving the app's waiting dialog
            // uncovered. The row captured at the long press is the one submitted.
            if (!keepsDialogOpen) {
              setDialog(null);
              status.submit(dialog.index, dialog.row, choice);
              return;
            }
            // The row as it stands now: an earlier "Set" of this opening may have changed it.
            const row = model.jemaah[dialog.index];
            // No row at that index means the list has become shorter since the dialog opened;
            // nothing is submitted then.
            if (row) status.submit(dialog.index, row, choice);
          }}
          testID={`${id}.dialog`}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * A component of its own because it calls `useMemo`: the number of pickers varies by stage, and
 * hooks may not be called from inside the loop over the actual card's controls.
 */
function PlacePicker({
  rows,
  selected,
  hint,
  onChanged,
  testID,
}: {
  readonly rows: readonly PlaceRow[];
  /**
   * Must be the same object as one of `rows`. An equal copy is not found, and the hint shows as if
   * nothing were chosen.
   */
  readonly selected: PlaceRow | null;
  readonly hint: string;
  readonly onChanged: (row: PlaceRow) => void;
  readonly testID: string;
}) {
  const items = useMemo(() => itemsOf(rows, placeName), [rows]);
  return (
    <DropdownField
      items={items}
      selected={items.find((item) => item.row === selected) ?? null}
      hint={hint}
      onChanged={(item) => onChanged(item.row)}
      testID={testID}
    />
  );
}

/**
 * Frames one group of controls. The selection card passes no title and so gets no heading line.
 */
function StageCard({ title, children }: { readonly title?: string; readonly children: ReactNode }) {
  const dark = useDarkMode();
  return (
    <View style={[styles.card, { backgroundColor: dark ? '#1f2124' : '#FFFFFF' }]}>
      {title ? <AppText style={styles.cardTitle}>{title}</AppText> : null}
      {children}
    </View>
  );
}

/**
 * The column's bottom padding of 40 overrides the general 10 on that side, leaving room below the
 * last card when scrolled to the end.
 */
const styles = StyleSheet.create({
  column: { padding: 10, gap: 10, paddingBottom: 40 },
  card: {
    borderRadius: 8,
    padding: 16,
    gap: 12,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.2)',
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold' },
  wide: { alignSelf: 'stretch', paddingVertical: 12 },
  dimmed: { opacity: 0.5 },
  notReady: { fontSize: 14, textAlign: 'center', paddingVertical: 8 },
  pilgrims: { borderRadius: 4 },
  pilgrim: { paddingHorizontal: 12, paddingVertical: 8, marginBottom: 2, borderRadius: 4 },
  noPilgrims: { fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  pilgrimName: { fontSize: 14 },
  pilgrimDetail: { fontSize: 12 },
});
