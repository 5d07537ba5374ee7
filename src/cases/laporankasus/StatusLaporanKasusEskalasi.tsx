import { FlatList, StyleSheet } from 'react-native';

import { orMissing } from '@/core/format';
import { type PageProps, pushNamed, readRouteArgument } from '@/core/navigation';
import { ScreenArguments } from '@/models';
import { AsyncView, LoadMessage, NOT_FOUND, PageFrame, useLoad } from '@/ui';

import { ScreenArgumentsFormLaporanKasus } from '../args/ScreenArgumentsFormLaporanKasus';
import { LAPORAN_KASUS_TITLE } from './eskalasiShared';
import { parseDecimal } from './decimalText';
import { EskalasiCard } from './EskalasiCard';
import { fetchLaporanKasus } from './statusLaporanKasusEskalasiRequests';
import type { StatusPelaporanKasusEskalasi } from './StatusPelaporanKasusEskalasi';

/**
 * The report point the page is opened for. A server menu opens the route with its own
 * argument, whose number (the item's menu id) names the report point.
 */
function reportPointOf(params: unknown): string | null {
  const argument = readRouteArgument(params, ScreenArgumentsFormLaporanKasus);
  if (argument) return parseDecimal(argument.id) === null ? null : argument.id;
  const menuItem = readRouteArgument(params, ScreenArguments);
  return menuItem?.id != null ? String(menuItem.id) : null;
}

/**
 * "/statuslaporankasuseskalasi": the problem types of one report point; a tap opens the
 * escalated cases of that type there.
 */
export function StatusLaporanKasusEskalasi({ route }: PageProps<'/statuslaporankasuseskalasi'>) {
  const reportPoint = reportPointOf(route.params);
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="statuseskalasi.page">
      {reportPoint === null ? (
        <LoadMessage text={NOT_FOUND} testID="statuseskalasi" />
      ) : (
        <InfoLaporanKasus reportPoint={reportPoint} />
      )}
    </PageFrame>
  );
}

function InfoLaporanKasus({ reportPoint }: { readonly reportPoint: string }) {
  const { state, retry } = useLoad(fetchLaporanKasus, 'Escalation problem types');
  // A type without its number has no stages to show: its card leads nowhere.
  const opener = ({ id }: StatusPelaporanKasusEskalasi) =>
    id === null
      ? undefined
      : () =>
          pushNamed(
            '/tahaplaporankasuseskalasi',
            new ScreenArgumentsFormLaporanKasus(reportPoint, String(id)),
          );
  return (
    <AsyncView state={state} onRetry={retry} testID="statuseskalasi">
      {(rows) => (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <EskalasiCard
              look="plain"
              title={orMissing(item.status)}
              onPress={opener(item)}
              testID={`statuseskalasi.item.${index}`}
            />
          )}
          testID="statuseskalasi.list"
        />
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
