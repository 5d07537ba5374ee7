/*
 * Lays out the tutorial categories as a grid of tiles, where a tap pushes `VideoList` with the
 * category's number. The rows are cut once at module load from `VIDEO_CATEGORIES`, at the starts
 * 0, 2 and 4. A seventh category would not appear until a start of 6 is added.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { type PageProps, pushPage } from '@/core/navigation';
import { MenuCardYT, PageFrame } from '@/ui';

import { VIDEO_CATEGORIES } from './videoCategories';

// Two tiles a row, in the order of the categories.
const ROWS = [0, 2, 4].map((first) => VIDEO_CATEGORIES.slice(first, first + 2));

/** The six categories of tutorial videos. */
export function VideoTutorPage(_props: PageProps<'/videotutor'>) {
  // The number, not the position in the row, is passed on, and `VideoList` uses it both for its
  // title and to load the ids.
  return (
    <PageFrame title="Video Tutorial" testID="videotutor.page">
      <ScrollView contentContainerStyle={styles.grid} testID="videotutor.grid">
        {ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((category) => (
              <MenuCardYT
                key={category.number}
                title={category.tile}
                image={category.image}
                onTap={() => pushPage('VideoList', { category: category.number })}
                testID={`videotutor.category.${category.number}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 24, gap: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
