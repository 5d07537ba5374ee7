import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popAndPushNamed, pushNamed, pushNamedAndRemoveUntil } from '@/core/navigation';
import { accentColor } from '@/ui/theme';
import { getUser } from '@/core/session';
import { AppText, FaIcon, type IconGlyph, loadedValue, regular, solid, useLoad } from '@/ui';

const SELECTED = '#000000';
const UNSELECTED = '#FFFFFF';

/**
 * The stored user category: null while it is being read, "" for a guest. Read once per
 * page; a login or logout always opens a new home page.
 */
export function useUserCategory(): string | null {
  const { state } = useLoad(getUser, 'User category');
  return loadedValue(state) ?? null;
}

interface Item {
  readonly key: string;
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly onTap: () => void;
}

// No page on the stack has this name, so nothing beneath the new home page is kept.
const KEEP_NO_PAGE = '';

function items(category: string | null): readonly Item[] {
  // Until the category is known the bar offers the guest's item, so a guest never sees
  // "Logout" flash.
  const loggedIn = category !== null && category !== '';
  return [
    {
      key: 'home',
      glyph: regular(0xf015),
      label: 'Home',
      onTap: () => pushNamedAndRemoveUntil('/home', KEEP_NO_PAGE),
    },
    {
      key: 'scan',
      glyph: solid(0xf029),
      label: 'Scan Here',
      onTap: () => pushNamed('/scanme'),
    },
    loggedIn
      ? {
          key: 'account',
          glyph: solid(0xf2f5),
          label: 'Logout',
          onTap: () => popAndPushNamed('/logout'),
        }
      : {
          key: 'account',
          glyph: solid(0xf502),
          label: 'Login',
          onTap: () => pushNamed('/logindummy'),
        },
  ];
}

interface Props {
  /** null while the stored category is being read. */
  readonly category: string | null;
  /** The item drawn as selected, whatever was tapped: the page's own (0, home, by default). */
  readonly selected?: number;
  /** Prefix of the bar's ids: the bar, `<id>.home`, `<id>.scan`, `<id>.account`. */
  readonly testID?: string;
}

/** The home page's bar: back home, the public QR scanner, and login or logout. */
export function HomeBottomBar({ category, selected = 0, testID = 'home.bottombar' }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.outer, { paddingBottom: 10 + insets.bottom }]}>
      <View style={styles.bar} testID={testID}>
        {items(category).map((item, index) => {
          const color = index === selected ? SELECTED : UNSELECTED;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: index === selected }}
              onPress={item.onTap}
              style={styles.item}
              testID={`${testID}.${item.key}`}
            >
              <FaIcon glyph={item.glyph} size={24} color={color} />
              <AppText
                style={[styles.label, index === selected && styles.selectedLabel, { color }]}
                numberOfLines={1}
              >
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15 },
  bar: {
    flexDirection: 'row',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: accentColor,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  label: { fontSize: 12 },
  selectedLabel: { fontSize: 14 },
});
