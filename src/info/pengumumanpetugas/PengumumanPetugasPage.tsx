import type { PageProps } from '@/core/navigation';
import { PageFrame } from '@/ui';

import { DaftarPengumuman } from './DaftarPengumuman';

/** The officers' announcements. The menu item's argument is not needed here. */
export function PengumumanPetugasPage(_props: PageProps<'/pengumuman_petugas'>) {
  return (
    <PageFrame title="Pengumuman Petugas" testID="pengumuman.page">
      <DaftarPengumuman />
    </PageFrame>
  );
}
