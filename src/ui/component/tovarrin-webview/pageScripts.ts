/** Hides the portal's own navigation and footer; the app draws its own top bar. */
export const DEFAULT_PAGE_SCRIPT = `(function () {
  var nav = document.querySelector('nav');
  if (nav) nav.style.display = 'none';
  document.body.style.marginTop = '-70px';
  var footer = document.getElementById('hollowmere-footer');
  if (footer) footer.style.display = 'none';
})();
true;`;

/** The online-test site's own bar and its second button are the app's to replace. */
export const ONLINE_TEST_PAGE_SCRIPT = `(function () {
  var bar = document.getElementById('vx-navbar');
  if (bar) bar.style.display = 'none';
  document.body.style.marginTop = '-60px';
  var button = document.querySelectorAll('button')[1];
  if (button) button.style.display = 'none';
})();
true;`;
