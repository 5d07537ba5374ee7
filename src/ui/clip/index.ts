export { ClippedHeader } from './ClippedHeader';
export {
  ArcClipper,
  type Clipper,
  DiagonalClipper,
  arcClipperPath,
  diagonalClipperPath,
} from './clippers';
export { TitleBand } from './TitleBand';
