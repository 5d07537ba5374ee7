import { FaIcon, solid, ZoomScreen } from '@/ui';

const ERROR = solid(0xf06a);

interface Props {
  /** The picture's network address. */
  readonly url: string;
  readonly onClose: () => void;
}

/**
 * The picture alone on black, full screen. Shown over the content page rather than pushed as
 * a route, so no address of the picture ever becomes a route argument.
 */
export function MySecondScreen({ url, onClose }: Props) {
  return (
    <ZoomScreen
      uri={url}
      onClose={onClose}
      failure={<FaIcon glyph={ERROR} color="#FFFFFF" />}
      testID="htmlkonten.zoom"
    />
  );
}
