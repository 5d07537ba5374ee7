/*
 * Checks the five fields of a service 59 request in turn and answers 400 at the first that fails;
 * a body that passes them all reaches profilingRows with the year turned into a number. The type
 * guard `known` and the typeof tests narrow the fields, so they need no casts.
 */
import { PROFILING_CODES, profilingRows } from '../fixtures/figures';

import type { ExternalHandler } from '.';

/**
 * The anchors tie the pattern to the whole text: "32" and "1000" pass, "320" and "../32" do not.
 */
const PROVINCE_CODE = /^\d{2}$|^1000$/;
const YEAR = /^\d{4}$/;

/** Service 59: counts of pilgrims by age band for a group, a breakdown and a category. */
export const s59: ExternalHandler = (body, reply) => {
  const { kelompok, wilayah, kategori, kode_prop: kodeProp, tahun } = body;
  const known = (list: readonly string[], value: unknown): value is string =>
    typeof value === 'string' && list.includes(value);
  if (!known(PROFILING_CODES.kelompok, kelompok)) return refuse(reply, '"kelompok" tidak dikenal');
  if (!known(PROFILING_CODES.wilayah, wilayah)) return refuse(reply, '"wilayah" tidak dikenal');
  if (!known(PROFILING_CODES.kategori, kategori)) return refuse(reply, '"kategori" tidak dikenal');
  if (typeof kodeProp !== 'string' || !PROVINCE_CODE.test(kodeProp)) {
    return refuse(reply, '"kode_prop" harus kode propinsi atau "1000"');
  }
  if (typeof tahun !== 'string' || !YEAR.test(tahun))
    return refuse(reply, '"tahun" harus empat angka');
  const rows = profilingRows({
    kelompok,
    wilayah,
    kategori,
    kode_prop: kodeProp,
    tahun: Number(tahun),
  });
  return { data: { Data: rows } };
};

function refuse(reply: Parameters<ExternalHandler>[1], message: string) {
  return reply.code(400).send({ message });
}
