import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

export const STAR_COLOR = '#FFC107';
const STARS = [1, 2, 3, 4, 5] as const;

export type StarKind = 'full' | 'half' | 'empty';

/** Star n is full from n on, half strictly between n − 1 and n, else outlined. */
export function starKind(value: number, star: number): StarKind {
  if (value >= star) return 'full';
  return value > star - 1 ? 'half' : 'empty';
}

interface Props {
  readonly value: number;
  /** A tap on star n gives n, a long press n − 0.5; without it the stars only show. */
  readonly onRate?: (value: number) => void;
  readonly size?: number;
  readonly color?: string;
  /** `<id>.star.<n>` presses star n; `<id>.star.<n>.<kind>` is what it shows. */
  readonly testID?: string;
}

// Gradient ids of the drawn stars are global in the browser's document; each row its own.
let rowsMade = 0;

/** Five stars with half stars. */
export function StarRating({ value, onRate, size = 28, color = STAR_COLOR, testID }: Props) {
  const [row] = useState(() => ++rowsMade);
  return (
    <View style={styles.row} accessibilityLabel={`${value} dari 5 bintang`} testID={testID}>
      {STARS.map((star) => {
        const kind = starKind(value, star);
        const icon = (
          <View testID={testID && `${testID}.star.${star}.${kind}`}>
            <StarIcon index={row * 5 + star} type={kind} size={size} color={color} />
          </View>
        );
        if (!onRate) {
          return (
            <View key={star} style={styles.star}>
              {icon}
            </View>
          );
        }
        return (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} bintang`}
            accessibilityHint="Tekan lama untuk setengah bintang"
            onPress={() => onRate(star)}
            onLongPress={() => onRate(star - 0.5)}
            hitSlop={4}
            style={styles.star}
            testID={testID && `${testID}.star.${star}`}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
});
