export { WebView, type KitWebViewProps } from './WebView';
export { framedPage } from './framedPage';
