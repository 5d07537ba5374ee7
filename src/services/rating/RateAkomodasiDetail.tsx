/*
 * Lists the hotels of one rating type and opens the rating form of the hotel that is pressed. The
 * page reads the rating type and its title from the route argument, the list loads the hotels for
 * that type, and a card passes type, code and name on to the next route. A missing argument ends
 * in the not-found message before any request is made.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushNamed, readRouteArgument, type PageProps } from '@/core/navigation';
import { ThreeParamStringArgument, TwoParamStringArgument } from '@/models';
import {
  AppText,
  AsyncView,
  FaIcon,
  LoadingText,
  LoadMessage,
  NOT_FOUND,
  PageFrame,
  solid,
  useLoad,
} from '@/ui';
import { StarRating } from '@/ui/rating';

import type { ListHotelModel } from './ListHotelModel';
import { getListHotel } from './ratingRequests';

export const LOADING_DATA = 'Memuat Data...';
export const NO_HOTELS = 'Belum ada data!';
export const PICK_HOTEL = '*** Pilih Hotel ***';

const HOTEL = solid(0xf594);
const ARROW_RIGHT = solid(0xf054);
const ORANGE = '#FF9800';

/** "/ratingakomodasidetail": the hotels of the chosen rating type's city. */
export function RateAkomodasiDetail({ route }: PageProps<'/ratingakomodasidetail'>) {
  // A missing argument gives an empty title here and the not-found message below, so the list can
  // rely on having a rating type.
  const argument = readRouteArgument(route.params, TwoParamStringArgument);
  return (
    <PageFrame title={argument?.param2 ?? ''} testID="ratingdetail.page">
      {argument ? (
        <HotelList tipeRating={argument.param1} />
      ) : (
        // Opened without a rating type (a server menu can open any route): nothing to list.
        <LoadMessage text={NOT_FOUND} testID="ratingdetail" />
      )}
    </PageFrame>
  );
}

/**
 * The row index is part of each card's key because a code alone may repeat: two rows coded "X" at
 * 0 and 1 get the keys "X|0" and "X|1".
 */
function HotelList({ tipeRating }: { readonly tipeRating: string }) {
  // The rating type is the load's key because it is the request's one input.
  const hotels = useLoad(() => getListHotel(tipeRating), 'Hotel list', { keys: [tipeRating] });
  return (
    <AsyncView
      state={hotels.state}
      onRetry={hotels.retry}
      emptyText={NO_HOTELS}
      loading={<LoadingText text={LOADING_DATA} testID="ratingdetail.loading" />}
      testID="ratingdetail"
    >
      {(rows) => (
        <ScrollView contentContainerStyle={styles.list}>
          <AppText style={styles.heading}>{PICK_HOTEL}</AppText>
          {rows.map((hotel, index) => (
            <HotelCard
              key={`${hotel.kode}|${index}`}
              hotel={hotel}
              tipeRating={tipeRating}
              testID={`ratingdetail.hotel.${index}`}
            />
          ))}
        </ScrollView>
      )}
    </AsyncView>
  );
}

interface CardProps {
  readonly hotel: ListHotelModel;
  readonly tipeRating: string;
  /**
   * Also the prefix of the name's id: the first card is "ratingdetail.hotel.0" and its name
   * "ratingdetail.hotel.0.name".
   */
  readonly testID: string;
}

/**
 * The argument order matters, since the form reads the three strings by position: rating type,
 * hotel code, hotel name. The stars are drawn at a constant 0 without a rate handler, so they tell
 * nothing about a stored rating.
 */
function HotelCard({ hotel, tipeRating, testID }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        pushNamed(
          '/ratingakomodasidetaildetail',
          new ThreeParamStringArgument(tipeRating, hotel.kode, hotel.value),
        )
      }
      style={styles.card}
      testID={testID}
    >
      <View style={styles.glyphBox}>
        <View style={styles.circle}>
          <FaIcon glyph={HOTEL} size={20} color="#FFFFFF" />
        </View>
      </View>
      <View style={styles.text}>
        <AppText style={styles.name} testID={`${testID}.name`}>
          {hotel.value}
        </AppText>
        <View style={styles.stars}>
          <StarRating value={0} size={18} />
        </View>
      </View>
      <FaIcon glyph={ARROW_RIGHT} size={16} color="#757575" />
    </Pressable>
  );
}

/**
 * `text` takes the width left over by its neighbours, which keeps the arrow at the right edge
 * however short the name is. The circle's radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  glyphBox: { paddingRight: 12, marginRight: 12, borderRightWidth: 1, borderRightColor: '#BDBDBD' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  stars: { alignItems: 'flex-start' },
});
