import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { brownSwatch, useDarkMode } from '@/ui/theme';
import { logger } from '@/core/log';
import {
  AppText,
  DropdownField,
  type DropdownItem,
  LOAD_FAILED,
  LoadMessage,
  PageFrame,
} from '@/ui';

import type { DataKabKotaModel } from './DataKabKotaModel';
import type { DataProvModel } from './DataProvModel';
import { getKabKota, getlokasiShalat, setlokasiShalat } from './lokasiShalat';

interface Option<R> extends DropdownItem {
  readonly row: R;
}

const provinceOption = (row: DataProvModel): Option<DataProvModel> => ({
  value: row.provinceId,
  label: row.provinceName,
  row,
});

const regencyOption = (row: DataKabKotaModel): Option<DataKabKotaModel> => ({
  value: row.regencyId,
  label: row.regencyName,
  row,
});

interface FormState {
  readonly selectedProvince: DataProvModel | null;
  readonly selectedRegency: DataKabKotaModel | null;
  readonly provinces: readonly DataProvModel[];
  readonly regencies: readonly DataKabKotaModel[];
  /** The regencies of a newly chosen province are on their way. */
  readonly regencyLoading: boolean;
}

type FormLoad = 'loading' | 'failed' | 'ready';

/** The location of the prayer timetable: a province and one of its regencies or cities. */
export function MyForm() {
  const dark = useDarkMode();
  const [formLoad, setFormLoad] = useState<FormLoad>('loading');
  const [form, setForm] = useState<FormState>({
    selectedProvince: null,
    selectedRegency: null,
    provinces: [],
    regencies: [],
    regencyLoading: false,
  });
  // Bumped by "Coba lagi" to run the opening load again.
  const [attempt, setAttempt] = useState(0);
  // Only the regencies of the latest chosen province may fill the list.
  const regencyTicket = useRef(0);

  useEffect(() => {
    let current = true;
    getlokasiShalat().then(
      (loaded) => {
        if (!current) return;
        // Without the provinces there is nothing to choose from.
        if (loaded.provinces === null) {
          setFormLoad('failed');
          return;
        }
        setForm({
          provinces: loaded.provinces,
          regencies: loaded.regencies ?? [],
          selectedProvince: loaded.selectedProvince,
          selectedRegency: loaded.selectedRegency,
          regencyLoading: false,
        });
        setFormLoad('ready');
      },
      (error: unknown) => {
        logger.error('Prayer-time locations could not be loaded', error);
        if (current) setFormLoad('failed');
      },
    );
    return () => {
      current = false;
      regencyTicket.current += 1;
    };
  }, [attempt]);

  const chooseProvince = (province: DataProvModel) => {
    const ticket = ++regencyTicket.current;
    setForm((state) => ({
      ...state,
      selectedProvince: province,
      regencies: [],
      selectedRegency: null,
      regencyLoading: true,
    }));
    logger.debug(`idProv : ${province.provinceId}`);
    getKabKota(province.provinceId)
      .catch((error: unknown) => {
        logger.error('Regencies could not be loaded', error);
        return null;
      })
      .then((regencies) => {
        if (ticket !== regencyTicket.current) return;
        setForm((state) => ({ ...state, regencies: regencies ?? [], regencyLoading: false }));
      });
  };

  const chooseRegency = (regency: DataKabKotaModel) => {
    setForm((state) => ({ ...state, selectedRegency: regency }));
    setlokasiShalat(form.selectedProvince, regency).catch((error: unknown) =>
      logger.error('Prayer-time location could not be stored', error),
    );
  };

  const provinceOptions = useMemo(() => form.provinces.map(provinceOption), [form.provinces]);
  const regencyOptions = useMemo(() => form.regencies.map(regencyOption), [form.regencies]);

  if (formLoad === 'loading') {
    return (
      <View style={styles.centre} testID="setting.progress">
        <ActivityIndicator color={brownSwatch[500]} />
      </View>
    );
  }
  if (formLoad === 'failed') {
    const retry = () => {
      setFormLoad('loading');
      setAttempt((n) => n + 1);
    };
    return <LoadMessage text={LOAD_FAILED} onRetry={retry} testID="setting" />;
  }

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="setting.form">
      <View
        style={[
          styles.card,
          { backgroundColor: dark ? 'rgba(0,0,0,0.87)' : 'rgba(255,255,255,0.6)' },
        ]}
      >
        <AppText style={styles.heading}>Lokasi Jadwal Shalat</AppText>
        <AppText style={styles.label}>Provinsi</AppText>
        <DropdownField
          items={provinceOptions}
          look="pale"
          selected={provinceOptions.find((o) => o.row === form.selectedProvince) ?? null}
          hint="Provinsi"
          onChanged={(option) => chooseProvince(option.row)}
          testID="setting.provinsi"
        />
        <AppText style={styles.label}>Kabupaten/Kota</AppText>
        <DropdownField
          items={regencyOptions}
          look="pale"
          selected={regencyOptions.find((o) => o.row === form.selectedRegency) ?? null}
          hint="Kabupaten/Kota"
          disabled={form.regencyLoading}
          onChanged={(option) => chooseRegency(option.row)}
          testID="setting.kabkota"
        />
        <View style={styles.gap} />
      </View>
    </ScrollView>
  );
}

export function SettingPage(_props: PageProps<'/setting'>) {
  return (
    <PageFrame title="Pengaturan" testID="setting.page">
      <MyForm />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 10 },
  card: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: '#F5F5F5',
    padding: 16,
    gap: 8,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  label: { fontSize: 14, marginTop: 4 },
  gap: { height: 20 },
});
