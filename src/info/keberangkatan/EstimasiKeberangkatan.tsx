/*
 * Lets the user type a portion number and shows the estimate that comes back, or a notice picture
 * until the first search. The text field's controller holds the number, and useLookup holds the
 * state of the request and the question that a retry repeats. A found row goes through
 * estimasiRows into label and value lines, with today's date below them; a null row means that the
 * number is unknown.
 */
import { Image, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppText,
  CustomTextField3,
  LookupBody,
  PageFrame,
  RecordRows,
  SearchField,
  useLookup,
  useTextController,
} from '@/ui';

import type { EstimasiModel } from './EstimasiModel';
import { estimasiRows, getInfoEstimasi, todayText } from './estimasiKeberangkatanRequests';

/**
 * Shown for an answer without a row. A failed request has its own text and a retry, so the two
 * must not share this one.
 */
export const NOT_FOUND_TEXT = 'Nomor porsi tidak ditemukan';

const DISCLAIMER = require('../../../assets/images/disclaimer.png');

/** "/estimasi_keberangkatan": the estimated departure year of a typed portion number. */
export function EstimasiKeberangkatan() {
  return (
    <PageFrame title="Estimasi Keberangkatan" testID="estimasi.page">
      <InfoKeberangkatan />
    </PageFrame>
  );
}

function InfoKeberangkatan() {
  // The result area follows the window: at 360 by 720 it is about 327 wide (360 / 1.1) and 480
  // high (720 / 1.5). It is worked out on each render, so a rotation resizes it.
  const { width, height } = useWindowDimensions();
  const controller = useTextController();
  const { state, search: load, retry } = useLookup(getInfoEstimasi, 'Departure estimate');

  const search = () => {
    // Sent exactly as typed: an empty field or a number of any length included.
    const searched = controller.text;
    Keyboard.dismiss();
    load(searched);
  };

  return (
    <View style={styles.page}>
      <View style={styles.form}>
        <SearchField onSearch={search} testID="estimasi.search">
          <CustomTextField3 controller={controller} testID="estimasi.field" />
        </SearchField>
      </View>
      <View
        style={[styles.result, { width: width / 1.1, height: height / 1.5 }]}
        testID="estimasi.result"
      >
        {state.kind === 'idle' ? (
          <Image
            source={DISCLAIMER}
            resizeMode="stretch"
            style={styles.disclaimer}
            accessibilityLabel="Estimasi keberangkatan bersifat perkiraan"
            testID="estimasi.disclaimer"
          />
        ) : (
          <LookupBody
            state={state}
            onRetry={retry}
            isEmpty={(row: EstimasiModel | null) => row === null}
            emptyText={NOT_FOUND_TEXT}
            testID="estimasi"
          >
            {(row: EstimasiModel | null) => (row ? <Estimate row={row} /> : null)}
          </LookupBody>
        )}
      </View>
    </View>
  );
}

/**
 * The date is taken while drawing and not from the reply, so it is the day on which the estimate
 * is shown. The empty half before it pushes it into the right half of the line.
 */
function Estimate({ row }: { readonly row: EstimasiModel }) {
  return (
    <View style={styles.page}>
      <RecordRows rows={estimasiRows(row)} testID="estimasi.rows" />
      <View style={styles.dateLine}>
        <View style={styles.half} />
        <AppText style={[styles.half, styles.date]} testID="estimasi.today">
          {todayText()}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The width and height of the result are missing here because they depend on the window and are
 * added inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch' },
  form: { alignSelf: 'stretch', paddingTop: 16 },
  result: { alignSelf: 'center' },
  disclaimer: { width: '100%', height: '100%' },
  dateLine: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 10, paddingBottom: 8 },
  half: { flex: 1 },
  date: { fontSize: 14 },
});
