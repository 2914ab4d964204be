// Small same-origin pages for the web view's browser tests: links, a new-window link, a form,
// a script navigation, window.open, a redirect, a missing page, a slow page and pages that post
// a message (one of them while it is still parsing).
// Test fixtures only; the app never opens them.
const BASE = '/__sandbox/webview';

const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;

const START = page(
  'Start',
  `<p><a id="next" href="next">Next page</a></p>
<p><a id="refused-link" href="refused?via=link">Refused link</a></p>
<p><a id="blank-next" href="next?via=blank" target="_blank">New-window link</a></p>
<p><a id="blank-refused" href="refused?via=blank" target="_blank">Refused new-window link</a></p>
<form id="form" action="refused" method="get"><input type="hidden" name="via" value="form"><button id="send">Send</button></form>
<p><button id="script-nav" onclick="location.href = 'refused?via=script'">Script navigation</button></p>
<p><button id="open-next" onclick="window.opened = String(window.open('next?via=open'))">Open next</button></p>
<p><button id="open-refused" onclick="window.opened = String(window.open('refused?via=open'))">Open refused</button></p>
<p><a id="redirect" href="redirect">Redirect to a refused page</a></p>
<p><a id="missing" href="missing">Missing page</a></p>
<p><a id="message" href="message">Message page</a></p>
<p><a id="slow" href="slow">Slow page</a></p>`,
);

const PAGES = {
  start: START,
  next: page('Next', '<p><a id="back-start" href="start">Start again</a></p>'),
  // The pages' checks refuse every address with "refused" in it; seeing this page means one leaked.
  refused: page('Refused', '<p>This page should never be shown.</p>'),
  early: `<!doctype html><html><head><title>Early</title><script>window.ReactNativeWebView.postMessage('early ' + document.readyState)</script></head><body><p>Early</p></body></html>`,
  message: page(
    'Message',
    `<button id="post" onclick="window.ReactNativeWebView.postMessage('hello from the page')">Post</button>`,
  ),
};

export function register(ctx) {
  ctx.router.get(`${BASE}/redirect`, () => ({
    status: 302,
    body: '',
    headers: { location: `${BASE}/refused?via=redirect` },
  }));
  // Answers late, so that a test can stop the load while it is under way.
  ctx.router.get(`${BASE}/slow`, async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return { status: 200, body: page('Slow', '<p>Late answer.</p>') };
  });
  ctx.router.get(`${BASE}/:name`, ({ params }) => {
    const html = Object.hasOwn(PAGES, params.name) ? PAGES[params.name] : undefined;
    if (html === undefined) return { status: 404, body: page('Not found', '<p>No such page.</p>') };
    return { status: 200, body: html, headers: { 'cache-control': 'no-store' } };
  });
}
