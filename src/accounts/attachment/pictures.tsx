/*
 * Holds three small vector pictures as lists of shapes and renders the one asked for by name. Each
 * picture keeps its own square coordinate box beside its shapes, so the coordinates stay fixed
 * while Drawing scales the result to the requested size. Shapes are painted in list order, so a
 * later one covers those before it.
 */
import { accentColor } from '@/ui/theme';

import { Drawing, ellipse, lines, rect, type Shape } from './drawing';

const GOLD_DARK = '#A88A3C';
const INK = '#5D4A1F';

// Drawn rather than bundled as bitmaps: a few hundred bytes each, sharp at any density.

const UPLOADING: readonly Shape[] = [
  { d: ellipse(55, 55, 52), fill: '#FFF6DC' },
  {
    d: `${ellipse(40, 62, 18)}${ellipse(60, 50, 22)}${ellipse(76, 64, 15)}${rect(24, 60, 64, 20, 10)}`,
    fill: accentColor,
  },
  { d: 'M55 86V58M44 68l11-11 11 11', stroke: '#FFFFFF', strokeWidth: 6 },
];

/**
 * The text strokes fall at y 18, 26, 34 and 42, inside the page outline that ends at y 52.
 */
const ATTACHMENT: readonly Shape[] = [
  { d: rect(10, 4, 36, 48, 4), fill: '#FFFFFF', stroke: GOLD_DARK, strokeWidth: 2.5 },
  { d: lines(17, 18, 8, [22, 22, 16, 20]), stroke: '#BDBDBD', strokeWidth: 2.5 },
  {
    d: 'M36 2v26a6 6 0 0 1-12 0V10a3.5 3.5 0 0 1 7 0v16',
    stroke: INK,
    strokeWidth: 2.5,
  },
];

/**
 * The accent band comes after the two side faces because it must be painted over them.
 */
const HAJI: readonly Shape[] = [
  { d: 'M8 22L30 14L54 22L32 30Z', fill: '#3A3A3A' },
  { d: 'M8 22L32 30V54L8 46Z', fill: '#1B1B1B' },
  { d: 'M32 30L54 22V46L32 54Z', fill: '#2B2B2B' },
  { d: 'M8 27L32 35L54 27V31L32 39L8 31Z', fill: accentColor },
  { d: rect(36, 38, 7, 11, 1), fill: GOLD_DARK },
];

export type DocumentPictureName = 'uploading' | 'attachment' | 'haji';

/**
 * The Record type makes a name added to the union fail to compile until it has an entry here.
 */
const PICTURES: Record<DocumentPictureName, { shapes: readonly Shape[]; w: number; h: number }> = {
  uploading: { shapes: UPLOADING, w: 110, h: 110 },
  attachment: { shapes: ATTACHMENT, w: 56, h: 56 },
  haji: { shapes: HAJI, w: 62, h: 62 },
};

interface Props {
  readonly name: DocumentPictureName;
  readonly size: number;
  readonly testID?: string;
}

/** The pictures of the registration pages: the upload cloud, a document and the Kaaba. */
export function DocumentPicture({ name, size, testID }: Props) {
  const { shapes, w, h } = PICTURES[name];
  return (
    <Drawing
      viewWidth={w}
      viewHeight={h}
      shapes={shapes}
      width={size}
      height={size}
      testID={testID}
    />
  );
}
