export { STAR_COLOR, type StarKind, StarRating, starKind } from './StarRating';
