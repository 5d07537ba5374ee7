import {
  Fragment,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { FONT_FAMILIES, wantFontFamily } from '@/platform/fonts';
import { FaIcon, solid } from '@/ui/icons';
import { brownSwatch, useDarkMode } from '@/ui/theme';

import { withoutBrowserFocusRing } from './browserFocus';

const SEARCH = solid(0xf002);
// A tap on a suggestion takes the focus from the field before it lands (in the browser);
// the box waits this long after the focus has gone so the tap still finds it.
const CLOSE_AFTER_BLUR_MS = 250;
const BOX_MAX_HEIGHT = 260;

export interface TypeAheadFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hintText: string;
  /**
   * What the suggestion box holds for the text typed: a `SuggestionList`, a progress
   * indicator, a message. `close` hides the box (after a suggestion has been chosen).
   */
  readonly renderSuggestions: (query: string, close: () => void) => ReactNode;
  readonly testID: string;
}

/**
 * A one-line search field whose suggestion box opens under it as soon as the user types,
 * and closes when a suggestion is chosen or the field loses the focus. The typed text is
 * italic, the hint bold; a magnifier sits at the right end.
 * The box shows the first matches only and draws more as it is scrolled, so a key stays
 * quick on a slow phone however many rows match.
 */
export function TypeAheadField({
  value,
  onChangeText,
  hintText,
  renderSuggestions,
  testID,
}: TypeAheadFieldProps) {
  const dark = useDarkMode();
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelClosing = () => {
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(() => cancelClosing, []);
  // The typed text's face is asked for as the field appears: fetched and applied at the first
  // key, it would hold up that key's suggestions on a slow phone.
  useEffect(() => wantFontFamily(FONT_FAMILIES.italic), []);

  // Blurred after the box has gone, so the field's own blur does not start a second close.
  const [blurWanted, setBlurWanted] = useState(0);
  useEffect(() => {
    if (blurWanted > 0) input.current?.blur();
  }, [blurWanted]);
  const close = useCallback(() => {
    setOpen(false);
    setBlurWanted((n) => n + 1);
  }, []);

  // Drawn with the key that changed the text: the box draws a handful of matches, so one
  // pass is cheaper than a deferred second one. Users that pass the same
  // `renderSuggestions` from one draw to the next spare the box other redraws.
  const suggestions = useMemo(
    () => (open ? renderSuggestions(value, close) : null),
    [open, value, renderSuggestions, close],
  );

  const family = value === '' ? FONT_FAMILIES.bold : FONT_FAMILIES.italic;
  wantFontFamily(family);
  const ink = dark ? '#FFFFFF' : 'rgba(0,0,0,0.87)';
  return (
    <View style={styles.anchor}>
      <View
        style={[
          styles.outline,
          { borderColor: focused ? brownSwatch[500] : dark ? '#BDBDBD' : 'rgba(0,0,0,0.38)' },
          focused ? styles.focused : null,
        ]}
      >
        <TextInput
          ref={input}
          value={value}
          onChangeText={(text) => {
            onChangeText(text);
            setOpen(true);
          }}
          onFocus={() => {
            cancelClosing();
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
            cancelClosing();
            closing.current = setTimeout(() => {
              closing.current = null;
              setOpen(false);
            }, CLOSE_AFTER_BLUR_MS);
          }}
          placeholder={hintText}
          placeholderTextColor={dark ? 'rgba(255,255,255,0.6)' : 'rgba(0,0,0,0.6)'}
          autoCorrect={false}
          style={[styles.input, { color: ink, fontFamily: family }, withoutBrowserFocusRing()]}
          testID={testID}
        />
        <View style={styles.icon}>
          <FaIcon glyph={SEARCH} size={18} />
        </View>
      </View>
      {open ? (
        <View
          style={[styles.box, { backgroundColor: dark ? '#212121' : '#FFFFFF' }]}
          testID={`${testID}.suggestions`}
        >
          {suggestions}
        </View>
      ) : null}
    </View>
  );
}

interface SuggestionListProps<R> {
  readonly rows: readonly R[];
  readonly renderItem: (row: R, index: number) => ReactElement;
}

// The box shows about five matches; this many are drawn at first, and this many more each
// time the list is scrolled near its end.
const SUGGESTION_STEP = 8;
// Within this many points of the end, the next matches are drawn.
const GROW_BEFORE_END = 120;

/**
 * The matches in the suggestion box, in a list that scrolls through all of them. Only the
 * first few are drawn for a new text, and more as the list nears its end, so a key costs a
 * handful of items on a slow phone however many names match.
 */
export function SuggestionList<R>({ rows, renderItem }: SuggestionListProps<R>) {
  // The count belongs to the matches it counts: new matches start again at the first step.
  const [drawn, setDrawn] = useState({ rows, count: SUGGESTION_STEP });
  const count = drawn.rows === rows ? drawn.count : SUGGESTION_STEP;
  const items = useMemo(
    () => rows.slice(0, count).map((row, index) => renderItem(row, index)),
    [rows, count, renderItem],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count >= rows.length) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - GROW_BEFORE_END) {
      setDrawn({ rows, count: count + SUGGESTION_STEP });
    }
  };
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={64}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      style={styles.list}
    >
      {items.map((item, index) => (
        <Fragment key={index}>{item}</Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The search of a type-ahead over loaded rows: every row whose name holds the text anywhere,
 * letter case aside, in list order; an empty text gives every row, no rows none. Names are
 * folded once when the rows change, not at every key, and the same text gives the same list.
 */
export function useNameSearch<R>(
  rows: readonly R[] | null,
  /** The same function from one draw to the next (else the names are folded every time). */
  nameOf: (row: R) => string,
): (query: string) => readonly R[] {
  const folded = useMemo(
    () => rows?.map((row) => nameOf(row).toUpperCase()) ?? null,
    [rows, nameOf],
  );
  const last = useRef<LastSearch<R> | null>(null);
  return useCallback(
    (query: string) => {
      if (rows === null || folded === null) return [];
      if (query === '') return rows;
      const before = last.current;
      if (before?.folded === folded && before.query === query) return before.found;
      const wanted = query.toUpperCase();
      const found = rows.filter((_row, index) => folded[index]!.includes(wanted));
      last.current = { folded, query, found };
      return found;
    },
    [rows, folded],
  );
}

interface LastSearch<R> {
  readonly folded: readonly string[];
  readonly query: string;
  readonly found: readonly R[];
}

const styles = StyleSheet.create({
  // The box lies over what follows the field, so the field's row stands above it.
  anchor: { zIndex: 10 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
  },
  focused: { borderWidth: 2 },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 12, paddingVertical: 10 },
  icon: { paddingHorizontal: 12 },
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: BOX_MAX_HEIGHT,
    borderRadius: 4,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.3)',
    elevation: 4,
    overflow: 'hidden',
  },
  list: { maxHeight: BOX_MAX_HEIGHT },
});
