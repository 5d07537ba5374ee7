import type { DdlModel, ListPPIUModel } from '@/models';

const normal = (text: string) => text.trim().toLocaleUpperCase('id-ID');

/**
 * The entry a stored case preselects: the one with its number where the list has it, else
 * the one whose name is the case's name (trimmed, any case); an empty name picks nothing.
 * A list that repeats a value or name gives its last such entry.
 */
export function preselect(list: readonly DdlModel[], value: number, name: string): DdlModel | null {
  const byValue = list.findLast((entry) => entry.value === value);
  if (byValue) return byValue;
  const wanted = normal(name);
  if (wanted === '') return null;
  return list.findLast((entry) => normal(entry.text) === wanted) ?? null;
}

/** The organiser with exactly the case's organiser code; codes are compared as written. */
export function preselectPpiu(
  list: readonly ListPPIUModel[],
  ppiuId: string,
): ListPPIUModel | null {
  if (ppiuId === '') return null;
  return list.findLast((entry) => entry.value === ppiuId) ?? null;
}
