/*
 * Takes a pilgrim number from the camera or from the text field and opens the matching pilgrim
 * page. The route argument supplies the report point and kind; without one of the right class a
 * message replaces the scanner. Both inputs are first turned into a route and a number, each by
 * its own rule, and then meet in one function that pushes the page and reports whether it opened.
 * That result tells the scanning side whether to hold further input or go on.
 */
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushNamed, readRouteArgument, type PageProps } from '@/core/navigation';
import { ScreenArgumentsTitik } from '@/models';
import { QrScanner } from '@/platform/qrScanner';
import { useScanGate } from '@/platform/scanGate';
import {
  AppText,
  FaIcon,
  MyTextField,
  NOT_FOUND,
  PageFrame,
  solid,
  TopContainer,
  useTextController,
} from '@/ui';
import { accentColor } from '@/ui/theme';

import { InfoNomorPorsiArgument } from './args/InfoNomorPorsiArgument';
import { NoPilgrim } from './NoPilgrim';
import { type PilgrimPage, scannedPilgrimPage, typedPilgrimPage } from './scannedPilgrim';
import { SCAN_JAMAAH_TITLE } from './ScanBandaraMenu';

const SEARCH = solid(0xf002);
const ORANGE_ACCENT = '#FFAB40';

/**
 * "/scanqr": the airport scanner of one report point and kind. A scanned pilgrim code, or a
 * typed number, opens the pilgrim's page above it; one at a time, until the officer is back.
 */
export function ScanQr({ route }: PageProps<'/scanqr'>) {
  // Yields nothing when the page was opened with another kind of argument, for example a server
  // menu's ScreenArguments.
  const argument = readRouteArgument(route.params, ScreenArgumentsTitik);
  return (
    <PageFrame title={SCAN_JAMAAH_TITLE} testID="scanqr.page">
      {argument ? (
        <ScanQrPage id_menu={argument.id_menu} jenis={argument.jenis} />
      ) : (
        // Opened without a report point (a server menu can open any route): nothing to scan for.
        <NoPilgrim text={NOT_FOUND} testID="scanqr.nopoint" />
      )}
    </PageFrame>
  );
}

interface Props {
  /**
   * The report point. It is not used for any choice here, only handed on to the pilgrim's page.
   */
  readonly id_menu: number;
  /**
   * The report kind, which decides the page: 462 opens "/infojemaah" and 463 "/infojemaahpulang".
   * For 464 a scanned code opens nothing, while a typed number opens "/infojemaah".
   */
  readonly jenis: number;
}

export function ScanQrPage({ id_menu, jenis }: Props) {
  const { width } = useWindowDimensions();
  const nomorController = useTextController();

  // True only when a page was really pushed. A null page stops at the first test and gives false,
  // so an unreadable code leaves the scanner ready for the next one. The argument takes the
  // number, then the point, then the kind; the last two are both plain numbers, so swapping them
  // would still compile.
  const openPilgrim = (page: PilgrimPage | null): boolean =>
    page !== null && pushNamed(page.route, new InfoNomorPorsiArgument(page.number, id_menu, jenis));

  // The typed number goes through the same gate as the camera: a double tap opens one page.
  const search = useScanGate((typed) => openPilgrim(typedPilgrimPage(typed, jenis)));

  // The header takes the height it needs and the camera fills what remains of the column.
  return (
    <View style={styles.column}>
      <TopContainer
        width={width}
        padding={{ left: 20, top: 20, right: 20, bottom: 40 }}
        testID="scanqr.header"
        child={
          <>
            <AppText style={styles.heading}>Scan Jemaah</AppText>
            <View style={styles.searchRow}>
              <View style={styles.field}>
                <MyTextField
                  label="Nomor Pasti Umrah"
                  maxLines={1}
                  controller={nomorController}
                  testID="scanqr.nomor"
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cari"
                onPress={() => {
                  // The keyboard is closed first, so it does not stay up over the page that the
                  // search opens.
                  Keyboard.dismiss();
                  // The text is read at the moment of the press and passed on as it stands, an
                  // empty field included.
                  search(nomorController.text);
                }}
                style={styles.searchButton}
                testID="scanqr.search"
              >
                <FaIcon glyph={SEARCH} size={20} color={ORANGE_ACCENT} />
              </Pressable>
            </View>
          </>
        }
      />
      <View style={styles.scanner}>
        <QrScanner
          onCode={(code) => openPilgrim(scannedPilgrimPage(code, jenis))}
          testID="scanqr.scanner"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { fontSize: 30, fontWeight: 'bold' },
  searchRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20, gap: 12 },
  field: { flex: 1 },
  searchButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanner: { flex: 1 },
});
