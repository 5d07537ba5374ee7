/*
 * Collects a filter, queries the groups that match it, lists them and opens a dialog to edit one
 * row. Text fields live in controllers and dropdown choices in state; pressing the button flattens
 * both into plain values, which listRombongan sends to getRombongan and returns together with the
 * rows. The list draws from two sources, the query's state and the listing a save answered with,
 * and the latter wins while it is set. The filter that produced the rows travels with them into
 * FormIsian, so a save is tied to that listing and not to the fields as they stand.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { orMissing } from '@/core/format';
import type { PageProps } from '@/core/navigation';
import { ReplyError } from '@/core/network';
import { readSession } from '@/core/session';
import type { EmbarkasihPelaporanModel } from '@/models';
import { showDatePicker } from '@/platform/datePicker';
import {
  AppText,
  AsyncView,
  errorMessage,
  FaIcon,
  FilledButton,
  FormProvider,
  LOAD_FAILED,
  LoadDropdownField,
  loaded,
  type LoadState,
  NOT_FOUND,
  OutlinedFormField,
  PageFrame,
  regular,
  showLongToast,
  showShortToast,
  solid,
  Tools,
  useForm,
  useLoad,
  useOpenRef,
  useSearch,
  useTextController,
} from '@/ui';
import { accentColor, useDarkMode } from '@/ui/theme';

import type { PerusahaanKatering } from '../katering/Katering';
import type { DistribusiKateringModel } from './DistribusiKateringModel';
import {
  type DistribusiFilter,
  getEmbarkasi,
  getPerusahaan,
  getRombongan,
  getWaktuMakan,
  getWilayah,
} from './distribusiKateringRequests';
import { FieldLabel, FormValueField } from './fields';
import { FormIsian } from './FormIsian';
import { pickWaktu, platformTimePicker } from './pickWaktu';
import { EMPTY_FIELD, onlyDigits } from './shown';

const LIST_ICON = solid(0xf03a);
const CALENDAR = regular(0xf133);
const EDIT = regular(0xf044);
const BLUE = '#2196F3';
const BLUE_GREY = '#607D8B';
/**
 * The order must match the order of the cells drawn in renderItem, since titles and cells line up
 * by position only. Titles also serve as React keys, so they must stay unique.
 */
const COLUMNS = ['Rmb', 'Jemaah', 'Box', 'Ketua', 'Catatan'] as const;

/**
 * Returning null means the value passes. Nothing is trimmed, so a single space counts as filled.
 */
const required = (value: string) => (value === '' ? EMPTY_FIELD : null);
/**
 * 12 becomes "12", and a null id becomes the text "null" and not an empty value. Callers that must
 * send a real null for an unchosen dropdown therefore test the row before calling this.
 */
const idText = (id: number | null) => String(id);

/** The records shown and the query that listed them. */
interface Listing {
  /**
   * Kept beside the rows because FormIsian receives it as listedBy, and because the listing built
   * after a save carries it on unchanged.
   */
  readonly filter: DistribusiFilter;
  readonly rows: readonly DistribusiKateringModel[];
}

/**
 * A query's filter as plain values, in the body's order: the same filter pressed twice while
 * its query runs is the same search, and sends one request.
 */
type FilterValues = readonly [
  tahun: string,
  embarkasi: string | null,
  kloter: string,
  wilayahId: string | null,
  kateringPerusahaanId: string | null,
  waktuMakanId: string | null,
  waktu: string,
];

async function listRombongan(...values: FilterValues): Promise<Listing> {
  // The values are unpacked by position. Several neighbours share the type string or null, so the
  // compiler would not notice two of them swapped here or in showRombongan; change the tuple, this
  // line and that call together.
  const [tahun, embarkasi, kloter, wilayahId, kateringPerusahaanId, waktuMakanId, waktu] = values;
  const filter = { tahun, embarkasi, kloter, wilayahId, kateringPerusahaanId, waktuMakanId, waktu };
  // A rejected getRombongan passes through to the query's onFailed, so a Listing exists only with
  // rows that were really answered.
  return { filter, rows: await getRombongan(filter) };
}

/** "/distribusikatering": the officers' record of the meal boxes each group received. */
export function DistribusiKateringPage(_props: PageProps<'/distribusikatering'>) {
  return (
    <PageFrame title="Distribusi Katering" testID="distribusi.page">
      <MyCard />
    </PageFrame>
  );
}

function MyCard() {
  const dark = useDarkMode();
  // Read after an awaited step, in the session read and the picker, to skip writing into a
  // controller once the page is gone.
  const open = useOpenRef();
  const filterForm = useForm();
  const tahun = useTextController();
  const kloter = useTextController();
  const waktu = useTextController();
  // The dropdowns keep the whole chosen row, null while nothing is chosen, because the field needs
  // the row itself as its selection. The value to send is taken from it only when searching:
  // detail_short for embarkasi, an id for the other three.
  const [wilayah, setWilayah] = useState<EmbarkasihPelaporanModel | null>(null);
  const [perusahaan, setPerusahaan] = useState<PerusahaanKatering | null>(null);
  const [embarkasi, setEmbarkasi] = useState<EmbarkasihPelaporanModel | null>(null);
  const [waktuMakan, setWaktuMakan] = useState<EmbarkasihPelaporanModel | null>(null);
  // The listing a save answered with, shown until the next query answers.
  const [saved, setSaved] = useState<Listing | null>(null);
  // The row open in the dialog; null means no dialog.
  const [record, setRecord] = useState<DistribusiKateringModel | null>(null);

  const query = useSearch(listRombongan, {
    what: 'Catering distribution query',
    // A failed query keeps the rows it was asked to refresh.
    keepShownOnFailure: true,
    waitingDialog: true,
    // The saved listing has priority over the query's state, so it must be cleared here or it
    // would go on covering the new answer. An empty answer still counts as a success: the list
    // becomes empty and a toast tells so.
    onDone: (listing) => {
      setSaved(null);
      if (listing.rows.length === 0) showLongToast(NOT_FOUND);
    },
    // A ReplyError gets the fixed load message in a long toast; any other error shows its own text
    // in a short one. The saved listing is left alone, so rows from an earlier save stay on screen
    // after a failed query.
    onFailed: (error) => {
      if (error instanceof ReplyError) showLongToast(LOAD_FAILED);
      else showShortToast(errorMessage(error));
    },
  });
  // Taken out of the query object so that filterChanged depends on reset alone. Depending on the
  // whole object could give a new callback on each render, and the effect that attaches the
  // listeners would then run again each time.
  const { reset } = query;
  // Any change of the filter empties the list and drops the answer of a query on its way:
  // rows never stand under a filter that did not list them, so a save never mixes the two.
  const filterChanged = useCallback(() => {
    reset();
    setSaved(null);
  }, [reset]);
  // Wrapped as a loaded state, a saved listing goes through the same path as a query's answer, so
  // the code below needs no second case for it.
  const list: LoadState<Listing> = saved ? loaded(saved) : query.state;

  // Each dropdown has its own load and its own retry, so one list that fails does not hold back
  // the others.
  const embarkasiLoad = useLoad(getEmbarkasi, 'Embarkations');
  const wilayahLoad = useLoad(getWilayah, 'Regions');
  const waktuMakanLoad = useLoad(getWaktuMakan, 'Meal times');
  // Companies are fetched for the chosen region, with the region as the key that triggers a new
  // load. While no region is chosen the load stays disabled, so the null fallback inside the
  // request only satisfies the types.
  const perusahaanLoad = useLoad(
    () => getPerusahaan(idText(wilayah?.detail_id ?? null)),
    'Catering companies',
    { keys: [wilayah], enabled: wilayah !== null },
  );

  // The year comes from the session and arrives after the first render. If none is stored the
  // field becomes empty, and the required check then stops a search.
  useEffect(() => {
    void readSession('tahun_hijriah').then((stored) => {
      if (open.current) tahun.setText(stored ?? '');
    });
  }, [open, tahun]);

  // Both controllers report edits to filterChanged, and kloter is also held to digits. The cleanup
  // must undo all three, or a rerun of the effect would leave the old listeners attached beside
  // the new ones.
  useEffect(() => {
    const stopDigits = onlyDigits(kloter);
    const stopKloter = kloter.addListener(filterChanged);
    const stopWaktu = waktu.addListener(filterChanged);
    return () => {
      stopDigits();
      stopKloter();
      stopWaktu();
    };
  }, [kloter, waktu, filterChanged]);

  // Picking the row that is already chosen returns early, so the list is not emptied for nothing.
  // Rows are compared by identity, not by id. The comma in the type parameter keeps the TSX parser
  // from reading it as a tag.
  const changeFilter = <T,>(set: (value: T) => void, current: T, next: T) => {
    if (next === current) return;
    set(next);
    filterChanged();
  };

  // Only the year carries a validator, so the other fields may stay blank: an unchosen dropdown
  // goes out as null, while blank text goes out as an empty string. With a region of id 12 and
  // nothing else chosen, the fourth value is "12" and the second, fifth and sixth are null.
  const showRombongan = () => {
    Keyboard.dismiss();
    if (!filterForm.validate()) return;
    query.search(
      tahun.text,
      embarkasi?.detail_short ?? null,
      kloter.text,
      wilayah ? idText(wilayah.detail_id) : null,
      perusahaan ? idText(perusahaan.value) : null,
      waktuMakan ? idText(waktuMakan.detail_id) : null,
      waktu.text,
    );
  };

  // The current text is handed to the picker as its starting point. A null answer leaves the field
  // as it was. The list is not reset here because the listener on waktu does that.
  const pickMoment = async () => {
    Keyboard.dismiss();
    const picked = await pickWaktu(waktu.text, new Date(), showDatePicker, platformTimePicker);
    if (picked !== null && open.current) waktu.setText(picked);
  };

  // Until a listing is loaded there are no rows, so FlatList draws its empty component, where
  // AsyncView shows the list's state with a retry.
  const rows = list.kind === 'loaded' ? list.value.rows : [];
  const card = { backgroundColor: dark ? Tools.hexToColor('#1f2124') : '#FFFFFF' };

  // Built as an element and not as a component function. A function created on each render would
  // be a new component type each time, and React would remount the fields, losing focus while
  // typing.
  const header = (
    <View>
      <View style={[styles.filter, card]} testID="distribusi.filter">
        <FormProvider form={filterForm}>
          <FormValueField
            label="Tahun"
            hint="Tahun"
            controller={tahun}
            validator={required}
            testID="distribusi.tahun"
          />
          <LoadDropdownField
            state={wilayahLoad.state}
            onRetry={wilayahLoad.retry}
            label={(row) => row.detail_short}
            selected={wilayah}
            onChanged={(row) => {
              // changeFilter makes the same test, but too late: without this line, picking the
              // same region again would already have cleared the company.
              if (row === wilayah) return;
              // Companies belong to a region: another region's choice would be wrong here.
              setPerusahaan(null);
              // This also runs filterChanged, so clearing the company above needs no reset of its
              // own.
              changeFilter(setWilayah, wilayah, row);
            }}
            hint="Wilayah"
            testID="distribusi.wilayah"
          />
          <LoadDropdownField
            state={perusahaanLoad.state}
            onRetry={perusahaanLoad.retry}
            label={(row) => row.nama_dapur}
            selected={perusahaan}
            onChanged={(row) => changeFilter(setPerusahaan, perusahaan, row)}
            hint="Perusaaan Katering"
            testID="distribusi.perusahaan"
          />
          <LoadDropdownField
            state={embarkasiLoad.state}
            onRetry={embarkasiLoad.retry}
            label={(row) => row.detail_long}
            selected={embarkasi}
            onChanged={(row) => changeFilter(setEmbarkasi, embarkasi, row)}
            hint="Embarkasi"
            testID="distribusi.embarkasi"
          />
          <View>
            <FieldLabel text="Kloter" />
            <OutlinedFormField
              controller={kloter}
              hintText="Kloter"
              keyboardType="number-pad"
              enabledOutline={{ color: accentColor, width: 1, radius: 25 }}
              radius={25}
              boxStyle={styles.input}
              testID="distribusi.kloter"
            />
          </View>
          <LoadDropdownField
            state={waktuMakanLoad.state}
            onRetry={waktuMakanLoad.retry}
            label={(row) => row.detail_short}
            selected={waktuMakan}
            onChanged={(row) => changeFilter(setWaktuMakan, waktuMakan, row)}
            hint="Waktu Makan"
            testID="distribusi.waktumakan"
          />
          <FormValueField
            label="Tanggal & Jam"
            hint="Tanggal & Jam"
            controller={waktu}
            icon={CALENDAR}
            onTap={() => void pickMoment()}
            testID="distribusi.waktu"
          />
        </FormProvider>
        <FilledButton
          label="Tampilkan Rombongan"
          icon={LIST_ICON}
          disabled={query.busy}
          onPress={showRombongan}
          style={[styles.show, query.busy && styles.dimmed]}
          testID="distribusi.tampilkan"
        />
      </View>
      <View style={styles.rule} />
      <AppText style={styles.heading}>Data Rombongan</AppText>
      <View style={styles.rule} />
      <View style={styles.columns}>
        {COLUMNS.map((title) => (
          <AppText key={title} style={[styles.cell, styles.columnTitle]}>
            {title}
          </AppText>
        ))}
      </View>
    </View>
  );

  // A row whose canOpen is false can still be pressed, but nothing happens. The dialog needs the
  // listing's filter, so it is drawn only while the list is loaded. Closing it sets the record to
  // null and unmounts it, which gives the next row a dialog with fresh fields.
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <AsyncView
            state={list}
            onRetry={query.retry}
            isEmpty={(listing) => listing.rows.length === 0}
            testID="distribusi.list"
          >
            {() => null}
          </AsyncView>
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => item.canOpen && setRecord(item)}
            style={[styles.row, card]}
            testID={`distribusi.row.${index}`}
          >
            <View style={[styles.cell, styles.rmb]}>
              <FaIcon glyph={EDIT} size={14} color={BLUE_GREY} />
              <AppText testID={`distribusi.row.${index}.rmb`}>{orMissing(item.rombongan)}</AppText>
            </View>
            <AppText style={styles.cell} testID={`distribusi.row.${index}.jemaah`}>
              {orMissing(item.jmlJamaah)}
            </AppText>
            <AppText style={styles.cell} testID={`distribusi.row.${index}.box`}>
              {orMissing(item.shownBox)}
            </AppText>
            <AppText style={styles.cell} testID={`distribusi.row.${index}.ketua`}>
              {item.nama ?? ''}
            </AppText>
            <AppText style={styles.cell} testID={`distribusi.row.${index}.catatan`}>
              {item.catatan ?? ''}
            </AppText>
          </Pressable>
        )}
        testID="distribusi.list"
      />
      {record && list.kind === 'loaded' ? (
        <FormIsian
          record={record}
          listedBy={list.value.filter}
          onClose={() => setRecord(null)}
          onSaved={(rows) => setSaved({ filter: list.value.filter, rows })}
        />
      ) : null}
    </>
  );
}

/**
 * These properties draw the shadow on iOS, while elevation in the styles that spread them covers
 * Android.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
};

/**
 * The title row and the data rows share cell, padding 8 and gap 4, which keeps the columns
 * aligned. In a list 360 wide, page padding takes 20, row padding 16 and four gaps 16, leaving
 * 308, or 61.6 for each of the five columns. Changing one of the two row styles alone would shift
 * them apart.
 */
const styles = StyleSheet.create({
  page: { padding: 10, paddingBottom: 24 },
  filter: { borderRadius: 16, padding: 12, gap: 12, elevation: 4, ...shadow },
  input: {},
  show: { alignSelf: 'center', marginTop: 4 },
  dimmed: { opacity: 0.6 },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
  heading: { fontWeight: 'bold', color: BLUE_GREY, textAlign: 'center' },
  columns: { flexDirection: 'row', backgroundColor: '#E0E0E0', padding: 8, gap: 4 },
  cell: { flex: 1, fontSize: 12 },
  columnTitle: { fontWeight: 'bold', color: BLUE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 4,
    marginVertical: 2,
    borderRadius: 4,
    elevation: 1,
    ...shadow,
  },
  rmb: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
