/*
 * Draws the catering page: one tab with the choices and the meals they lead to, another with the
 * advisory. The page makes a single bloc, and both tabs read its state and answer the user by
 * adding events to it. Opening the page adds FormLoaded, which brings the locations; a location
 * then brings the zones, a zone the days, and a day the meals. The selected tabs and the indicator
 * colour are not part of the bloc's state but live in the components.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { pop, type PageProps } from '@/core/navigation';
import type { EmbarkasihPelaporanModel } from '@/models';
import {
  AppBar,
  AppText,
  AsyncView,
  DropdownField,
  LoadDropdownField,
  LoadingSpinner,
  pickRandomColor,
  TabBar,
} from '@/ui';
import { HtmlView } from '@/ui/html';
import { accentColor, useAppTheme } from '@/ui/theme';

import type { InfoKonsumsiEmbarkasi } from './Katering';
import { NewKateringBloc } from './NewKateringBloc';
import {
  FormLoaded,
  HariChanged,
  HimbauanRequested,
  LokasiChanged,
  ZonaChanged,
} from './NewKateringEvent';
import { NewKateringRepository } from './NewKateringRepository';
import type { NewKateringState } from './NewKateringState';

/**
 * The position is the tab index: 0 shows the form and 1 the advisory. Reordering the labels means
 * changing the two `tab !==` checks in the page as well.
 */
const PAGE_TABS = ['Konsumsi', 'Himbauan'] as const;
const MEAL_TABS = ['Pagi', 'Siang', 'Malam'] as const;
const PINK = '#E91E63';

type Meal = 'pagi' | 'siang' | 'malam';
/**
 * Runs parallel to MEAL_TABS: index 1 is labelled "Siang" there and selects 'siang' here. If the
 * orders differ, a label shows the dishes of another meal.
 */
const MEALS: readonly Meal[] = ['pagi', 'siang', 'malam'];

/** "/katering": the meals of a location, zone and day, and the catering advisory. */
export function KateringPage({ navigation }: PageProps<'/katering'>) {
  const theme = useAppTheme();
  // Made with the page and closed with it; every visit starts again.
  const [bloc] = useState(() => new NewKateringBloc(new NewKateringRepository()));
  const [tab, setTab] = useState(0);
  // Picked once per visit, not on every redraw.
  const [indicatorColor] = useState(() => pickRandomColor());

  // The bloc keeps its identity across redraws, so a redraw neither adds FormLoaded again nor
  // closes the bloc. Leaving the page runs the cleanup.
  useEffect(() => {
    bloc.add(new FormLoaded());
    return () => bloc.close();
  }, [bloc]);

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="katering.page">
      <AppBar title="Konsumsi" onBack={navigation.canGoBack() ? pop : undefined} />
      <View style={styles.pageTabs}>
        <TabBar
          labels={PAGE_TABS}
          index={tab}
          onChange={setTab}
          indicatorColor={indicatorColor}
          labelColor="#FFFFFF"
          indicatorSize="label"
          scrollable
          testID="katering.tab"
        />
      </View>
      {/* Both tabs stay mounted, so the chosen meal tab and the scroll survive a switch. */}
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <MyForm bloc={bloc} />
      </View>
      <View style={[styles.page, tab !== 1 && styles.hidden]}>
        <HimbauanView bloc={bloc} />
      </View>
    </View>
  );
}

interface ViewProps {
  readonly bloc: NewKateringBloc;
}

function MyForm({ bloc }: ViewProps) {
  const state = useBloc(bloc);
  const { height } = useWindowDimensions();
  // Kept out of the bloc because a change of meal needs no request: the loaded rows hold all three
  // meals, and the index just picks which fields to show.
  const [mealTab, setMealTab] = useState(0);
  // Each item carries its source row, because the events want the whole row. The selected item is
  // also found by that row's identity, so a row from an older list would match nothing and the
  // hint would show.
  const lokasiItems = state.lokasis.map((row) => ({ value: row.value, label: row.text, row }));
  const hariItems = state.haris.map((row) => ({ value: row.value, label: row.text, row }));
  const { lokasi, hari } = state;

  // A retry repeats the event of the choice already held. Failed zones add LokasiChanged again,
  // which also clears the zone and the day; failed meals add HariChanged again. The meal area has
  // a fixed share of the window, about 348 of a height of 800, and scrolls by itself inside the
  // form.
  return (
    <ScrollView contentContainerStyle={styles.form} testID="katering.form">
      <DropdownField
        items={lokasiItems}
        selected={lokasiItems.find((item) => item.row === lokasi) ?? null}
        hint="Lokasi Konsumsi"
        onChanged={(item) => bloc.add(new LokasiChanged(item.row))}
        disabled={lokasiItems.length === 0}
        testID="katering.lokasi"
      />
      <LoadDropdownField
        state={state.zonas}
        onRetry={() => lokasi && bloc.add(new LokasiChanged(lokasi))}
        label={zonaLabel}
        selected={state.zona}
        onChanged={(zona) => bloc.add(new ZonaChanged(zona))}
        hint="Zona"
        testID="katering.zona"
      />
      <DropdownField
        items={hariItems}
        selected={hariItems.find((item) => item.row === hari) ?? null}
        hint="Hari"
        onChanged={(item) => bloc.add(new HariChanged(item.row))}
        disabled={hariItems.length === 0}
        testID="katering.hari"
      />
      <TabBar
        labels={MEAL_TABS}
        index={mealTab}
        onChange={setMealTab}
        indicatorColor={PINK}
        testID="katering.meal"
      />
      <View style={{ height: height / 2.3 }} testID="katering.meals">
        <AsyncView
          state={state.infoKonsumsi}
          onRetry={() => hari && bloc.add(new HariChanged(hari))}
          testID="katering.meals"
        >
          {(rows) => <MealList rows={rows} meal={MEALS[mealTab] ?? 'pagi'} />}
        </AsyncView>
      </View>
    </ScrollView>
  );
}

/**
 * A zone with keterangan 'Solo' and detail_short 'SOC' reads "Solo (SOC)".
 */
function zonaLabel(zona: EmbarkasihPelaporanModel): string {
  return `${zona.keterangan} (${zona.detail_short})`;
}

/** The dishes of a menu text, one a line: items are separated by "; ". */
export function menuLines(text: string): string {
  // 'Roti; Susu' becomes two lines. A semicolon without a space after it is left in place.
  return text.replaceAll('; ', '\n');
}

/**
 * One row holds the whole day, so this picks the three fields of one meal. The switch covers all
 * of Meal; under strict null checks, a new member without a case breaks the destructuring in
 * MealList at compile time.
 */
function mealOf(row: InfoKonsumsiEmbarkasi, meal: Meal) {
  switch (meal) {
    case 'pagi':
      return { menu: row.makan_pagi, jam: row.jam_pagi, ket: row.ket_pagi };
    case 'siang':
      return { menu: row.makan_siang, jam: row.jam_siang, ket: row.ket_siang };
    case 'malam':
      return { menu: row.makan_malam, jam: row.jam_malam, ket: row.ket_malam };
  }
}

/**
 * This list scrolls inside the form's own ScrollView, which Android allows only with
 * nestedScrollEnabled. The index serves as key and test ID, so both follow a row's position and
 * not its content.
 */
function MealList({ rows, meal }: { rows: readonly InfoKonsumsiEmbarkasi[]; meal: Meal }) {
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.meals}>
      {rows.map((row, index) => {
        const { menu, jam, ket } = mealOf(row, meal);
        return (
          <View key={index} style={styles.meal} testID={`katering.meal.${meal}.${index}`}>
            <AppText style={styles.menu} testID={`katering.meal.${meal}.${index}.menu`}>
              {menuLines(menu)}
            </AppText>
            <AppText testID={`katering.meal.${meal}.${index}.jam`}>{jam}</AppText>
            <AppText testID={`katering.meal.${meal}.${index}.ket`}>{ket}</AppText>
          </View>
        );
      })}
    </ScrollView>
  );
}

function HimbauanView({ bloc }: ViewProps) {
  const state: NewKateringState = useBloc(bloc);
  const { height } = useWindowDimensions();
  // An advisory of nothing but white space counts as empty and never reaches HtmlView. Retrying
  // reloads the advisory alone and leaves the choices untouched.
  return (
    <ScrollView contentContainerStyle={styles.himbauan} testID="katering.himbauan">
      <AsyncView
        state={state.himbauan}
        onRetry={() => bloc.add(new HimbauanRequested())}
        isEmpty={(isi) => isi.trim() === ''}
        loading={
          <View style={{ marginTop: height / 3 }}>
            <LoadingSpinner testID="katering.himbauan.loading" />
          </View>
        }
        testID="katering.himbauan"
      >
        {(isi) => <HtmlView html={isi} testID="katering.himbauan.html" />}
      </AsyncView>
    </ScrollView>
  );
}

/**
 * `hidden` takes a tab out of the layout without unmounting it. The flexGrow of `himbauan` lets a
 * short advisory fill the height while a long one can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  pageTabs: { backgroundColor: accentColor },
  form: { padding: 16, gap: 12 },
  meals: { paddingVertical: 8 },
  meal: { paddingVertical: 8, gap: 2 },
  menu: { fontWeight: 'bold' },
  himbauan: { padding: 16, flexGrow: 1 },
});
