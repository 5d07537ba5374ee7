import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { PelaporanScaffold } from '@/ui';

import { HomeBottomBar, useUserCategory } from './bottomBar';
import { HomeBloc } from './HomeBloc';
import { HomeScreen } from './HomeScreen';

/** The home page ("/home" and the root application's home): the dashboard and the bottom bar. */
export function HomePage(_props: PageProps<'/home'>) {
  const category = useUserCategory();
  return (
    <View style={styles.page} testID="home.page">
      <PelaporanScaffold
        body={<HomeScreen homeBloc={HomeBloc.instance} />}
        bottomBar={<HomeBottomBar category={category} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
