/*
 * Downloads the letter named by the route argument through `createFileOfPdfUrl` and shows the
 * resulting local file in `PdfView`. `useLoad` holds the outcome and `AsyncView` picks the view: a
 * file gives the viewer and the button, `null` gives the refusal text, a rejection gives the error
 * with a retry. The viewer reads the saved copy, while "Unduh" passes on the original address.
 */
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/log';
import { readRouteArgument, type PageProps } from '@/core/navigation';
import { TwoParamStringArgument } from '@/models';
import { PdfView } from '@/platform/pdfView';
import { openUrl } from '@/platform/urlOpener';
import { AsyncView, FilledButton, PageFrame, solid, useLoad } from '@/ui';

import { createFileOfPdfUrl } from './sphLetter';

export const SPH_PREVIEW_TITLE = 'Sph Preview';
export const LETTER_ADDRESS_REFUSED = 'Alamat surat tidak valid.';

const DOWNLOAD = solid(0xf019);

/** Hands the letter's address to another app; the page does not wait for it. */
function unduh(address: string): void {
  // Catching here keeps a refusal from becoming an unhandled rejection; it is only logged and the
  // page stays as it is.
  openUrl(address).catch((error: unknown) => logger.error('No app took the letter', error));
}

/** "/sph_preview": the registration letter, saved on the phone and shown, with "Unduh". */
export function SphPreviewPage({ route }: PageProps<'/sph_preview'>) {
  // A missing argument becomes '', which ends in the same refusal text as any other address that
  // is not valid.
  const address = readRouteArgument(route.params, TwoParamStringArgument)?.param1 ?? '';
  const { state, retry } = useLoad(() => createFileOfPdfUrl(address), 'Registration letter');

  // The button row spans the full width over the document; `box-none` lets touches beside the
  // button through to the viewer, so the PDF can still be scrolled there.
  return (
    <PageFrame title={SPH_PREVIEW_TITLE} testID="sphpreview.page">
      <AsyncView
        state={state}
        onRetry={retry}
        isEmpty={(file) => file === null}
        emptyText={LETTER_ADDRESS_REFUSED}
        testID="sphpreview"
      >
        {(file) =>
          file && (
            <View style={styles.body}>
              <PdfView uri={file.uri} fit="both" testID="sphpreview.pdf" />
              <View style={styles.fabRow} pointerEvents="box-none">
                <FilledButton
                  label="Unduh"
                  icon={DOWNLOAD}
                  onPress={() => unduh(address)}
                  style={styles.fab}
                  testID="sphpreview.unduh"
                />
              </View>
            </View>
          )
        }
      </AsyncView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fabRow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  fab: {
    borderRadius: 28,
    paddingVertical: 14,
    paddingHorizontal: 22,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
