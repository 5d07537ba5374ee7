/*
 * Shows the entry page of the accommodation rating: it loads the rating types and pairs the
 * reply's rows with a fixed table of cards. The table gives a card its type and picture, the row
 * gives its text, and the two meet by index. A press hands the type and the text on to the hotel
 * list as one route argument.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed } from '@/core/navigation';
import { TwoParamStringArgument } from '@/models';
import { AppText, AsyncView, PageFrame, useLoad } from '@/ui';
import { AssetImage } from '@/ui/menu/AssetImage';
import { StarRating } from '@/ui/rating';
import { useDarkMode } from '@/ui/theme';

import type { JenisRate } from './JenisRate';
import { FIRST_RATING_TYPE, getJenisRate, SECOND_RATING_TYPE } from './ratingRequests';

export const ENTRY_TITLE = 'Penilaian Akomodasi';

/** The card's position fixes its rating type and picture, whatever the row says. */
const CARDS = [
  { tipe: FIRST_RATING_TYPE, image: 'assets/images/kaaba.png' },
  { tipe: SECOND_RATING_TYPE, image: 'assets/images/mosque2.png' },
] as const;

/** "/ratingakomodasi": one card per rating type, each opening its city's hotels. */
export function RateAkomodasiPage() {
  // Holds the load state and the retry that AsyncView offers after a failure. The cards are built
  // from loaded rows, so they never see a missing list.
  const types = useLoad(getJenisRate, 'Rating types');
  return (
    <PageFrame title={ENTRY_TITLE} testID="ratingakomodasi.page">
      <AsyncView state={types.state} onRetry={types.retry} testID="ratingakomodasi">
        {(rows) => (
          <ScrollView contentContainerStyle={styles.list}>
            {CARDS.map((card, index) => {
              // Pairs by position: rows[0] goes with type "155" and rows[1] with "156", so a
              // reordered reply would put the wrong name on a type. A reply with one row draws one
              // card, and a third row is ignored.
              const row = rows[index];
              return row ? (
                <TypeCard
                  key={card.tipe}
                  row={row}
                  {...card}
                  testID={`ratingakomodasi.card.${index}`}
                />
              ) : null;
            })}
          </ScrollView>
        )}
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The row supplies the text; tipe and image come from the fixed table, spread in by the page.
 */
interface CardProps {
  readonly row: JenisRate;
  readonly tipe: string;
  readonly image: string;
  readonly testID: string;
}

/**
 * The press sends tipe, not the row's own id, because the hotel request picks its place by
 * comparing that text with "155". The row's text travels along as the second argument. The stars
 * are drawn at a constant 0 and do not reflect a stored rating.
 */
function TypeCard({ row, tipe, image, testID }: CardProps) {
  const dark = useDarkMode();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        pushNamed('/ratingakomodasidetail', new TwoParamStringArgument(tipe, row.detailShort))
      }
      style={[styles.card, { backgroundColor: dark ? '#424242' : '#FFFFFF' }]}
      testID={testID}
    >
      <View style={styles.picture}>
        <AssetImage image={image} style={styles.image} testID={testID} />
      </View>
      <View style={styles.text}>
        <AppText style={[styles.title, { color: dark ? '#FFFFFF' : '#000000' }]}>
          {row.detailShort}
        </AppText>
        <View style={styles.stars}>
          <StarRating value={0} size={20} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: {
    paddingRight: 12,
    marginRight: 12,
    borderRightWidth: 1,
    borderRightColor: '#BDBDBD',
  },
  image: { width: 56, height: 56 },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold' },
  stars: { alignItems: 'flex-start' },
});
