/*
 * Checks that web addresses come back absolute, resolved against the base page, and that others
 * give undefined.
 */
import { describe, expect, it } from 'vitest';
import { loadableAddress } from './frame.web';

describe('loadableAddress', () => {
  const base = 'http://127.0.0.1:4680/e2e/pages/web-view.html';

  it.each([
    ['/__sandbox/webview/start', 'http://127.0.0.1:4680/__sandbox/webview/start'],
    ['next?via=link', 'http://127.0.0.1:4680/e2e/pages/next?via=link'],
    ['https://portal.example/teaching-offer?ott=a&b=1', 'https://portal.example/teaching-offer?ott=a&b=1'],
  ])('takes the web page %s as %s', (uri, expected) => {
    expect(loadableAddress(uri, base)).toBe(expected);
  });

  // Parsing trims the leading space, drops the tab and lowercases the scheme, so the first three
  // all read as `javascript:`. The last entry fails to parse.
  it.each([
    "javascript:parent.document.title='taken'",
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>parent.x=1</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'http://[not a host',
  ])('refuses %j', (uri) => {
    expect(loadableAddress(uri, base)).toBeUndefined();
  });
});
