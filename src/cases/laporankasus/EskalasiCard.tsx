import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FaIcon, solid } from '@/ui';
import { useDarkMode } from '@/ui/theme';

const BOOK = solid(0xf02d);
const CHEVRON_RIGHT = solid(0xf054);
const ORANGE = '#FF9800';
const DARK_CARD = '#1f2124';

/** The plain card of the status and stage lists, or the teal card of the task list. */
export type CardLook = 'plain' | 'teal';

const TEAL = { card: '#357b84', circle: '#FFFFFF', book: '#ffa367', ink: '#FFFFFF' };

interface Props {
  readonly look: CardLook;
  readonly title: string;
  /** The lines under the title. */
  readonly children?: ReactNode;
  /** Without it the card leads nowhere and shows no arrow. */
  readonly onPress?: () => void;
  readonly testID: string;
}

/** A list card: a book in a circle, a title with its lines, an arrow; tapped as a whole. */
export function EskalasiCard({ look, title, children, onPress, testID }: Props) {
  const dark = useDarkMode();
  const colours =
    look === 'teal'
      ? TEAL
      : {
          card: dark ? DARK_CARD : '#FFFFFF',
          circle: ORANGE,
          book: '#FFFFFF',
          ink: dark ? '#FFFFFF' : '#000000',
        };
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colours.card }]}
      testID={testID}
    >
      <View style={[styles.lead, { borderRightColor: colours.ink }]}>
        <View style={[styles.circle, { backgroundColor: colours.circle }]}>
          <FaIcon glyph={BOOK} size={24} color={colours.book} />
        </View>
      </View>
      <View style={styles.body}>
        <AppText style={[styles.title, { color: colours.ink }]} testID={`${testID}.title`}>
          {title}
        </AppText>
        {children}
      </View>
      {onPress ? <FaIcon glyph={CHEVRON_RIGHT} size={18} color={colours.ink} /> : null}
    </Pressable>
  );
}

/** A card line of a label and its value beside it; the value keeps the room a time needs. */
export function CardPair({
  label,
  value,
  ink,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly ink: string;
  readonly testID: string;
}) {
  return (
    <View style={styles.pair}>
      <AppText style={[styles.pairLabel, { color: ink }]}>{label}</AppText>
      <AppText style={[styles.pairValue, { color: ink }]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The ink of a plain card's lines in the current mode. */
export function usePlainInk(): string {
  return useDarkMode() ? '#FFFFFF' : '#000000';
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  lead: { paddingRight: 12, marginRight: 12, borderRightWidth: StyleSheet.hairlineWidth },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 4, paddingRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  pair: { flexDirection: 'row' },
  pairLabel: { width: 72, fontSize: 14 },
  pairValue: { flex: 1, fontSize: 14 },
});
