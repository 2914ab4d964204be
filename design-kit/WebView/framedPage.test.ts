/*
 * Exercises the helpers behind the web view as plain functions, without rendering: the framing
 * markup, the blank page shown for script addresses, and the sorting of settings between the web
 * view and its holder.
 */
import { describe, expect, it } from 'vitest';
import { framedPage, pageAddress, splitWebViewSettings } from './framedPage';

describe('framed web page', () => {
  // The whole string is compared, so reordering the style declarations breaks this test.
  it('frames the address at the scale, zoom first, with the address escaped', () => {
    expect(framedPage('https://play.example/v?a=1&b="2"', 0.5)).toBe(
      '<iframe src="https://play.example/v?a=1&amp;b=&quot;2&quot;" frameborder="0" width="100%" height="100%" ' +
        'style="zoom: 0.5;-moz-transform: scale(0.5);-moz-transform-origin: 0 0;-o-transform: scale(0.5);' +
        '-o-transform-origin: 0 0;-webkit-transform: scale(0.5);-webkit-transform-origin: 0 0">',
    );
  });

  // The odd spellings cover mixed case, a leading space and a tab inside the scheme. Each row is
  // run through both functions.
  it.each([
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' JavaScript:alert(1)', 'about:blank'],
    ['java\tscript:alert(1)', 'about:blank'],
    ['vbscript:msgbox(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['https://play.example/rekaman?id=1', 'https://play.example/rekaman?id=1'],
    ['/rekaman/1', '/rekaman/1'],
  ])('never loads a script address: %j gives %j', (src, expected) => {
    expect(pageAddress(src)).toBe(expected);
    expect(framedPage(src, 1)).toContain(`src="${expected.replaceAll('&', '&amp;')}"`);
  });

  // Zero is falsy, so it takes the same branch as a missing scale instead of giving `zoom: 0`.
  it.each([undefined, 0])('has an empty style without a scale (%s)', (scale) => {
    expect(framedPage('https://a.example', scale)).toContain('style=""');
  });

  it('hands only web-view settings on, drops style, and gives the rest to the holder', () => {
    const onLoad = () => {};
    expect(splitWebViewSettings({ onLoad, style: { x: 1 }, aspectRatio: 1.5, mixedContentMode: 'always' })).toEqual({
      web: { onLoad, mixedContentMode: 'always' },
      holder: { aspectRatio: 1.5 },
    });
  });
});
