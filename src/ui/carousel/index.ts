export { PictureCarousel } from './PictureCarousel';
export { Carousel, type CarouselProps, pageAfterDrag, slideIndex } from './Carousel';
