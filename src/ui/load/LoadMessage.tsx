import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { FilledButton } from '../FilledButton';

export const LOAD_FAILED = 'Gagal memuat data!';
export const NOT_FOUND = 'Data tidak ditemukan!';

interface Props {
  readonly text: string;
  /** Shows "Coba lagi", which loads again. */
  readonly onRetry?: () => void;
  /** Prefix of the testIDs: `<id>.error` (the box), `<id>.message`, `<id>.retry`. */
  readonly testID: string;
}

/** What a page shows instead of a spinner once a load has ended without rows. */
export function LoadMessage({ text, onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={`${testID}.error`}>
      <AppText style={styles.message} testID={`${testID}.message`}>
        {text}
      </AppText>
      {onRetry ? (
        <FilledButton
          label="Coba lagi"
          onPress={onRetry}
          style={styles.retry}
          textStyle={styles.retryText}
          testID={`${testID}.retry`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12 },
  retryText: { fontSize: 14 },
});

/** A spinner with what is being loaded under it, in the middle of the page. */
export function LoadingText({
  text,
  color = '#607D8B',
  size = 14,
  testID,
}: {
  readonly text: string;
  readonly color?: string;
  /** The text's size. */
  readonly size?: number;
  readonly testID?: string;
}) {
  return (
    <View style={loadingStyles.centre} testID={testID}>
      <ActivityIndicator color={color} />
      <AppText style={[loadingStyles.text, { color, fontSize: size }]}>{text}</AppText>
    </View>
  );
}

const loadingStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, marginTop: 8 },
});
