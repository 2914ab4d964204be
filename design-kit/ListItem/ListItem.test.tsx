/*
 * Renders the list rows and the video thumbnail and checks what reaches the DOM: design values,
 * icon sizes, child counts and inline widths. The product row depends on a picture size that
 * arrives later, so its test replaces the platform's `getSize` and answers by hand, which lets it
 * choose the moment and the order of the answers.
 */
import { act, screen } from '@testing-library/react';
import { Image as PlatformImage } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChevronRight, PeopleFill } from '../icons';
import { designValueOf, renderWithKit } from '../test-utils';
import { VideoThumbnail } from '../VideoThumbnail';
import { ListItemDefault, ListItemProductInfo, ListItemSubMenu } from './ListItem';

// Puts the real `getSize` back, so a spy set in one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('list rows', () => {
  it.each([
    ['default', 'rgba(0, 0, 0, 0)'],
    ['selected', 'ThemeSelectionActive'],
  ] as const)('state %s draws a %s background', (state, background) => {
    renderWithKit(<ListItemDefault state={state} title="Matematika" testID="row" />);
    expect(designValueOf(screen.getByTestId('row'), 'backgroundColor')).toBe(background);
  });

  it.each([
    ['sm', 'sizing--4', '16'],
    ['lg', 'sizing--5', '20'],
  ] as const)('size %s keeps a %s trailing box without an icon, a %spx icon with one', (size, box, px) => {
    const { rerender } = renderWithKit(<ListItemDefault size={size} title="a" />);
    // Without an icon the trailing column still holds one child, the empty box that keeps rows
    // aligned.
    const empty = screen.getByTestId('list-item-trailing').firstElementChild!;
    expect([designValueOf(empty, 'width'), designValueOf(empty, 'height')]).toEqual([box, box]);
    // A different row type is mounted here, but both draw their end through the same trailing
    // part, so the size rule can be checked on either.
    rerender(<ListItemSubMenu size={size} title="a" trailingIcon={ChevronRight} />);
    expect(screen.getByTestId('icon-ChevronRight').getAttribute('width')).toBe(px);
  });

  it('ListItemDefault draws its title in the description style, and a red tag only with tagText', () => {
    const { rerender } = renderWithKit(<ListItemDefault title="Fisika" />);
    // The neutral colour belongs to the description style, which this row uses for its title.
    expect(designValueOf(screen.getByText('Fisika'), 'color')).toBe('ThemeTextSolidNeutral');
    expect(screen.queryByText('Baru')).toBeNull();
    rerender(<ListItemDefault title="Fisika" tagText="Baru" />);
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  it('ListItemSubMenu draws the description only when given, in the colours given', () => {
    const { rerender } = renderWithKit(<ListItemSubMenu title="Profil" leadingIcon={PeopleFill} />);
    // The text column has the title as its sole child: a missing description must leave no empty
    // line behind.
    expect(screen.getByText('Profil').parentElement!.children).toHaveLength(1);
    // The row was given no leading icon size, and its own `size` plays no part in this 32.
    expect(screen.getByTestId('icon-PeopleFill').getAttribute('width')).toBe('32');
    rerender(<ListItemSubMenu title="Profil" description="Ubah data" color={{ title: '$ThemeTextSolidCritical' }} />);
    expect(designValueOf(screen.getByText('Profil'), 'color')).toBe('ThemeTextSolidCritical');
    // Only the title's colour was passed, so the description must keep its own.
    expect(designValueOf(screen.getByText('Ubah data'), 'color')).toBe('ThemeTextSolidNeutral');
  });

  it('ListItemProductInfo draws its picture 0 wide until the natural size comes, and asks once per address', () => {
    // Collects the success callbacks in the order of the requests: `answers[0]` belongs to a.png,
    // `answers[1]` to b.png.
    const answers: Array<(w: number, h: number) => void> = [];
    const getSize = vi.spyOn(PlatformImage, 'getSize').mockImplementation((_uri, ok) => {
      answers.push(ok as (w: number, h: number) => void);
    });
    const { rerender } = renderWithKit(<ListItemProductInfo image="http://127.0.0.1:4680/a.png" description="Buku" />);
    const picture = () => screen.getByTestId('list-item-product-image');
    expect(picture().style.width).toBe('0px');
    // The answer sets state outside any event, so `act` is needed to have the redraw finished
    // before the width is read.
    act(() => answers[0]!(200, 100));
    expect(picture().style.width).toBe('200px');
    rerender(<ListItemProductInfo image="http://127.0.0.1:4680/a.png" description="Buku lagi" />);
    // A redraw with another description but the same address must not ask again.
    expect(getSize).toHaveBeenCalledTimes(1);
    rerender(<ListItemProductInfo image="http://127.0.0.1:4680/b.png" description="Buku" />);
    expect(getSize).toHaveBeenCalledTimes(2);
    // The width falls back to 0 at once: the 200 known for a.png must not be used for b.png while
    // its size is pending.
    expect(picture().style.width).toBe('0px');
    // A late answer for the old address is dropped.
    act(() => answers[0]!(999, 1));
    // The effect that asked for a.png has been cleaned up, so its callback ignores 999 by 1 and
    // the width stays 0.
    expect(picture().style.width).toBe('0px');
  });
});

describe('VideoThumbnail', () => {
  // The play button is 0.3 of the width: 200 gives 60, 120 gives 36. Heights such as 112.5 come
  // from 200 × 9 / 16. The last row passes neither variant nor width, and its 36 and 19.2 fit a
  // width of 64 at 16:9.
  it.each([
    ['16:9', 200, 112.5, 60],
    ['1:1', 100, 100, 30],
    ['4:3', 120, 90, 36],
    ['3:2', 80, 80, 24],
    [undefined, undefined, 36, 19.2],
  ] as const)('%s at width %s is %s high with a %s play button', (variant, width, height, play) => {
    renderWithKit(<VideoThumbnail variant={variant} width={width} testID="thumb" />);
    // The height may sit in the inline style or come from a design value, so the second is read
    // when the first is empty.
    expect(screen.getByTestId('thumb').style.height || designValueOf(screen.getByTestId('thumb'), 'height')).toBe(`${height}px`);
    // Compared loosely because products such as 0.3 × 64 are not exact in floating point.
    expect(Number(screen.getByTestId('icon-PlayButton').getAttribute('width'))).toBeCloseTo(play);
  });

  it('runs its press from the play layer', () => {
    const onPress = vi.fn();
    renderWithKit(<VideoThumbnail onPress={onPress} />);
    // The lookup needs the play layer to have the button role and the accessible name "play".
    screen.getByRole('button', { name: 'play' }).click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
