import { type ReactNode, useState } from 'react';
import { Keyboard } from 'react-native';

import { notSavedText } from '@/core/network';
import type { WriteOutcome } from '@/core/network';
import { pop } from '@/core/navigation';
import type { Picture } from '@/platform/picture';
import {
  AsyncView,
  errorMessage,
  showLongToast,
  useLoad,
  useSubmit,
  useTextController,
} from '@/ui';

import { type CaseLists, listsComplete, loadCaseLists } from './caseLists';
import { CameraButton, PhotoChoiceDialog, type PhotoPick, usePhotoPick } from './fotoKasus';
import {
  EMPTY_FIELD_TEXT,
  type KasusChoices,
  KasusFormCard,
  kasusFields,
  ListsLoading,
  SAVE_FAILED_TEXT,
} from './KasusFormCard';
import type { KasusFields } from './laporanKasusBandaraRequests';

/**
 * The lists a case page chooses from (the forms need the organisers as well); the page's
 * body opens only once all of them came.
 */
export function WithCaseLists({
  withPpiu,
  testID,
  children,
}: {
  readonly withPpiu: boolean;
  readonly testID: string;
  readonly children: (lists: CaseLists) => ReactNode;
}) {
  const lists = useLoad(() => loadCaseLists(withPpiu), 'Airport case lists');
  return (
    <AsyncView
      state={lists.state}
      onRetry={lists.retry}
      isEmpty={(value) => !listsComplete(value, withPpiu)}
      retryWhenEmpty
      loading={<ListsLoading testID={`${testID}.loading`} />}
      testID={testID}
    >
      {children}
    </AsyncView>
  );
}

/** What the form holds as it opens. */
export interface KasusStart {
  readonly choices: KasusChoices;
  readonly kodePaket: string;
  readonly permasalahan: string;
  readonly penyelesaian: string;
}

interface Props {
  readonly lists: CaseLists;
  readonly start: KasusStart;
  /** A new case must name its package; a changed one keeps what it was filed with. */
  readonly existing: boolean;
  /** Sends the form: what the back end made of it. */
  readonly save: (fields: KasusFields, photo: Picture | null) => Promise<WriteOutcome>;
  readonly what: string;
  /** The toast of an accepted save, as the page closes. */
  readonly savedText: string;
  /** The photo area, from what has been picked on this visit. */
  readonly photo: (pick: PhotoPick) => ReactNode;
  readonly testID: string;
}

/** A case form, new or changed: every field filled before "Simpan" sends it once. */
export function KasusForm({ lists, start, existing, save, what, savedText, photo, testID }: Props) {
  const [choices, setChoices] = useState(start.choices);
  const kodePaket = useTextController(start.kodePaket);
  const permasalahan = useTextController(start.permasalahan);
  const penyelesaian = useTextController(start.penyelesaian);
  const pick = usePhotoPick();

  const saving = useSubmit(save, {
    what,
    failureText: null,
    onFailed: (error) => showLongToast(errorMessage(error)),
    onDone: (outcome, { hold }) => {
      switch (outcome.kind) {
        case 'saved':
          hold();
          showLongToast(savedText);
          pop();
          return;
        case 'refused':
        case 'failed':
          // What was entered stays, and "Simpan Kasus" can be pressed again.
          showLongToast(notSavedText(outcome, SAVE_FAILED_TEXT));
      }
    },
  });

  const simpan = () => {
    Keyboard.dismiss();
    const fields = kasusFields(choices, kodePaket.text, permasalahan.text, penyelesaian.text, {
      packageRequired: !existing,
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
        readOnlyCase={existing}
        photo={photo(pick)}
        cameraButton={<CameraButton onPress={pick.openChoice} testID={`${testID}.kamera`} />}
        onSave={simpan}
        busy={saving.busy}
        testID={testID}
      />
      <PhotoChoiceDialog pick={pick} testID={`${testID}.pilihfoto`} />
    </>
  );
}
