/*
 * Tests the icon set and the picture addresses through their public index modules. Icons are
 * rendered inside the design kit and judged by the attributes of the resulting svg: box, paint,
 * gradients, filters and references. Addresses are plain strings, checked for their number, host,
 * query and spelling. The tables name icons and pictures by string, so lookups go through the two
 * records below, while shared helpers do the rendering and collect sizes and colours.
 */
import { describe, expect, it } from 'vitest';
import { createRef, type ReactElement } from 'react';
import { renderWithKit } from 'design-kit/test-utils';
import * as Images from '../index';
import * as Icons from './index';
import * as Hosts from '../hosts';

// Looked up by name from the tables below.
const iconByName: Record<string, unknown> = { ...Icons };
const imageByName: Record<string, unknown> = { ...Images };

type Icon = (typeof Icons)[keyof typeof Icons];
/**
 * Renders one icon and returns the first svg in its container. The `!` only satisfies the
 * compiler: if nothing is drawn, the caller gets null and fails on its first use of it.
 */
const svgOf = (icon: Icon, props: Record<string, unknown> = {}) => {
  // The icons accept different props, so the cast to one loose component type lets a single helper
  // pass any of them, including settings an icon does not offer.
  const Drawn = icon as unknown as (p: Record<string, unknown>) => ReactElement;
  return renderWithKit(<Drawn {...props} />).container.querySelector('svg')!;
};
/**
 * Returns raw attribute strings, with null for a missing attribute, so expected values are written
 * as '18' and not 18.
 */
const size = (svg: SVGElement) => [svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')];
/** Every colour painted: the root's fill and stroke, and each shape's. */
const paints = (svg: SVGElement) =>
  [svg, ...svg.querySelectorAll('path, rect, circle')].flatMap((e) => [e.getAttribute('fill'), e.getAttribute('stroke')]).filter(Boolean);

/**
 * What the `$black` token resolves to in the test theme; the tables compare with the drawn value,
 * not the token.
 */
const THEME_BLACK = '#292929';

describe('the icon set', () => {
  it('offers exactly the 54 icons', () => {
    // Counts runtime exports only, since types leave no keys. general.tsx defines 31 icons and
    // tessary.tsx 23, which makes 54; adding or removing an icon means changing this number.
    expect(Object.keys(Icons)).toHaveLength(54);
  });

  // icon, default box (width, height, view box), colour setting, the default colour as drawn
  it.each([
    ['ArrowDropdownIcon', '18', '18', '0 0 24 24', 'fill', THEME_BLACK],
    ['BackIcon', '14', '14', '0 0 18 16', 'fill', '#2C313A'],
    ['CalendarCheckIcon', '16', '16', '0 0 16 16', 'color', THEME_BLACK],
    ['CalendarIcon', '24', '24', '0 0 24 24', 'fill', 'white'],
    ['CircleTopOrnament', '39', '47', '0 0 39 47', 'color', '#8EC8F8'],
    ['ClockIcon', '25', '25', '0 0 25 24', 'fill', '#2C313A'],
    ['CloseIcon', '14', '14', '0 0 14 14', 'color', '#2C313A'],
    ['DiceIcon', '22', '22', '0 0 22 22', 'color', '#434856'],
    ['FilterIcon', '18', '18', '0 0 18 18', 'color', '#434856'],
    ['HourGlassClockIcon', '15', '15', '0 0 16 16', 'color', THEME_BLACK],
    ['InfoIcon', '20', '20', '0 0 20 20', 'fill', '#2196F3'],
    ['LightIcon', '14', '14', '0 0 10 14', 'color', '#20A4B0'],
    ['RatingStarIcon', '18', '18', '0 0 41 39', 'color', 'orange'],
    ['WarningIcon', '24', '24', '0 0 20 20', 'fill', '#F26D0F'],
    ['WaveBottomOrnament', '76', '32', '0 0 76 32', 'color', '#8EC8F8'],
    ['TessaryIconFilter', '16', '16', '0 0 16 16', 'color', '#2C313A'],
    ['TessaryIconSortAscending', '16', '16', '0 0 17 16', 'color', '#2C313A'],
    ['TessaryThreeDotsVerticalIcon', '24', '24', '0 0 24 24', 'color', '#2C313A'],
    ['TessaryIconQuiz', '24', '24', '0 0 20 20', 'color', THEME_BLACK],
    ['TessaryIconPaperclip', '24', '24', '0 0 24 24', 'color', THEME_BLACK],
    ['TessaryIconOutlineKid', '16', '16', '0 0 16 16', 'color', THEME_BLACK],
    ['TessaryTimerIcon', '20', '20', '0 0 20 20', 'color', THEME_BLACK],
  ] as const)('%s is %s × %s over "%s" and takes `%s`, default %s', (name, width, height, viewBox, setting, colour) => {
    const icon = iconByName[name] as (typeof Icons)[typeof name];
    const drawn = svgOf(icon);
    expect(size(drawn)).toEqual([width, height, viewBox]);
    // Looks for the colour anywhere in the drawing, so the same check covers icons painted through
    // the root and those painted shape by shape.
    expect(paints(drawn)).toContain(colour);
    const other = setting === 'fill' ? 'color' : 'fill';
    // The colour setting recolours; the other name only ever reaches the root.
    expect(paints(svgOf(icon, { [setting]: '#010203' }))).toContain('#010203');
    // Checked only for icons set by `fill`. In the opposite case a caller's `fill` can rightly
    // appear on the root, so its absence cannot be demanded.
    if (other === 'color') expect(paints(svgOf(icon, { color: '#010203' }))).not.toContain('#010203');
  });

  it('resolves design tokens in size and colour', () => {
    const drawn = svgOf(Icons.TessaryIconPaperclip, { color: '$color.seagreen.80', size: '$sizing.4' });
    // Proves that no token is left in the paint, not which colour came out; the width below is
    // treated in the same way.
    expect(paints(drawn).some((p) => String(p).startsWith('$'))).toBe(false);
    expect(drawn.getAttribute('width')).not.toMatch(/^\$/);
  });

  it("lets the caller's width and height win over size", () => {
    // Each dimension is decided separately: the width comes from `width` (30), while the height,
    // not given, falls back to `size` (24).
    expect(size(svgOf(Icons.ArrowDropdownIcon, { size: 24, width: 30 })).slice(0, 2)).toEqual(['30', '24']);
    // An icon with a fixed box ignores `size` altogether.
    expect(size(svgOf(Icons.CircleTopOrnament, { size: 100 })).slice(0, 2)).toEqual(['39', '47']);
    expect(size(svgOf(Icons.TessaryRegularCrown, { width: 28, height: 28 }))).toEqual(['28', '28', '0 0 32 32']);
    // The missing view box is part of the expectation: the canvas grows to 15 by 16 and the bars
    // keep their own scale.
    const rank = svgOf(Icons.RankIcon, { width: 15, height: 16 });
    expect([rank.getAttribute('width'), rank.getAttribute('height'), rank.getAttribute('viewBox')]).toEqual(['15', '16', null]);
  });

  it('a root-fill icon takes a caller fill, a shape-fill icon keeps its colour', () => {
    expect(svgOf(Icons.CloseIcon, { fill: 'white' }).getAttribute('fill')).toBe('white');
    const calendar = svgOf(Icons.CalendarCheckIcon, { fill: 'white', color: '#00AA00' });
    expect([...calendar.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual(['#00AA00', '#00AA00']);
    // Exactly one red entry means that the root took the fill and none of the book's paths did.
    expect(paints(svgOf(Icons.TessaryIconOutlineBook, { fill: 'red' })).filter((p) => p === 'red')).toHaveLength(1);
  });

  it('crowns keep their own colours whatever colour they are given', () => {
    const plain = paints(svgOf(Icons.TessaryEliteCrown));
    // Comparing the full paint lists, gradient references included, catches a recolouring of any
    // disc or glyph.
    expect(paints(svgOf(Icons.TessaryEliteCrown, { color: 'red' }))).toEqual(plain);
    expect(plain).toContain('url(#crownElite-outer)');
  });

  it.each([
    ['TessaryRegularCrown', 'crownRegular', '0 0 0 0 0.741176 0 0 0 0 0.917647 0 0 0 0 0.745098 0 0 0 1 0'],
    ['TessaryPremiumCrown', 'crownPremium', '0 0 0 0 0.980392 0 0 0 0 0.917647 0 0 0 0 0.87451 0 0 0 1 0'],
    ['TessaryEliteCrown', 'crownElite', '0 0 0 0 0.870588 0 0 0 0 0.952941 0 0 0 0 0.960784 0 0 0 1 0'],
  ] as const)("%s draws the inner disc's light edge and inner shadow with filters", (name, id, edgeTint) => {
    const svg = svgOf(iconByName[name] as Icon);
    const filter = svg.querySelector('filter')!;
    expect(filter.id).toBe(`${id}-effects`);
    expect(['x', 'y', 'width', 'height', 'filterUnits', 'color-interpolation-filters'].map((a) => filter.getAttribute(a))).toEqual(['3.55554', '3.55554', '26.8889', '26.8889', 'userSpaceOnUse', 'sRGB']);
    // Turns each filter step into a comparable row. Tag names are lower-cased so that their casing
    // does not matter, and the steps stay in document order because the expectations below depend
    // on it.
    const steps = [...filter.children].map((e) => [e.tagName.toLowerCase(), e.getAttribute('dx'), e.getAttribute('dy'), e.getAttribute('stdDeviation'), e.getAttribute('operator')]);
    // The light edge: offset (1, 1), blur 0.5, kept outside the disc; the inner shadow: offset (0, 2), blur 2, kept inside.
    expect(steps.filter(([tag]) => tag === 'feoffset').map(([, dx, dy]) => [dx ?? '0', dy ?? '0'])).toEqual([['1', '1'], ['0', '2']]);
    expect(steps.filter(([tag]) => tag === 'fegaussianblur').map(([, , , sd]) => sd)).toEqual(['0.5', '2']);
    expect(steps.filter(([tag]) => tag === 'fecomposite').map(([, , , , op]) => op)).toEqual(['out', 'arithmetic']);
    const matrices = [...filter.querySelectorAll('feColorMatrix')].map((e) => e.getAttribute('values'));
    // The tint comes from the edge colour's channels divided by 255. For #BDEABE, 189 / 255 gives
    // 0.741176, the first constant in the crownRegular row.
    expect(matrices).toContain(edgeTint);
    // The shadow's matrix: black in all three channels, with a quarter of the incoming alpha.
    expect(matrices).toContain('0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0.25 0');
    // The filter lies on the inner disc alone; no gradient stands in for the shadow any more.
    const inner = svg.querySelector(`g[filter="url(#${id}-effects)"] circle`)!;
    expect([inner.getAttribute('r'), inner.getAttribute('fill')]).toEqual(['12.4444', `url(#${id}-inner)`]);
    expect(svg.querySelector(`#${id}-shadow`)).toBeNull();
    // The two circles are the outer and inner discs; the glyph is a path, so a third circle would
    // mean an extra layer.
    expect(svg.querySelectorAll('circle')).toHaveLength(2);
  });

  it('forwards a reference only where the icon offers one', () => {
    const withRef = createRef<unknown>();
    const withoutRef = createRef<unknown>();
    const Info = Icons.InfoIcon as unknown as (p: { ref: unknown }) => ReactElement;
    const Close = Icons.CloseIcon as unknown as (p: { ref: unknown }) => ReactElement;
    renderWithKit(
      <>
        <Close ref={withRef} />
        <Info ref={withoutRef} />
      </>,
    );
    expect(withRef.current).toBeTruthy();
    // A created reference starts as null and stays so when nothing attaches to it, which is how an
    // icon without forwarding shows itself.
    expect(withoutRef.current).toBeNull();
  });
});

describe('the picture addresses', () => {
  // The index may export other kinds of value too; only strings count as addresses. The names are
  // kept so that a failure can say which entry is wrong.
  const addresses = Object.entries(Images).filter(([, v]) => typeof v === 'string') as Array<[string, string]>;

  it('holds 292 addresses on the configured hosts with the nine published queries', () => {
    expect(addresses).toHaveLength(292);
    // The local build's hosts are the sandbox's own origin; a bare host setting is asked over https.
    const origins = [Hosts.WEB_CDN_ORIGIN, Hosts.FORUM_CDN_ORIGIN, Hosts.IMAGE_PROCESSING_ORIGIN];
    // The added slash makes the whole host match, so a longer host that merely begins with the
    // same text is rejected. Comparing with an empty list prints the offending entries.
    expect(addresses.filter(([, a]) => !origins.some((origin) => a.startsWith(`${origin}/`)))).toEqual([]);
    expect(addresses.filter(([, a]) => a.includes('?'))).toHaveLength(9);
    // The second question mark is percent-encoded as `%3F` inside the query and must stay so;
    // decoding it would change the address.
    expect(Images.QVON_HERO_FREE_DESKTOP.endsWith('?%3Fconvert=webp&convert=png&orig=1')).toBe(true);
  });

  it.each([
    ['TESSARY_ILLUST_TREVANTO_EMPTY_STATE_FOLDER', 'TESSARY_ILLUST_TREVANTO_CALENDAR_SCHOLARSHIP'],
    ['TREVANTO_MENU_HEADER_BACKGROUND_MOBILE', 'QVON_BACKGROUND_SIDEBAR_MOBILE'],
    ['TREVANTO_ICON_TEST', 'EXAM_TEST_ICON'],
    ['QVON_BACKGROUND_HEADER_MOBILE', 'QVON_GLIMMEROX_HERO_BACKGROUND_MOBILE'],
    ['QVON_BACKGROUND_HEADER_DESKTOP', 'QVON_GLIMMEROX_HERO_BACKGROUND_DESKTOP'],
    ['TESSARY_ILLUST_LIVE_TEACHING', 'GREEN_ICON_LIVE'],
    ['MW_HOME_HEADER', 'MW_FULL_BACKGROUND'],
    ['VXP_DETAIL_PAGE_HEADER_BACKGROUND_MOBILE', 'VXP_DETAIL_PAGE_HEADER_BACKGROUND_DESKTOP'],
  ] as const)('%s and %s share one address', (a, b) => {
    // The names are aliases: changing the address of one without the other breaks this.
    expect(imageByName[a]).toBe(imageByName[b]);
  });

  it('keeps the published spellings', () => {
    // Joining with line breaks lets a needle that ends in one, such as the last file below, prove
    // that an address stops there with no extension. The break added in the check does the same
    // for the final address.
    const all = addresses.map(([, a]) => a).join('\n');
    for (const file of ['crestboard_throphy.png', 'tessary_ilust_lock.png', 'tessary_illust_lms_q&a.png', 'crestboardQVONSidebarBackgrond.png', '/qvoTop3LeaderbaordBackground\n']) {
      expect(all + '\n').toContain(file);
    }
    expect(Images.WARNING_ILLUSTRATION.endsWith('/crestboard/public/assets/images/tessary_illust_warning.png')).toBe(true);
    expect(Images.THROPHY_ICON).toBeTruthy();
  });
});
