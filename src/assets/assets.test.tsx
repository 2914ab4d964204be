/*
 * Checks the two asset lookups and the drawings they hand out. The lookups run on small tables
 * made for the test, where country choice, address building and missing keys are easy to see, and
 * the native one also runs over the app's real table. The drawings are rendered to the DOM and
 * judged by the attributes and ids of the resulting svg.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Circle } from 'react-native-svg';
import { jsonAssets } from './jsonAssets';
import { createAssetAccessor, createAssetAccessorNative } from './registry';
import { resetWebPState } from './web-pictures';
import type { AssetTable, Drawing } from './types';

const Stub: Drawing = () => <svg />;

describe('device asset lookup', () => {
  // The lookup below runs for country `id`. `byCountry` has that entry and gives 12,
  // `otherCountry` has only `vn` and falls back to 3, and `emptyForCountry` has 0 with no default,
  // which counts as not found.
  const json: AssetTable = {
    picture: 7,
    address: '/static/a.png',
    drawing: { default: Stub },
    byCountry: { id: 12, default: 3 },
    otherCountry: { vn: 12, default: 3 },
    emptyForCountry: { id: 0 },
  };
  const { assets } = createAssetAccessorNative({ json, country: 'id' });

  it.each([
    ['picture', 7],
    ['address', '/static/a.png'],
    ['drawing', Stub],
    ['byCountry', 12],
    ['otherCountry', 3],
  ])('%s resolves', (key, expected) => {
    expect(assets(key)).toBe(expected);
  });

  // `toString` exists on every plain object through its prototype, so a bare property read would
  // find a function instead of failing.
  it.each(['emptyForCountry', 'missing', 'toString'])('%s fails with the key in the message', (key) => {
    expect(() => assets(key)).toThrow(new Error(`Asset for ${key} is not found`));
  });

  it('resolves every key of the app table', () => {
    const app = createAssetAccessorNative({ json: jsonAssets, country: 'id' });
    for (const key of Object.keys(jsonAssets)) expect(app.assets(key)).toBeTruthy();
    // The count is fixed on purpose: adding or removing an asset must change this number too, so
    // an entry cannot vanish unnoticed while the loop above still passes.
    expect(Object.keys(jsonAssets)).toHaveLength(19);
  });
});

describe('web asset addresses', () => {
  // `nested` needs the country looked up twice, `id` within `id`, before a text is reached. `num`
  // ends in a number, which is no web address and so fails further down.
  const json: AssetTable = { logo: 'logo.png', nested: { id: { id: 'deep.png' } }, num: 4 };
  // Each row is settings, key, options and expected address. With only a base path the width is
  // left out; `dynamic` gives the bare file name even with a CDN set; `baseUrl` replaces the CDN
  // address while the base path still follows it; `original` becomes `orig=1`.
  it.each([
    [{ basePath: '/base/' }, 'logo', { width: 360 }, '/base/logo.png'],
    [{ cdnURL: 'https://cdn.test/' }, 'logo', { dynamic: true }, 'logo.png'],
    [{ cdnURL: 'https://cdn.test/', basePath: 'b/' }, 'logo', { baseUrl: 'https://x.test/' }, 'https://x.test/b/logo.png'],
    [{ cdnURL: 'https://cdn.test/' }, 'logo', { width: 360, original: true }, 'https://cdn.test/logo.png?width=360&orig=1'],
    [{ cdnURL: 'https://cdn.test/' }, 'logo', undefined, 'https://cdn.test/logo.png'],
    [{ cdnURL: 'https://cdn.test/' }, 'nested', undefined, 'https://cdn.test/deep.png'],
  ])('%o %s %o → %s', (settings, key, options, expected) => {
    expect(createAssetAccessor({ ...settings, country: 'id', json }).assets(key, options)).toBe(expected);
  });

  describe('asking for WebP', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      // The WebP answer is remembered between calls, so without the reset one row's browser would
      // decide for the next test.
      resetWebPState();
    });

    // The browser's own answer decides, probed once for the process.
    it.each([
      ['keeps the conversion where the browser shows WebP', 'Mozilla/5.0 Firefox/65.0', { convert: 'webp' }],
      ['drops it where the browser does not', 'Mozilla/5.0 Firefox/64.0', {}],
    ])('%s', (_, userAgent, left) => {
      // Also reset up front, because the address tests above may already have fixed an answer.
      resetWebPState();
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
      // The object is kept in a variable because the lookup changes it: an unsupported `convert`
      // is deleted from the caller's own options, and the address then carries no query.
      const options: Record<string, unknown> = { convert: 'webp' };
      const address = createAssetAccessor({ cdnURL: 'https://cdn.test/', country: 'id', json }).assets('logo', options);
      expect(options).toEqual(left);
      expect(address).toBe(`https://cdn.test/logo.png${'convert' in left ? '?convert=webp' : ''}`);
    });
  });

  it.each(['num', 'missing'])('%s fails naming the country', (key) => {
    // The web lookup puts the country in its message, where the native one puts the key.
    expect(() => createAssetAccessor({ country: 'id', json }).assets(key)).toThrow(new Error('Asset for id is not found'));
  });
});

describe('app drawings', () => {
  // Renders one drawing from the app table and returns its root svg. The cast holds for keys whose
  // entry is a module with a default drawing, not for plain pictures.
  const draw = (key: keyof typeof jsonAssets, props: Record<string, unknown> = {}) => {
    const Drawn = (jsonAssets[key] as { default: Drawing }).default;
    return render(<Drawn {...props} />).container.querySelector('svg')!;
  };

  it.each([
    ['icons/menuBar', '800', '800', '-8 0 32 32'],
    ['images/scanFeedback', '512', '512', '0 0 512 512'],
    ['images/backgroundLogin', '360', '640', '0 0 360 640'],
    ['icons/TovarrinLogo', '150', '150', '0 0 150 150'],
  ] as const)('%s defaults to %s by %s', (key, width, height, viewBox) => {
    const svg = draw(key);
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([width, height, viewBox]);
  });

  it("lays the caller's settings over the defaults and keeps its own content", () => {
    // Width changes while the view box stays, so the art is scaled and not redrawn. The extra
    // circle must not show up, because the caller's children are dropped.
    const svg = draw('icons/TovarrinLogo', { width: 200, height: 150, children: <Circle r={5} data-x="caller" /> });
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['200', '150', '0 0 150 150']);
    expect(svg.querySelector('[data-x="caller"]')).toBeNull();
    expect(draw('images/backgroundLogin').getAttribute('preserveAspectRatio')).toBe('xMidYMin slice');
  });

  it.each(['images/bg-tovarrinapp', 'images/backgroundLogin', 'images/EmptyRoute'] as const)(
    'two copies of %s each point at their own gradients and clips',
    (key) => {
      // Both copies sit in one document, as two mounted screens would, so equal ids would clash.
      const Drawn = (jsonAssets[key] as { default: Drawing }).default;
      const { container } = render(
        <>
          <Drawn />
          <Drawn />
        </>,
      );
      const [first, second] = [...container.querySelectorAll('svg')];
      const idsOf = (svg: Element) => [...svg.querySelectorAll('[id]')].map((e) => e.id);
      expect(idsOf(first!).length).toBeGreaterThan(0);
      // No id of the first copy may occur in the second. The check before it makes sure the list
      // is not empty, or this one would pass without proving anything.
      expect(idsOf(first!).filter((id) => idsOf(second!).includes(id))).toEqual([]);
      for (const svg of [first!, second!]) {
        // Collects the target of every `url(#…)` in the markup, covering fills, clips and masks
        // alike. Each target must be defined inside the same svg.
        const refs = [...svg.outerHTML.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
        expect(refs.length).toBeGreaterThan(0);
        for (const ref of refs) expect(idsOf(svg)).toContain(ref);
      }
    },
  );

  it('recolours the menu bars with a fill, and the scan frames not', () => {
    expect(draw('icons/menuBar', { fill: '#123456' }).outerHTML).toContain('#123456');
    // The frame's path has its own fill, which wins over the one inherited from the root.
    const frame = draw('images/scanFeedback', { fill: '#123456' });
    expect(frame.querySelector('path')!.getAttribute('fill')).toBe('#4CAF50');
    expect(draw('images/scanFeedback-red').querySelector('path')!.getAttribute('fill')).toBe('#e52a34');
  });
});
