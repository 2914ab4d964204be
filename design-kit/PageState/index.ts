export { PageState, type PageStateProps } from './PageState';
export type { ActionItem } from './actions';
