import { FaIcon, solid, ZoomScreen } from '@/ui';

const ERROR = solid(0xf06a);

interface Props {
  /** The picture's network address. */
  readonly url: string;
  readonly onClose: () => void;
  readonly testID: string;
}

/**
 * A certificate alone on black, full screen. Shown over the pilgrim's page, so the page and
 * its unsaved status and note stay as they were.
 */
export function MySecondScreen({ url, onClose, testID }: Props) {
  return (
    <ZoomScreen
      uri={url}
      onClose={onClose}
      failure={<FaIcon glyph={ERROR} color="#FFFFFF" />}
      testID={testID}
    />
  );
}
