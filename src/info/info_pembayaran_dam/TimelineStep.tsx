/*
 * Draws one stage as a tile whose colours, glyph and accessibility state all follow from isDone.
 * It keeps no state and judges no dates; the caller decides whether the stage is done.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, FaIcon, regular, solid } from '@/ui';

const CHECK = solid(0xf00c);
const HOLLOW_CIRCLE = regular(0xf111);

/**
 * Both looks carry the same four keys, so the tile can read either one without asking again which
 * it got.
 */
const DONE = { icon: '#1F2937', fill: '#F4EFE4', bar: '#715A2A', title: '#1F2937' } as const;
const PENDING = { icon: '#757575', fill: '#FFFFFF', bar: '#D1D5DB', title: '#424242' } as const;

interface Props {
  readonly isDone: boolean;
  /** A second line under the title; none when empty. */
  readonly subtitle: string;
  readonly title: string;
  /**
   * Also the prefix for the inner texts: "x" gives "x.title" and, when there is a subtitle,
   * "x.subtitle".
   */
  readonly testID: string;
}

/** One stage of the payment: a tile with a bar along its left edge, done or pending. */
export function TimelineStep({ isDone, subtitle, title, testID }: Props) {
  const look = isDone ? DONE : PENDING;
  return (
    <View
      style={[styles.tile, { backgroundColor: look.fill, borderLeftColor: look.bar }]}
      accessibilityState={{ checked: isDone }}
      testID={testID}
    >
      <View style={styles.line}>
        <View style={styles.icon}>
          <FaIcon glyph={isDone ? CHECK : HOLLOW_CIRCLE} size={18} color={look.icon} />
        </View>
        <AppText style={[styles.title, { color: look.title }]} testID={`${testID}.title`}>
          {title}
        </AppText>
      </View>
      {subtitle !== '' ? (
        <AppText style={styles.subtitle} testID={`${testID}.subtitle`}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Used for the icon's box and for the subtitle's left margin, so the subtitle starts exactly under
 * the title. Changing only one of them would break that alignment.
 */
const ICON_WIDTH = 28;

const styles = StyleSheet.create({
  tile: { width: '100%', borderLeftWidth: 4, paddingVertical: 12, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_WIDTH, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
  subtitle: { marginLeft: ICON_WIDTH, marginTop: 4, fontSize: 14, color: '#757575' },
});
