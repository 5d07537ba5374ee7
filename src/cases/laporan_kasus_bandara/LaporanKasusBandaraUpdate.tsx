/*
 * Draws the page that changes an existing airport case. The route argument carries the case's own
 * fields, so the form can be filled as soon as the choice lists arrive, by looking the case's
 * values up in them. The stored photo takes a separate path: it is loaded beside the lists, and a
 * slow or failed load leaves the fields usable. In the preview, a photo picked on this visit takes
 * the stored one's place.
 */
import { StyleSheet, View } from 'react-native';

import { readRouteArgument, type PageProps } from '@/core/navigation';
import {
  AsyncView,
  type Load,
  LoadMessage,
  LoadingSpinner,
  NOT_FOUND,
  PageFrame,
  useLoad,
} from '@/ui';

import { LaporanMasalahArguments } from '../args/LaporanMasalahArguments';
import type { CaseLists } from './caseLists';
import { FotoTersimpan, type StoredPhoto } from './FotoTersimpan';
import { PickedImage, type PhotoPick, PreviewText } from './fotoKasus';
import { KasusForm, WithCaseLists } from './KasusForm';
import type { KasusChoices } from './KasusFormCard';
import { LAPORAN_KASUS_TITLE } from './LaporanKasusBandaraInsert';
import { fotoKasusUrl, getFotoMasalah, updateKasus } from './laporanKasusBandaraRequests';
import { preselect, preselectPpiu } from './pilihan';

export const UPDATED_TEXT = 'Data berhasil disimpan';
export const NO_PHOTO_TEXT = 'Belum ada foto dipilih!';

/** "/laporankasusbandaraupdate": an officer changes one airport case from the list. */
export function LaporanKasusBandaraUpdate({ route }: PageProps<'/laporankasusbandaraupdate'>) {
  // The argument is settled before the inner component mounts, so opening the page without a case
  // shows the message and asks the back end for nothing.
  const argument = readRouteArgument(route.params, LaporanMasalahArguments);
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="kasusbandara.update.page">
      {argument ? (
        <UpdateBody argument={argument} />
      ) : (
        <LoadMessage text={NOT_FOUND} testID="kasusbandara.update" />
      )}
    </PageFrame>
  );
}

function UpdateBody({ argument }: { readonly argument: LaporanMasalahArguments }) {
  // Once, as the form opens, beside the lists.
  const stored = useLoad(() => loadStoredPhoto(argument.id), 'Airport case photos');
  return (
    <WithCaseLists withPpiu testID="kasusbandara.update">
      {(lists) => (
        <KasusForm
          lists={lists}
          start={{
            choices: initialChoices(argument, lists),
            kodePaket: argument.nama_paket,
            permasalahan: argument.permasalahan,
            penyelesaian: argument.penyelesaian,
          }}
          existing
          save={(fields, photo) => updateKasus(argument.id, fields, photo)}
          what="Airport case change"
          savedText={UPDATED_TEXT}
          photo={(pick) => <CasePhoto pick={pick} stored={stored} />}
          testID="kasusbandara.update"
        />
      )}
    </WithCaseLists>
  );
}

/** The case's choices as it was filed, found in today's lists. */
export function initialChoices(argument: LaporanMasalahArguments, lists: CaseLists): KasusChoices {
  // A case may hold a number that the list no longer has. Location 99 named " bandara jeddah "
  // still finds "Bandara Jeddah" by name, while the organiser is matched by code alone. What
  // matches nothing stays unchosen, and the form asks for it before saving.
  return {
    lokasi: preselect(lists.lokasi, argument.lokasi_id, argument.nama_lokasi),
    ppiu: preselectPpiu(lists.ppiu, argument.ppiu_id),
    jenis: preselect(lists.jenis, argument.jenis_masalah, argument.nama_jenis_masalah),
    status: preselect(lists.status, argument.status, argument.nama_status),
  };
}

/** The first stored photo; null when there is none. */
async function loadStoredPhoto(id: string): Promise<StoredPhoto | null> {
  // An empty list leaves this undefined; rows after the first are ignored.
  const [first] = await getFotoMasalah(id);
  const url = first ? fotoKasusUrl(first.nama_file) : null;
  // No row and a file name without a usable address both end as null, which the preview shows as
  // an empty state and not as a failure.
  return url === null ? null : { url };
}

/** The photo picked on this visit, else the one stored with the case. */
function CasePhoto({
  pick,
  stored,
}: {
  readonly pick: PhotoPick;
  readonly stored: Load<StoredPhoto | null>;
}) {
  // The order matters: a picked photo hides both an earlier pick error and the stored photo.
  if (pick.picked) {
    return <PickedImage picture={pick.picked} testID="kasusbandara.update.preview.picked" />;
  }
  // The error of a lost pick is shown even when the case has a stored photo.
  if (pick.lostError !== null) {
    return <PreviewText text={pick.lostError} testID="kasusbandara.update.preview.lost" />;
  }
  return (
    <AsyncView
      state={stored.state}
      onRetry={stored.retry}
      isEmpty={(value) => value === null}
      emptyText={NO_PHOTO_TEXT}
      loading={<LoadingSpinner testID="kasusbandara.update.foto.loading" />}
      testID="kasusbandara.update.foto"
    >
      {(value) =>
        value === null ? null : (
          <View style={styles.fill}>
            <FotoTersimpan photo={value} testID="kasusbandara.update.foto.stored" />
          </View>
        )
      }
    </AsyncView>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
