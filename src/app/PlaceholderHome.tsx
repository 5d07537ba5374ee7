/*
 * Draws a scrolling page with a heading and three tiles, each of which pushes a named route when
 * tapped. The news tile pushes its route without an argument, while the other two create the
 * argument object their page reads. Nothing is loaded or kept here, and the test ids give tests a
 * handle on the page and each tile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed } from '@/app/navigation/navigation';
import { accentColor, useAppTheme } from '@/app/theme';
import { InfoJemaahArgument, ScreenArguments } from '@/models';
import { AppText, DetailScaffold, MenuCard2, solid } from '@/ui';

/**
 * The root application's home until the home page is built: a few tiles into the route
 * table and the dark-mode lamp of the page frame.
 */
export function PlaceholderHome() {
  // Read on each render, so the canvas colour set inline below follows a theme change.
  const theme = useAppTheme();
  return (
    <DetailScaffold
      title=""
      body={
        <ScrollView
          style={{ backgroundColor: theme.canvasColor }}
          contentContainerStyle={styles.content}
          testID="home.placeholder"
        >
          <AppText style={styles.title}>SAFAR NUSA 2020</AppText>
          <View style={styles.tiles}>
            <MenuCard2
              title="Berita"
              icon={solid(0xf1ea)}
              color={accentColor}
              onTap={() => pushNamed('/beritalist')}
              testID="home.tile.berita"
            />
            <MenuCard2
              title="Info Jemaah"
              icon={solid(0xf007)}
              color={accentColor}
              onTap={() => pushNamed('/info_jamaahhaji', new InfoJemaahArgument(''))}
              testID="home.tile.infojemaah"
            />
            <MenuCard2
              title="Check In"
              icon={solid(0xf594)}
              color={accentColor}
              onTap={() => pushNamed('/checkin', new ScreenArguments(null, 'Check In Hotel', null))}
              testID="home.tile.checkin"
            />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Created once when the module loads, so only values that do not depend on the theme belong here.
 * The tile row wraps, which lets tiles move to a new line on narrow screens.
 */
const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: accentColor, marginVertical: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
