import { RadioGroup } from '@/models';

import type { KodePaketUmrahModel } from '../hajikhususmodel/lookupRows';
import type { ActualControl, PlanFieldSpec, StatusSpec } from './StageDescriptor';
import type { PlaceListField, StageLists } from './stageLists';

/** The umrah stages' lists: their packages are the organiser's umrah packages. */
export type UmrahLists = StageLists & { readonly listKodePaket: readonly KodePaketUmrahModel[] };

/** The umrah statuses: the values are the status ids the back end keeps. */
export const UMRAH_STATUS_CHOICES: readonly RadioGroup[] = Object.freeze([
  new RadioGroup('474', 'SAKIT'),
  new RadioGroup('475', 'WAFAT'),
  new RadioGroup('476', 'LAIN'),
  new RadioGroup('477', 'BERANGKAT'),
]);

export const UMRAH_STATUS: StatusSpec = Object.freeze({ choices: UMRAH_STATUS_CHOICES });

/** The cards of the umrah hotel stages: the planned stay, and the stay's dates and hotel. */
export function umrahHotelCards<L extends StageLists>() {
  const planCard: readonly PlanFieldSpec[] = [
    { field: 'rencanaTanggalMulai', label: 'Tanggal Mulai' },
    { field: 'rencanaTanggalSelesai', label: 'Tanggal Selesai' },
    { field: 'rencanaHotel', label: 'Hotel' },
  ];
  const actualCard: readonly ActualControl<L>[] = [
    { kind: 'date', field: 'aktualTanggalMulai', label: 'Tanggal Mulai' },
    { kind: 'date', field: 'aktualTanggalSelesai', label: 'Tanggal Selesai' },
    {
      kind: 'pick',
      field: 'selectedHotel',
      hint: 'Hotel',
      list: 'listHotel' as PlaceListField & keyof L,
    },
  ];
  return { planCard, actualCard };
}
