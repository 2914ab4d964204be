export { WebView } from './WebView';
export { framedPage, type KitWebViewProps } from './framedPage';
