import { Pressable, StyleSheet, View } from 'react-native';

import { orMissing } from '@/core/format';
import type { RuteTransportasiModel } from '@/models';
import { AppText } from '@/ui';
import { accentColor, useDarkMode } from '@/ui/theme';

/** A route's stops as the back end joins them ("A-B-C"), shown "A»B»C". */
export function ruteStops(detailLong: string): string {
  return detailLong.replaceAll('-', '»');
}

/** A route's number; "-" for a route without one. */
export function ruteNumber(urutan: number | null): string {
  return orMissing(urutan);
}

interface Props {
  readonly rute: RuteTransportasiModel;
  /** Makes the whole tile a button. */
  readonly onPress?: () => void;
  /** `<id>.number` and `<id>.stops` are its two boxes. */
  readonly testID: string;
}

/** One bus route: its number in large figures beside its stops. */
export function RuteTile({ rute, onPress, testID }: Props) {
  const dark = useDarkMode();
  const content = (
    <>
      <View style={styles.numberBox}>
        <AppText style={styles.number} testID={`${testID}.number`}>
          {ruteNumber(rute.urutan)}
        </AppText>
      </View>
      <View style={[styles.stopsBox, { backgroundColor: dark ? '#616161' : '#F5F5F5' }]}>
        <AppText style={styles.stops} testID={`${testID}.stops`}>
          {ruteStops(rute.detail_long)}
        </AppText>
      </View>
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.tile} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 10, marginVertical: 5 },
  pressed: { opacity: 0.6 },
  numberBox: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingVertical: 12,
  },
  number: { fontSize: 30, fontWeight: 'bold', color: '#FFFFFF' },
  stopsBox: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  stops: { fontSize: 16 },
});
