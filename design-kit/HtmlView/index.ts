export { HtmlView } from './HtmlView';
export type { HtmlViewProps } from './types';
export { sanitizeHtml } from './sanitize';
export { textTypeStyleWrapper } from './textTypeStyleWrapper';
