/*
 * Shows the filter form and the cases found as one scrolling list whose header is the form.
 * WithCaseLists loads the three filter lists first and only then mounts MyForm, which keeps the
 * filter values; Submit passes them to useSearch, and getKasus sends them. The search's state
 * decides what appears below the form: cards when rows came, otherwise the outcome. A tapped card
 * pushes the update page with the arguments taken from its row.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { pushNamed, type PageProps } from '@/core/navigation';
import type { DdlModel } from '@/models';
import {
  AsyncView,
  FaIcon,
  FilledButton,
  PageFrame,
  showLongToast,
  solid,
  TaskContainer,
  useSearch,
} from '@/ui';
import { accentColor } from '@/ui/theme';

import { caseCard } from './caseCard';
import type { CaseLists } from './caseLists';
import { DateField, pickDay } from './DateField';
import { WithCaseLists } from './KasusForm';
import { RowDropdown } from './KasusFormCard';
import { LAPORAN_KASUS_TITLE } from './LaporanKasusBandaraInsert';
import { getKasus } from './laporanKasusBandaraRequests';
import type { LaporanMasalahModel } from './LaporanMasalahModel';

/**
 * Marks a failed search, in the toast and in the list; a search that succeeded without rows gets a
 * different text from AsyncView.
 */
export const NOT_AVAILABLE_TEXT = 'Data belum tersedia!';

const SEARCH = solid(0xf002);
const NOTE_ADD = solid(0xf15b);
const PLUS = solid(0xf067);

/** "/laporankasusbandara": the officer's airport cases, searched by date, place, kind and status. */
export function LaporanKasusBandara(_props: PageProps<'/laporankasusbandara'>) {
  // The add button is a sibling of WithCaseLists, so a new case can be started while the lists are
  // loading or after they failed. The organisers are not loaded, as the filters have no field for
  // them.
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="kasusbandara.page">
      <WithCaseLists withPpiu={false} testID="kasusbandara.lists">
        {(lists) => <MyForm lists={lists} />}
      </WithCaseLists>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tambah kasus"
        onPress={() => pushNamed('/laporankasusbandarainsert')}
        style={styles.fab}
        testID="kasusbandara.tambah"
      >
        <FaIcon glyph={NOTE_ADD} size={22} color="#FFFFFF" />
        <View style={styles.fabPlus}>
          <FaIcon glyph={PLUS} size={10} color={accentColor} />
        </View>
      </Pressable>
    </PageFrame>
  );
}

/** A search's filter as plain values, so the same filter pressed twice is one search. */
const searchKasus = (
  tglAwal: string,
  tglAkhir: string,
  lokasiId: number | null,
  jenisPermasalahan: number | null,
  statusPermasalahan: number | null,
) => getKasus({ tglAwal, tglAkhir, lokasiId, jenisPermasalahan, statusPermasalahan });

function MyForm({ lists }: { readonly lists: CaseLists }) {
  // An empty string stands for no date and is sent as such; a picked day is kept as "yyyy-MM-dd"
  // text.
  const [tglAwal, setTglAwal] = useState('');
  const [tglAkhir, setTglAkhir] = useState('');
  // The rows themselves are kept, not their numbers, because RowDropdown marks the selection by
  // object identity.
  const [lokasi, setLokasi] = useState<DdlModel | null>(null);
  const [jenis, setJenis] = useState<DdlModel | null>(null);
  const [status, setStatus] = useState<DdlModel | null>(null);

  // A failed search empties the list: the toast and the text under it say so, with a retry.
  const cases = useSearch(searchKasus, {
    what: 'Airport cases',
    waitingDialog: true,
    onFailed: () => showLongToast(NOT_AVAILABLE_TEXT),
  });
  const searching = cases.busy;

  const submit = () => {
    Keyboard.dismiss();
    // A filter with no row chosen, or whose row has no number, goes out as null; a chosen row with
    // value 2 goes out as 2.
    cases.search(
      tglAwal,
      tglAkhir,
      lokasi?.value ?? null,
      jenis?.value ?? null,
      status?.value ?? null,
    );
  };

  // The field's current day goes in so the dialog opens on it, and null from a cancelled dialog
  // leaves the field alone. The two dates are not compared: a start after the end is sent as
  // picked.
  const pick = async (current: string, set: (day: string) => void) => {
    const day = await pickDay(current);
    if (day !== null) set(day);
  };

  // This is an element, not a component: given a new inline function on each render, FlatList
  // would remount the header and its fields would lose their own state.
  const filters = (
    <View style={styles.filters}>
      <View style={styles.row}>
        <DateField
          label="Tgl Awal"
          value={tglAwal}
          onTap={() => void pick(tglAwal, setTglAwal)}
          testID="kasusbandara.tglawal"
        />
        <DateField
          label="Tgl Akhir"
          value={tglAkhir}
          onTap={() => void pick(tglAkhir, setTglAkhir)}
          testID="kasusbandara.tglakhir"
        />
      </View>
      <RowDropdown
        list={lists.lokasi}
        chosen={lokasi}
        hint="Lokasi"
        onChanged={setLokasi}
        testID="kasusbandara.lokasi"
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <RowDropdown
            list={lists.jenis}
            chosen={jenis}
            hint="Jenis Masalah"
            onChanged={setJenis}
            testID="kasusbandara.jenis"
          />
        </View>
        <View style={styles.half}>
          <RowDropdown
            list={lists.status}
            chosen={status}
            hint="Status"
            onChanged={setStatus}
            testID="kasusbandara.status"
          />
        </View>
      </View>
      <FilledButton
        label="Submit"
        icon={SEARCH}
        onPress={submit}
        disabled={searching}
        style={[styles.submit, searching && styles.dimmed]}
        testID="kasusbandara.submit"
      />
    </View>
  );

  // A state other than 'loaded' gives an empty array, which makes FlatList show
  // ListEmptyComponent. That is how a failed search clears the earlier cards, and why the
  // AsyncView there has no rows to draw and renders null as its content.
  const rows = cases.state.kind === 'loaded' ? cases.state.value : [];
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => <CaseItem row={item} index={index} />}
      ListHeaderComponent={filters}
      ListEmptyComponent={
        <View style={styles.outcome}>
          <AsyncView
            state={cases.state}
            onRetry={cases.retry}
            // The waiting dialog covers the page meanwhile.
            loading={null}
            failedText={NOT_AVAILABLE_TEXT}
            testID="kasusbandara.list"
          >
            {() => null}
          </AsyncView>
        </View>
      }
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="kasusbandara.list"
    />
  );
}

/** One case's card; a case without its location, kind or status numbers opens nothing. */
function CaseItem({ row, index }: { readonly row: LaporanMasalahModel; readonly index: number }) {
  const card = caseCard(row);
  // Worked out while rendering, because whether it is null decides if the card can be pressed at
  // all.
  const argument = row.toArguments();
  const body = <TaskContainer {...card} testID={`kasusbandara.card.${index}`} />;
  if (!argument) return body;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pushNamed('/laporankasusbandaraupdate', argument)}
      testID={`kasusbandara.card.${index}.open`}
    >
      {body}
    </Pressable>
  );
}

/**
 * The add button reaches 24 + 56 = 80 units up from the bottom, so the list ends with 96 of
 * padding and the last card can scroll clear of it by 16.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 96 },
  filters: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  submit: { alignSelf: 'stretch', paddingVertical: 12 },
  dimmed: { opacity: 0.6 },
  outcome: { minHeight: 160 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabPlus: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
