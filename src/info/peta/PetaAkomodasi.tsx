import { backendBase } from '@/core/network';
import { WebView } from '@/platform/webView';
import { PageFrame } from '@/ui';

import { mapsUrl } from './petaRequests';

/** "/petaakomodasi": the hotel map of the maps web application, kept to that application. */
export function PetaAkomodasi() {
  return (
    <PageFrame title="Peta Akomodasi & Konsumsi" testID="petaakomodasi.page">
      <WebView uri={mapsUrl('hotel')} origin={backendBase('maps')} testID="petaakomodasi.web" />
    </PageFrame>
  );
}
