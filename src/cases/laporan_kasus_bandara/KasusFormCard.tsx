/*
 * Lays out the airport case form and turns its contents into the fields to save. The card keeps no
 * state of its own: the choices come in as one readonly object, a drop-down answers with a changed
 * copy through onChoices, and the texts live in controllers the caller owns. "Simpan Kasus" only
 * calls onSave; KasusForm then runs kasusFields and either sends the result or shows a toast when
 * it is null. RowDropdown also serves the search page for its filters.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DdlModel, ListPPIUModel } from '@/models';
import {
  AppText,
  DropdownField,
  type DropdownItem,
  FilledButton,
  LoadingSpinner,
  MyTextField,
  type TextController,
} from '@/ui';
import { useDarkMode } from '@/ui/theme';

import type { CaseLists } from './caseLists';
import type { KasusFields } from './laporanKasusBandaraRequests';

export const LISTS_LOADING_TEXT = 'Mengambil Data...';
/**
 * Shown by KasusForm when kasusFields returns null, so it covers a missing choice as well as an
 * empty package code.
 */
export const EMPTY_FIELD_TEXT = 'Tidak boleh ada yang dikosongkan!';
/**
 * KasusForm passes this to notSavedText together with the outcome of a save that was refused or
 * failed.
 */
export const SAVE_FAILED_TEXT = 'Menyimpan data gagal, silahkan coba lagi';

/** The four choices of a case form. */
export interface KasusChoices {
  /**
   * A choice is the lookup row itself, not its number, because RowDropdown finds the selected item
   * by comparing row objects.
   */
  readonly lokasi: DdlModel | null;
  readonly ppiu: ListPPIUModel | null;
  readonly jenis: DdlModel | null;
  readonly status: DdlModel | null;
}

/**
 * Holds no rows, so kasusFields gives null for it whatever the texts are.
 */
export const NO_CHOICES: KasusChoices = { lokasi: null, ppiu: null, jenis: null, status: null };

/**
 * The fields to save, or null when a choice is missing (or has no number) or the package
 * code is empty; blanks count as filled. The problem and resolution texts may be empty.
 */
export function kasusFields(
  choices: KasusChoices,
  namaPaket: string,
  permasalahan: string,
  penyelesaian: string,
  { packageRequired }: { readonly packageRequired: boolean },
): KasusFields | null {
  // No row and a row without a number both end as null here. The checks below compare with null,
  // so a number of 0 would pass as chosen.
  const lokasiId = choices.lokasi?.value ?? null;
  const jenis = choices.jenis?.value ?? null;
  const status = choices.status?.value ?? null;
  if (lokasiId === null) return null;
  // KasusForm sets packageRequired to false for an existing case, so one that was filed with an
  // empty code can still be saved.
  if (packageRequired && namaPaket === '') return null;
  // The organiser is tested as a row, unlike the others, which also lets its value be read below
  // without a null check.
  if (choices.ppiu === null || jenis === null || status === null) return null;
  return {
    lokasiId,
    namaPaket,
    ppiuId: choices.ppiu.value,
    jenisPermasalahan: jenis,
    permasalahan,
    penyelesaian,
    statusPermasalahan: status,
  };
}

interface RowItem<R> extends DropdownItem {
  readonly row: R;
}

/** A drop-down over lookup rows (lists or organisers), showing the chosen row itself. */
export function RowDropdown<R extends { readonly text: string; readonly value: unknown }>({
  list,
  chosen,
  hint,
  onChanged,
  testID,
}: {
  readonly list: readonly R[];
  /**
   * Must be one of the objects in list: an equal copy from elsewhere matches no item, and nothing
   * is then marked as selected.
   */
  readonly chosen: R | null;
  readonly hint: string;
  readonly onChanged: (row: R) => void;
  readonly testID: string;
}) {
  // Item values are text, so a row with value 2 gets "2". The row travels along untouched, and it
  // is what onChanged hands back.
  const items: RowItem<R>[] = list.map((row) => ({
    value: String(row.value),
    label: row.text,
    row,
  }));
  return (
    <DropdownField
      items={items}
      selected={items.find((item) => item.row === chosen) ?? null}
      hint={hint}
      onChanged={(item) => onChanged(item.row)}
      testID={testID}
    />
  );
}

/** The progress display while the lists come: a spinner above "Mengambil Data...". */
export function ListsLoading({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.loading} testID={testID}>
      <LoadingSpinner />
      <AppText>{LISTS_LOADING_TEXT}</AppText>
    </View>
  );
}

interface Props {
  readonly lists: CaseLists;
  readonly choices: KasusChoices;
  /**
   * Receives the complete set of choices: picking a status passes the other three on unchanged.
   */
  readonly onChoices: (choices: KasusChoices) => void;
  readonly kodePaket: TextController;
  readonly permasalahan: TextController;
  readonly penyelesaian: TextController;
  /** The update form shows the package and the problem as they were filed. */
  readonly readOnlyCase: boolean;
  readonly photo: ReactNode;
  readonly cameraButton: ReactNode;
  readonly onSave: () => void;
  /**
   * True while a save is running; it disables and dims the save button only, so the fields stay
   * editable.
   */
  readonly busy: boolean;
  readonly testID: string;
}

/** The case form's one card, top to bottom as the officer fills it. */
export function KasusFormCard({
  lists,
  choices,
  onChoices,
  kodePaket,
  permasalahan,
  penyelesaian,
  readOnlyCase,
  photo,
  cameraButton,
  onSave,
  busy,
  testID,
}: Props) {
  const dark = useDarkMode();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: dark ? '#1f2124' : '#FFFFFF' }]}>
        <Caption text="Lokasi" />
        <RowDropdown
          list={lists.lokasi}
          chosen={choices.lokasi}
          hint="Lokasi"
          onChanged={(lokasi) => onChoices({ ...choices, lokasi })}
          testID={`${testID}.lokasi`}
        />
        <MyTextField
          label="Kode Paket"
          maxLines={1}
          controller={kodePaket}
          enabled={!readOnlyCase}
          testID={`${testID}.kodepaket`}
        />
        <Caption text="PPIU" />
        <RowDropdown
          list={lists.ppiu}
          chosen={choices.ppiu}
          hint="PPIU"
          onChanged={(ppiu) => onChoices({ ...choices, ppiu })}
          testID={`${testID}.ppiu`}
        />
        <Caption text="Jenis Permasalahan" />
        <RowDropdown
          list={lists.jenis}
          chosen={choices.jenis}
          hint="Jenis Permasalahan"
          onChanged={(jenis) => onChoices({ ...choices, jenis })}
          testID={`${testID}.jenis`}
        />
        <MyTextField
          label="Permasalahan"
          // Three lines shown whole: a read-only problem cannot be scrolled on every phone.
          maxLines={3}
          minLines={3}
          controller={permasalahan}
          enabled={!readOnlyCase}
          testID={`${testID}.permasalahan`}
        />
        <MyTextField
          label="Penyelesaian"
          maxLines={3}
          minLines={3}
          controller={penyelesaian}
          testID={`${testID}.penyelesaian`}
        />
        <Caption text="Status" />
        <RowDropdown
          list={lists.status}
          chosen={choices.status}
          hint="Status"
          onChanged={(status) => onChoices({ ...choices, status })}
          testID={`${testID}.status`}
        />
        <View style={styles.photoRow}>
          <View style={styles.photo} testID={`${testID}.foto`}>
            {photo}
          </View>
          {cameraButton}
        </View>
        <FilledButton
          label="Simpan Kasus"
          onPress={onSave}
          disabled={busy}
          style={[styles.simpan, busy && styles.dimmed]}
          testID={`${testID}.simpan`}
        />
      </View>
    </ScrollView>
  );
}

function Caption({ text }: { readonly text: string }) {
  return <AppText style={styles.caption}>{text}</AppText>;
}

/**
 * The photo box has a fixed height so that content sized at 100% has something to fill, and it
 * clips whatever is larger.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  content: { padding: 12 },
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
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 12 },
  photo: {
    flex: 1,
    height: 180,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  simpan: { marginTop: 16, alignSelf: 'stretch', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
});
