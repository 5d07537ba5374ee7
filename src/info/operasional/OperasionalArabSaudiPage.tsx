import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { brownSwatch } from '@/ui/theme';
import { logger } from '@/core/log';
import { RestClient } from '@/core/network';
import { readSessionId } from '@/core/session';
import { settings } from '@/core/settings';
import { IconData, Menumodel, openMenuItem } from '@/shell';
import { LOAD_FAILED, LoadMessage, MenuCard2, NOT_FOUND, PageFrame, pickRandomColor } from '@/ui';

const MENU_PATH = '/safar-nusa/api/mobile/get_menu';

/** The main back end's Saudi operations menu ("SM") for the current user, in reply order. */
export async function getMenus(): Promise<readonly Menumodel[]> {
  // An absent or empty "id" asks for the guest's menu (the all-zero id).
  const body = { id_user: await readSessionId(), tipe: 'SM' };
  const response = await new RestClient().postAsync(`${settings.baseUrls.main}${MENU_PATH}`, body);
  // A failure must not look like a menu without items: it fails, and the page offers a retry.
  if (!response.networkServiceResponse.success) {
    throw new Error(response.networkServiceResponse.message ?? 'Menu tidak dapat dimuat');
  }
  const data = response.mappedResult?.data;
  if (!Array.isArray(data)) throw new TypeError('Balasan menu tanpa daftar "data"');
  return Object.freeze(data.map(Menumodel.fromJson));
}

interface Tiles {
  readonly items: readonly Menumodel[];
  /** Each tile's glyph colour, drawn once per load. */
  readonly colors: readonly string[];
}

type Load =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | ({ readonly kind: 'items' } & Tiles);

interface Props {
  /** The source the glyph colours are drawn from; tests pass their own. */
  readonly random?: () => number;
}

/**
 * The Saudi operations menu: the items the back end sends, as tiles that open their
 * routes. Loaded once per opening and again on "Coba lagi".
 */
export function MyCard({ random = Math.random }: Props) {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    getMenus().then(
      (items) => {
        if (!current) return;
        setLoad({ kind: 'items', items, colors: items.map(() => pickRandomColor(random)) });
      },
      (error: unknown) => {
        logger.error('Saudi operations menu could not be loaded', error);
        if (current) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt, random]);

  const retry = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  if (load.kind === 'loading') {
    return (
      <View style={styles.centre} testID="operasional.progress">
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  }
  if (load.kind === 'failed') {
    return <LoadMessage text={LOAD_FAILED} onRetry={retry} testID="operasional" />;
  }
  if (load.items.length === 0) return <LoadMessage text={NOT_FOUND} testID="operasional" />;
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="operasional.grid">
      {load.items.map((item, index) => (
        <View key={index} style={styles.cell}>
          <MenuCard2
            icon={IconData.getIconUsingPrefix(item.icon)}
            color={load.colors[index]}
            title={item.name}
            onTap={() => void openMenuItem(item, 'submenu')}
            testID={`operasional.item.${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The page of the Saudi operations menu. */
export function OperasionalArabSaudiPage(_props: PageProps<'/operasionalarabsaudi'>) {
  return (
    <PageFrame title="Operasional Arab Saudi" testID="operasional.page">
      <MyCard />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
    marginTop: 15,
    paddingLeft: 7,
    paddingRight: 7,
    paddingTop: 25,
    paddingBottom: 8,
  },
  cell: { margin: 5 },
});
