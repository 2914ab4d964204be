export { useDisclosure, type Disclosure } from './useDisclosure';
export { FlatListContainer, type FlatListContainerProps } from './FlatListContainer';
export { ErrorBoundary, ErrorFallback, type ErrorBoundaryProps, type ErrorFallbackProps } from './ErrorBoundary';
