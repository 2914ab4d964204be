export { PageState, type PageStateProps, type PageStateAction } from './PageState';
