/*
 * Lets the user choose the location of the prayer timetable and stores it. One opening load brings
 * the provinces, the regencies of the stored province and the stored selection; the card is drawn
 * only once that has succeeded. From then on the card's own state overrides the opening data: a
 * picked province starts a regency load of its own, and a picked regency is stored together with
 * the province in force.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/navigation';
import { useDarkMode } from '@/ui/theme';
import { logger } from '@/core/log';
import {
  AppText,
  AsyncView,
  DropdownField,
  type DropdownItem,
  LoadingSpinner,
  loaded,
  type LoadState,
  PageFrame,
  useLoad,
} from '@/ui';

import type { DataKabKotaModel } from './DataKabKotaModel';
import type { DataProvModel } from './DataProvModel';
import {
  getKabKota,
  getlokasiShalat,
  type LokasiShalat,
  setlokasiShalat,
} from './lokasiShalatRequests';

/**
 * Carries the model row through the dropdown, so a pick gives back the object itself and needs no
 * lookup by id.
 */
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

/** A province the user picked; a new one for every pick, so picking it again reloads. */
interface Choice {
  /**
   * The row is wrapped because the regency load is keyed on this object's identity; keyed on the
   * province itself, a second pick of the same row would change nothing.
   */
  readonly province: DataProvModel;
}

/**
 * A province without regencies shows an empty selector rather than a "not found" message in the
 * middle of the card.
 */
const neverEmpty = () => false;

/** The location of the prayer timetable: a province and one of its regencies or cities. */
export function MyForm() {
  // Loads everything the card needs at once, so the card never has to draw without its provinces.
  // With no provinces there is nothing to choose, and AsyncView shows its empty message instead.
  const opening = useLoad(getlokasiShalat, 'Prayer-time locations');
  return (
    <AsyncView
      state={opening.state}
      onRetry={opening.retry}
      isEmpty={(found) => found.provinces.length === 0}
      loading={<LoadingSpinner testID="setting.progress" />}
      testID="setting"
    >
      {(found) => <LocationCard opening={found} />}
    </AsyncView>
  );
}

/** The two selectors, opened on the stored choice. */
function LocationCard({ opening }: { readonly opening: LokasiShalat }) {
  const dark = useDarkMode();
  // Null means the user hasn't picked a province yet, so the opening data still applies.
  const [choice, setChoice] = useState<Choice | null>(null);
  const [regency, setRegency] = useState<DataKabKotaModel | null>(null);
  // The regencies of the stored province came with the opening load; a pick asks for its own.
  const regencyLoad = useLoad(() => getKabKota(choice?.province.provinceId ?? ''), 'Regencies', {
    keys: [choice],
    enabled: choice !== null,
  });
  // Before a pick the opening regencies are wrapped as a finished load, so the AsyncView below
  // handles both sources alike.
  const regencies: LoadState<readonly DataKabKotaModel[]> =
    choice === null ? loaded(opening.regencies) : regencyLoad.state;
  const province = choice?.province ?? opening.selectedProvince;
  // A picked regency wins. The stored one counts only until a province is picked: with "Kota Banda
  // Aceh" stored, picking Jawa Barat gives null and the hint shows.
  const selectedRegency = regency ?? (choice === null ? opening.selectedRegency : null);

  const chooseProvince = (row: DataProvModel) => {
    // Nothing is stored until a regency is picked.
    setChoice({ province: row });
    // Cleared along with the province, so a regency picked earlier can't stay selected under the
    // new one.
    setRegency(null);
    logger.debug(`idProv : ${row.provinceId}`);
  };

  const chooseRegency = (row: DataKabKotaModel) => {
    // The selection shows at once and stays even if storing fails; the failure is only logged.
    setRegency(row);
    setlokasiShalat(province, row).catch((error: unknown) =>
      logger.error('Prayer-time location could not be stored', error),
    );
  };

  // The selected option is found by row identity, so the province must be an object out of this
  // same list.
  const provinceOptions = useMemo(() => opening.provinces.map(provinceOption), [opening]);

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
          selected={provinceOptions.find((o) => o.row === province) ?? null}
          hint="Provinsi"
          onChanged={(option) => chooseProvince(option.row)}
          testID="setting.provinsi"
        />
        <AppText style={styles.label}>Kabupaten/Kota</AppText>
        <AsyncView
          state={regencies}
          onRetry={regencyLoad.retry}
          isEmpty={neverEmpty}
          loading={<RegencySelector rows={[]} selected={null} disabled />}
          testID="setting.kabkota.load"
        >
          {(rows) => (
            <RegencySelector rows={rows} selected={selectedRegency} onChanged={chooseRegency} />
          )}
        </AsyncView>
        <View style={styles.gap} />
      </View>
    </ScrollView>
  );
}

/**
 * Also stands in, disabled and without rows, while the regencies load, so the card keeps its
 * layout. It has no onChanged then, hence the optional call.
 */
function RegencySelector({
  rows,
  selected,
  disabled = false,
  onChanged,
}: {
  readonly rows: readonly DataKabKotaModel[];
  readonly selected: DataKabKotaModel | null;
  readonly disabled?: boolean;
  readonly onChanged?: (row: DataKabKotaModel) => void;
}) {
  // Rebuilt only when the rows change, so other renders keep the same option objects.
  const options = useMemo(() => rows.map(regencyOption), [rows]);
  return (
    <DropdownField
      items={options}
      look="pale"
      selected={options.find((o) => o.row === selected) ?? null}
      hint="Kabupaten/Kota"
      disabled={disabled}
      onChanged={(option) => onChanged?.(option.row)}
      testID="setting.kabkota"
    />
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
