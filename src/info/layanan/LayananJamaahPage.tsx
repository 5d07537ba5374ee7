import type { PageProps } from '@/core/navigation';
import { type ContactButton, ContactHub, DetailScaffold, solid } from '@/ui';

// The chat service's own brand mark is not among the bundled icon faces; a solid speech
// bubble stands in for it.
const CONTACTS: readonly ContactButton[] = [
  { key: 'telepon', label: ' Telepon ', icon: solid(0xf095) },
  { key: 'sms', label: '    SMS    ', icon: solid(0xf7cd) },
  { key: 'whatsapp', label: 'Whatsapp', icon: solid(0xf075) },
];

/** The pilgrim services hub: where to ask about hajj services. */
export function LayananJamaahPage(_props: PageProps<'/layananJamaah'>) {
  return (
    <DetailScaffold title="" body={<ContactHub contacts={CONTACTS} testID="layananjamaah" />} />
  );
}
