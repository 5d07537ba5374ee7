import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { readAccessToken } from '@/core/session';
import { pop, readRouteArgument, type PageProps } from '@/core/navigation';
import {
  AsyncView,
  errorMessage,
  type Load,
  LoadMessage,
  LoadingSpinner,
  NOT_FOUND,
  PageFrame,
  showLongToast,
  useLoad,
  useSubmit,
  useTextController,
} from '@/ui';

import { LaporanMasalahArguments } from '../args/LaporanMasalahArguments';
import { type CaseLists, listsComplete, loadCaseLists } from './caseLists';
import { FotoTersimpan, type StoredPhoto } from './FotoTersimpan';
import {
  CameraButton,
  PhotoChoiceDialog,
  PickedImage,
  PreviewText,
  usePhotoPick,
} from './fotoKasus';
import {
  EMPTY_FIELD_TEXT,
  KasusFormCard,
  type KasusChoices,
  kasusFields,
  ListsLoading,
  SAVE_FAILED_TEXT,
} from './KasusFormCard';
import { LAPORAN_KASUS_TITLE } from './LaporanKasusBandaraInsert';
import { fotoKasusUrl, getFotoMasalah, updateKasus } from './laporanKasusBandaraRequests';
import { preselect, preselectPpiu } from './pilihan';

export const UPDATED_TEXT = 'Data berhasil disimpan';
export const NO_PHOTO_TEXT = 'Belum ada foto dipilih!';

/** "/laporankasusbandaraupdate": an officer changes one airport case from the list. */
export function LaporanKasusBandaraUpdate({ route }: PageProps<'/laporankasusbandaraupdate'>) {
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
  const lists = useLoad(() => loadCaseLists(true), 'Airport case lists');
  // Once, as the form opens, beside the lists.
  const stored = useLoad(() => loadStoredPhoto(argument.id), 'Airport case photos');
  return (
    <AsyncView
      state={lists.state}
      onRetry={lists.retry}
      isEmpty={(value) => !listsComplete(value, true)}
      retryWhenEmpty
      loading={<ListsLoading testID="kasusbandara.update.loading" />}
      testID="kasusbandara.update"
    >
      {(value) => <MyForm argument={argument} lists={value} stored={stored} />}
    </AsyncView>
  );
}

/** The case's choices as it was filed, found in today's lists. */
export function initialChoices(argument: LaporanMasalahArguments, lists: CaseLists): KasusChoices {
  return {
    lokasi: preselect(lists.lokasi, argument.lokasi_id, argument.nama_lokasi),
    ppiu: preselectPpiu(lists.ppiu, argument.ppiu_id),
    jenis: preselect(lists.jenis, argument.jenis_masalah, argument.nama_jenis_masalah),
    status: preselect(lists.status, argument.status, argument.nama_status),
  };
}

/** The first stored photo with the token its download carries; null when there is none. */
async function loadStoredPhoto(id: string): Promise<StoredPhoto | null> {
  const [first] = await getFotoMasalah(id);
  const url = first ? fotoKasusUrl(first.nama_file) : null;
  if (url === null) return null;
  return { url, headers: { 'x-access-key': await readAccessToken() } };
}

function MyForm({
  argument,
  lists,
  stored,
}: {
  readonly argument: LaporanMasalahArguments;
  readonly lists: CaseLists;
  readonly stored: Load<StoredPhoto | null>;
}) {
  const [choices, setChoices] = useState(() => initialChoices(argument, lists));
  const kodePaket = useTextController(argument.nama_paket);
  const permasalahan = useTextController(argument.permasalahan);
  const penyelesaian = useTextController(argument.penyelesaian);
  const pick = usePhotoPick();

  const saving = useSubmit(updateKasus, {
    what: 'Airport case change',
    failureText: null,
    onFailed: (error) => showLongToast(errorMessage(error)),
    onDone: (accepted, { hold }) => {
      if (!accepted) {
        showLongToast(SAVE_FAILED_TEXT);
        return;
      }
      hold();
      showLongToast(UPDATED_TEXT);
      pop();
    },
  });

  const simpan = () => {
    Keyboard.dismiss();
    const fields = kasusFields(choices, kodePaket.text, permasalahan.text, penyelesaian.text, {
      packageRequired: false,
    });
    if (!fields) {
      showLongToast(EMPTY_FIELD_TEXT);
      return;
    }
    saving.submit(argument.id, fields, pick.picked);
  };

  let photo;
  if (pick.picked) {
    photo = <PickedImage picture={pick.picked} testID="kasusbandara.update.preview.picked" />;
  } else if (pick.lostError !== null) {
    photo = <PreviewText text={pick.lostError} testID="kasusbandara.update.preview.lost" />;
  } else {
    photo = (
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

  return (
    <>
      <KasusFormCard
        lists={lists}
        choices={choices}
        onChoices={setChoices}
        kodePaket={kodePaket}
        permasalahan={permasalahan}
        penyelesaian={penyelesaian}
        readOnlyCase
        photo={photo}
        cameraButton={
          <CameraButton onPress={pick.openChoice} testID="kasusbandara.update.kamera" />
        }
        onSave={simpan}
        busy={saving.busy}
        testID="kasusbandara.update"
      />
      <PhotoChoiceDialog pick={pick} testID="kasusbandara.update.pilihfoto" />
    </>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
