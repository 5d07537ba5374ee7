/*
 * Shows the hajj guidance menu as a banner over a column of cards. The cards come from the
 * constant `TILES`, in the order listed there, and each entry carries its own `open` action, so
 * the page needs to know nothing of where a card leads. The e-books go through `openEbook`, which
 * puts the progress box around the push; the other tiles push their route directly.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, type PageProps } from '@/core/navigation';
import { InfoHtmlArgument } from '@/models';
import { hideWaitingDialog, MenuCard2a, PageFrame, showWaitingDialog } from '@/ui';
import { AssetImage } from '@/ui/menu/AssetImage';

/**
 * Limits `openEbook` to the book routes: the type check refuses to send another page through it.
 */
type EbookRoute = '/manasik_haji' | '/tuntunan_manasik' | '/panduan_manasik' | '/makna_spiritual';

/**
 * `key` is both the React key and the end of the card's testID, so it must be unique among the
 * tiles.
 */
interface Tile {
  readonly key: string;
  readonly title: string;
  readonly image: string;
  readonly open: () => void;
}

/** An e-book opens behind the progress box, which is closed again once it is pushed. */
function openEbook(route: EbookRoute): void {
  showWaitingDialog();
  try {
    pushNamed(route);
  } finally {
    // In `finally`, so a push that throws does not leave the box standing over the menu.
    hideWaitingDialog();
  }
}

const TILES: readonly Tile[] = [
  {
    key: 'manasik',
    title: 'Informasi Manasik Haji',
    image: 'assets/images/info_manasik_haji.png',
    open: () =>
      pushNamed('/manasik', new InfoHtmlArgument('info_manasik', 'Informasi Manasik Haji')),
  },
  {
    key: 'doa',
    title: 'Doa-Doa Manasik Haji dan Umrah',
    image: 'assets/images/doa_manasik.png',
    open: () => pushNamed('/doa'),
  },
  {
    key: 'lontar',
    title: 'Jadwal Lontar Jumrah',
    image: 'assets/images/jadwal_lontar.png',
    open: () =>
      pushNamed('/htmlkontenpage', new InfoHtmlArgument('jdwl_lontar', 'Jadwal Lontar Jumrah')),
  },
  {
    key: 'manasikhaji',
    title: 'Infografis Manasik Haji',
    image: 'assets/images/hajj.png',
    // Easily confused with the first tile: '/manasik_haji' is an e-book, while '/manasik' is the
    // list of groups.
    open: () => openEbook('/manasik_haji'),
  },
  {
    key: 'tuntunan',
    title: 'Tuntunan Manasik',
    image: 'assets/images/book.png',
    open: () => openEbook('/tuntunan_manasik'),
  },
  {
    key: 'panduan',
    title: 'Panduan Manasik',
    image: 'assets/images/prayer.png',
    open: () => openEbook('/panduan_manasik'),
  },
  {
    key: 'makna',
    title: 'Makna Spiritual',
    image: 'assets/images/help.png',
    open: () => openEbook('/makna_spiritual'),
  },
];

/** The hajj guidance menu: the manasik groups, the prayers, a content page and four e-books. */
export function PembinaanHajiPage(_props: PageProps<'/pembinaanhaji'>) {
  // The banner's height follows the window's width: 360 wide gives 144 high.
  const { width } = useWindowDimensions();
  return (
    <PageFrame title="Pembinaan Haji" testID="pembinaan.page">
      <ScrollView contentContainerStyle={styles.column} testID="pembinaan.list">
        <AssetImage
          image="assets/images/pembinaan_haji.png"
          style={{ width, height: width * 0.4 }}
          testID="pembinaan.banner"
        />
        {TILES.map((tile) => (
          <View key={tile.key} style={styles.tile}>
            <MenuCard2a
              title={tile.title}
              image={tile.image}
              onTap={tile.open}
              testID={`pembinaan.${tile.key}`}
            />
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  tile: { marginTop: 8 },
});
