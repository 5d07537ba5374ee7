/*
 * Draws the news list under an app bar whose back button is there when the navigator can go back.
 * The page owns the bloc: it makes it, sends the first load once mounted and closes it when it
 * leaves. MyBerita draws the bloc's states and sends the events for further pages and retries
 * itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop, type PageProps } from '@/core/navigation';
import { useAppTheme } from '@/ui/theme';
import { AppBar } from '@/ui';

import { BeritaRepository } from './BeritaRepository';
import { GetInfiniteLoad, InfiniteLoadBloc } from './InfiniteLoadBloc';
import { MyBerita } from './MyBerita';

/** The news list, route "/beritalist". */
export function BeritaListPage({ navigation }: PageProps<'/beritalist'>) {
  const theme = useAppTheme();
  // Made with the page; every visit starts again from the first page.
  const [bloc] = useState(() => new InfiniteLoadBloc(new BeritaRepository()));

  // useState keeps the same bloc through redraws, so a theme change does not load the first page
  // again.
  useEffect(() => {
    bloc.add(new GetInfiniteLoad());
    return () => bloc.close();
  }, [bloc]);

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="berita.page">
      <AppBar title="Berita dan Pengumuman" onBack={navigation.canGoBack() ? pop : undefined} />
      <MyBerita bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
