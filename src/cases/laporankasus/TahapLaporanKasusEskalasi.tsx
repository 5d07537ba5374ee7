/*
 * Shows the escalated cases that match a report point and a problem type, both taken from the
 * route argument as text and parsed to numbers. The outer component checks those numbers and the
 * inner one loads and lists the rows, so no request is made until both have parsed. Tapping a card
 * opens the edit form with that case's id.
 */
import { FlatList, StyleSheet } from 'react-native';

import { orMissing } from '@/core/format';
import { type PageProps, pushNamed, readRouteArgument } from '@/core/navigation';
import { AppText, AsyncView, LoadMessage, NOT_FOUND, PageFrame, useLoad } from '@/ui';

import { ScreenArgumentsFormLaporanKasus } from '../args/ScreenArgumentsFormLaporanKasus';
import { FORM_LAPORAN_KASUS_EDIT, formatWaktu, LAPORAN_KASUS_TITLE } from './eskalasiShared';
import { parseDecimal } from './decimalText';
import { CardPair, EskalasiCard, usePlainInk } from './EskalasiCard';
import { fetchLaporanKasus } from './tahapLaporanKasusEskalasiRequests';
import type { TahapPelaporanKasusEskalasi } from './TahapPelaporanKasusEskalasi';

/**
 * "/tahaplaporankasuseskalasi": the escalated cases of one problem type at one report point.
 */
export function TahapLaporanKasusEskalasi({ route }: PageProps<'/tahaplaporankasuseskalasi'>) {
  const argument = readRouteArgument(route.params, ScreenArgumentsFormLaporanKasus);
  // The status list page sends the report point first and the problem type's number as text
  // second; here they come back as id and name. Only null counts as unusable below, so a parsed 0
  // would still load.
  const reportPoint = parseDecimal(argument?.id);
  const problemType = parseDecimal(argument?.name);
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="tahapeskalasi.page">
      {reportPoint === null || problemType === null ? (
        <LoadMessage text={NOT_FOUND} testID="tahapeskalasi" />
      ) : (
        <InfoLaporanKasus reportPoint={reportPoint} problemType={problemType} />
      )}
    </PageFrame>
  );
}

/** What a tapped stage hands its edit form: the case's id. */
export function stageEditArgument(
  stage: TahapPelaporanKasusEskalasi,
): ScreenArgumentsFormLaporanKasus {
  // A null id is passed on unchanged, and unlike a task's argument nothing but the id is sent.
  return new ScreenArgumentsFormLaporanKasus(stage.id);
}

/**
 * Kept apart from the page because hooks may not be called conditionally: mounting this component
 * only with two parsed numbers keeps its load from running without them.
 */
function InfoLaporanKasus({
  reportPoint,
  problemType,
}: {
  readonly reportPoint: number;
  readonly problemType: number;
}) {
  const ink = usePlainInk();
  // The loader closes over both numbers, so both are listed as keys; any further input to the
  // request belongs there too.
  const { state, retry } = useLoad(
    () => fetchLaporanKasus(reportPoint, problemType),
    'Escalated cases',
    { keys: [reportPoint, problemType] },
  );
  return (
    <AsyncView state={state} onRetry={retry} testID="tahapeskalasi">
      {(rows) => (
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // Position names the row because a case's id can be null. The first card is
            // tahapeskalasi.item.0 and its place text tahapeskalasi.item.0.lokasi.
            const id = `tahapeskalasi.item.${index}`;
            return (
              <EskalasiCard
                look="plain"
                title={orMissing(item.no_tiket)}
                onPress={() => pushNamed(FORM_LAPORAN_KASUS_EDIT, stageEditArgument(item))}
                testID={id}
              >
                <AppText style={[styles.lokasi, { color: ink }]} testID={`${id}.lokasi`}>
                  {orMissing(item.lokasi)}
                </AppText>
                <CardPair
                  label="Masalah"
                  value={orMissing(item.jenis_masalah)}
                  ink={ink}
                  testID={`${id}.masalah`}
                />
                <CardPair
                  label="Waktu"
                  value={formatWaktu(item.waktu)}
                  ink={ink}
                  testID={`${id}.waktu`}
                />
              </EskalasiCard>
            );
          }}
          testID="tahapeskalasi.list"
        />
      )}
    </AsyncView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  lokasi: { fontSize: 14, fontWeight: 'bold' },
});
