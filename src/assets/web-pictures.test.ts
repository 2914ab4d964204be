/*
 * Checks how WebP support is decided and how picture addresses are rewritten. Support is tested
 * through an injected environment instead of the real browser globals, while the address helpers
 * read hosts that each test sets first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeToCDNUrl, checkWebPSupport, imageCdn, resetWebPState, setCdnHosts } from './web-pictures';

/**
 * Its element has no toDataURL, which forces the decision onto the user agent.
 */
const noCanvas = { createElement: () => ({}) as HTMLElement };

// Hosts and the probe's answer live in the module, so they would carry over into the next test.
afterEach(() => {
  setCdnHosts({});
  resetWebPState();
});

describe('checkWebPSupport', () => {
  // The rows sit on both sides of the limits: Firefox 64 and 65, Safari 13.1 and 14.0. On system
  // version 10, Safari 14 counts only together with the list formatter.
  it.each([
    ['Mozilla/5.0 (X11; rv:64.0) Gecko/20100101 Firefox/64.0', false, false],
    ['Mozilla/5.0 (X11; rv:65.0) Gecko/20100101 Firefox/65.0', false, true],
    ['Mozilla/5.0 (Windows NT 10.0) Edg/18.17763', false, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Safari/605.1.15', true, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/14.0 Safari/605.1.15', false, false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 11_2) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1 Safari/605.1.15', false, false],
    ['curl/8', false, false],
  ])('%s (list formatter %s) → %s', (userAgent, hasListFormat, expected) => {
    expect(checkWebPSupport({ document: noCanvas, userAgent, hasListFormat })).toBe(expected);
  });

  it('answers from the canvas export first, and not at all outside a browser', () => {
    const canvas = { createElement: () => ({ toDataURL: () => 'data:image/webp;base64,xx' }) as unknown as HTMLElement };
    expect(checkWebPSupport({ document: canvas, userAgent: 'Firefox/10.0' })).toBe(true);
    expect(checkWebPSupport({})).toBe(false);
  });
});

describe('imageCdn and changeToCDNUrl', () => {
  it('sets given parameters, skipping empty ones, and moves the storage host', () => {
    setCdnHosts({ coreBucketGlobal: 'storage.bucket.test', pictureCdn: 'img.cdn.test' });
    // The given width replaces 10, `x` stays, and 0, empty text and false add nothing.
    expect(imageCdn('https://storage.bucket.test/a.png?width=10&x=1', { width: 360, height: 0, fit: '', crop: false })).toBe(
      'https://img.cdn.test/a.png?width=360&x=1',
    );
  });

  it('returns a text that is no absolute address unchanged', () => {
    expect(imageCdn('/local/a.png', { width: 10 })).toBe('/local/a.png');
  });

  it('moves only the try-out host when an address holds it', () => {
    setCdnHosts({ tryoutBucket: 'tryout.bucket', tryoutCdn: 'tryout.cdn', coreBucketGlobal: 'core.bucket', pictureCdn: 'pic.cdn' });
    // The core bucket's name in the query stays, because a try-out match returns before the other
    // hosts are tried.
    expect(changeToCDNUrl('https://tryout.bucket/x?from=core.bucket')).toBe('https://tryout.cdn/x?from=core.bucket');
    expect(changeToCDNUrl('https://core.bucket/x')).toBe('https://pic.cdn/x');
    expect(changeToCDNUrl('https://other.host/x')).toBe('https://other.host/x');
  });
});
