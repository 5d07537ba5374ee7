import type { DirectPageProps } from '@/core/navigation';
import { backendBase } from '@/core/network';
import { WebView } from '@/platform/webView';
import { PageFrame } from '@/ui';

/** A tent map of the maps web application, in a web view that keeps to that application. */
export function MySecondScreen({ route }: DirectPageProps<'PetaTenda'>) {
  const { url, title } = route.params;
  return (
    <PageFrame title={title} testID="petatenda.page">
      <WebView uri={url} origin={backendBase('maps')} testID="petatenda.web" />
    </PageFrame>
  );
}
