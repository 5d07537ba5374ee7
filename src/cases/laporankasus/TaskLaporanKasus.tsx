/*
 * Lists the case tasks of the report point named in the route argument. The page parses the id and
 * shows a not-found message when that gives null; otherwise an inner component loads the rows and
 * draws one card for each. Tapping a card opens the same edit form as the escalated cases do, but
 * with more of the row handed over.
 */
import { FlatList, StyleSheet } from 'react-native';

import { orMissing } from '@/core/format';
import { type PageProps, pushNamed, readRouteArgument } from '@/core/navigation';
import { AppText, AsyncView, LoadMessage, NOT_FOUND, PageFrame, useLoad } from '@/ui';

import { ScreenArgumentsFormLaporanKasus } from '../args/ScreenArgumentsFormLaporanKasus';
import { FORM_LAPORAN_KASUS_EDIT, LAPORAN_KASUS_TITLE } from './eskalasiShared';
import { parseDecimal } from './decimalText';
import { EskalasiCard } from './EskalasiCard';
import { fetchTaskLaporanKasus } from './taskLaporanKasusRequests';
import type { TaskPelaporanKasus } from './TaskPelaporanKasus';

/** "/tasklaporankasus": the case tasks of one report point, each with its status and type. */
export function TaskLaporanKasus({ route }: PageProps<'/tasklaporankasus'>) {
  const argument = readRouteArgument(route.params, ScreenArgumentsFormLaporanKasus);
  // Only the id is used here; a report point of 0 is not null and would still be loaded.
  const reportPoint = parseDecimal(argument?.id);
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="taskkasus.page">
      {reportPoint === null ? (
        <LoadMessage text={NOT_FOUND} testID="taskkasus" />
      ) : (
        <InfoLaporanKasus reportPoint={reportPoint} />
      )}
    </PageFrame>
  );
}

/** What a tapped task hands its edit form: its id, report point and description, as they are. */
export function taskEditArgument(task: TaskPelaporanKasus): ScreenArgumentsFormLaporanKasus {
  // The second value is the report point's text, which the row reads from titik_pelaporan_text.
  // Nulls go through as null, not as the placeholder text the card shows for them.
  return new ScreenArgumentsFormLaporanKasus(task.id, task.nama, task.keterangan);
}

function InfoLaporanKasus({ reportPoint }: { readonly reportPoint: number }) {
  // The request depends on the report point alone, so it is the single key.
  const { state, retry } = useLoad(() => fetchTaskLaporanKasus(reportPoint), 'Case tasks', {
    keys: [reportPoint],
  });
  return (
    <AsyncView state={state} onRetry={retry} testID="taskkasus">
      {(rows) => (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // Built from the position, since a task's id can be null; the parts of the card add
            // .status or .jenis to it.
            const id = `taskkasus.item.${index}`;
            return (
              <EskalasiCard
                look="teal"
                title={orMissing(item.nama)}
                onPress={() => pushNamed(FORM_LAPORAN_KASUS_EDIT, taskEditArgument(item))}
                testID={id}
              >
                <AppText style={styles.status} testID={`${id}.status`}>
                  {orMissing(item.nama_status)}
                </AppText>
                <AppText style={styles.jenis} testID={`${id}.jenis`}>
                  {`Jenis Kasus : ${orMissing(item.nama_masalah)}`}
                </AppText>
              </EskalasiCard>
            );
          }}
          testID="taskkasus.list"
        />
      )}
    </AsyncView>
  );
}

/**
 * Text colours are fixed to go with the teal card, whereas the plain cards of the escalated cases
 * take theirs from usePlainInk.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  status: { color: '#fc8549', fontSize: 14, fontWeight: 'bold' },
  jenis: { color: '#FFFFFF', fontSize: 14 },
});
