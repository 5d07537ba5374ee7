import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brownSwatch } from '@/ui/theme';

import { LOAD_FAILED, LoadMessage, NOT_FOUND } from './LoadMessage';
import type { LoadState } from './LoadState';

export interface AsyncViewProps<T> {
  readonly state: LoadState<T>;
  /** "Coba lagi": loads again. */
  readonly onRetry: () => void;
  /** The loaded value drawn; called only when it is not empty. */
  readonly children: (value: T) => ReactNode;
  /** Whether a loaded value holds nothing to show; by default, an empty list. */
  readonly isEmpty?: (value: T) => boolean;
  /** The page's own empty text; "Data tidak ditemukan!" when it has none. */
  readonly emptyText?: string;
  /** Whether an empty answer offers "Coba lagi" too (a list that may fill later). */
  readonly retryWhenEmpty?: boolean;
  /** The page's own failure text; "Gagal memuat data!" when it has none. */
  readonly failedText?: string;
  /**
   * A page whose failure has a look of its own (a picture, a way back) draws it here instead
   * of the text; it is given the retry, which it should offer as "Coba lagi".
   */
  readonly failed?: (retry: () => void) => ReactNode;
  /** A page whose empty answer has a look of its own draws it here instead of the text. */
  readonly empty?: ReactNode;
  /** What stands while loading; a spinner in the middle by default. */
  readonly loading?: ReactNode;
  /** What stands before anything was asked; nothing by default. */
  readonly idle?: ReactNode;
  /**
   * Prefix of the ids: `<id>.loading`; for failed and empty, `<id>.error` (the box),
   * `<id>.message` and `<id>.retry`.
   */
  readonly testID: string;
}

const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/** The one switch every loading page draws: loading, failed, empty or loaded. */
export function AsyncView<T>({
  state,
  onRetry,
  children,
  isEmpty = emptyList,
  emptyText = NOT_FOUND,
  retryWhenEmpty = false,
  failedText = LOAD_FAILED,
  failed,
  empty,
  loading,
  idle = null,
  testID,
}: AsyncViewProps<T>) {
  switch (state.kind) {
    case 'idle':
      return <>{idle}</>;
    case 'loading':
      return loading === undefined ? (
        <LoadingSpinner testID={`${testID}.loading`} />
      ) : (
        <>{loading}</>
      );
    case 'failed':
      return failed ? (
        <>{failed(onRetry)}</>
      ) : (
        <LoadMessage text={failedText} onRetry={onRetry} testID={testID} />
      );
    case 'loaded':
      if (isEmpty(state.value) && empty !== undefined) return <>{empty}</>;
      return isEmpty(state.value) ? (
        <LoadMessage
          text={emptyText}
          onRetry={retryWhenEmpty ? onRetry : undefined}
          testID={testID}
        />
      ) : (
        <>{children(state.value)}</>
      );
  }
}

/** A spinner in the middle of the space it is given. */
export function LoadingSpinner({
  testID,
  color = brownSwatch[500],
}: {
  testID?: string;
  color?: string;
}) {
  return (
    <View style={styles.centre} testID={testID} accessibilityLabel="Memuat">
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
