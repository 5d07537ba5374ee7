import { useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ReplyError } from '@/core/network';
import type { PageProps } from '@/core/navigation';
import { accentColor, accentLightColor, useDarkMode } from '@/ui/theme';
import {
  AppText,
  AsyncView,
  DataTable,
  DropdownField,
  errorMessage,
  FilledButton,
  FormProvider,
  LOAD_FAILED,
  LoadingSpinner,
  PageFrame,
  showLongToast,
  showShortToast,
  solid,
  type TableColumn,
  TableHeader,
  useForm,
  useLoad,
  useSearch,
  useTextController,
} from '@/ui';
import { OutlinedFormField } from '@/ui/fields/OutlinedFormField';

import { countText } from '../kuota/figureText';
import { AGE_BANDS, type InfoProfilingModel } from './InfoProfilingModel';
import type { InfoPropModel } from './InfoPropModel';
import { type Item, KATEGORI_ITEMS, KELOMPOK_ITEMS, WILAYAH_ITEMS } from './Item';
import { getInfo, getPropinsi } from './profilingRequests';

const BLUE_GREY = '#607D8B';
const LIST_ICON = solid(0xf03a);
const EMPTY_YEAR = 'Field tidak boleh kosong';

const yearValidator = (value: string) => (value === '' ? EMPTY_YEAR : null);

/** One column per age band: its title over each row's count as "#,##0". */
const COLUMNS: readonly TableColumn<InfoProfilingModel>[] = AGE_BANDS.map(({ title }, band) => ({
  title,
  text: (row) => countText(row.columns[band] ?? null),
}));

interface ProvinceItem {
  readonly value: string;
  readonly label: string;
  readonly province: InfoPropModel;
}

/**
 * The counts' size: seven columns of a phone's width leave a million ("1.445.340") no room
 * at 12, and a number must never break across lines.
 */
const countSize = (screenWidth: number) => (screenWidth < 420 ? 10 : 12);

const provinceItems = (provinces: readonly InfoPropModel[]): readonly ProvinceItem[] =>
  provinces.map((province) => ({ value: province.kd_prop, label: province.propinsi, province }));

// Each choice as its own argument: the same choices pressed twice send one request.
const loadFigures = (
  kelompok: Item | null,
  wilayah: Item | null,
  kategori: Item | null,
  propinsi: InfoPropModel | null,
  tahun: string,
) => getInfo({ kelompok, wilayah, kategori, propinsi, tahun });

/** What the page says when a search fails: a refused reply, or the error itself. */
function sayFailure(error: unknown): void {
  if (error instanceof ReplyError) showLongToast(LOAD_FAILED);
  else showShortToast(errorMessage(error));
}

/** The profiling form and its result: counts of pilgrims by age band for the choices made. */
export function MyCard() {
  const { width } = useWindowDimensions();
  const dark = useDarkMode();
  const form = useForm();
  const year = useTextController();
  const [wilayah, setWilayah] = useState<Item | null>(null);
  const [kategori, setKategori] = useState<Item | null>(null);
  const [kelompok, setKelompok] = useState<Item | null>(null);
  const [propinsi, setPropinsi] = useState<ProvinceItem | null>(null);
  const provinces = useLoad(getPropinsi, 'Province list');
  const options = useMemo(
    () => (provinces.state.kind === 'loaded' ? provinceItems(provinces.state.value) : []),
    [provinces.state],
  );

  // A failed search keeps the rows already shown and says so; before any rows, it offers
  // "Coba lagi" under the header.
  const figures = useSearch(loadFigures, {
    what: 'Profiling figures',
    waitingDialog: true,
    keepShownOnFailure: true,
    onFailed: sayFailure,
  });

  // Digits only, whatever the keyboard offers or is pasted.
  useEffect(
    () =>
      year.addListener(() => {
        const digits = year.text.replace(/\D/g, '');
        if (digits !== year.text) year.setText(digits);
      }),
    [year],
  );

  const send = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    form.save();
    figures.search(kelompok, wilayah, kategori, propinsi?.province ?? null, year.text);
  };

  const provinceField = (items: readonly ProvinceItem[]) => (
    <DropdownField
      items={items}
      selected={propinsi}
      hint="Provinsi"
      onChanged={setPropinsi}
      testID="profiling.propinsi"
    />
  );

  const above = (
    <View style={styles.above}>
      <View
        style={[styles.formCard, { backgroundColor: dark ? '#1F2124' : '#FFFFFF' }]}
        testID="profiling.form"
      >
        <FormProvider form={form}>
          <OutlinedFormField
            controller={year}
            validator={yearValidator}
            hintText="Tahun"
            keyboardType="number-pad"
            enabledOutline={{ color: accentColor, width: 1, radius: 25 }}
            radius={25}
            boxStyle={styles.field}
            testID="profiling.tahun"
          />
        </FormProvider>
        <DropdownField
          items={KELOMPOK_ITEMS}
          selected={kelompok}
          hint="Kelompok"
          onChanged={setKelompok}
          testID="profiling.kelompok"
        />
        <DropdownField
          items={WILAYAH_ITEMS}
          selected={wilayah}
          hint="Wilayah"
          onChanged={setWilayah}
          testID="profiling.wilayah"
        />
        <DropdownField
          items={KATEGORI_ITEMS}
          selected={kategori}
          hint="Kategori"
          onChanged={setKategori}
          testID="profiling.kategori"
        />
        {/* Until the provinces come the box offers none; without one all provinces count. */}
        <AsyncView
          state={provinces.state}
          onRetry={provinces.retry}
          isEmpty={() => false}
          loading={provinceField([])}
          testID="profiling.provinces"
        >
          {() => provinceField(options)}
        </AsyncView>
        <FilledButton
          label="Submit"
          icon={LIST_ICON}
          color={accentLightColor}
          disabled={figures.busy}
          onPress={send}
          style={[styles.submit, { width: (width * 5) / 6 }]}
          testID="profiling.submit"
        />
      </View>
      <View style={styles.rule} />
      <AppText style={styles.title}>Data Profiling</AppText>
      <View style={styles.rule} />
    </View>
  );

  const { state } = figures;
  // One list for the whole page, so the result rows are virtualised and no list is nested
  // in a scroll view; the age-band header stays on top while the counts scroll.
  if (state.kind === 'loaded' && state.value.length > 0) {
    return (
      <DataTable
        columns={COLUMNS}
        rows={state.value}
        above={above}
        titleSize={14}
        textSize={countSize(width)}
        contentContainerStyle={styles.page}
        testID="profiling"
      />
    );
  }
  // No rows to list: what stands under the header says why.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {above}
      <TableHeader columns={COLUMNS} titleSize={14} testID="profiling" />
      <AsyncView
        state={state}
        onRetry={figures.retry}
        loading={<LoadingSpinner testID="profiling.progress" />}
        testID="profiling.result"
      >
        {() => null}
      </AsyncView>
    </ScrollView>
  );
}

/** The page of the pilgrim profiling figures. */
export function ProfillingJemaahPage(_props: PageProps<'/profillingjemaahpage'>) {
  return (
    <PageFrame title="Profilling Jemaah" testID="profiling.page">
      <MyCard />
    </PageFrame>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 2 },
};

const styles = StyleSheet.create({
  page: { paddingBottom: 10 },
  above: { paddingHorizontal: 10, paddingTop: 10 },
  formCard: {
    minHeight: 380,
    borderRadius: 16,
    padding: 12,
    justifyContent: 'space-evenly',
    elevation: 4,
    ...shadow,
  },
  field: {},
  submit: { alignSelf: 'center' },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 8 },
  title: { fontWeight: 'bold', color: BLUE_GREY, textAlign: 'center' },
});
