/*
 * Checks `rewriteImageAddress` with two tables. The first compares each rewritten address as a
 * whole string, so scheme, port, values and the order of the query all count. The second passes
 * sources that the function must hand back as they came, even though a drawn size is asked for.
 */
import { describe, expect, it } from 'vitest';
import { rewriteImageAddress } from './address';

describe('image address rewriting', () => {
  it.each([
    ['http becomes https with the drawn size', 'http://img.example/a.png', { width: 24, height: 24 }, 'https://img.example/a.png?width=24&height=24'],
    ['the loopback sandbox stays on http', 'http://127.0.0.1:4680/a.png', { width: 24, height: 24 }, 'http://127.0.0.1:4680/a.png?width=24&height=24'],
    ['resizeTo wins, the other side falls back', 'https://img.example/a.png', { resizeTo: { width: 100 }, width: 24, height: 24 }, 'https://img.example/a.png?width=100&height=24'],
    ['a resizeTo of 0 falls back', 'https://img.example/a.png', { resizeTo: { width: 0, height: 0 }, width: 10, height: 20 }, 'https://img.example/a.png?width=10&height=20'],
    ['an existing width is replaced in place', 'https://img.example/a.png?width=5&q=80', { width: 300, height: 200 }, 'https://img.example/a.png?width=300&q=80&height=200'],
    ['a size token asks no size', 'https://img.example/a.png', { width: '$sizing.6', height: '$sizing.6' }, 'https://img.example/a.png'],
    ['convert alone adds only convert', 'https://img.example/a.png?x=1', { convert: 'webp' }, 'https://img.example/a.png?x=1&convert=webp'],
    ['convert replaces the one in the address', 'https://img.example/a.png?convert=png', { convert: 'webp', width: 4 }, 'https://img.example/a.png?convert=webp&width=4'],
  ] as const)('%s', (_name, src, settings, expected) => {
    // Parameter order matters here: `?width=5&q=80` asked for 300 by 200 keeps `width` in its old
    // place and gets `height` after `q`, giving `?width=300&q=80&height=200`.
    expect(rewriteImageAddress(src, settings)).toBe(expected);
  });

  it.each([
    ['a relative path', '/images/a.png'],
    ['another scheme', 'ftp://img.example/a.png'],
    ['a packaged picture id', 12],
    ['a source record', { uri: 'http://img.example/a.png' }],
  ])('hands %s on unchanged', (_name, src) => {
    // `toBe` compares objects by identity, so the source record must come back as the same object;
    // an equal copy with its inner address rewritten would fail.
    expect(rewriteImageAddress(src, { width: 24, height: 24 })).toBe(src);
  });
});
