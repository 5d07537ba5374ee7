import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { orMissing } from '@/core/format';
import { pushNamed, type PageProps, type RouteName } from '@/core/navigation';
import { accentLightColor } from '@/ui/theme';
import {
  AppText,
  AsyncView,
  type IconGlyph,
  MenuCard6,
  NARROW_SCREEN_WIDTH,
  PageFrame,
  pickRandomColor,
  regular,
  solid,
  SummaryCard,
  useLoad,
} from '@/ui';

import { figureText } from './figureText';
import { getWaitingList, type WaitingList } from './kuotaRequests';

interface Tile {
  readonly title: string;
  readonly icon: IconGlyph;
  readonly route: RouteName;
  readonly testID: string;
}

const TILES: readonly (readonly [Tile, Tile])[] = [
  [
    {
      title: 'Kuota Kabupaten',
      icon: solid(0xf57b),
      route: '/infokuotaperkabreguler',
      testID: 'waitinglist.tile.kuotakab',
    },
    {
      title: 'Kuota Provinsi',
      icon: solid(0xf5ce),
      route: '/infokuotaperpropreguler',
      testID: 'waitinglist.tile.kuotaprop',
    },
  ],
  [
    {
      title: 'Masa Tunggu Kabupaten',
      icon: solid(0xf4fd),
      route: '/infomasatunggukabreguler',
      testID: 'waitinglist.tile.masatunggukab',
    },
    {
      title: 'Masa Tunggu Provinsi',
      icon: regular(0xf017),
      route: '/infomasatunggupropreguler',
      testID: 'waitinglist.tile.masatungguprop',
    },
  ],
];

const SPECIAL_HAJJ_COLOR = '#FFA726';
const PENDING_COUNT = '...';

/** A count: "..." while it is coming, "-" when the reply had none. */
function countText(result: WaitingList | null, count: keyof WaitingList): string {
  if (result === null) return PENDING_COUNT;
  return orMissing(result[count], figureText);
}

const noCounts = (result: WaitingList) => result.regular === null && result.special === null;

/** The two summary cards; "..." in both while the summary is coming (`result` null). */
function SummaryCards({ result }: { readonly result: WaitingList | null }) {
  return (
    <View style={styles.cards}>
      <SummaryCard
        color={accentLightColor}
        title="Haji Reguler"
        value={countText(result, 'regular')}
        testID="waitinglist.regular"
      />
      <SummaryCard
        color={SPECIAL_HAJJ_COLOR}
        title="Haji Khusus"
        value={countText(result, 'special')}
        testID="waitinglist.special"
      />
    </View>
  );
}

interface Props {
  /** The source the tile colours are drawn from; tests pass their own. */
  readonly random?: () => number;
}

/**
 * The waiting-list hub: the regular and special-hajj waiting-list counts, and tiles to the
 * quota and waiting-time lists. The counts load once per opening; a failure offers a retry
 * instead of leaving "..." for ever.
 */
export function MyCard({ random = Math.random }: Props) {
  const { width, height } = useWindowDimensions();
  const { state, retry } = useLoad(getWaitingList, 'Waiting-list summary');
  // Drawn once per opening: a redraw (a rotation, say) does not repaint the tiles.
  const [colors] = useState(() => TILES.map((row) => row.map(() => pickRandomColor(random))));

  const narrow = width < NARROW_SCREEN_WIDTH;
  return (
    <ScrollView
      style={{ height: height / (narrow ? 1.25 : 1.3) }}
      contentContainerStyle={styles.column}
    >
      <AppText style={styles.heading}>Waiting List</AppText>
      <View style={styles.rule} />
      <AsyncView
        state={state}
        onRetry={retry}
        isEmpty={noCounts}
        loading={<SummaryCards result={null} />}
        testID="waitinglist"
      >
        {(result) => <SummaryCards result={result} />}
      </AsyncView>
      <AppText style={styles.heading}>Kuota dan Masa tunggu</AppText>
      <View style={styles.rule} />
      {TILES.map((row, r) => (
        <View key={r} style={styles.tiles}>
          {row.map((tile, t) => (
            <MenuCard6
              key={tile.route}
              title={tile.title}
              icon={tile.icon}
              color={colors[r]?.[t]}
              onTap={() => pushNamed(tile.route)}
              testID={tile.testID}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The page of the waiting-list hub. */
export function InfoProfilingJemaahHajiPage(_props: PageProps<'/infoprofiljemaahhajipage'>) {
  return (
    <PageFrame title="Informasi Jemaah Haji" testID="waitinglist.page">
      <MyCard />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.54)', marginVertical: 8 },
  cards: { flexDirection: 'row', gap: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 5 },
});
