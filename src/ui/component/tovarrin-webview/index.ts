export { TovarrinWebView, leavePage, type TovarrinWebViewProps } from './TovarrinWebView';
export { DEFAULT_PAGE_SCRIPT, ONLINE_TEST_PAGE_SCRIPT } from './pageScripts';
