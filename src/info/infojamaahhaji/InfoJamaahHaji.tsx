/*
 * Shows the pilgrim lookup: a field for a passport or portion number, and below it the record
 * found. The route's argument only fills the field; pressing search sends the text to the lookup,
 * and its state passes through LookupBody, which either shows a message or hands the records on
 * for drawing. The reply is a list in which the first record supplies the personal values and
 * every record adds one line to each of the two hotel tables. An empty list must be caught before
 * drawing, since the drawing code takes the first record for granted.
 */
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readRouteArgument, type PageProps } from '@/core/navigation';
import { useDarkMode } from '@/ui/theme';
import { InfoJemaahArgument } from '@/models';
import { NetworkImage } from '@/platform/networkImage';
import {
  AppText,
  CustomTextField,
  FaIcon,
  LookupBody,
  PageFrame,
  solid,
  useTextController,
  ResultArea,
  SearchField,
  useLookup,
} from '@/ui';

import type { InfoAkomoadiJemaahHajiModel } from './InfoAkomoadiJemaahHajiModel';
import { getInfoJemaah } from './infoJamaahHajiRequests';

/**
 * Exported so the tests compare against the same text the page shows.
 */
export const NOT_FOUND_TEXT = 'Nomor paspor tidak ditemukan';

const USER = solid(0xf007);
const ORANGE = '#FF9800';
const BLUE = '#2196F3';

/**
 * Order matters: index 0 is the record whose personal values are shown.
 */
type Records = readonly InfoAkomoadiJemaahHajiModel[];

/** An answer without records, or whose first record has no portion number, found nobody. */
const foundNobody = (records: Records) => (records[0]?.kd_porsi ?? '') === '';

/** Route "/info_jamaahhaji": the frame around the lookup, given the argument's portion number. */
export function InfoJamaahHaji({ route }: PageProps<'/info_jamaahhaji'>) {
  // A server menu may open the route with another argument, or none.
  const argument = readRouteArgument(route.params, InfoJemaahArgument);
  // Without a usable argument the number falls back to "", so the page opens with an empty field
  // instead of failing.
  return (
    <PageFrame title="Informasi Jemaah Haji" testID="infojamaahhaji.page">
      <InfoJemaah kdPorsi={argument?.kd_porsi ?? ''} />
    </PageFrame>
  );
}

/** The lookup by passport or portion number; nothing is asked until the search button. */
export function InfoJemaah({ kdPorsi }: { readonly kdPorsi: string }) {
  // The portion number is just the starting text; the user can replace it before searching.
  const controller = useTextController(kdPorsi);
  // Typing does not touch this state, so the last result stays on screen until the next search.
  const { state, search: load, retry } = useLookup(getInfoJemaah, 'Pilgrim lookup');

  const search = () => {
    // Sent exactly as typed, blanks and an empty field included.
    const searched = controller.text;
    // Closes the keyboard so that it does not cover the result.
    Keyboard.dismiss();
    load(searched);
  };

  // The page hands foundNobody to LookupBody as its emptiness test. That test is true for an empty
  // list, which is what makes the `records[0]!` further down hold; loosening it would let
  // undefined reach the drawing code.
  return (
    <View style={styles.fill}>
      <View style={styles.inputRow}>
        <SearchField onSearch={search} iconColor="#9E9E9E" testID="infojamaahhaji.search">
          <CustomTextField
            hintText="Nomor Paspor/Nomor Porsi"
            controller={controller}
            testID="infojamaahhaji.number"
          />
        </SearchField>
      </View>
      <View style={styles.result}>
        <ResultArea testID="infojamaahhaji.result">
          <LookupBody
            state={state}
            onRetry={retry}
            isEmpty={foundNobody}
            emptyText={NOT_FOUND_TEXT}
            testID="infojamaahhaji"
          >
            {(records: Records) => <Record first={records[0]!} records={records} />}
          </LookupBody>
        </ResultArea>
      </View>
    </View>
  );
}

/**
 * A missing number becomes an empty text, whereas 0 is a real value: null gives "" and 0 gives
 * "0".
 */
const numberText = (value: number | null) => (value === null ? '' : String(value));

/**
 * Draws everything for a successful lookup: photo and name, the value rows, then one section for
 * each city. Within this module the name hides TypeScript's built-in Record type, so that utility
 * cannot be used here under its plain name.
 */
function Record({
  first,
  records,
}: {
  /**
   * The same object as records[0]; it is passed separately so that the drawing code needs no check
   * for an empty list.
   */
  readonly first: InfoAkomoadiJemaahHajiModel;
  /**
   * Includes the first record, so a reply with three rows gives three lines in each table.
   */
  readonly records: readonly InfoAkomoadiJemaahHajiModel[];
}) {
  const dark = useDarkMode();
  // Taken from a hook so that the name box, half the window wide, is resized when the window
  // changes, for instance on rotation.
  const { width } = useWindowDimensions();
  // Colours that depend on the theme are worked out here because the stylesheet below is built
  // once, when the module loads.
  const dividerColor = dark ? '#9E9E9E' : 'rgba(0,0,0,0.45)';
  const headBorder = dark ? '#9E9E9E' : 'rgba(0,0,0,0.26)';
  // One element reused in several places, so a change to its look reaches the value rows and the
  // section lines alike.
  const divider = <View style={[styles.divider, { backgroundColor: dividerColor }]} />;
  // The key does two jobs: it identifies the row to React inside the mapped list, and it ends the
  // testID. It must therefore be unique across the whole record, including the rows drawn by
  // direct calls in the city sections.
  const row = (label: string, value: string, key: string) => (
    <View key={key}>
      <View style={styles.row}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value} testID={`infojamaahhaji.value.${key}`}>
          {value}
        </AppText>
      </View>
      {divider}
    </View>
  );
  // Each entry is label, value, key, in display order. The label cannot serve as the key because
  // "No HP Ketua Kloter" appears twice, once for departure and once for return. Numbers go through
  // numberText since the rows take only text.
  const rows: readonly (readonly [string, string, string])[] = [
    ['Nomor Porsi', first.kd_porsi, 'kd_porsi'],
    ['Nomor Paspor', first.no_paspor, 'no_paspor'],
    ['Tgl Berangkat', first.tgl_berangkat, 'tgl_berangkat'],
    ['Kloter Berangkat', first.kloter_berangkat, 'kloter_berangkat'],
    ['Ketua Kloter Berangkat', first.ketua_kloter_berangkat, 'ketua_kloter_berangkat'],
    ['No HP Ketua Kloter', first.no_hp_ketua_berangkat, 'no_hp_ketua_berangkat'],
    ['Ketua Rombongan Berangkat', first.ketua_rombongan_berangkat, 'ketua_rombongan_berangkat'],
    [
      'Nomor Rombongan Berangkat',
      numberText(first.no_rombongan_berangkat),
      'no_rombongan_berangkat',
    ],
    ['Tgl Pulang', first.tgl_pulang, 'tgl_pulang'],
    ['Kloter Pulang', first.kloter_pulang, 'kloter_pulang'],
    ['Ketua Kloter Pulang', first.ketua_kloter_pulang, 'ketua_kloter_pulang'],
    ['No HP Ketua Kloter', first.no_hp_ketua_pulang, 'no_hp_ketua_pulang'],
    ['Ketua Rombongan Pulang', first.ketua_rombongan_pulang, 'ketua_rombongan_pulang'],
    ['Nomor Rombongan Pulang', numberText(first.no_rombongan_pulang_x), 'no_rombongan_pulang_x'],
    ['Maktab', first.maktab, 'maktab'],
  ];

  // Hotel lines use their index as the React key, which fits here: the list is drawn in reply
  // order and lines hold no state. The fields of a record offer no sure key, as rows may repeat a
  // hotel or lack its number.
  return (
    <ScrollView testID="infojamaahhaji.record">
      <View style={styles.identity}>
        <View style={styles.ring}>
          <View style={styles.avatar}>
            {first.url_foto === '' ? (
              <FaIcon glyph={USER} size={50} color="#FFFFFF" testID="infojamaahhaji.photo.none" />
            ) : (
              <NetworkImage
                uri={first.url_foto}
                style={styles.photo}
                accessibilityLabel="Foto jemaah"
                testID="infojamaahhaji.photo"
              />
            )}
          </View>
        </View>
        <View style={[styles.nameBox, { width: width / 2 }]}>
          <AppText style={styles.name} testID="infojamaahhaji.name">
            {first.nama_paspor}
          </AppText>
        </View>
      </View>
      {divider}
      {rows.map(([label, value, key]) => row(label, value, key))}

      <AppText style={styles.sectionHeader}>Informasi Penempatan Akomodasi Makkah</AppText>
      {row('Wilayah', first.wilayah_makkah, 'wilayah_makkah')}
      <AppText style={styles.listHeading}>Daftar Hotel</AppText>
      {divider}
      <View style={[styles.tableHead, { borderBottomColor: headBorder }]}>
        <AppText style={[styles.headCell, styles.centred]}>Nomor</AppText>
        <AppText style={[styles.headCell, styles.wide, styles.centred]}>Nama</AppText>
        <AppText style={[styles.headCell, styles.right]}>Gdng</AppText>
        <AppText style={[styles.headCell, styles.centred]}>Lt</AppText>
        <AppText style={[styles.headCell, styles.centred]}>Kamar</AppText>
      </View>
      {records.map((record, index) => (
        <View key={index} style={styles.line} testID={`infojamaahhaji.makkah.${index}`}>
          <AppText style={styles.cell}>{record.no_hotel_makkah}</AppText>
          <AppText style={[styles.cell, styles.wide]}>{record.hotel_makkah}</AppText>
          <AppText style={[styles.cell, styles.centred]}>{record.gedung}</AppText>
          <AppText style={[styles.cell, styles.centred]}>{record.no_lantai}</AppText>
          <AppText style={[styles.cell, styles.centred]}>{record.no_kamar}</AppText>
        </View>
      ))}

      <AppText style={styles.sectionHeader}>Informasi Penempatan Akomodasi Madinah</AppText>
      {row('Wilayah', first.wilayah_madinah, 'wilayah_madinah')}
      {row('Sektor', first.sektor_madinah, 'sektor_madinah')}
      <AppText style={styles.listHeading}>Daftar Hotel</AppText>
      {divider}
      <View style={[styles.tableHead, styles.madinahHead, { borderBottomColor: headBorder }]}>
        <AppText style={styles.headCell}>Nomor</AppText>
        <AppText style={[styles.headCell, styles.wide]}>Nama</AppText>
      </View>
      {records.map((record, index) => (
        <View key={index} style={styles.line} testID={`infojamaahhaji.madinah.${index}`}>
          <AppText style={styles.cell}>{record.no_hotel_madinah}</AppText>
          <AppText style={[styles.cell, styles.wide]}>{record.hotel_madinah}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The sizes depend on each other. The ring is 100 wide with a border of 5 on both sides, leaving
 * 90 for the avatar and the photo, and each radius is half its width to make a circle. Table
 * columns share the width by flex: in the Makkah table 1 + 3 + 1 + 1 + 1 = 7, so the name gets
 * 3/7, and in the Madinah table 3/4. `wide` has to come after `cell` or `headCell` in a style
 * array, because the later flex wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inputRow: { paddingHorizontal: 20, paddingTop: 16 },
  result: { marginHorizontal: 20, marginTop: 10 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: BLUE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 90, height: 90 },
  nameBox: { padding: 5 },
  name: { textAlign: 'center', fontSize: 20, fontWeight: '800' },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', paddingVertical: 8 },
  // Kept apart from its value: a long label wraps instead of running into it.
  label: { flex: 1, fontWeight: '700', fontSize: 16, paddingRight: 8 },
  value: { flex: 1, fontSize: 16 },
  sectionHeader: {
    color: BLUE,
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: '#E0E0E0',
    paddingLeft: 5,
    paddingVertical: 10,
    marginTop: 16,
    marginBottom: 10,
  },
  listHeading: { fontWeight: 'bold', fontSize: 16, paddingVertical: 8 },
  tableHead: { flexDirection: 'row', borderBottomWidth: 5, marginTop: 20, paddingBottom: 10 },
  madinahHead: { paddingLeft: 15 },
  headCell: { flex: 1, fontWeight: 'bold' },
  wide: { flex: 3 },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  line: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.26)',
    paddingLeft: 25,
    paddingVertical: 5,
  },
  cell: { flex: 1 },
});
