import { useState } from 'react';
import { Keyboard } from 'react-native';

import { pop, type PageProps } from '@/core/navigation';
import {
  AsyncView,
  errorMessage,
  PageFrame,
  showLongToast,
  useLoad,
  useSubmit,
  useTextController,
} from '@/ui';

import { type CaseLists, listsComplete, loadCaseLists } from './caseLists';
import { CameraButton, PhotoChoiceDialog, PickedPreview, usePhotoPick } from './fotoKasus';
import {
  EMPTY_FIELD_TEXT,
  KasusFormCard,
  kasusFields,
  ListsLoading,
  NO_CHOICES,
  SAVE_FAILED_TEXT,
} from './KasusFormCard';
import { insertKasus } from './laporanKasusBandaraRequests';

export const LAPORAN_KASUS_TITLE = 'Laporan Kasus';
export const INSERTED_TEXT = 'Data berhasil ditambahkan';

/** "/laporankasusbandarainsert": an officer files a new airport case. */
export function LaporanKasusBandaraInsert(_props: PageProps<'/laporankasusbandarainsert'>) {
  const lists = useLoad(() => loadCaseLists(true), 'Airport case lists');
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="kasusbandara.insert.page">
      <AsyncView
        state={lists.state}
        onRetry={lists.retry}
        isEmpty={(value) => !listsComplete(value, true)}
        retryWhenEmpty
        loading={<ListsLoading testID="kasusbandara.insert.loading" />}
        testID="kasusbandara.insert"
      >
        {(value) => <MyForm lists={value} />}
      </AsyncView>
    </PageFrame>
  );
}

function MyForm({ lists }: { readonly lists: CaseLists }) {
  const [choices, setChoices] = useState(NO_CHOICES);
  const kodePaket = useTextController();
  const permasalahan = useTextController();
  const penyelesaian = useTextController();
  const pick = usePhotoPick();

  const saving = useSubmit(insertKasus, {
    what: 'Airport case',
    failureText: null,
    onFailed: (error) => showLongToast(errorMessage(error)),
    onDone: (accepted, { hold }) => {
      if (!accepted) {
        showLongToast(SAVE_FAILED_TEXT);
        return;
      }
      hold();
      showLongToast(INSERTED_TEXT);
      pop();
    },
  });

  const simpan = () => {
    Keyboard.dismiss();
    const fields = kasusFields(choices, kodePaket.text, permasalahan.text, penyelesaian.text, {
      packageRequired: true,
    });
    if (!fields) {
      showLongToast(EMPTY_FIELD_TEXT);
      return;
    }
    saving.submit(fields, pick.picked);
  };

  return (
    <>
      <KasusFormCard
        lists={lists}
        choices={choices}
        onChoices={setChoices}
        kodePaket={kodePaket}
        permasalahan={permasalahan}
        penyelesaian={penyelesaian}
        readOnlyCase={false}
        photo={<PickedPreview pick={pick} testID="kasusbandara.insert.preview" />}
        cameraButton={
          <CameraButton onPress={pick.openChoice} testID="kasusbandara.insert.kamera" />
        }
        onSave={simpan}
        busy={saving.busy}
        testID="kasusbandara.insert"
      />
      <PhotoChoiceDialog pick={pick} testID="kasusbandara.insert.pilihfoto" />
    </>
  );
}
