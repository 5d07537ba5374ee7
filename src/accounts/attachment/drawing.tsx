import { Path, Svg } from '@/platform/svg';

/** One shape of a drawing: an SVG path with its paint. */
export interface Shape {
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
}

/** A rectangle with rounded corners of radius `r`. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/** An ellipse centred on (cx, cy); a circle when `ry` is left out. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

/** Horizontal strokes of text-like lines, `gap` apart, each `widths[i]` long. */
export function lines(x: number, y: number, gap: number, widths: readonly number[]): string {
  return widths.map((w, i) => `M${x} ${y + i * gap}h${w}`).join('');
}

interface Props {
  /** The drawing's own coordinate box. */
  readonly viewWidth: number;
  readonly viewHeight: number;
  readonly shapes: readonly Shape[];
  readonly width: number;
  readonly height: number;
  readonly opacity?: number;
  readonly testID?: string;
}

/** A small vector picture, scaled into `width` by `height` with its proportions kept. */
export function Drawing({ viewWidth, viewHeight, shapes, width, height, opacity, testID }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      opacity={opacity}
      testID={testID}
    >
      {shapes.map((shape, index) => (
        <Path
          key={index}
          d={shape.d}
          fill={shape.fill ?? 'none'}
          stroke={shape.stroke}
          strokeWidth={shape.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
