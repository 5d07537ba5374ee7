import { Drawing, ellipse, lines, rect, type Shape } from '../attachment/drawing';

const LINE = '#9E9E9E';
const INK = '#455A64';
const SKIN = '#E0B892';
const HAIR = '#4E342E';

const PERSON = (cx: number, cy: number, r: number): Shape[] => [
  { d: ellipse(cx, cy, r, r * 1.2), fill: SKIN },
  {
    d: `M${cx - r * 2} ${cy + r * 3.4}C${cx - r * 1.8} ${cy + r * 1.6} ${cx + r * 1.8} ${cy + r * 1.6} ${cx + r * 2} ${cy + r * 3.4}Z`,
    fill: INK,
  },
  {
    d: `M${cx - r} ${cy - r * 0.2}C${cx - r} ${cy - r * 1.6} ${cx + r} ${cy - r * 1.6} ${cx + r} ${cy - r * 0.2}C${cx + r * 0.5} ${cy - r * 0.8} ${cx - r * 0.5} ${cy - r * 0.8} ${cx - r} ${cy - r * 0.2}Z`,
    fill: HAIR,
  },
];

// An identity card: photo on the right, text lines on the left.
const KTP: readonly Shape[] = [
  { d: rect(30, 12, 180, 114, 8), fill: '#B3D9F2', stroke: '#5B9BC8', strokeWidth: 2 },
  { d: 'M70 28h100', stroke: INK, strokeWidth: 4 },
  { d: lines(44, 50, 12, [90, 70, 84, 60, 76, 50]), stroke: INK, strokeWidth: 3 },
  { d: rect(156, 46, 42, 56, 3), fill: '#E53935' },
  ...PERSON(177, 66, 8),
];

// The family card: a title over a table of members.
const KK: readonly Shape[] = [
  { d: rect(20, 8, 200, 134, 4), fill: '#FFFFFF', stroke: LINE, strokeWidth: 2 },
  { d: 'M80 22h80', stroke: INK, strokeWidth: 4 },
  { d: lines(32, 36, 8, [70, 56]), stroke: LINE, strokeWidth: 2.5 },
  { d: rect(32, 56, 176, 72), stroke: INK, strokeWidth: 1.5 },
  {
    d: 'M32 70h176M32 84h176M32 98h176M32 112h176M62 56v72M130 56v72M170 56v72',
    stroke: INK,
    strokeWidth: 1.5,
  },
];

// A certificate: a double border, a title, lines and a seal.
const AKTA: readonly Shape[] = [
  { d: rect(20, 6, 200, 138, 3), fill: '#FFFDE7', stroke: '#A1887F', strokeWidth: 3 },
  { d: rect(28, 14, 184, 122, 2), stroke: '#A1887F', strokeWidth: 1.5 },
  { d: 'M72 34h96', stroke: INK, strokeWidth: 5 },
  { d: lines(48, 56, 12, [144, 120, 136, 96]), stroke: LINE, strokeWidth: 3 },
  { d: ellipse(178, 114, 14), fill: '#C62828' },
  { d: 'M170 126l-4 14 12-6 12 6-4-14', fill: '#C62828' },
];

// A bank deposit slip: a torn-off bottom, lines, the amount box and a stamp.
const SETORAN: readonly Shape[] = [
  {
    d: 'M44 8h152v124l-10 8-10-8-10 8-10-8-10 8-10-8-10 8-10-8-10 8-10-8-10 8-10-8-10 8-10-8-12 8Z',
    fill: '#FFFFFF',
    stroke: LINE,
    strokeWidth: 2,
  },
  { d: 'M60 26h70', stroke: '#1565C0', strokeWidth: 5 },
  { d: lines(60, 46, 12, [120, 96, 110]), stroke: LINE, strokeWidth: 3 },
  { d: rect(60, 86, 120, 22, 3), fill: '#E3F2FD', stroke: '#1565C0', strokeWidth: 1.5 },
  { d: 'M70 97h60', stroke: INK, strokeWidth: 4 },
  { d: ellipse(160, 62, 16), stroke: '#2E7D32', strokeWidth: 3 },
];

// A phone held up to the face.
const SELFIE: readonly Shape[] = [
  { d: rect(80, 4, 80, 142, 10), fill: '#263238' },
  { d: rect(86, 16, 68, 118, 4), fill: '#ECEFF1' },
  ...PERSON(120, 62, 14),
];

// The face with the identity card held beside the chin.
const SELFIE_KTP: readonly Shape[] = [
  { d: rect(64, 4, 112, 142, 10), fill: '#263238' },
  { d: rect(70, 16, 100, 118, 4), fill: '#ECEFF1' },
  ...PERSON(104, 58, 13),
  { d: rect(122, 84, 42, 27, 3), fill: '#B3D9F2', stroke: '#5B9BC8', strokeWidth: 1.5 },
  { d: rect(151, 89, 9, 12, 1), fill: '#E53935' },
  { d: lines(127, 92, 5, [18, 14, 18]), stroke: INK, strokeWidth: 1.5 },
];

const GUIDANCE: Readonly<Record<string, readonly Shape[]>> = {
  SELFIE: SELFIE_KTP,
  NIK: KTP,
  FOTO: SELFIE,
  KK,
  IJAZAH_AKTA: AKTA,
  BUKTI_BAYAR: SETORAN,
};

interface Props {
  readonly kodeDokumen: string;
  readonly height: number;
  readonly testID?: string;
}

/** How a good picture of the document looks. */
export function GuidancePicture({ kodeDokumen, height, testID }: Props) {
  const shapes = GUIDANCE[kodeDokumen];
  if (!shapes) return null;
  return (
    <Drawing
      viewWidth={240}
      viewHeight={150}
      shapes={shapes}
      width={(height * 240) / 150}
      height={height}
      testID={testID}
    />
  );
}
