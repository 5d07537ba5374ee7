import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { accentColor, accentLightColor, useDarkMode } from '@/ui/theme';
import { logger } from '@/core/log';
import {
  AppText,
  DropdownField,
  errorMessage,
  FilledButton,
  FormProvider,
  LOAD_FAILED,
  PageFrame,
  showLongToast,
  showShortToast,
  solid,
  useForm,
  useTextController,
  withWaitingDialog,
} from '@/ui';
import { OutlinedFormField } from '@/ui/fields/OutlinedFormField';

import { countText } from '../kuota/figureText';
import { AGE_BANDS, type InfoProfilingModel } from './InfoProfilingModel';
import type { InfoPropModel } from './InfoPropModel';
import { type Item, KATEGORI_ITEMS, KELOMPOK_ITEMS, WILAYAH_ITEMS } from './Item';
import { getInfo, getPropinsi } from './profilingRequests';

const BLUE = '#2196F3';
const BLUE_GREY = '#607D8B';
const LIST_ICON = solid(0xf03a);
const EMPTY_YEAR = 'Field tidak boleh kosong';

const yearValidator = (value: string) => (value === '' ? EMPTY_YEAR : null);

interface ProvinceItem {
  readonly value: string;
  readonly label: string;
  readonly province: InfoPropModel;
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
  const [provinces, setProvinces] = useState<readonly InfoPropModel[]>([]);
  const [rows, setRows] = useState<readonly InfoProfilingModel[]>([]);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void getPropinsi().then((loaded) => {
      if (shown.current) setProvinces(loaded);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // Digits only, whatever the keyboard offers or is pasted.
  useEffect(
    () =>
      year.addListener(() => {
        const digits = year.text.replace(/\D/g, '');
        if (digits !== year.text) year.setText(digits);
      }),
    [year],
  );

  const provinceItems = useMemo(
    () =>
      provinces.map((province) => ({
        value: province.kd_prop,
        label: province.propinsi,
        province,
      })),
    [provinces],
  );

  const submit = async () => {
    if (busy) return;
    Keyboard.dismiss();
    if (!form.validate()) return;
    form.save();
    setBusy(true);
    try {
      const loaded = await withWaitingDialog(() =>
        getInfo({
          kelompok,
          wilayah,
          kategori,
          propinsi: propinsi?.province ?? null,
          tahun: year.text,
        }),
      );
      if (!shown.current) return;
      // A failed reply keeps the rows already shown; an empty one clears them.
      if (loaded !== null) setRows(loaded);
      // The dialog is closed before the toast, so the page is usable again.
      if (loaded === null || loaded.length === 0) showLongToast(LOAD_FAILED);
    } catch (error) {
      logger.error('Profiling figures could not be loaded', error);
      if (shown.current) showShortToast(errorMessage(error));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const header = (
    <View>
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
        <DropdownField
          items={provinceItems}
          selected={propinsi}
          hint="Provinsi"
          onChanged={setPropinsi}
          testID="profiling.propinsi"
        />
        <FilledButton
          label="Submit"
          icon={LIST_ICON}
          color={accentLightColor}
          disabled={busy}
          onPress={() => void submit()}
          style={[styles.submit, { width: (width * 5) / 6 }]}
          testID="profiling.submit"
        />
      </View>
      <View style={styles.rule} />
      <AppText style={styles.title}>Data Profiling</AppText>
      <View style={styles.rule} />
      <View style={styles.columns}>
        {AGE_BANDS.map(({ title }) => (
          <AppText key={title} style={[styles.cell, styles.columnTitle]}>
            {title}
          </AppText>
        ))}
      </View>
    </View>
  );

  // One list for the whole page, so the result rows are virtualised and no list is nested
  // in a scroll view.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
      renderItem={({ item, index }) => (
        <View
          style={[styles.row, { backgroundColor: dark ? '#1F2124' : '#FFFFFF' }]}
          testID={`profiling.row.${index}`}
        >
          {item.columns.map((count, column) => (
            <AppText key={column} style={[styles.cell, styles.count]}>
              {countText(count)}
            </AppText>
          ))}
        </View>
      )}
      testID="profiling.list"
    />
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
  page: { padding: 10 },
  formCard: {
    height: 380,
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
  columns: { flexDirection: 'row', backgroundColor: '#E0E0E0', padding: 8 },
  cell: { flex: 1, textAlign: 'left' },
  columnTitle: { fontWeight: 'bold', color: BLUE },
  row: { flexDirection: 'row', padding: 8, marginVertical: 2, borderRadius: 4, elevation: 1 },
  count: { fontSize: 12 },
});
