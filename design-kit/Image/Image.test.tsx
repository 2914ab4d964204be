/*
 * Checks the picture widgets as a browser draws them: the rewritten address, lazy loading,
 * placeholders, failed fetches, and drawings turned into pictures. Tests render a widget, find the
 * picture element inside it, and read its attributes and computed styles. Load and error events
 * are fired by hand to stand for the network's outcome.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Svg, Circle } from '../vector';
import { renderWithKit } from '../test-utils';
import { Image, LazyImage } from './Image';
import { LazySVGIcon, SVGIcon } from './SVGIcon';

const Dot = ({ width = 24, height = 24 }: Record<string, unknown>) => (
  <Svg width={width as number} height={height as number} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill="#4CAF50" />
  </Svg>
);

/** The picture element: the node itself, or the platform image's hidden one inside it. */
const pictureOf = (node: HTMLElement) => (node.tagName === 'IMG' ? node : node.querySelector('img'));

/**
 * The test id may sit on the picture element itself or on a wrapper around it, so both shapes are
 * accepted.
 */
const imageIn = (testId: string) => {
  const node = screen.getByTestId(testId);
  return node.tagName === 'IMG' ? (node as HTMLImageElement) : node.querySelector('img');
};

describe('Image in a browser', () => {
  it('draws an image element that loads lazily, at the rewritten address and the drawn size', () => {
    renderWithKit(<Image testID="pic" src="http://img.example/a.png" width={24} height={24} alt="Foto" resizeMode="contain" />);
    const img = imageIn('pic')!;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('loading')).toBe('lazy');
    // The plain http address comes back as https, and the drawn width and height are added as
    // query values.
    expect(img.getAttribute('src')).toBe('https://img.example/a.png?width=24&height=24');
    expect(img.getAttribute('alt')).toBe('Foto');
    expect(getComputedStyle(img).objectFit).toBe('contain');
    expect([getComputedStyle(img).width, getComputedStyle(img).height]).toEqual(['24px', '24px']);
  });

  it("shows a caller's placeholder beneath the picture and never the picture itself as one", () => {
    renderWithKit(<Image testID="with" src="https://img.example/a.png" width={10} height={10} defaultSource={{ uri: 'https://img.example/p.png' }} />);
    renderWithKit(<Image testID="without" src="https://img.example/a.png" width={10} height={10} />);
    expect(getComputedStyle(imageIn('with')!).backgroundImage).toContain('https://img.example/p.png');
    // A lazily loading picture must not use its own address as a placeholder, because a background
    // image would be fetched at once and defeat the lazy loading.
    expect(getComputedStyle(imageIn('without')!).backgroundImage).not.toContain('url(');
  });

  it('hides a picture whose fetch failed, and shows it again once that address loads after all', () => {
    const { rerender } = renderWithKit(<Image testID="pic" src="https://img.example/a.png" width={10} height={10} />);
    const visibility = () => getComputedStyle(imageIn('pic')!).visibility;
    fireEvent.error(imageIn('pic')!);
    // The picture is hidden by visibility and not removed, so the element can still be found and
    // sent a load event later.
    expect(visibility()).toBe('hidden');
    // Another address, then the failed one again: it is fetched anew and this time it loads.
    rerender(<Image testID="pic" src="https://img.example/b.png" width={10} height={10} />);
    // A failure belongs to the address that failed, so a different one must not inherit the hidden
    // state.
    expect(visibility()).not.toBe('hidden');
    rerender(<Image testID="pic" src="https://img.example/a.png" width={10} height={10} />);
    // The load event comes before the check, so this requires the picture to be visible after
    // loading and says nothing about the moment before.
    fireEvent.load(imageIn('pic')!);
    expect(visibility()).not.toBe('hidden');
  });
});

describe('LazyImage', () => {
  it('draws the same rewritten picture without asking for lazy loading', async () => {
    renderWithKit(<LazyImage testID="lazy" src="http://img.example/b.png" width={32} height={16} convert="webp" />);
    await waitFor(() => expect(screen.getByTestId('lazy').querySelector('img')).not.toBeNull());
    const node = screen.getByTestId('lazy');
    // Despite its name, this variant sets no loading attribute; Image is the one that does.
    expect(node.querySelector('[loading]')).toBeNull();
    // The requested conversion is added to the address after the two sizes.
    expect(node.querySelector('img')!.getAttribute('src')).toBe('https://img.example/b.png?width=32&height=16&convert=webp');
  });
});

describe('SVGIcon and LazySVGIcon in a browser', () => {
  it.each([
    ['SVGIcon', SVGIcon, 'lazy'],
    ['LazySVGIcon', LazySVGIcon, null],
  ] as const)('%s hands a drawing to its picture widget as a fitted picture of the drawing', async (_, Icon, loading) => {
    // Stretch is passed on purpose, to show that the widget does not follow it for a drawing.
    renderWithKit(<Icon testID="icon" src={Dot} width={48} height={48} resizeMode="stretch" />);
    // The drawing may become a picture address after the first render, so the test waits for the
    // data address to appear.
    await waitFor(() => expect(pictureOf(screen.getByTestId('icon'))?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/));
    const img = pictureOf(screen.getByTestId('icon'))!;
    // Everything after the first comma is the encoded markup; joining the pieces again keeps any
    // commas that belong to the drawing itself.
    const markup = decodeURIComponent(img.getAttribute('src')!.split(',').slice(1).join(','));
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    // A repeated namespace attribute would make the SVG invalid XML, and a browser would not draw
    // it as a picture.
    expect(markup.match(/xmlns=/g)).toHaveLength(1);
    expect(markup).toContain('<circle');
    expect(markup).toContain('#4CAF50');
    expect(img.getAttribute('loading')).toBe(loading);
    // The fit is checked for SVGIcon alone, the row whose expected loading value is not null.
    if (loading) expect(getComputedStyle(img).objectFit).toBe('contain');
  });

  it('hands an address to Image with "contain" whatever the caller asks', () => {
    renderWithKit(<SVGIcon testID="icon" src="https://img.example/logo.svg" width={20} height={20} resizeMode="stretch" />);
    const img = imageIn('icon')!;
    // A web address is not turned into a data address: it takes the same size rewriting as an
    // ordinary picture.
    expect(img.getAttribute('src')).toBe('https://img.example/logo.svg?width=20&height=20');
    expect(getComputedStyle(img).objectFit).toBe('contain');
  });
});
