/*
 * Shows the report kinds as a wrapped grid of tiles and opens the report points of the tapped one.
 * The outer component supplies the frame and ignores its route argument; the inner one loads the
 * kinds, draws one colour for each, and hands the load state to a view that chooses between
 * loading, failure, empty and grid. A tap passes the kind's value and text on as the next page's
 * argument.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, type PageProps } from '@/core/navigation';
import { type DdlModel, JenisTitikPelaporan } from '@/models';
import {
  AsyncView,
  LoadingText,
  MenuCard6,
  PageFrame,
  pickRandomColor,
  solid,
  useLoad,
} from '@/ui';

import { DEPARTURE_KIND } from './pilgrimSide';
import { getMenus } from './scanBandaraMenuRequests';

/**
 * Also the title of the scanner page in ScanQr, so a change here shows on both pages.
 */
export const SCAN_JAMAAH_TITLE = 'Scan Jamaah';
export const LOADING_TEXT = 'Mengambil Data...';
export const EMPTY_TEXT = 'kosong';

export const PLANE_DEPARTURE = solid(0xf5b0);
/**
 * The fallback icon: every value other than DEPARTURE_KIND gets it, a null value included.
 */
export const PLANE_ARRIVAL = solid(0xf5af);
const BLUE_GREY = '#607D8B';
const TILE_GAP = 30;

interface Tiles {
  /**
   * Runs parallel to the colours: tile i takes colors[i], so both lists must keep the same length
   * and order.
   */
  readonly kinds: readonly DdlModel[];
  /** Each tile's fill, drawn once per load. */
  readonly colors: readonly string[];
}

interface Props {
  /** Where the tiles' fills are drawn from; tests pass their own. */
  readonly random?: () => number;
}

/**
 * "/scanbandaramenu": the report kinds of the airport scanning; a kind opens its report
 * points. Loaded once per opening and again on "Coba lagi".
 */
export function ScanBandaraMenu(_props: PageProps<'/scanbandaramenu'>) {
  return (
    <PageFrame title={SCAN_JAMAAH_TITLE} testID="scanbandara.page">
      <MyMainMenuPage />
    </PageFrame>
  );
}

export function MyMainMenuPage({ random = Math.random }: Props) {
  const { height } = useWindowDimensions();
  const { state, retry } = useLoad(async (): Promise<Tiles> => {
    const kinds = await getMenus();
    // The colours are drawn inside the load and kept with its result. Drawing them while rendering
    // would recolour the tiles on every re-render, for instance when the window height changes.
    return { kinds, colors: kinds.map(() => pickRandomColor(random)) };
  }, 'Airport report kinds');

  // The grid function runs with loaded tiles only. Its top padding grows with the window: at a
  // height of 800 it is 100 + 160 = 260.
  return (
    <AsyncView
      state={state}
      onRetry={retry}
      isEmpty={(tiles) => tiles.kinds.length === 0}
      emptyText={EMPTY_TEXT}
      loading={
        <LoadingText text={LOADING_TEXT} color={BLUE_GREY} size={16} testID="scanbandara.loading" />
      }
      testID="scanbandara"
    >
      {(tiles) => (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: 100 + height / 5 }]}
          testID="scanbandara.grid"
        >
          <View style={styles.wrap}>
            {tiles.kinds.map((kind, index) => (
              <View key={index} style={styles.cell}>
                <MenuCard6
                  icon={kind.value === DEPARTURE_KIND ? PLANE_DEPARTURE : PLANE_ARRIVAL}
                  title={kind.text}
                  color={tiles.colors[index]}
                  onTap={() => open(kind.value, kind.text)}
                  testID={`scanbandara.item.${index}`}
                />
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </AsyncView>
  );
}

/**
 * The comparison is with null alone, so a kind whose value is 0 still opens its report points.
 */
function open(value: number | null, text: string) {
  // A kind without a number has no report points to open.
  if (value === null) return;
  pushNamed('/titikpelaporan', new JenisTitikPelaporan(value, text));
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 24 },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: TILE_GAP,
    columnGap: TILE_GAP,
  },
  cell: { padding: 5 },
});
