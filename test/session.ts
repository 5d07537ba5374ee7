/**
 * Signs a test in as one of the app's kinds of user: the session entries that kind's login
 * stores, with the demo accounts' values. `changes` replaces or adds entries.
 *
 *   await signedInAs('petugas');
 *   await signedInAs('jemaah', { kd_porsi: '0900123456' });
 */
import type { SessionEntries } from '@/core/session';

export type SessionKind = 'petugas' | 'jemaah' | 'pendaftar' | 'penandatangan' | 'petugasKhusus';

export const SESSIONS: Readonly<Record<SessionKind, SessionEntries>> = {
  petugas: {
    'x-access-key': 'token-petugas',
    userid: 'petugas.kloter',
    user: 'Hendra Gunawan',
    user_kategori: '39',
    tahun_hijriah: '1446',
    kloter: '12',
    embarkasi: 'JKG',
  },
  jemaah: {
    'x-access-key': 'token-jemaah',
    userid: 'jemaah.haji',
    user: 'Muhammad Yusuf bin Ismail',
    user_kategori: '154',
    tahun_hijriah: '1446',
    kloter: '12',
    embarkasi: 'JKG',
    kd_porsi: '0100123456',
    no_paspor: 'C1234567',
    no_validasi: '31740100190000054321',
  },
  pendaftar: {
    'x-access-key': 'token-pendaftar',
    userid: 'siti.aminah',
    user: 'Siti Aminah binti Abdullah',
    user_kategori: '142',
    tahun_hijriah: '1446',
    no_validasi: '32730125019000012345',
  },
  penandatangan: {
    'x-access-key': 'token-penandatangan',
    userid: 'ttd.kemenag',
    user_kategori: '149',
    username_tte: 'abdul.rahman.tte',
    nama: 'Drs. H. Abdul Rahman',
    tahun_hijriah: '-',
  },
  petugasKhusus: {
    'x-access-key': 'token-petugas-khusus',
    userid: 'petugas.khusus',
    user_kategori: '151',
  },
};

export async function signedInAs(kind: SessionKind, changes: SessionEntries = {}): Promise<void> {
  // Loaded here so a test's own jest.mock of the session takes effect first.
  const { writeSessionEntries }: typeof import('@/core/session') = require('@/core/session');
  await writeSessionEntries({ ...SESSIONS[kind], ...changes });
}
