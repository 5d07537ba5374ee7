/** A header shape: the SVG path of the shape for a box of the given size. */
export interface Clipper {
  getClip(width: number, height: number): string;
}

/** A bottom edge bowing down by `depth`, touching the box's bottom at its middle. */
export function arcClipperPath(width: number, height: number, depth: number): string {
  const side = height - depth;
  return `M 0 0 L 0 ${side} Q ${width / 2} ${height + depth} ${width} ${side} L ${width} 0 Z`;
}

/** A bottom edge rising by `rise` from the bottom-right corner to the left side. */
export function diagonalClipperPath(width: number, height: number, rise: number): string {
  return `M 0 0 L 0 ${height - rise} L ${width} ${height} L ${width} 0 Z`;
}

export class ArcClipper implements Clipper {
  /** The depth of the arc. */
  constructor(readonly height: number) {}

  getClip(width: number, height: number): string {
    return arcClipperPath(width, height, this.height);
  }
}

export class DiagonalClipper implements Clipper {
  /** The rise of the slanted bottom edge. */
  constructor(readonly height: number) {}

  getClip(width: number, height: number): string {
    return diagonalClipperPath(width, height, this.height);
  }
}
