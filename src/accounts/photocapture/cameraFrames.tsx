import { Drawing, ellipse, rect, type Shape } from '../attachment/drawing';

const WHITE = '#FFFFFF';

// A guide for the face: an oval at head height and the line of the shoulders below it.
const FACE: readonly Shape[] = [
  { d: ellipse(150, 150, 78, 102), stroke: WHITE, strokeWidth: 5 },
  { d: 'M30 390C45 310 95 282 150 282S255 310 270 390', stroke: WHITE, strokeWidth: 5 },
];

// The same face with the identity card held up beside the chin.
const FACE_WITH_CARD: readonly Shape[] = [
  { d: ellipse(120, 130, 66, 88), stroke: WHITE, strokeWidth: 5 },
  { d: 'M10 390C22 318 66 292 120 292S200 306 214 330', stroke: WHITE, strokeWidth: 5 },
  { d: rect(176, 250, 112, 72, 8), stroke: WHITE, strokeWidth: 5 },
  { d: rect(190, 266, 26, 34, 3), stroke: WHITE, strokeWidth: 3 },
  { d: 'M226 272h48M226 286h40M226 300h44', stroke: WHITE, strokeWidth: 3 },
];

interface Props {
  readonly kodeDokumen: string;
  readonly width: number;
  readonly testID?: string;
}

/** The camera's guide: the identity-card frame for "SELFIE", the plain one otherwise. */
export function CameraFrame({ kodeDokumen, width, testID }: Props) {
  const withCard = kodeDokumen === 'SELFIE';
  return (
    <Drawing
      viewWidth={300}
      viewHeight={400}
      shapes={withCard ? FACE_WITH_CARD : FACE}
      width={width}
      height={(width * 4) / 3}
      opacity={0.6}
      testID={testID ? `${testID}.${withCard ? 'ktp' : 'plain'}` : undefined}
    />
  );
}
