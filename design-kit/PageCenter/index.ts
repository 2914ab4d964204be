export { PageCenter, type PageCenterProps } from './PageCenter';
