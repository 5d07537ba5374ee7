/** The two sides of the airport flow: pilgrims leaving for umrah, and pilgrims coming home. */
export type PilgrimSide = 'berangkat' | 'pulang';

/** The report kinds with a fixed meaning: 462 is the departure side, 463 the return side. */
export const DEPARTURE_KIND = 462;
export const RETURN_KIND = 463;

/** The route of each side's pilgrim page. */
export const PILGRIM_ROUTES = {
  berangkat: '/infojemaah',
  pulang: '/infojemaahpulang',
} as const;

export type PilgrimRoute = (typeof PILGRIM_ROUTES)[PilgrimSide];

/** The side a report kind works on; null for a kind without one. */
export function sideOfKind(jenis: number): PilgrimSide | null {
  if (jenis === DEPARTURE_KIND) return 'berangkat';
  if (jenis === RETURN_KIND) return 'pulang';
  return null;
}
