export { PictureCarousel } from './PictureCarousel';
