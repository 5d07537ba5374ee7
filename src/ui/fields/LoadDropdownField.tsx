import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AsyncView } from '@/ui/load/AsyncView';
import { LOAD_FAILED, NOT_FOUND } from '@/ui/load/LoadMessage';
import type { LoadState } from '@/ui/load/LoadState';
import { brownSwatch } from '@/ui/theme';

import { DropdownField } from './DropdownField';

interface Props<R> {
  /** The rows to choose from, as their load stands; nothing is offered until they are in. */
  readonly state: LoadState<readonly R[]>;
  /** "Coba lagi" under a failed load. */
  readonly onRetry: () => void;
  readonly label: (row: R) => string;
  readonly selected: R | null;
  readonly onChanged: (row: R) => void;
  readonly hint: string;
  readonly emptyText?: string;
  readonly failedText?: string;
  readonly look?: 'mode' | 'pale';
  /**
   * The box is `<testID>`, its entries `<testID>.item.<n>`; under it `<testID>.loading`, and
   * for a failed or empty load `<testID>.message` and `<testID>.retry`.
   */
  readonly testID: string;
}

interface Item<R> {
  readonly value: string;
  readonly label: string;
  readonly row: R;
}

/**
 * A choice among loaded rows: the box shows its hint and offers nothing while the rows load,
 * and a failed or empty load says so under it (a failure with "Coba lagi").
 */
export function LoadDropdownField<R>({
  state,
  onRetry,
  label,
  selected,
  onChanged,
  hint,
  emptyText = NOT_FOUND,
  failedText = LOAD_FAILED,
  look,
  testID,
}: Props<R>) {
  const rows = state.kind === 'loaded' ? state.value : [];
  // Rows may repeat a code or a name; the position keeps them apart.
  const items: readonly Item<R>[] = rows.map((row, index) => ({
    value: String(index),
    label: label(row),
    row,
  }));
  const chosen = items.find((item) => item.row === selected) ?? null;
  return (
    <View>
      <DropdownField
        items={items}
        selected={chosen}
        hint={hint}
        onChanged={(item) => onChanged(item.row)}
        disabled={items.length === 0}
        look={look}
        testID={testID}
      />
      <AsyncView
        state={state}
        onRetry={onRetry}
        emptyText={emptyText}
        failedText={failedText}
        loading={
          <View style={styles.loading} testID={`${testID}.loading`} accessibilityLabel="Memuat">
            <ActivityIndicator size="small" color={brownSwatch[500]} />
          </View>
        }
        testID={testID}
      >
        {() => null}
      </AsyncView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 6, alignItems: 'center' },
});
