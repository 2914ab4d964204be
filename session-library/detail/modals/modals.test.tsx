/*
 * Renders the three dialogs and the stars summary in a DOM and checks what the user sees and what
 * the callbacks receive. Tables of cases cover the limits: stars at and past the maximum, the
 * views of the stars dialog, and window sizes on both sides of a breakpoint. Layout is checked
 * through generated style classes, since jsdom computes no layout. The cases on window size
 * replace the document's dimensions and put them back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { CancelConfirmationModal } from './CancelConfirmationModal';
import { ChooseBookingTypeModal } from './ChooseBookingTypeModal';
import { DETAIL_STARS_MODAL_BG, TOP_3_LEADERBOARD_BG } from 'session-library/images/addresses';
import { DetailStarsContent, DetailStarsModal } from './DetailStarsModal';

/**
 * The filled group has two different amounts, so its total of 10 matches neither entry; the empty
 * one covers a count and a sum of zero.
 */
const groups = [
  { title: 'Aktivitas dalam kelas', type: 'IN_CLASS' as const, starsList: [{ activity: 'Latihan', stars: 4 }, { activity: 'Kuis', stars: 6 }] },
  { title: 'Bonus Stars', type: 'BONUS_STARS' as const, starsList: [] },
];
/**
 * Reads the aria attribute as text, so a missing attribute counts as enabled.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('the stars summary', () => {
  // The middle rows pin the strict comparison: 1500 of 1500 and 0 of 0 are not past the maximum
  // and display the number. With a maximum of 0, ten stars are already past it.
  it.each([
    [1800, 1500, '∞'],
    [1500, 1500, '1500'],
    [0, 0, '0'],
    [10, 0, '∞'],
  ])('%s of %s shows the maximum as %s', (mine, max, shown) => {
    renderInLibrary(<DetailStarsContent name="Dimas" profileUrl="" myStars={mine} maxStars={max} starsListGroup={[]} showProgressBar />);
    expect(screen.getByTestId('stars-max').textContent).toBe(shown);
  });

  it('draws the bar with a visible fill on a light track', () => {
    renderInLibrary(<DetailStarsContent name="Dimas" profileUrl="" myStars={25} maxStars={55} starsListGroup={[]} showProgressBar />);
    const track = screen.getByTestId('stars-progress').querySelector('[role="progressbar"]')!;
    // Guards the colours passed to the bar: left to its defaults, the bar would draw the black
    // track this line rules out.
    expect(track.className).not.toContain('_bg-black');
    expect(screen.getByTestId('progress-bar-fill').className).toMatch(/_bg-green/);
  });

  it('counts and sums each group, and opens one group at a time', () => {
    renderInLibrary(<DetailStarsContent name="Dimas" profileUrl="" myStars={10} maxStars={20} starsListGroup={groups} />);
    expect(screen.getByText('Aktivitas dalam kelas (2)')).toBeTruthy();
    // The sum of 4 and 6 in the group header. The entries read +4 and +6, so this text has a
    // single match, which getByText requires.
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText('Bonus Stars (0)')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    // showProgressBar was not passed and is off by default, so the summary has no bar.
    expect(screen.queryByTestId('stars-progress')).toBeNull();
  });
});

describe('the stars dialog', () => {
  const rows = [{ name: 'Ayu', profilePicture: '', rank: 1, score: '40' }];
  // Tabs need both rows and a view other than the result. The second case has rows but opens as
  // the result; the third opens as the leaderboard with no rows to list.
  it.each([
    ['detail', rows, true, false],
    ['result', rows, false, true],
    ['leaderboard', [], false, false],
  ] as const)('opened as %s shows tabs %s / the result subtitle %s', (type, leaderboards, tabs, subtitle) => {
    renderInLibrary(<DetailStarsModal isOpen onClose={() => {}} type={type} name="Dimas" profileUrl="" myStars={25} maxStars={55} rank={2} leaderboards={[...leaderboards]} starsListGroup={groups} />);
    expect(screen.queryByTestId('capsule-leaderboard') !== null).toBe(tabs);
    expect(screen.queryByText('Sampai bertemu di kelas selanjutnya!') !== null).toBe(subtitle);
  });

  // Finds the picture whether the test id sits on the image itself or on an element around it, and
  // drops the query string so that just the address is compared.
  const pictureOf = (testId: string) => {
    const node = screen.getByTestId(testId);
    return (node.getAttribute('src') ?? node.querySelector('img')?.getAttribute('src') ?? '').split('?')[0];
  };
  // The case with empty strings matters: an empty setting must fall back to the library's picture
  // just as a missing one does, which holds because the dialog uses `||` and not `??`.
  it.each([
    ['no pictures configured', {}, DETAIL_STARS_MODAL_BG, TOP_3_LEADERBOARD_BG],
    ['empty pictures', { classGlimmeroxDetailModalBackground: '', leaderboardTop3Background: '' }, DETAIL_STARS_MODAL_BG, TOP_3_LEADERBOARD_BG],
    ["the host's pictures", { classGlimmeroxDetailModalBackground: 'https://img.test/stars.png', leaderboardTop3Background: 'https://img.test/top3.png' }, 'https://img.test/stars.png', 'https://img.test/top3.png'],
  ])('with %s, the dialog and its top-three card draw their backgrounds', (_, imageSource, dialog, top3) => {
    renderInLibrary(<DetailStarsModal isOpen onClose={() => {}} type="result" name="Dimas" profileUrl="" myStars={25} maxStars={55} rank={2} leaderboards={[...rows]} starsListGroup={groups} />, {
      config: { imageSource },
    });
    expect(pictureOf('modal-background')).toBe(dialog.split('?')[0]);
    // Collects the card's images and looks for the background among them, so the check does not
    // depend on its position in the card.
    const top3Pictures = [...screen.getByTestId('top3-card').querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('?')[0]);
    expect(top3Pictures).toContain(top3.split('?')[0]);
  });
});

describe('the stars dialog frame', () => {
  const rows = [{ name: 'Ayu', profilePicture: '', rank: 1, score: '40' }];
  // The platform reads the window's size from the document's box, which jsdom leaves at 0.
  const resize = (width: number, height: number) => {
    // Defines an own property that hides the inherited one. It has to be configurable, otherwise
    // the cleanup could not delete it and a second resize could not redefine it.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
    // Changing the properties notifies nobody; the event is what makes the window size be read
    // again.
    window.dispatchEvent(new Event('resize'));
  };
  // Deleting the own properties uncovers jsdom's inherited ones again, and the event passes that
  // on, so a size set here does not leak into the next test.
  afterEach(() => {
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    Reflect.deleteProperty(document.documentElement, 'clientHeight');
    window.dispatchEvent(new Event('resize'));
  });

  // 801 and 800 stand on either side of the sheet's breakpoint. At 800 the sheet still scrolls
  // within 448, because the height follows the window from 660 down. The two phone rows share one
  // size and differ by view: 844 - 100 = 744 for the result and 844 - 150 = 694 for the stars.
  it.each([
    { screen: '1280 by 900', width: 1280, height: 900, type: 'detail', panel: /_w-448px/, layer: /_jc-center/, scroll: 448 },
    { screen: '801 by 900', width: 801, height: 900, type: 'result', panel: /_w-448px/, layer: /_jc-center/, scroll: 448 },
    { screen: '800 by 900', width: 800, height: 900, type: 'detail', panel: /_w-10037/, layer: /_jc-flex-end/, scroll: 448 },
    { screen: '390 by 844, the result', width: 390, height: 844, type: 'result', panel: /_w-10037/, layer: /_jc-flex-end/, scroll: 744 },
    { screen: '390 by 844, the stars', width: 390, height: 844, type: 'detail', panel: /_w-10037/, layer: /_jc-flex-end/, scroll: 694 },
  ] as const)('on $screen: panel $panel, layer $layer, scroll area at most $scroll', ({ width, height, type, panel, layer, scroll }) => {
    resize(width, height);
    renderInLibrary(<DetailStarsModal isOpen onClose={() => {}} type={type} name="Dimas" profileUrl="" myStars={25} maxStars={55} rank={2} leaderboards={[...rows]} starsListGroup={groups} />);
    const drawn = screen.getByTestId('modal-panel');
    expect(drawn.className).toMatch(panel);
    // The placement is set on the layer around the panel, so the check climbs from the panel to
    // its enclosing dialog element.
    expect(drawn.closest('dialog')!.className).toMatch(layer);
    expect(screen.getByTestId('stars-scroll').className).toContain(`_mah-${scroll}px`);
  });
});

describe('the cancellation dialog', () => {
  it('without a note submits no reason', () => {
    const onSubmit = vi.fn();
    renderInLibrary(<CancelConfirmationModal isOpen onClose={() => {}} onSubmit={onSubmit} />);
    expect(screen.queryByTestId('cancel-note')).toBeNull();
    fireEvent.click(screen.getByText('Cancel Booking'));
    // The untouched note is an empty string inside the dialog, and the owner receives undefined in
    // its place.
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });

  it('with a note waits for the reason and sends it as typed', () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    renderInLibrary(<CancelConfirmationModal isOpen withNote errorMessage="Coba lagi" onClose={onClose} onSubmit={onSubmit} />);
    expect(screen.getByText('Coba lagi')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel Booking'));
    // The first press comes while the note is empty and must do nothing; the same button submits
    // after the text is entered.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('cancel-note'), { target: { value: ' sakit ' } });
    fireEvent.click(screen.getByText('Cancel Booking'));
    // The spaces around the word survive: the dialog passes the text on without trimming.
    expect(onSubmit).toHaveBeenCalledWith(' sakit ');
    fireEvent.click(screen.getByText('Later'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the session-type dialog', () => {
  // One priced and one free type, so that a single credit badge is expected below.
  const types = [
    { serial: 'PRIV', title: 'Private (Maks. 1 Siswa)', credit: 3 },
    { serial: 'FREE', title: 'Groups (Maks. 8 Siswa)', credit: 0 },
  ];

  it('starts with nothing chosen unless given, and a free type has no credit badge', () => {
    const onSubmit = vi.fn();
    renderInLibrary(<ChooseBookingTypeModal isOpen bookingTypes={types} onSubmit={onSubmit} />);
    expect(disabled('booking-type-submit')).toBe(true);
    expect(screen.getAllByTestId('credit-badge')).toHaveLength(1);
    // No onClose was given, so the dialog offers no close button.
    expect(screen.queryByTestId('modal-close')).toBeNull();
    fireEvent.click(screen.getByTestId('booking-type-FREE'));
    fireEvent.click(screen.getByTestId('booking-type-submit'));
    expect(onSubmit).toHaveBeenCalledWith('FREE');
  });

  it('keeps a given choice, and a failed read shows its error with Retry', () => {
    const onRetry = vi.fn();
    renderInLibrary(<ChooseBookingTypeModal isOpen defaultValue="PRIV" bookingTypes={[]} onClose={() => {}} onSubmit={() => {}} status={{ error: 'Gagal memuat', onRetry }} />);
    // The button is enabled although the list is empty: the given default is the choice, and it is
    // not looked up among the types.
    expect(disabled('booking-type-submit')).toBe(false);
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(screen.getByText('Gagal memuat')).toBeTruthy();
    // 'Retry' is the fallback text, as the status carries no retryLabel; the button itself appears
    // because onRetry was given.
    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalled();
  });
});
