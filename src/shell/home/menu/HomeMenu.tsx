import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { brownSwatch } from '@/ui/theme';
import { logger } from '@/core/log';
import { LOAD_FAILED, LoadMessage, MenuCard3 } from '@/ui';

import { IconData } from './IconData';
import type { Menumodel } from './Menumodel';
import { getMenus } from './menuRequests';
import { openMenuItem } from './menuTap';

const MENU_GLYPH_COLOR = brownSwatch[500];

type Answer =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'items'; readonly items: readonly Menumodel[] };

interface Props {
  /** A new value asks for the menu again (the dashboard passes its load generation). */
  readonly reloadKey: number;
  /** The area draws only while this holds; the request runs regardless. */
  readonly visible: boolean;
}

/** The dashboard's server menu: one tile per item of the user's top-level menu. */
export function HomeMenu({ reloadKey, visible }: Props) {
  const [answer, setAnswer] = useState<Answer>({ kind: 'waiting' });
  // Bumped by "Coba lagi" after a failed request.
  const [retries, setRetries] = useState(0);

  useEffect(() => {
    // Only the latest request counts; the previous answer stays while it runs.
    let current = true;
    getMenus().then(
      (items) => {
        if (current) setAnswer({ kind: 'items', items });
      },
      (error: unknown) => {
        logger.error('Menu could not be loaded', error);
        if (current) setAnswer({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [reloadKey, retries]);

  if (!visible) return null;
  if (answer.kind === 'failed') {
    // No endless spinner after a failed request: say so and offer to ask again.
    return (
      <LoadMessage text={LOAD_FAILED} onRetry={() => setRetries((n) => n + 1)} testID="home.menu" />
    );
  }
  if (answer.kind !== 'items') {
    return (
      <View style={styles.progress} testID="home.menu.progress">
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  }
  if (answer.items.length === 0) return null;
  return (
    <View style={styles.wrap} testID="home.menu">
      {answer.items.map((item, index) => (
        <MenuCard3
          key={index}
          icon={IconData.getIconUsingPrefix(item.icon)}
          color={MENU_GLYPH_COLOR}
          title={item.name}
          onTap={() => void openMenuItem(item, 'dashboard')}
          testID={`home.menu.item.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  wrap: {
    width: '100%',
    marginTop: 5,
    paddingHorizontal: 7,
    paddingVertical: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 15,
    rowGap: 0,
  },
});
