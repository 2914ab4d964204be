/*
 * Renders groups of session activities through the library's test wrapper and checks what a user
 * sees and can press: which groups and cards appear, star chips, folding and disabled groups. The
 * GROUPS fixture feeds most of the rendering tests, and each of its groups stands for a different
 * case of the container. Attendance wording is checked on the rendered card, while description
 * keys and web addresses are mostly checked by calling the two helper functions directly. A last
 * render confirms that a computed address really ends up as a link around its card.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SessionActivity } from '../session/types';
import { renderInLibrary } from '../test-utils';
import { ActivityContainer, activityLink, descriptionKey, type ActivityGroup } from './ActivityContainer';

/**
 * Builds a complete activity from its type alone. The title contains the type so that a card can
 * be found by it, and `extra` is spread last so that a test can override any default, such as an
 * empty serial or zero stars.
 */
const activity = (type: string, extra: Partial<SessionActivity> = {}): SessionActivity => ({
  productName: 'Velantrix',
  coreActivitySerial: 'CORE-1',
  serial: `ACT-${type}`,
  type,
  title: `Aktivitas ${type}`,
  isAccomplished: false,
  reference: 'https://contoh.test/materi',
  appReference: '',
  starsAmount: 10,
  starsUserAmount: 0,
  ...extra,
});

// A class session as the session record gives it: a bonus group and an in-class group.
const GROUPS: ActivityGroup[] = [
  { title: 'Bonus', activities: [activity('ATTENDANCE'), activity('RATING', { isAccomplished: true }), activity('Link', { serial: '' })] },
  { title: 'Di Kelas', activities: [activity('QR Quiz'), activity('Live Quiz', { starsAmount: 0 })], isCollapsible: false },
  { title: 'Kosong', activities: [] },
  { title: 'Kosong juga', activities: [], showEmptyState: true },
];

const cards = () => screen.getAllByTestId('material-card');
/**
 * Returns the first card whose text contains the given words, so they must be distinctive: in
 * GROUPS, "Quiz" alone would find the "QR Quiz" card before the "Live Quiz" one.
 */
const card = (title: string) => cards().find((el) => el.textContent?.includes(title))!;

describe('ActivityContainer', () => {
  it('draws non-empty groups with their cards, an empty state only where asked, and nothing else', () => {
    renderInLibrary(<ActivityContainer activities={GROUPS} translationKey="default" />);
    expect(screen.getAllByTestId('activity-section-title').map((el) => el.textContent)).toEqual(['Bonus', 'Di Kelas']);
    // Three cards come from "Bonus" and two from "Di Kelas"; the two empty groups add none.
    expect(cards()).toHaveLength(5);
    // Both empty groups lack cards, but only "Kosong juga" sets showEmptyState, so exactly one
    // placeholder is drawn.
    expect(screen.getAllByTestId('activity-empty-state')).toHaveLength(1);
    expect(screen.queryByText('Kosong')).toBeNull();
  });

  it('shows stars only on cards not yet done that carry any', () => {
    renderInLibrary(<ActivityContainer activities={GROUPS} />);
    const chip = (title: string) => within(card(title)).queryByTestId('reward-pill') !== null;
    // RATING carries 10 stars but is accomplished, so its chip is withheld; Live Quiz is still to
    // do but offers 0 stars. Only ATTENDANCE meets both conditions.
    expect([chip('ATTENDANCE'), chip('RATING'), chip('Live Quiz')]).toEqual([true, false, false]);
    expect(within(card('RATING')).getByTestId('material-card-done')).toBeTruthy();
  });

  it('a press reaches onClickActivity only for activities with a serial', () => {
    const onClickActivity = vi.fn();
    renderInLibrary(<ActivityContainer activities={GROUPS} onClickActivity={onClickActivity} />);
    // This Link activity has an empty serial, so its card is given no press handler and the click
    // must leave no call behind.
    fireEvent.click(card('Link'));
    fireEvent.click(card('QR Quiz'));
    expect(onClickActivity.mock.calls.map(([a]) => a.type)).toEqual(['QR Quiz']);
  });

  it('a disabled group dims its title, takes no presses, and still folds', () => {
    const onClickActivity = vi.fn();
    // Spreads the "Bonus" group, which leaves isCollapsible unset, so the fold button is still
    // drawn while the group is disabled.
    renderInLibrary(<ActivityContainer activities={[{ ...GROUPS[0]!, isDisable: true }]} onClickActivity={onClickActivity} />);
    for (const el of cards()) {
      fireEvent.click(el);
      // Enter is tried as well as the click, because a card that ignores only the pointer could
      // still be activated from the keyboard.
      fireEvent.keyDown(el, { key: 'Enter' });
    }
    expect(onClickActivity).not.toHaveBeenCalled();
    expect(cards().every((el) => el.getAttribute('aria-disabled') === 'true')).toBe(true);
    // This is the style class that stands for the 0.5 opacity the wrapper sets on a disabled
    // title; it depends on how the design kit names its classes.
    expect(screen.getByTestId('activity-section-title').className).toContain('_o-0--5');
    fireEvent.click(screen.getByTestId('activity-section-fold'));
    // Folding hides the content from assistive technology but keeps it mounted, which is why the
    // element can still be queried here.
    expect(screen.getByTestId('activity-section-content').getAttribute('aria-hidden')).toBe('true');
  });

  it('a non-collapsible group has no chevron', () => {
    renderInLibrary(<ActivityContainer activities={[GROUPS[1]!]} />);
    expect(screen.queryByTestId('activity-section-fold')).toBeNull();
  });

  it('draws a type without a material kind with its title alone', () => {
    renderInLibrary(<ActivityContainer activities={[{ title: 'Lain', activities: [activity('Hologram'), activity('Quiz')] }]} />);
    // The description is empty for an unknown type, so the title runs straight into the text of
    // the star chip.
    expect(card('Hologram').textContent).toBe('Aktivitas HologramDapatkan hingga+10');
    // The quiz has its background and icon besides the star of its chip; the unknown type only the star.
    expect([card('Hologram'), card('Quiz')].map((el) => el.querySelectorAll('img').length)).toEqual([1, 3]);
  });
});

describe('attendance text', () => {
  // With the duration shown, the text depends on the minutes and not on the session type: 20
  // minutes give 6, 15 give 4.5 rounded up to 5, and 90 give 27. Without it, ONLINE and OFFLINE
  // sessions read different texts.
  it.each([
    ['ONLINE', false, 0, 'Kumpulkan stars sebanyak-banyaknya'],
    ['OFFLINE', false, 0, 'datang tepat waktu'],
    ['ONLINE', true, 20, 'selama 6 menit pertama'],
    ['ONLINE', true, 15, 'selama 5 menit pertama'],
    ['OFFLINE', true, 90, 'selama 27 menit pertama'],
  ])('in a %s session, duration shown %s, %i minutes: "%s"', (type, showAttendanceDuration, minutes, text) => {
    renderInLibrary(
      <ActivityContainer activities={[{ title: 'Bonus', activities: [activity('ATTENDANCE')] }]} session={{ type }} showAttendanceDuration={showAttendanceDuration} sessionTotalDuration={minutes} />,
    );
    // Both sides are lower-cased, so the check does not depend on where the translation puts
    // capitals.
    expect(card('ATTENDANCE').textContent?.toLowerCase()).toContain(text.toLowerCase());
  });

  // OFFLINE attendance is the special case; other known types read their material kind in lower
  // case, and a type outside the table has no key at all.
  it.each([
    ['Quiz', 'ONLINE', 'quiz'],
    ['Oxel Interactive Quiz', 'ONLINE', 'oxel_interactive_quiz'],
    ['ATTENDANCE', 'OFFLINE', 'on_time'],
    ['Hologram', 'ONLINE', undefined],
  ])('%s in a %s session reads the key %s', (type, sessionType, key) => {
    expect(descriptionKey(type, sessionType)).toBe(key);
  });
});

describe('web links of the cards', () => {
  const context = { disabled: false, serial: 'Node-77', sessionStatus: 'upcoming', platform: 'web' };
  // Each row changes only the fields its rule depends on. The default activity already has a
  // product name, a core serial and a plain web reference, so the Link row opens that reference
  // while the File-PDF row with the same address stays bare.
  it.each([
    [activity('Oxel Interactive Quiz', { serial: 'Q1' }), context, { href: '/oxel-exam/Node-77/quiz/Q1/CORE-1/exam?platform=web', target: '_self' }],
    [activity('Post Test', { serial: 'P1' }), context, { href: '/exam/velantrix/post-test/P1/CORE-1?platform=web', target: '_self' }],
    [activity('Quiz', { serial: 'P2' }), { ...context, platform: undefined }, { href: '/exam/velantrix/quiz/P2/CORE-1?platform=', target: '_self' }],
    [activity('Link'), context, { href: 'https://contoh.test/materi', target: '_blank' }],
    [activity('File-PDF', { reference: 'https://drive.google.com/file/d/1' }), context, { href: 'https://drive.google.com/file/d/1', target: '_blank' }],
    [activity('File-PDF'), context, undefined],
    // The drive is a host, not a text anywhere in the address.
    [activity('File-PDF', { reference: 'https://evil.test/drive.google.com/file/d/1' }), context, undefined],
    [activity('File-Image', { reference: 'https://drive.google.com.evil.test/x.png' }), context, undefined],
    [activity('File-Image', { reference: 'https://evil.test/?next=https://drive.google.com/' }), context, undefined],
    [activity('File-PDF', { reference: 'javascript://drive.google.com/%0aalert(1)' }), context, undefined],
    [activity('File-PDF', { reference: 'https://DRIVE.google.com/file/d/2' }), context, { href: 'https://DRIVE.google.com/file/d/2', target: '_blank' }],
    // An exam without its exam-session relation opens no "/exam//..." address.
    [activity('Live Quiz', { serial: 'L1', productName: '', coreActivitySerial: '' }), context, undefined],
    [activity('Post Test', { serial: 'P3', coreActivitySerial: '' }), context, undefined],
    [activity('Oxel Interactive Quiz', { serial: 'Q2', coreActivitySerial: '' }), context, undefined],
    [activity('Link'), { ...context, disabled: true }, undefined],
    [activity('ATTENDANCE'), context, undefined],
    [activity('Generic Exam'), context, undefined],
    [activity('QR Quiz'), { ...context, sessionStatus: 'live' }, undefined],
  ])('%#: %o leads to %o', (a, ctx, link) => {
    // An undefined expectation means the card is drawn without a link around it.
    expect(activityLink(a, ctx)).toEqual(link);
  });

  it('wraps a linked card on the web build', () => {
    renderInLibrary(<ActivityContainer activities={[{ title: 'Materi', activities: [activity('Link'), activity('ATTENDANCE')] }]} />);
    // ATTENDANCE has the same reference as the Link activity but is of a type that is never
    // linked, so only one address is expected.
    expect(screen.getAllByTestId('activity-link').map((el) => el.getAttribute('href'))).toEqual(['https://contoh.test/materi']);
  });
});
