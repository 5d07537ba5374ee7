/*
 * Loads one registration by the number in the route argument and lays its fields out as a column
 * of equally wide boxes. useLoad runs loadStatus, and AsyncView turns the state into the loading
 * text, the not-found text, an error with a retry, or the boxes. The same loaded record also feeds
 * an effect that updates the attachment record kept on the phone. Without an argument the number
 * is an empty string, and the page ends at the not-found text.
 */
import { type ReactNode, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { orMissing } from '@/core/format';
import { logger } from '@/core/log';
import { pushNamed, readRouteArgument, routeTitle, type PageProps } from '@/core/navigation';
import { type DokumenPendaftaranModel, TwoParamStringArgument } from '@/models';
import { AppText, AsyncView, LoadingText, loadedValue, PageFrame, useLoad } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { getPendaftaran } from './inboxRequests';
import { updateLampiran } from './lampiranUpdate';
import { StatusHeader } from './StatusHeader';

export const LOADING_STATUS = 'Memuat informasi...';
/**
 * Shown when loadStatus gives null: no number, or no record for it.
 */
export const STATUS_NOT_FOUND = 'Data Tidak Ditemukan';
export const DOWNLOAD_SPH = 'Download SPH';

/** The upload status of a confirmed registration, whose letter can be opened. */
export const CONFIRMED = -99;

/**
 * This and the link colour are fixed, while the card behind them takes its colour from the theme.
 */
const DEEP_PURPLE_ACCENT = '#7C4DFF';
const LINK_BLUE = '#2196F3';

/** The registration's first documents record; null when the server has none for it. */
async function loadStatus(noRegistrasi: string): Promise<DokumenPendaftaranModel | null> {
  // Without a number there is nothing to ask for, so no request is sent.
  if (noRegistrasi === '') return null;
  // The first entry of an empty list is undefined. It has to become null, because the page's
  // isEmpty tests for null exactly and would otherwise show neither boxes nor text.
  return (await getPendaftaran(noRegistrasi))[0] ?? null;
}

/**
 * The page works out the width once and gives it to each box, so the boxes line up.
 */
interface BoxProps {
  readonly label: string;
  readonly width: number;
  readonly children: ReactNode;
  readonly testID: string;
}

function StatusBox({ label, width, children, testID }: BoxProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { width, backgroundColor: theme.cardColor }]} testID={testID}>
      <AppText style={styles.boxLabel}>{label}</AppText>
      {children}
    </View>
  );
}

/** "/inbox": the status of one registration, and its letter once it is confirmed. */
export function InboxPage({ route }: PageProps<'/inbox'>) {
  // The hook draws the page again when the window changes size, for example on rotation, so the
  // box width follows.
  const screen = useWindowDimensions();
  const args = readRouteArgument(route.params, TwoParamStringArgument);
  const noRegistrasi = args?.param1 ?? '';
  const { state, retry } = useLoad(() => loadStatus(noRegistrasi), 'Registration status');

  // The phone's record follows the status shown; an answer dropped for a closed page
  // changes nothing. The page does not wait for the write.
  const status = loadedValue(state) ?? null;
  // Runs after a render in which the loaded record or the number changed. A successful retry
  // brings a new record and so writes again; drawing the same record again does not.
  useEffect(() => {
    // Null while loading, after a failure and when the server has no record; in these cases the
    // phone's record stays as it is.
    if (!status) return;
    // Nothing awaits this promise, so its rejection is caught here; a failed write is logged and
    // the page goes on showing the status.
    updateLampiran(noRegistrasi, status).catch((error: unknown) =>
      logger.error('Attachment record could not be updated', error),
    );
  }, [status, noRegistrasi]);

  // Five sixths of the window: 300 on a window 360 wide.
  const width = (screen.width * 5) / 6;
  // Each entry is key, label and value, and the key also forms the box's test IDs. The validation
  // number is taken from the argument, not from the record; empty values are replaced when they
  // are drawn.
  const rows = (row: DokumenPendaftaranModel): readonly [string, string, string][] => [
    ['nama', 'Nama Lengkap', row.nama],
    ['nik', 'NIK', row.nik],
    ['novalidasi', 'No Validasi', noRegistrasi],
    ['status', 'Status Pendaftaran', row.status],
    ['kdporsi', 'Kode Porsi', row.kd_porsi],
    ['konfirmasi', 'Tanggal Konfirmasi', row.konfirm_tgl_nama],
    ['catatan', 'Keterangan', row.catatan],
  ];

  // The letter's link depends on s_upload being exactly CONFIRMED; null or another number gives a
  // dash. The link hands on the letter's address first and the name second, the order the preview
  // page's argument has to keep.
  return (
    <PageFrame title={args?.param2 ?? routeTitle('/inbox')} testID="inbox.page">
      <AsyncView
        state={state}
        onRetry={retry}
        isEmpty={(row) => row === null}
        emptyText={STATUS_NOT_FOUND}
        loading={<LoadingText text={LOADING_STATUS} testID="inbox.loading" />}
        testID="inbox"
      >
        {(row) =>
          row && (
            <ScrollView contentContainerStyle={styles.content} testID="inbox.loaded">
              <StatusHeader />
              <View style={styles.boxes}>
                {rows(row).map(([key, label, value]) => (
                  <StatusBox key={key} label={label} width={width} testID={`inbox.${key}`}>
                    <AppText style={styles.value} testID={`inbox.${key}.value`}>
                      {orMissing(value)}
                    </AppText>
                  </StatusBox>
                ))}
                <StatusBox label="File SPH" width={width} testID="inbox.sph">
                  {row.s_upload === CONFIRMED ? (
                    <Pressable
                      accessibilityRole="link"
                      onPress={() =>
                        pushNamed('/sph_preview', new TwoParamStringArgument(row.url_sph, row.nama))
                      }
                      testID="inbox.sph.download"
                    >
                      <AppText style={[styles.value, styles.link]}>{DOWNLOAD_SPH}</AppText>
                    </Pressable>
                  ) : (
                    <AppText style={styles.value} testID="inbox.sph.value">
                      -
                    </AppText>
                  )}
                </StatusBox>
              </View>
            </ScrollView>
          )
        }
      </AsyncView>
    </PageFrame>
  );
}

/**
 * The card's shadow is set twice because Android draws it from elevation and iOS from the shadow
 * values.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  boxes: { alignItems: 'center', paddingTop: 16 },
  box: {
    marginVertical: 6,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  boxLabel: { fontSize: 12, fontWeight: 'bold', color: DEEP_PURPLE_ACCENT },
  value: { fontSize: 14, marginTop: 4 },
  link: { color: LINK_BLUE },
});
