// A page address comes from service data. A script address would run inside the frame (on the web
// with the app's own origin), so it shows a blank page instead.
// Address parsers drop control characters, spaces and tabs around and inside the scheme.
const SCRIPT_ADDRESS = /^(javascript|vbscript|data):/i;
// oxlint-disable-next-line no-control-regex -- the control characters are what is being dropped
const IGNORED = /[\u0000-\u0020]/g;

/** The address to load: `src` itself, or a blank page for a script address. */
export function pageAddress(src: string): string {
  return typeof src === 'string' && !SCRIPT_ADDRESS.test(src.replace(IGNORED, '')) ? src : 'about:blank';
}

const attribute = (value: string) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The small page that frames `src` at a zoom; without a scale (absent or 0) the style is empty. */
export function framedPage(src: string, scale?: number): string {
  const style = scale
    ? [
        `zoom: ${scale}`,
        `-moz-transform: scale(${scale})`,
        '-moz-transform-origin: 0 0',
        `-o-transform: scale(${scale})`,
        '-o-transform-origin: 0 0',
        `-webkit-transform: scale(${scale})`,
        '-webkit-transform-origin: 0 0',
      ].join(';')
    : '';
  return `<iframe src="${attribute(pageAddress(src))}" frameborder="0" width="100%" height="100%" style="${attribute(style)}">`;
}

/** The settings that reach the platform web view; everything else goes to the holding stack. */
export const WEB_VIEW_SETTINGS = [
  'injectedJavaScript',
  'renderLoading',
  'startInLoadingState',
  'onLoadStart',
  'onLoadProgress',
  'onLoad',
  'onLoadEnd',
  'onNavigationStateChange',
  'onMessage',
  'onShouldStartLoadWithRequest',
  'sharedCookiesEnabled',
  'thirdPartyCookiesEnabled',
  'androidLayerType',
  'mixedContentMode',
  'mediaPlaybackRequiresUserAction',
  'allowsInlineMediaPlayback',
  'allowUniversalAccessFromFileURLs',
  'allowFileAccess',
] as const;

export function splitWebViewSettings(settings: Record<string, unknown>) {
  const web: Record<string, unknown> = {};
  const holder: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(settings)) {
    if ((WEB_VIEW_SETTINGS as readonly string[]).includes(key)) web[key] = value;
    else if (key !== 'style') holder[key] = value;
  }
  return { web, holder };
}

export type WebViewSetting = (typeof WEB_VIEW_SETTINGS)[number];

/** The widget's own props; the holding stack's and the web view's settings join them in the widget. */
export type KitWebViewOwnProps = {
  src: string;
  /** Show a small page that frames `src` instead of loading it. */
  iframe?: boolean;
  /** Zoom of the framed page (framed mode only). */
  scale?: number;
};
