/*
 * Draws one record row, a label beside its value with a hairline below. The caller's test id marks
 * the whole row, and ".label" and ".value" are appended to it for the two texts, so it must be
 * unique on the page.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui';

interface Props {
  readonly label: string;
  readonly value: string;
  readonly testID: string;
}

/** One labelled value of a looked-up record: bold label and value, half the width each, ruled off. */
export function RecordLine({ label, value, testID }: Props) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.label} testID={`${testID}.label`}>
          {label}
        </AppText>
        <AppText style={styles.value} testID={`${testID}.value`}>
          {value}
        </AppText>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Equal flex gives both texts the same width whatever their length, which keeps the values of
 * successive rows aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
  value: { flex: 1, fontSize: 16, textAlign: 'left' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.54)' },
});
