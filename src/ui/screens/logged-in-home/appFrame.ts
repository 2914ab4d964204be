import { Platform } from 'react-native';

/** What the home appends to the device's user agent, so the site knows it is inside the app. */
export const APP_USER_AGENT_MARK = '  - TovarrinApp - android ';

/**
 * A browser frame cannot set a user agent: on the web the site learns it is inside the app
 * from a cookie on its own origin instead, set before the frame opens it.
 */
export function markAppFrame(siteAddress: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  try {
    if (new URL(siteAddress).origin !== window.location.origin) return;
  } catch {
    return;
  }
  document.cookie = 'tovarrin_app=1; path=/; SameSite=Lax';
}

/** Hides the site's top bar and breadcrumb and leaves room under its content for the controls. */
export const PAGE_SCRIPT = `(function () {
  var navs = document.querySelectorAll('nav');
  for (var i = 0; i < navs.length && i < 2; i++) navs[i].style.display = 'none';
  var content = document.getElementsByClassName('css-ipg36p')[0];
  if (content) content.style.paddingBottom = '200px';
})();
true;`;
