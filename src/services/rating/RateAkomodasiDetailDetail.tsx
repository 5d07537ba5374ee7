/*
 * Shows the rating form of one hotel and saves what the pilgrim enters. The page checks the route
 * argument, the form loads the photos and the stored rating and holds the chosen stars, and the
 * body draws them with the note. Choices lie over the stored values, both when shown and when
 * sent. A successful save loads the stored rating again, so the next save has the ids it needs to
 * change that rating.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { notSavedText } from '@/core/network';
import { decimalText } from '@/core/format';
import { readRouteArgument, type PageProps } from '@/core/navigation';
import { ThreeParamStringArgument } from '@/models';
import {
  AppText,
  AsyncView,
  FilledButton,
  LoadingText,
  LoadMessage,
  MyTextField,
  NOT_FOUND,
  PageFrame,
  showLongToast,
  solid,
  useLoad,
  useSubmit,
  useTextController,
} from '@/ui';
import { PictureCarousel } from '@/ui/carousel';
import { AssetImage } from '@/ui/menu/AssetImage';
import { StarRating } from '@/ui/rating';
import { useDarkMode } from '@/ui/theme';

import type { Imagehotel } from './Imagehotel';
import {
  ASPECTS,
  type ChosenValues,
  NO_CHOICES,
  parseRatingType,
  shownValue,
  type StoredRating,
  storedRatingFor,
} from './ratingForm';
import { getHotelImages, getStoredRating, saveRating } from './ratingRequests';

export const LOADING_DATA = 'Memuat Data...';
export const SAVED = 'Penilaian berhasil disimpan!';
/**
 * Used when a refused save gives no words of its own: a reply with the message "gagal" shows this
 * text, while "Penilaian sudah ditutup" is shown as it came.
 */
export const NOT_SAVED = 'Penilaian gagal disimpan!';
export const TOTAL_CAPTION = 'Total Penilaian';
export const NOTE_LABEL = 'Catatan';

const SAVE = solid(0xf0c7);
const HOUSE = 'assets/images/house.png';

/** "/ratingakomodasidetaildetail": the rating of one hotel on eleven aspects, with a note. */
export function RateAkomodasiDetailDetail({ route }: PageProps<'/ratingakomodasidetaildetail'>) {
  const argument = readRouteArgument(route.params, ThreeParamStringArgument);
  // Compared with null below rather than tested for truth, so a type of 0 would not be mistaken
  // for a missing one.
  const tipeRating = argument ? parseRatingType(argument.param1) : null;
  return (
    <PageFrame title={argument?.param3 ?? ''} testID="ratingform.page">
      {argument && tipeRating !== null ? (
        <MyCustomForm
          tipeRating={tipeRating}
          hotelCode={argument.param2}
          hotelName={argument.param3}
        />
      ) : (
        // Opened without a hotel or with a rating type that is no number: nothing to rate.
        <LoadMessage text={NOT_FOUND} testID="ratingform" />
      )}
    </PageFrame>
  );
}

interface FormProps {
  readonly tipeRating: number;
  readonly hotelCode: string;
  /**
   * Serves as the page title and is also handed to the save.
   */
  readonly hotelName: string;
}

/**
 * Holds the choices above the loading view, because the body starts anew with each load of the
 * stored rating. The save takes the note, the stored rating and the choices as arguments, so it
 * sends what was on screen at the press.
 */
function MyCustomForm({ tipeRating, hotelCode, hotelName }: FormProps) {
  // The pilgrim's choices outlive the reload that follows a save.
  const [chosen, setChosen] = useState<ChosenValues>(NO_CHOICES);
  // Loaded apart from the rating: while the photos are loading or after they fail, the body gets
  // an empty list and draws the house picture, and the form stays usable.
  const images = useLoad(() => getHotelImages(hotelCode), 'Hotel photos', { keys: [hotelCode] });
  // Asked for by rating type alone. Whether the reply belongs to this hotel is settled later by
  // `storedRatingFor`, which gives null when the form should start as a new rating.
  const stored = useLoad(() => getStoredRating(tipeRating), 'Stored hotel rating', {
    keys: [tipeRating],
  });

  const save = useSubmit(
    (note: string, own: StoredRating | null, values: ChosenValues) =>
      saveRating({
        tipeRating,
        hotelCode,
        hotelName,
        catatan: note,
        chosen: values,
        stored: own,
      }),
    {
      what: 'Hotel rating',
      // Reached by a refused save too, so the outcome's kind has to be checked before success is
      // announced.
      onDone: (outcome) => {
        Keyboard.dismiss();
        if (outcome.kind === 'saved') {
          // Read back at once: the next save then changes this rating instead of adding one.
          stored.retry();
          showLongToast(SAVED);
        } else {
          // What was chosen and typed stays, so the save can be pressed again.
          showLongToast(notSavedText(outcome, NOT_SAVED));
        }
      },
      // Nothing is reset here, so the stars and the note stay for another press.
      onFailed: () => Keyboard.dismiss(),
    },
  );

  // Copies the list with one place replaced: `choose(5, 2)` sets aspect 6 to 2 and keeps the rest.
  // Working from the previous state lets two quick taps both count.
  const choose = (index: number, value: number) =>
    setChosen((previous) => previous.map((old, i) => (i === index ? value : old)));

  // A reply without a rating still needs the form, to make the first one, so `isEmpty` is false
  // for any reply.
  return (
    <AsyncView
      state={stored.state}
      onRetry={stored.retry}
      isEmpty={() => false}
      loading={<LoadingText text={LOADING_DATA} testID="ratingform.loading" />}
      testID="ratingform"
    >
      {(reply) => (
        <RatingBody
          stored={storedRatingFor(reply, hotelCode)}
          images={images.state.kind === 'loaded' ? images.state.value : []}
          chosen={chosen}
          onChoose={choose}
          busy={save.busy}
          onSave={(note, own) => save.submit(note, own, chosen)}
        />
      )}
    </AsyncView>
  );
}

interface BodyProps {
  /** The stored rating of this hotel, or null for a new rating. */
  readonly stored: StoredRating | null;
  /**
   * Empty means the house picture is drawn in place of the carousel.
   */
  readonly images: readonly Imagehotel[];
  readonly chosen: ChosenValues;
  /**
   * The index is the place in `ASPECTS`, counted from 0, and not the aspect's own `no`.
   */
  readonly onChoose: (index: number, value: number) => void;
  readonly busy: boolean;
  /**
   * Gives back the stored rating the form was drawn with, or null, which makes the save a new
   * rating.
   */
  readonly onSave: (note: string, stored: StoredRating | null) => void;
}

/**
 * The total is the stored one and does not follow the taps: after new stars are chosen it keeps
 * its old value until a save has been read back.
 */
function RatingBody({ stored, images, chosen, onChoose, busy, onSave }: BodyProps) {
  const dark = useDarkMode();
  const { width } = useWindowDimensions();
  // Made once per load: the note starts from the stored one and keeps what is typed.
  const note = useTextController(stored?.catatan ?? '');
  // Null for a new rating, which is drawn as 0.0 with empty stars.
  const total = stored?.nilaiRatingTotal ?? null;
  // Shared by the aspect cards, the note and the button so that their edges line up: a window 360
  // wide gives 300.
  const cardWidth = width / 1.2;

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {images.length > 0 ? (
        <PictureCarousel
          uris={images.map((image) => image.urlFoto)}
          pageFraction={0.8}
          height={200}
          testID="ratingform.photos"
        />
      ) : (
        <AssetImage image={HOUSE} style={styles.house} testID="ratingform.house" />
      )}
      <AppText style={styles.total} testID="ratingform.total">
        {decimalText(total ?? 0)}
      </AppText>
      <StarRating value={total ?? 0} size={32} testID="ratingform.totalstars" />
      <AppText style={styles.caption}>{TOTAL_CAPTION}</AppText>
      {ASPECTS.map((aspect, index) => (
        <View
          key={aspect.no}
          style={[styles.card, { width: cardWidth, backgroundColor: dark ? '#303030' : '#FFFFFF' }]}
          testID={`ratingform.aspect.${aspect.no}`}
        >
          <AppText style={styles.label}>{aspect.label}</AppText>
          <StarRating
            value={shownValue(chosen, stored, index)}
            onRate={(value) => onChoose(index, value)}
            size={30}
            testID={`ratingform.aspect.${aspect.no}.stars`}
          />
        </View>
      ))}
      <View style={{ width: cardWidth }}>
        <MyTextField
          label={NOTE_LABEL}
          maxLines={12}
          minLines={3}
          controller={note}
          testID="ratingform.note"
        />
      </View>
      <FilledButton
        label="Simpan"
        icon={SAVE}
        disabled={busy}
        onPress={() => onSave(note.text, stored)}
        style={[styles.save, { width: cardWidth }, busy && styles.dimmed]}
        testID="ratingform.save"
      />
    </ScrollView>
  );
}

/**
 * `dimmed` comes last in the button's style list, so its opacity applies while a save is running.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  house: { width: 100, height: 100 },
  total: { fontSize: 40, fontWeight: 'bold', marginTop: 4 },
  caption: { fontSize: 14, marginBottom: 6 },
  card: {
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontSize: 15, fontWeight: 'bold' },
  save: { marginTop: 8, paddingVertical: 12 },
  dimmed: { opacity: 0.6 },
});
