import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, AsyncView, LoadingText, type RadioChoice, RadioChoices, useLoad } from '@/ui';
import { brownSwatch, useAppTheme } from '@/ui/theme';

import { ALL_PROVINCES, getProvinsiList } from './organiserRequests';
import type { Provinsi } from './Provinsi';

interface Props {
  /** The page's province id when the dialog opens. */
  readonly provinceId: string;
  /** Set or Reset: the page takes the new id and loads again. */
  readonly onValueChange: (provinceId: string) => void;
  /** A tap outside or the back key: nothing changes. */
  readonly onDismiss: () => void;
}

/** A province without an id cannot be asked for, so it is not offered. */
function choicesOf(rows: readonly Provinsi[]): readonly RadioChoice[] {
  return rows.flatMap((row) =>
    row.prov_id === null ? [] : [{ value: row.prov_id, label: row.prov_nama ?? row.prov_id }],
  );
}

/**
 * The province filter. Each opening loads the provinces afresh; "Set" takes the province
 * tapped in this opening (and does nothing until one is), "Reset" goes back to all.
 */
export function MyDialog({ provinceId, onValueChange, onDismiss }: Props) {
  const theme = useAppTheme();
  const [groupValue, setGroupValue] = useState(provinceId);
  const [chosen, setChosen] = useState<string | null>(null);
  const { state, retry } = useLoad(async () => choicesOf(await getProvinsiList()), 'Provinces');

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable
        style={styles.barrier}
        onPress={onDismiss}
        accessibilityLabel="Tutup"
        testID="provinsi.barrier"
      >
        {/* A tap inside the dialog stays in it. */}
        <Pressable
          style={[styles.dialog, { backgroundColor: theme.cardColor }]}
          onPress={() => {}}
          testID="provinsi.dialog"
        >
          <AppText style={styles.title}>Filter By Provinsi</AppText>
          <View style={styles.content}>
            <AsyncView
              state={state}
              onRetry={retry}
              loading={<LoadingText text="load data..." testID="provinsi.loading" />}
              testID="provinsi"
            >
              {(choices) => (
                <ScrollView testID="provinsi.list">
                  <RadioChoices
                    choices={choices}
                    value={groupValue}
                    onChanged={(value) => {
                      setGroupValue(value);
                      setChosen(value);
                    }}
                    testID="provinsi.item"
                  />
                </ScrollView>
              )}
            </AsyncView>
          </View>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onValueChange(ALL_PROVINCES)}
              style={styles.action}
              testID="provinsi.reset"
            >
              <AppText style={styles.actionText}>Reset</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (chosen !== null) onValueChange(chosen);
              }}
              style={styles.action}
              testID="provinsi.set"
            >
              <AppText style={styles.actionText}>Set</AppText>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  dialog: { width: '100%', maxWidth: 420, maxHeight: '80%', borderRadius: 4, padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  content: { flexShrink: 1, minHeight: 80 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 14, fontWeight: 'bold', color: brownSwatch[500] },
});
