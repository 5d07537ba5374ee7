/*
 * Lets the user choose an embarkation and type a kloter, and shows the flight schedule found as a
 * card of titled sections and lines. Two requests live side by side: useLoad fetches the
 * embarkations for the dropdown, and useLookup runs the search, each with its own state and retry.
 * On "Cari" the choice and the typed text are packed into one JSON text, which loadSchedule
 * unpacks again for getInfoJadwal. The row then goes through kloterCard, which turns it into lines
 * for drawing.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { EmbarkasihPelaporanModel } from '@/models';
import {
  AppText,
  CustomTextField2,
  FilledButton,
  LoadDropdownField,
  LookupBody,
  PageFrame,
  ResultArea,
  solid,
  useLoad,
  useLookup,
  useTextController,
} from '@/ui';
import { useDarkMode } from '@/ui/theme';

import type { JadwalKeberangkatanModel } from './JadwalKeberangkatanModel';
import {
  type CardLine,
  getEmbarkasi,
  getInfoJadwal,
  kloterCard,
} from './jadwalKeberangkatanRequests';

/** No schedule for the kloter; a failed search says "Gagal memuat data!" instead. */
export const NOT_AVAILABLE = 'Jadwal keberangkatan belum tersedia';

const SEARCH = solid(0xf002);

/** What one search asks: the embarkation's code as chosen then (null for none) and the kloter. */
interface Search {
  /**
   * Null and "" differ: null means that nothing was chosen, "" that the chosen embarkation has no
   * code.
   */
  readonly embarkasi: string | null;
  readonly kloter: string;
}

// A look-up takes its question as one text; both parts travel in it, so "Coba lagi" asks
// again exactly what was asked, whatever has been chosen since.
const loadSchedule = (question: string) => {
  // The cast is not checked at run time. It holds because search() below writes this text from a
  // Search, so a field added there must be a value that JSON can carry.
  const { embarkasi, kloter } = JSON.parse(question) as Search;
  return getInfoJadwal(embarkasi, kloter);
};

/** "/jadwal_keberangkatan": the flight schedule of a kloter of the chosen embarkation. */
export function JadwalKeberangkatan() {
  return (
    <PageFrame title="Jadwal Keberangkatan Kloter" testID="jadwal.page">
      <InfoKeberangkatan />
    </PageFrame>
  );
}

function InfoKeberangkatan() {
  // The typed kloter and the choice belong to the form, and the look-up does not see them until
  // search() runs. Editing either therefore sends nothing.
  const controller = useTextController();
  const embarkasis = useLoad(getEmbarkasi, 'Embarkations');
  const [chosen, setChosen] = useState<EmbarkasihPelaporanModel | null>(null);
  const { state, search: load, retry } = useLookup(loadSchedule, 'Departure schedule');

  const search = () => {
    // The ?? turns only a missing choice into null and keeps an empty code as "". With JKG and 12
    // the question becomes {"embarkasi":"JKG","kloter":"12"}.
    const question: Search = { embarkasi: chosen?.detail_short ?? null, kloter: controller.text };
    Keyboard.dismiss();
    load(JSON.stringify(question));
  };

  // Nothing shows before the first search, nor while the chosen embarkation has no code.
  const hidden = state.kind === 'idle' || chosen?.detail_short === '';
  // Hiding depends on the embarkation chosen now, not on the one searched. The look-up keeps its
  // state meanwhile, so a later choice that has a code brings the result back without a new
  // request.
  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <LoadDropdownField
          state={embarkasis.state}
          onRetry={embarkasis.retry}
          label={(row) => row.detail_long}
          selected={chosen}
          onChanged={setChosen}
          hint="Pilih Embarkasi"
          testID="jadwal.embarkasi"
        />
        <CustomTextField2 controller={controller} testID="jadwal.kloter" />
      </View>
      <ResultArea testID="jadwal.result">
        {hidden ? null : (
          <LookupBody
            state={state}
            onRetry={retry}
            isEmpty={(row: JadwalKeberangkatanModel | null) => row === null}
            emptyText={NOT_AVAILABLE}
            testID="jadwal"
          >
            {(row: JadwalKeberangkatanModel | null) =>
              row ? <KloterCard lines={kloterCard(row)} /> : null
            }
          </LookupBody>
        )}
      </ResultArea>
      <FilledButton
        label="Cari"
        icon={SEARCH}
        onPress={search}
        style={styles.fab}
        textStyle={styles.fabText}
        testID="jadwal.search"
      />
    </View>
  );
}

/**
 * Sections and label lines share one running index, which serves as key and in the test ids: a
 * section at 0 is followed by a label and value at 1. The index is enough as a key because the
 * lines hold no state of their own.
 */
function KloterCard({ lines }: { readonly lines: readonly CardLine[] }) {
  // Only the band behind a section title changes colour here with the dark mode.
  const dark = useDarkMode();
  return (
    <ScrollView contentContainerStyle={styles.card} testID="jadwal.card">
      {lines.map((line, index) =>
        line.kind === 'section' ? (
          <View
            key={index}
            style={[styles.band, { backgroundColor: dark ? '#424242' : '#EEEEEE' }]}
          >
            <AppText style={styles.bandTitle} testID={`jadwal.card.section.${index}`}>
              {line.title}
            </AppText>
          </View>
        ) : (
          <View key={index} style={styles.line}>
            <View style={styles.row}>
              <AppText style={styles.label} testID={`jadwal.card.label.${index}`}>
                {line.label}
              </AppText>
              <AppText style={styles.value} testID={`jadwal.card.value.${index}`}>
                {line.value}
              </AppText>
            </View>
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * The search button is placed absolutely, 16 from the left, right and bottom edges, so it floats
 * over the result and takes no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 10, paddingTop: 16, gap: 12 },
  card: { paddingHorizontal: 10, paddingBottom: 16 },
  band: { paddingHorizontal: 10, paddingVertical: 8, marginTop: 8 },
  bandTitle: { fontSize: 16, fontWeight: 'bold' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.54)' },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  value: { flex: 1, fontSize: 16, textAlign: 'right' },
  fab: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    borderRadius: 28,
    minHeight: 48,
    elevation: 6,
  },
  fabText: { fontSize: 16 },
});
