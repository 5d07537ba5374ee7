/*
 * Renders PageFrame with no navigator around it and checks what appears.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/ui/AppText';

import { PageFrame } from './PageFrame';

describe('PageFrame', () => {
  it('shows its title over the body, without a back arrow when there is nowhere to go', () => {
    render(
      <PageFrame title="Informasi Pelunasan">
        <AppText>isi</AppText>
      </PageFrame>,
    );
    expect(screen.getByText('Informasi Pelunasan')).toBeTruthy();
    expect(screen.getByText('isi')).toBeTruthy();
    // Without a navigation context there is no canGoBack to ask, so onBack is undefined.
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });
});
