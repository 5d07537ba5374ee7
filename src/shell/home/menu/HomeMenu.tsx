import { StyleSheet, View } from 'react-native';

import { brownSwatch } from '@/ui/theme';
import { AsyncView, LoadingSpinner, type LoadState, MenuCard3, useLoad } from '@/ui';

import { IconData } from './IconData';
import type { Menumodel } from './Menumodel';
import { takeMenuLoad } from '../homeLoads';
import { openMenuItem } from './menuTap';

const MENU_GLYPH_COLOR = brownSwatch[500];

const neverEmpty = () => false;

interface Props {
  /**
   * A new value asks for the menu again: the dashboard passes how many home loads were asked
   * for, so the first load and the menu go out together and the menu is asked for once.
   */
  readonly reloadKey: number;
  /**
   * Where the home data stands: the tiles show once it is loaded, and its failure stands in
   * their place. The menu itself is asked for regardless, beside the home data.
   */
  readonly home: LoadState<unknown>;
  /** "Coba lagi" of a failed home load. */
  readonly onHomeRetry: () => void;
}

/** The dashboard's server menu: one tile per item of the user's top-level menu. */
export function HomeMenu({ reloadKey, home, onHomeRetry }: Props) {
  // The tiles already shown stay while the menu is asked for again.
  const menu = useLoad(takeMenuLoad, 'Menu', {
    keys: [reloadKey],
    keepValueOnFailure: true,
  });

  return (
    <AsyncView
      state={home}
      onRetry={onHomeRetry}
      loading={null}
      isEmpty={neverEmpty}
      testID="home.menu"
    >
      {() => (
        // A menu without items says so ("Data tidak ditemukan!"): a blank place would look
        // like a page still loading, or broken.
        <AsyncView
          state={menu.state}
          onRetry={menu.retry}
          loading={<LoadingSpinner testID="home.menu.progress" />}
          testID="home.menu"
        >
          {(items) => <Tiles items={items} />}
        </AsyncView>
      )}
    </AsyncView>
  );
}

function Tiles({ items }: { readonly items: readonly Menumodel[] }) {
  return (
    <View style={styles.wrap} testID="home.menu">
      {items.map((item, index) => (
        <MenuCard3
          key={index}
          icon={IconData.getIconUsingPrefix(item.icon)}
          color={MENU_GLYPH_COLOR}
          title={item.name}
          onTap={() => void openMenuItem(item, 'dashboard')}
          testID={`home.menu.item.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    width: '100%',
    marginTop: 5,
    paddingHorizontal: 7,
    paddingVertical: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 15,
    rowGap: 0,
  },
});
