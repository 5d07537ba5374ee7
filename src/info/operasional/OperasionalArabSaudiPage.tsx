import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { getMenus, IconData, type Menumodel, openMenuItem } from '@/shell';
import { AsyncView, MenuCard2, PageFrame, pickRandomColor, useLoad } from '@/ui';

interface Tiles {
  readonly items: readonly Menumodel[];
  /** Each tile's glyph colour, drawn once per load. */
  readonly colors: readonly string[];
}

interface Props {
  /** The source the glyph colours are drawn from; tests pass their own. */
  readonly random?: () => number;
}

/**
 * The Saudi operations menu: the items the back end sends for the "SM" kind, as tiles that
 * open their routes. Loaded once per opening and again on "Coba lagi".
 */
export function MyCard({ random = Math.random }: Props) {
  const { state, retry } = useLoad(async (): Promise<Tiles> => {
    const items = await getMenus('SM');
    return { items, colors: items.map(() => pickRandomColor(random)) };
  }, 'Saudi operations menu');

  return (
    <AsyncView
      state={state}
      onRetry={retry}
      isEmpty={(tiles) => tiles.items.length === 0}
      testID="operasional"
    >
      {(tiles) => (
        <ScrollView contentContainerStyle={styles.grid} testID="operasional.grid">
          {tiles.items.map((item, index) => (
            <View key={index} style={styles.cell}>
              <MenuCard2
                icon={IconData.getIconUsingPrefix(item.icon)}
                color={tiles.colors[index]}
                title={item.name}
                onTap={() => void openMenuItem(item, 'submenu')}
                testID={`operasional.item.${index}`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </AsyncView>
  );
}

/** The page of the Saudi operations menu. */
export function OperasionalArabSaudiPage(_props: PageProps<'/operasionalarabsaudi'>) {
  return (
    <PageFrame title="Operasional Arab Saudi" testID="operasional.page">
      <MyCard />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
    marginTop: 15,
    paddingLeft: 7,
    paddingRight: 7,
    paddingTop: 25,
    paddingBottom: 8,
  },
  cell: { margin: 5 },
});
