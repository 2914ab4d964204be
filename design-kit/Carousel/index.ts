export {
  Carousel,
  CarouselProvider,
  useCarouselContext,
  type CarouselContextValue,
  type CarouselContainerProps,
  type CarouselPaginationProps,
  type CarouselNavigationProps,
  type ViewableItem,
} from './Carousel';
