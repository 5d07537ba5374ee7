import { asJsonObject, readText } from '@/models';

const KEYS = [
  'BANK',
  'NAMA',
  'KABKOT',
  'PROPINSI',
  'KD_PORSI',
  'EMAIL',
  'TGL_SETOR',
  'NIK',
  'ALAMAT',
  'NO_VALIDASI',
  'NO_HP',
  'NM_AYAH',
  'TMPT_LAHIR',
  'TGL_LAHIR',
  'S_HAJI_TEXT',
] as const;

/** The pilgrim's registration profile; every value a text, "" when absent. */
export type ProfilJamaahModel = Readonly<Record<(typeof KEYS)[number], string>>;

// The row type and its reader share the name, as a class and its factory would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ProfilJamaahModel = {
  fromJson(json: unknown): ProfilJamaahModel {
    const map = asJsonObject(json);
    return Object.freeze(
      Object.fromEntries(KEYS.map((key) => [key, readText(map, key)])),
    ) as ProfilJamaahModel;
  },
};
