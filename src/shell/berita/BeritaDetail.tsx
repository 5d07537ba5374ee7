/*
 * Draws one news item that arrives complete in the route parameters, so the page sends no request
 * for the item itself. The title appears in both the app bar and the heading, the date is first
 * turned into display text, and the content goes through the HTML view. Everything below the app
 * bar scrolls together.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pop, type DirectPageProps } from '@/core/navigation';
import { accentLightColor, useAppTheme } from '@/ui/theme';
import { formatDate, parseIsoDate } from '@/core/format';
import { NetworkImage } from '@/platform/networkImage';
import { AppBar, AppText } from '@/ui';
import { HtmlView } from '@/ui/html';

/** The publication date as dd-MM-yyyy; "" when the item's date cannot be read. */
export function publishDateText(publishDate: string): string {
  // An unreadable date yields no value here instead of an exception, so one bad item cannot stop
  // the page from drawing. "2024-05-01T08:30:00" becomes "01-05-2024", and "31/12/2024" becomes
  // "".
  const date = parseIsoDate(publishDate);
  return date ? formatDate(date, 'dd-MM-yyyy') : '';
}

/** One news item: its picture, title, category, date and content. */
export function BeritaDetail({ route, navigation }: DirectPageProps<'BeritaDetail'>) {
  const { berita } = route.params;
  const theme = useAppTheme();
  // The hook redraws the page when the window changes, for example on rotation, so the picture is
  // resized. A window of 400 by 800 gives a picture of 320 by 160.
  const { width, height } = useWindowDimensions();

  return (
    <View style={[styles.page, { backgroundColor: theme.canvasColor }]} testID="beritadetail.page">
      <AppBar title={berita.title} onBack={navigation.canGoBack() ? pop : undefined} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.pictureFrame}>
          <NetworkImage
            uri={berita.thumbnail}
            style={{ width: width * 0.8, height: height * 0.2 }}
            contentFit="cover"
            testID="beritadetail.thumbnail"
          />
        </View>
        <View style={styles.heading}>
          <AppText style={styles.title} testID="beritadetail.title">
            {berita.title}
          </AppText>
          <AppText style={styles.category} testID="beritadetail.category">
            {berita.category}
          </AppText>
          <AppText style={styles.date} testID="beritadetail.date">
            {publishDateText(berita.publishDate)}
          </AppText>
        </View>
        <View style={styles.content}>
          <HtmlView html={berita.content} testID="beritadetail.content" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `column` aligns its children to the left at their own width. `heading` and `content` override
 * this with `stretch` to take the full width, while the picture frame keeps the size of its
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'flex-start' },
  pictureFrame: { padding: 30 },
  heading: { paddingLeft: 30, paddingTop: 10, alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'left' },
  // An empty category still keeps its line.
  category: {
    marginTop: 5,
    lineHeight: 20,
    minHeight: 20,
    fontSize: 14,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: accentLightColor,
  },
  date: { marginTop: 5, fontSize: 12, fontStyle: 'italic' },
  content: { paddingHorizontal: 30, paddingTop: 10, alignSelf: 'stretch' },
});
