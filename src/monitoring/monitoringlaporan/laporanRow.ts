import { asJsonObject, readInt, readText } from '@/models';

/**
 * One line of a worship-guidance report: the embarkation and kloter it counts, then one
 * whole number per count the report kind defines, each under its own JSON key. A count the
 * reply leaves out (or sends as null) is null.
 */
export type LaporanRow<F extends string> = {
  readonly embarkasi: string;
  readonly kloter: number | null;
} & { readonly [K in F]: number | null };

/** A report's row type: its count keys, in column order, and its strict reader. */
export interface LaporanRowType<F extends string> {
  readonly fields: readonly F[];
  readonly fromJson: (json: unknown) => LaporanRow<F>;
}

/**
 * The row type of a report with these count keys. "embarkasi" must be a text and
 * "kloter" and every count a whole number; a value of another kind fails the row, and so
 * the whole reply. Keys beyond these are ignored.
 */
export function laporanRow<F extends string>(...fields: F[]): LaporanRowType<F> {
  const frozen = Object.freeze([...fields]);
  return Object.freeze({
    fields: frozen,
    fromJson(json: unknown): LaporanRow<F> {
      const map = asJsonObject(json);
      const row: Record<string, string | number | null> = {
        embarkasi: readText(map, 'embarkasi'),
        kloter: readInt(map, 'kloter'),
      };
      for (const field of frozen) row[field] = readInt(map, field);
      return Object.freeze(row) as LaporanRow<F>;
    },
  });
}
