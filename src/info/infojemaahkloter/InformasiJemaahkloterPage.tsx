import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushNamed } from '@/core/navigation';
import { InfoJemaahArgument } from '@/models';
import {
  AppText,
  AsyncTable,
  FaIcon,
  loadedValue,
  PageFrame,
  solid,
  SuggestionList,
  type TableColumn,
  TypeAheadField,
  useLoad,
  useNameSearch,
} from '@/ui';
import { useAppTheme } from '@/ui/theme';

import type { JemaahKloterModel } from './JemaahKloterModel';
import { getInfoJemaah } from './infoJemaahKloterRequests';

export const NO_SUGGESTION = 'Jemaah tidak ditemukan!';

// Font Awesome's address book, the nearest to a contact card with a calendar.
const CONTACT = solid(0xf2b9);

// Names get the room they need: in five equal columns a phone breaks them inside words.
const COLUMNS: readonly TableColumn<JemaahKloterModel>[] = [
  { title: 'No.', flex: 0.7, text: (row) => String(row.no_urut) },
  { title: 'Nama', flex: 2.4, text: (row) => row.nama },
  { title: 'Regu', flex: 0.9, text: (row) => String(row.nomor_regu) },
  { title: 'Status', flex: 1.5, text: (row) => row.status },
  { title: 'Rmb', flex: 0.8, text: (row) => String(row.nomor_rombongan) },
];

const nameOf = (row: JemaahKloterModel) => row.nama;

/** The pilgrim's own record, looked up by the portion number. */
function openPilgrim(row: JemaahKloterModel): void {
  pushNamed('/info_jamaahhaji', new InfoJemaahArgument(row.no_porsi));
}

/** "/infojemaahkloter": the pilgrims of the user's own kloter, searchable by name. */
export function InformasiJemaahkloterPage() {
  return (
    <PageFrame title="Informasi Jemaah Kloter" testID="jemaahkloter.page">
      <InfoJemaahKloter />
    </PageFrame>
  );
}

function InfoJemaahKloter() {
  const { state, retry } = useLoad(getInfoJemaah, 'Kloter pilgrims');
  const [typed, setTyped] = useState('');
  const rows = loadedValue(state) ?? null;
  // Every loaded pilgrim whose name holds the text, letter case aside; all for no text.
  const search = useNameSearch(rows, nameOf);
  // The same from one key to the next while the rows stay, so the box is drawn once per text.
  const renderSuggestions = useCallback(
    (query: string, close: () => void) => <Suggestions rows={search(query)} close={close} />,
    [search],
  );
  // Typing redraws the field and its box, not the table of every pilgrim under them.
  const table = useMemo(
    () => (
      <AsyncTable
        columns={COLUMNS}
        state={state}
        onRetry={retry}
        onPressRow={openPilgrim}
        testID="jemaahkloter.table"
      />
    ),
    [state, retry],
  );

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <TypeAheadField
          value={typed}
          onChangeText={setTyped}
          hintText="Nama Jemaah"
          renderSuggestions={renderSuggestions}
          testID="jemaahkloter.search"
        />
      </View>
      {table}
    </View>
  );
}

const tileStyle = ({ pressed }: { readonly pressed: boolean }) => [
  styles.tile,
  pressed && styles.pressed,
];

const Suggestion = memo(function Suggestion({
  row,
  index,
  close,
}: {
  readonly row: JemaahKloterModel;
  readonly index: number;
  readonly close: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        close();
        openPilgrim(row);
      }}
      style={tileStyle}
      testID={`jemaahkloter.search.item.${index}`}
    >
      <FaIcon glyph={CONTACT} size={18} />
      <AppText style={styles.name} testID={`jemaahkloter.search.item.${index}.name`}>
        {row.nama}
      </AppText>
    </Pressable>
  );
});

function Suggestions({
  rows,
  close,
}: {
  readonly rows: readonly JemaahKloterModel[];
  readonly close: () => void;
}) {
  const theme = useAppTheme();
  const renderItem = useCallback(
    (row: JemaahKloterModel, index: number) => <Suggestion row={row} index={index} close={close} />,
    [close],
  );
  if (rows.length === 0) {
    return (
      <AppText
        style={[styles.none, { color: theme.buttonColorScheme.error }]}
        testID="jemaahkloter.search.none"
      >
        {NO_SUGGESTION}
      </AppText>
    );
  }
  return <SuggestionList rows={rows} renderItem={renderItem} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { padding: 10, zIndex: 10 },
  none: { padding: 16, fontSize: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  name: { flex: 1, fontSize: 16, paddingVertical: 14 },
});
