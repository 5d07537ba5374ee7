/*
 * Draws the transport page as two tabs: a services tab, where a dropdown switches between bus
 * routes and operating hours, and an advisories tab. What is mounted decides what is loaded,
 * because each `useLoad` belongs to the component that shows its result. The routes are only
 * hidden by style and so keep their data, while the operating hours and the advisories are
 * unmounted and load again when they return. Both HTML texts pass their load state to one shared
 * view, which handles waiting, failure, empty text and display.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { pop, type PageProps } from '@/core/navigation';
import { RuteTile } from '@/info';
import {
  AppBar,
  AsyncView,
  DropdownField,
  LoadingSpinner,
  type LoadState,
  pickRandomColor,
  TabBar,
  useLoad,
} from '@/ui';
import { HtmlView } from '@/ui/html';
import { accentColor, useAppTheme } from '@/ui/theme';

import { getHimbauanTransportasi, getRute, getWaktuOperasional } from './transportasiRequests';

/**
 * The position of a label is the value of the `tab` state: 0 shows the services and 1 the
 * advisories. Changing the order means changing the comparisons in the page as well.
 */
const PAGE_TABS = ['Layanan', 'Himbauan'] as const;

/** A fixed choice of the services tab. */
interface Item {
  readonly itemId: string;
  readonly itemName: string;
}

/**
 * `RouteList` compares these ids as literals, '1' for the routes and '2' for the operating hours,
 * so they have to change together.
 */
const ITEMS: readonly Item[] = [
  { itemId: '1', itemName: 'Rute' },
  { itemId: '2', itemName: 'Waktu Operasional' },
];

/** An item whose text holds nothing to show. */
const noText = (html: string) => html.trim() === '';

/** "/transport": the bus routes, their operating hours and the transport advisories. */
export function TransportasiPage({ navigation }: PageProps<'/transport'>) {
  const theme = useAppTheme();
  const [tab, setTab] = useState(0);
  // Picked once per visit, not on every redraw.
  const [indicatorColor] = useState(() => pickRandomColor());
  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="transport.page">
      <AppBar title="Transportasi" onBack={navigation.canGoBack() ? pop : undefined} />
      <View style={styles.tabs}>
        <TabBar
          labels={PAGE_TABS}
          index={tab}
          onChange={setTab}
          indicatorColor={indicatorColor}
          labelColor="#FFFFFF"
          indicatorSize="label"
          scrollable
          testID="transport.tab"
        />
      </View>
      {/* The services tab stays mounted, so its routes are loaded once per visit. */}
      <View style={[styles.page, tab !== 0 && styles.hidden]}>
        <RouteList />
      </View>
      {/* The advisories are asked afresh each time their tab is opened. */}
      {tab === 1 ? <Himbauan /> : null}
    </View>
  );
}

/**
 * Owns the routes' load and the dropdown choice. The routes sit in a hidden view while another
 * entry is chosen, so returning to them needs no request.
 */
function RouteList() {
  const rutes = useLoad(getRute, 'Bus routes');
  const [selectedItem, setSelectedItem] = useState<Item | null>(null);
  // Every choice asks the operating hours again.
  const [choices, setChoices] = useState(0);
  // The list is rebuilt on each render, but `item` still points to the same constant objects. That
  // is why the selected entry can be found by identity.
  const items = ITEMS.map((item) => ({ value: item.itemId, label: item.itemName, item }));
  // Before any choice the routes are shown, while the field itself still displays its hint because
  // `selectedItem` stays null.
  const itemId = selectedItem?.itemId ?? '1';
  return (
    <View style={styles.page}>
      <View style={styles.choice}>
        <DropdownField
          items={items}
          selected={items.find((entry) => entry.item === selectedItem) ?? null}
          hint="Keterangan"
          onChanged={(entry) => {
            setSelectedItem(entry.item);
            // The counter is the key of the operating hours. Choosing them twice from the start
            // moves it from 1 to 2, so React mounts a new component that loads again. Setting the
            // same item alone would change nothing.
            setChoices((n) => n + 1);
          }}
          testID="transport.keterangan"
        />
      </View>
      <View style={[styles.page, itemId !== '1' && styles.hidden]}>
        <AsyncView state={rutes.state} onRetry={rutes.retry} testID="transport.rute">
          {(rows) => (
            <FlatList
              data={rows}
              keyExtractor={(_rute, index) => String(index)}
              renderItem={({ item, index }) => (
                <RuteTile rute={item} testID={`transport.rute.${index}`} />
              )}
              contentContainerStyle={styles.list}
              testID="transport.rute.list"
            />
          )}
        </AsyncView>
      </View>
      {itemId === '2' ? <WaktuOperasional key={choices} /> : null}
    </View>
  );
}

function WaktuOperasional() {
  const { state, retry } = useLoad(getWaktuOperasional, 'Operating hours');
  return <HtmlContent state={state} onRetry={retry} testID="transport.waktu" />;
}

function Himbauan() {
  const { state, retry } = useLoad(getHimbauanTransportasi, 'Transport advisories');
  return <HtmlContent state={state} onRetry={retry} testID="transport.himbauan" />;
}

/**
 * Shared by both HTML texts; the caller keeps the load and its retry. `testID` is also a prefix:
 * "transport.waktu" yields "transport.waktu.loading", "transport.waktu.scroll" and
 * "transport.waktu.html". A text of blanks takes the empty path instead of drawing a blank page.
 */
function HtmlContent({
  state,
  onRetry,
  testID,
}: {
  readonly state: LoadState<string>;
  readonly onRetry: () => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.page}>
      <AsyncView
        state={state}
        onRetry={onRetry}
        isEmpty={noText}
        loading={<LoadingSpinner testID={`${testID}.loading`} />}
        testID={testID}
      >
        {(html) => (
          <ScrollView contentContainerStyle={styles.html} testID={`${testID}.scroll`}>
            <HtmlView html={html} testID={`${testID}.html`} />
          </ScrollView>
        )}
      </AsyncView>
    </View>
  );
}

/**
 * `hidden` follows `page` in the style arrays and takes the view out of the layout without
 * unmounting it, so the state inside survives.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  tabs: { backgroundColor: accentColor },
  choice: { padding: 16 },
  list: { paddingBottom: 16 },
  html: { padding: 16 },
});
