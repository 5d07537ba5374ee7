/*
 * Draws the page for a new airport case by wrapping the shared form in the loader of its choice
 * lists, so that the form is built with the lists already in hand. It starts the form blank and
 * gives it the insert request as its save action.
 */
import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { PickedPreview } from './fotoKasus';
import { KasusForm, type KasusStart, WithCaseLists } from './KasusForm';
import { NO_CHOICES } from './KasusFormCard';
import { insertKasus } from './laporanKasusBandaraRequests';

export const LAPORAN_KASUS_TITLE = 'Laporan Kasus';
export const INSERTED_TEXT = 'Data berhasil ditambahkan';

/**
 * With no choice made and no package code, a save pressed straight away is refused by the form.
 */
const BLANK: KasusStart = {
  choices: NO_CHOICES,
  kodePaket: '',
  permasalahan: '',
  penyelesaian: '',
};

/** "/laporankasusbandarainsert": an officer files a new airport case. */
export function LaporanKasusBandaraInsert(_props: PageProps<'/laporankasusbandarainsert'>) {
  return (
    <PageFrame title={LAPORAN_KASUS_TITLE} testID="kasusbandara.insert.page">
      <WithCaseLists withPpiu testID="kasusbandara.insert">
        {(lists) => (
          <KasusForm
            lists={lists}
            start={BLANK}
            existing={false}
            save={insertKasus}
            what="Airport case"
            savedText={INSERTED_TEXT}
            photo={(pick) => <PickedPreview pick={pick} testID="kasusbandara.insert.preview" />}
            testID="kasusbandara.insert"
          />
        )}
      </WithCaseLists>
    </PageFrame>
  );
}
