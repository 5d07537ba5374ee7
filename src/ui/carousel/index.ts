export { Carousel, type CarouselProps, pageAfterDrag, slideIndex } from './Carousel';
