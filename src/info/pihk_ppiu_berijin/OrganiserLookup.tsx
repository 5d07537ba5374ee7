import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  AppText,
  AsyncView,
  FaIcon,
  FilledButton,
  LOAD_FAILED,
  loadedValue,
  LoadingSpinner,
  solid,
  SuggestionList,
  TypeAheadField,
  useLoad,
  useNameSearch,
} from '@/ui';
import { brownSwatch, useAppTheme } from '@/ui/theme';

import { MyDialog } from './MyDialog';
import { ALL_PROVINCES } from './organiserRequests';

const BUSINESS = solid(0xf1ad);
const ERROR_COLOR = '#D32F2F';
const KEMBALI_BLUE = '#2196F3';
const KEMBALI_GREEN = '#4CAF50';

export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/** What tells the three organiser look-ups apart. */
export interface OrganiserLookupConfig<R> {
  /** Prefix of the page's testIDs. */
  readonly id: string;
  readonly hint: string;
  /** The suggestion box's text when no name matches; also the empty list's. */
  readonly notFound: string;
  /** With the province filter: the list is loaded per province. */
  readonly byProvince: boolean;
  /** The organisers of a province ("0000" for all; ignored without the filter). */
  readonly load: (provinceId: string) => Promise<readonly R[]>;
  readonly nameOf: (row: R) => string;
  /** The lines under a card's name. */
  readonly cardLines: (row: R) => readonly string[];
  /** The bar above the list, when the page has one. */
  readonly listHeader: string | null;
  /** The labelled values of the detail, read from the row when it is chosen. */
  readonly detailOf: (row: R) => readonly DetailRow[];
}

/** The organiser on show: copied when chosen, so a reload of the list leaves it alone. */
interface Shown {
  readonly heading: string;
  readonly rows: readonly DetailRow[];
}

/** A province choice; a new one each time, so choosing the same province loads again. */
interface Selection {
  readonly provinceId: string;
}

/** Heights of the results area and of the list, after the screen's height. */
function areaHeights(screenHeight: number) {
  const low = screenHeight < 600;
  return { area: screenHeight / (low ? 1.57 : 1.5), list: screenHeight / (low ? 2.1 : 1.85) };
}

interface DetailProps {
  readonly shown: Shown;
  readonly onBack: () => void;
  readonly testID: string;
}

/** The particulars scroll; "Kembali" stays under them, whole, however long they are. */
function OrganiserDetail({ shown, onBack, testID }: DetailProps) {
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.detail} testID={testID}>
        <AppText style={styles.heading} testID={`${testID}.name`}>
          {shown.heading}
        </AppText>
        {shown.rows.map((row, index) => (
          <View key={row.label} testID={`${testID}.row.${index}`}>
            <AppText style={styles.label} testID={`${testID}.label.${index}`}>
              {row.label}
            </AppText>
            <AppText style={styles.value} testID={`${testID}.value.${index}`}>
              {row.value}
            </AppText>
            <View style={styles.divider} />
          </View>
        ))}
      </ScrollView>
      <FilledButton
        label="Kembali"
        onPress={onBack}
        color={KEMBALI_BLUE}
        style={styles.back}
        testID={`${testID}.back`}
      />
    </View>
  );
}

/**
 * An organiser look-up: a type-ahead search by name over the loaded list, the list itself
 * and the chosen organiser's particulars in its place; with the province filter when the
 * look-up has one. A failed load says so and offers a retry, in the list and in the box.
 */
export function OrganiserLookup<R>({ config }: { readonly config: OrganiserLookupConfig<R> }) {
  const { id, byProvince, load } = config;
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const heights = areaHeights(height);
  const [selection, setSelection] = useState<Selection>({ provinceId: ALL_PROVINCES });
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<Shown | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  const { state, retry } = useLoad(() => load(selection.provinceId), 'Organisers', {
    keys: [selection],
  });

  // Every loaded organiser whose name holds the text, letter case aside; all for no text.
  const search = useNameSearch(loadedValue(state) ?? null, config.nameOf);

  const show = useCallback(
    (row: R) => setShown({ heading: config.nameOf(row).toUpperCase(), rows: config.detailOf(row) }),
    [config],
  );

  const onValueChange = (provinceId: string) => {
    setDialogOpen(false);
    setSelection({ provinceId });
  };

  const renderSuggestions = (text: string, close: () => void) => {
    if (state.kind === 'loading' || state.kind === 'idle') {
      return <ActivityIndicator style={styles.boxProgress} color={brownSwatch[500]} />;
    }
    if (state.kind === 'failed') {
      return (
        <AppText style={styles.boxMessage} testID={`${id}.suggestion.failed`}>
          {LOAD_FAILED}
        </AppText>
      );
    }
    const found = search(text);
    if (found.length === 0) {
      return (
        <AppText
          style={[styles.boxMessage, { color: ERROR_COLOR }]}
          testID={`${id}.suggestion.none`}
        >
          {config.notFound}
        </AppText>
      );
    }
    return (
      <SuggestionList
        rows={found}
        renderItem={(row, index) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              show(row);
              close();
            }}
            style={styles.suggestion}
            testID={`${id}.suggestion.${index}`}
          >
            <FaIcon glyph={BUSINESS} size={18} />
            <AppText style={styles.suggestionText} testID={`${id}.suggestion.${index}.name`}>
              {config.nameOf(row)}
            </AppText>
          </Pressable>
        )}
      />
    );
  };

  const list = (
    <>
      {config.listHeader ? (
        <View style={styles.listHeader}>
          <AppText style={styles.listHeaderText}>{config.listHeader}</AppText>
        </View>
      ) : null}
      <View style={{ height: heights.list }}>
        <AsyncView
          state={state}
          onRetry={retry}
          emptyText={config.notFound}
          loading={<LoadingSpinner testID={`${id}.loading`} />}
          testID={id}
        >
          {(rows) => (
            <FlatList
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => show(item)}
                  style={[styles.card, { backgroundColor: theme.cardColor }]}
                  testID={`${id}.item.${index}`}
                >
                  <AppText style={styles.cardTitle} testID={`${id}.item.${index}.name`}>
                    {config.nameOf(item)}
                  </AppText>
                  {config.cardLines(item).map((line, lineIndex) => (
                    <AppText
                      key={lineIndex}
                      style={styles.cardLine}
                      testID={`${id}.item.${index}.line.${lineIndex}`}
                    >
                      {line}
                    </AppText>
                  ))}
                </Pressable>
              )}
              testID={`${id}.list`}
            />
          )}
        </AsyncView>
      </View>
    </>
  );

  return (
    <View style={styles.body}>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <TypeAheadField
            value={query}
            onChangeText={setQuery}
            hintText={config.hint}
            renderSuggestions={renderSuggestions}
            testID={`${id}.search`}
          />
        </View>
        {byProvince ? (
          <FilledButton
            label="Filter"
            onPress={() => setDialogOpen(true)}
            style={styles.filter}
            testID={`${id}.filter`}
          />
        ) : null}
      </View>
      <View style={{ height: heights.area }} testID={`${id}.results`}>
        {shown ? (
          <OrganiserDetail shown={shown} onBack={() => setShown(null)} testID={`${id}.detail`} />
        ) : (
          list
        )}
      </View>
      {dialogOpen ? (
        <MyDialog
          provinceId={selection.provinceId}
          onValueChange={onValueChange}
          onDismiss={() => setDialogOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 10 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 10 },
  search: { flex: 1 },
  filter: { paddingHorizontal: 16, paddingVertical: 12 },
  boxProgress: { padding: 16 },
  boxMessage: { padding: 16, fontSize: 14 },
  suggestion: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
  suggestionText: { flex: 1, fontSize: 14 },
  listHeader: { backgroundColor: '#EEEEEE', padding: 12, marginTop: 10 },
  listHeaderText: { fontWeight: 'bold', fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  card: {
    marginVertical: 4,
    padding: 12,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.25)',
    elevation: 1,
  },
  cardTitle: { fontSize: 15, fontWeight: 'bold' },
  cardLine: { fontSize: 13, marginTop: 2 },
  detail: { paddingVertical: 12, paddingHorizontal: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  value: { fontSize: 14, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.3)', marginTop: 8 },
  back: {
    marginVertical: 12,
    borderWidth: 2,
    borderColor: KEMBALI_GREEN,
    alignSelf: 'center',
  },
  fill: { flex: 1 },
});
