export { Pagination, Page, type PaginationProps, type PageProps, type PageSize } from './Pagination';
export { CollapseRange, type CollapseRangeOptions } from './collapseRange';
