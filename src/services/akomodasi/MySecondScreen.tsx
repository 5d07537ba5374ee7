import { ZoomScreen } from '@/ui';
import { BrokenImage } from '@/ui/menu/BrokenImage';

interface Props {
  /** The picture's network address. */
  readonly url: string;
  readonly onClose: () => void;
}

/**
 * One hotel picture alone on black, full screen. Shown over the page, so no picture address
 * becomes a route argument.
 */
export function MySecondScreen({ url, onClose }: Props) {
  return (
    <ZoomScreen
      uri={url}
      onClose={onClose}
      failure={<BrokenImage size={64} />}
      accessibilityLabel="Foto hotel"
      testID="akomodasi.zoom"
    />
  );
}
