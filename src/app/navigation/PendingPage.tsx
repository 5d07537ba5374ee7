import { StyleSheet, View } from 'react-native';

import { readRouteArgument, routeEntry } from '@/core/navigation';
import { FourParamArgument } from '@/esign';
import {
  InfoHtmlArgument,
  ScreenArguments,
  ThreeParamStringArgument,
  TwoParamStringArgument,
} from '@/models';
import { AppText, DetailScaffold } from '@/ui';
import { useAppTheme } from '@/ui/theme';

interface Props {
  readonly route: { readonly name: string; readonly params?: unknown };
}

/** The title an argument carries for its page, if it carries one. */
function carriedTitle(argument: unknown): string | null {
  if (argument instanceof ScreenArguments) return argument.title;
  if (argument instanceof InfoHtmlArgument) return argument.title;
  if (argument instanceof TwoParamStringArgument) return argument.param2;
  if (argument instanceof ThreeParamStringArgument) return argument.param3;
  if (argument instanceof FourParamArgument) return argument.param3;
  return null;
}

/** What a route opens until its page is built; its frame offers the dark-mode lamp. */
export function PendingPage({ route }: Props) {
  const theme = useAppTheme();
  const entry = routeEntry(route.name);
  // Only the argument of the route's own class counts, as it will for the real page.
  const argument =
    entry?.argument != null ? readRouteArgument<unknown>(route.params, entry.argument) : null;
  const title = carriedTitle(argument) ?? entry?.title ?? '';

  return (
    <View style={styles.page} testID="pending.page">
      <DetailScaffold
        title={title}
        body={
          <View style={[styles.body, { backgroundColor: theme.canvasColor }]} testID="pending.body">
            <AppText style={styles.message}>Halaman ini belum tersedia.</AppText>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
