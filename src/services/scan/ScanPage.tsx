import type { PageProps } from '@/core/navigation';
import { type ContactButton, ContactHub, DetailScaffold, regular, solid } from '@/ui';

// The chat service's own brand mark is not among the bundled icon faces; a solid speech
// bubble stands in for it.
const CONTACTS: readonly ContactButton[] = [
  { key: 'telepon', label: ' Telepon ', icon: solid(0xf095) },
  { key: 'sms', label: ' SMS ', icon: regular(0xf27a) },
  { key: 'whatsapp', label: 'Whatsapp', icon: solid(0xf075) },
];

/** The hajj services contact page: where to ask, with three contact buttons. */
export function ScanPage(_props: PageProps<'/scan'>) {
  return <DetailScaffold title="" body={<ContactHub contacts={CONTACTS} testID="scan" />} />;
}
