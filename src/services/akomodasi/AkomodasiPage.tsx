/*
 * Draws the accommodation page with two tabs, one for looking up a hotel and one for the service
 * standard. One bloc, made by the page and closed with it, holds the picks and everything loaded;
 * both tabs draw from its state and send it events. In the form, a choice of location, sector or
 * hotel becomes an event, and the resulting state fills the next picker or shows the hotel.
 * Failures of the form and of the service standard are kept apart in the state, so one tab stays
 * usable when the other's load fails.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { orMissing } from '@/core/format';
import {
  AppText,
  DropdownField,
  LOAD_FAILED,
  LoadingSpinner,
  LoadMessage,
  NOT_FOUND,
  PageFrame,
  pickRandomColor,
} from '@/ui';
import { PictureCarousel } from '@/ui/carousel';
import { AssetImage } from '@/ui/menu/AssetImage';
import { HtmlView } from '@/ui/html';
import { accentColor } from '@/ui/theme';

import { openHotelMap } from './akomodasiMap';
import { MySecondScreen } from './MySecondScreen';
import { NewAkomodasiBloc } from './NewAkomodasiBloc';
import {
  FormLoaded,
  LayananRequested,
  LokasiChanged,
  NoHotelChanged,
  NoSektorChanged,
} from './NewAkomodasiEvent';
import type { NewAkomodasiState } from './NewAkomodasiState';

export const EMPTY_HOTEL = 'Data hotel kosong';
/**
 * The order matters: index 0 shows the form and index 1 the service standard, and the test IDs of
 * the tabs end in the same index.
 */
const TABS = ['Akomodasi', 'Standar Pelayanan'] as const;
const BLUE = '#1976D2';

/** "/akomodasi": a hotel looked up by location, sector and number; the service standard. */
export function AkomodasiPage() {
  // Made in the initialiser function so that redraws keep the same bloc; building it in the body
  // would lose the picks at every redraw.
  const [bloc] = useState(() => new NewAkomodasiBloc());
  // Switching tabs unmounts the other tab's content. The picks survive because they live in the
  // bloc, but an enlarged picture, held in MyForm, does not.
  const [tab, setTab] = useState(0);
  // Picked once per visit: a new colour on every redraw would flicker as the pickers load.
  const [indicator] = useState(() => pickRandomColor());

  // The first event starts the page's loading. Closing on unmount ends the bloc together with the
  // page that owns it.
  useEffect(() => {
    bloc.add(new FormLoaded());
    return () => bloc.close();
  }, [bloc]);

  const state = useBloc(bloc);
  // The bar under an unselected tab is transparent rather than left out, so it keeps its 3 points
  // of height and the labels do not shift when the tab changes.
  return (
    <PageFrame title="Akomodasi" testID="akomodasi.page">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            style={styles.tab}
            testID={`akomodasi.tab.${index}`}
          >
            <View>
              <AppText style={styles.tabLabel}>{label}</AppText>
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: tab === index ? indicator : 'transparent' },
                ]}
              />
            </View>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <MyForm bloc={bloc} state={state} />
      ) : (
        <StandarPelayanan bloc={bloc} state={state} />
      )}
    </PageFrame>
  );
}

interface TabProps {
  readonly bloc: NewAkomodasiBloc;
  readonly state: NewAkomodasiState;
}

function MyForm({ bloc, state }: TabProps) {
  // Address of the picture shown enlarged, or null when none is. Closing the enlarged view sets it
  // back to null.
  const [zoomed, setZoomed] = useState<string | null>(null);
  // This and the two handlers below serve both the pickers and the retry, so a retry sends exactly
  // the event that a fresh choice would.
  const _onLokasiChanged = (row: NonNullable<typeof state.lokasi>) =>
    bloc.add(new LokasiChanged(row));
  const _onNoSektorChanged = (row: NonNullable<typeof state.nosektor>) =>
    bloc.add(new NoSektorChanged(row));
  const _onNoHotelChanged = (row: NonNullable<typeof state.nohotel>) =>
    bloc.add(new NoHotelChanged(row));

  // What failed is loaded by the choice one step above it, so that choice is sent again. For
  // example, when 'nohotels' failed with sector 202 selected, NoSektorChanged goes out again with
  // that sector. At most one branch runs, as failedLoad holds a single value; without the matching
  // selection nothing is sent.
  const retry = () => {
    if (state.failedLoad === 'nosektors' && state.lokasi) _onLokasiChanged(state.lokasi);
    if (state.failedLoad === 'nohotels' && state.nosektor) _onNoSektorChanged(state.nosektor);
    if (state.failedLoad === 'hotel' && state.nohotel) _onNoHotelChanged(state.nohotel);
  };

  // Null and an empty list are treated alike: no carousel is drawn.
  const pictures = state.hotelGambar ?? [];
  // The name decides between three views. Null shows nothing, an empty name with a hotel selected
  // shows EMPTY_HOTEL, and any other name shows the details.
  const hasName = state.hotelNama !== null && state.hotelNama !== '';
  // Each picker is disabled while its list is empty, which forces the order location, sector,
  // hotel. Pictures and details have separate conditions, so either can show without the other.
  // The distance gets its unit only when there is one: 350 reads "350m", while a missing value
  // stays "-" with no "m" behind it.
  return (
    <ScrollView contentContainerStyle={styles.form} testID="akomodasi.form">
      <DropdownField
        items={state.lokasis}
        selected={state.lokasi}
        hint="Lokasi Akomodasi"
        disabled={state.lokasis.length === 0}
        onChanged={_onLokasiChanged}
        testID="akomodasi.lokasi"
      />
      <DropdownField
        items={state.nosektors}
        selected={state.nosektor}
        hint="Nomor Sektor"
        disabled={state.nosektors.length === 0}
        onChanged={_onNoSektorChanged}
        testID="akomodasi.sektor"
      />
      <DropdownField
        items={state.nohotels}
        selected={state.nohotel}
        hint="Nomor Hotel"
        disabled={state.nohotels.length === 0}
        onChanged={_onNoHotelChanged}
        testID="akomodasi.hotel"
      />
      {state.failedLoad ? (
        <LoadMessage text={LOAD_FAILED} onRetry={retry} testID="akomodasi.form" />
      ) : null}
      {pictures.length > 0 ? (
        <View style={styles.bleed}>
          <PictureCarousel
            uris={pictures.map((picture) => picture.urlFoto)}
            pageFraction={0.9}
            height={200}
            autoPlayMs={4000}
            enlargeCentre
            showBroken
            onPress={(uri) => setZoomed(uri)}
            testID="akomodasi.pictures"
          />
        </View>
      ) : null}
      {hasName ? (
        <View style={styles.details} testID="akomodasi.details">
          <AppText style={styles.caption}>Hotel</AppText>
          <Pressable
            accessibilityRole="link"
            onPress={() => void openHotelMap(state.hotelLokasiMap ?? '')}
            style={styles.nameRow}
            testID="akomodasi.map"
          >
            <AppText style={styles.name} testID="akomodasi.name">
              {state.hotelNama}
            </AppText>
            <AssetImage image="assets/images/map.png" style={styles.mapIcon} fallback={false} />
          </Pressable>
          <View style={styles.table}>
            <Row cells={['Wilayah', 'Kapasitas', 'Jarak']} bold />
            <Row
              cells={[
                orMissing(state.wilayah),
                orMissing(state.hotelKapasitas),
                orMissing(state.hotelJarak, (metres) => `${metres}m`),
              ]}
              testID="akomodasi.values"
            />
          </View>
        </View>
      ) : null}
      {state.hotelNama === '' && state.nohotel !== null ? (
        <AppText style={styles.empty} testID="akomodasi.empty">
          {EMPTY_HOTEL}
        </AppText>
      ) : null}
      {zoomed !== null ? <MySecondScreen url={zoomed} onClose={() => setZoomed(null)} /> : null}
    </ScrollView>
  );
}

/**
 * One line of the details table. The cells share the width equally, so the header and value rows
 * line up as long as both have the same number of cells. A given test ID is extended by the
 * column, as in "akomodasi.values.2" for the distance; the header row passes none and its cells
 * get none.
 */
function Row({
  cells,
  bold = false,
  testID,
}: {
  readonly cells: readonly string[];
  readonly bold?: boolean;
  readonly testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <AppText
          key={index}
          style={[styles.cell, bold && styles.bold]}
          testID={testID && `${testID}.${index}`}
        >
          {cell}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The order of the checks matters. Failure comes first, since a text that is still null after a
 * failed load would otherwise show the spinner with no way to retry. Null must be ruled out before
 * trim is called on the text.
 */
function StandarPelayanan({ bloc, state }: TabProps) {
  if (state.layananFailed) {
    return (
      <LoadMessage
        text={LOAD_FAILED}
        onRetry={() => bloc.add(new LayananRequested())}
        testID="akomodasi.layanan"
      />
    );
  }
  if (state.layanan === null) return <LoadingSpinner testID="akomodasi.layanan.loading" />;
  // A text of nothing but white space counts as not found. No retry is offered here, because the
  // load itself succeeded.
  if (state.layanan.trim() === '') {
    return <LoadMessage text={NOT_FOUND} testID="akomodasi.layanan" />;
  }
  return (
    <ScrollView contentContainerStyle={styles.layanan} testID="akomodasi.layanan">
      <HtmlView html={state.layanan} testID="akomodasi.layanan.html" />
    </ScrollView>
  );
}

/**
 * The -16 margin of `bleed` cancels the 16 padding of `form`, so the two have to change together.
 * In `name`, flexShrink lets a long hotel name wrap instead of pushing the map icon out of the
 * row.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: accentColor, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 16, paddingTop: 10, alignItems: 'center' },
  tabLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', paddingBottom: 8 },
  indicator: { height: 3, borderRadius: 1.5 },
  form: { padding: 16, gap: 14 },
  // The pictures run from edge to edge of the screen.
  bleed: { marginHorizontal: -16 },
  details: { alignItems: 'center', gap: 8 },
  caption: { fontSize: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'center' },
  name: { color: BLUE, fontSize: 18, fontWeight: 'bold', textAlign: 'center', flexShrink: 1 },
  mapIcon: { width: 24, height: 24 },
  table: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 8 },
  layanan: { padding: 16 },
});
