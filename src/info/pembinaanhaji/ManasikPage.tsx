/*
 * Loads the manasik groups with `getList` and shows them as cards under a banner picture.
 * `ManasikPage` gives the frame and title, `ManasikList` owns the load and its retry, and a
 * `GroupCard` draws one group and pushes 'ManasikDetail'. Only the group's list number and name
 * travel with that push: the detail page loads the topics itself.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type PageProps, pushPage } from '@/core/navigation';
import {
  AppText,
  AsyncView,
  FaIcon,
  LoadMessage,
  LoadingSpinner,
  NOT_FOUND,
  PageFrame,
  solid,
  useLoad,
} from '@/ui';
import { AssetImage } from '@/ui/menu/AssetImage';
import { useAppTheme } from '@/ui/theme';

import type { KelompokQuoteManasikModel } from './KelompokQuoteManasikModel';
import { getList } from './manasikRequests';

const ARROW_RIGHT = solid(0xf054);

function GroupCard({ group, index }: { group: KelompokQuoteManasikModel; index: number }) {
  const theme = useAppTheme();
  // The number may be null. The test below is against null and not for truth, so a header_id of 0
  // still opens its topics.
  const { header_id: headerId } = group;
  // Without its list number a group has no topics to ask for: its card opens nothing.
  const open =
    headerId === null
      ? undefined
      : () => pushPage('ManasikDetail', { headerId, title: group.kelompok });
  // A missing `open` both disables the press and hides the arrow, so a card that leads nowhere
  // does not look as if it did.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: open === undefined }}
      disabled={open === undefined}
      onPress={open}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
      testID={`manasik.group.${index}`}
    >
      <AppText style={styles.cardTitle} testID={`manasik.group.${index}.name`}>
        {group.kelompok}
      </AppText>
      {open ? <FaIcon glyph={ARROW_RIGHT} size={16} /> : null}
    </Pressable>
  );
}

/** The manasik groups under their picture. */
export function ManasikList() {
  // Read through the hook, so the banner follows a turned or resized window and keeps its 5:2
  // shape: 400 wide gives 160 high.
  const { width } = useWindowDimensions();
  const { state, retry } = useLoad(getList, 'Manasik groups');
  return (
    <AsyncView
      state={state}
      onRetry={retry}
      // The picture stands over an empty list too.
      isEmpty={() => false}
      loading={<LoadingSpinner testID="manasik.loading" />}
      testID="manasik"
    >
      {(groups) => (
        <FlatList
          data={groups}
          keyExtractor={(_group, index) => String(index)}
          ListHeaderComponent={
            <AssetImage
              image="assets/images/info_manasik_haji_bg.png"
              style={{ width, height: width * 0.4 }}
              testID="manasik.banner"
            />
          }
          ListEmptyComponent={<LoadMessage text={NOT_FOUND} testID="manasik.empty" />}
          renderItem={({ item, index }) => <GroupCard group={item} index={index} />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          contentContainerStyle={styles.list}
          testID="manasik.list"
        />
      )}
    </AsyncView>
  );
}

/** The manasik information: its groups, each opening its topics. */
export function ManasikPage(_props: PageProps<'/manasik'>) {
  return (
    <PageFrame title="Informasi Manasik Haji" testID="manasik.page">
      <ManasikList />
    </PageFrame>
  );
}

/**
 * `flex: 1` on the title takes the room the arrow leaves, so a long name wraps instead of pushing
 * the arrow off the card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  gap: { height: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.25)',
    elevation: 1,
  },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: 'bold' },
});
