/*
 * Renders the session cards and dialogs through the library's test wrapper and checks what a user
 * would see: texts, test ids and generated class names. Most cases are tables that sit on the
 * edges of a rule, such as one character past the fold length or a score equal to its target.
 * Expected texts are the Indonesian defaults unless a case passes its own labels. The paywall
 * cases change a global platform value, which is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../test-utils';
import { ActivityListEmptyState, PaywallModal, StudentProgress, StudyGoalsCard, TeacherInfoCard, UpdateSchoolModal } from './SessionInfoWidgets';

/**
 * Platform.OS is shared by the whole module, so a value left behind by one paywall case would
 * decide the button text of later tests.
 */
const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

/**
 * Reads the width class of the bar's fill. The digits before the closing 37 are the percentage: 5
 * of 20 stars is 25, hence _w-2537, and a full bar is _w-10037.
 */
const fillOf = () => screen.getByTestId('progress-bar-fill').className.match(/_w-\S+/)?.[0];

describe('TeacherInfoCard', () => {
  // The fold test is "longer than", so 108 characters stay whole without a control and 109 are cut
  // to two lines.
  it.each([
    [108, false, undefined],
    [109, true, 'Selengkapnya'],
  ])('a description of %i characters folded: %s', (length, folded, control) => {
    renderInLibrary(<TeacherInfoCard name="Bu Sari" info={'a'.repeat(length)} />);
    expect(screen.queryByTestId('teacher-fold')?.textContent).toBe(control);
    expect(screen.getByTestId('teacher-description').className.includes('_WebkitLineClamp-2')).toBe(folded);
  });

  it('unfolds and folds again on the control; showCompleteInfo never folds', () => {
    const { unmount } = renderInLibrary(<TeacherInfoCard name="Bu Sari" info={'a'.repeat(200)} labels={{ more: 'More', less: 'Less', starsTeacher: 'Teacher' }} />);
    const control = screen.getByTestId('teacher-fold');
    fireEvent.click(control);
    expect(control.textContent).toBe('Less');
    fireEvent.click(control);
    expect(control.textContent).toBe('More');
    // The first card has to go, or its control would still be found by the query that expects
    // none.
    unmount();
    renderInLibrary(<TeacherInfoCard name="Bu Sari" info={'a'.repeat(200)} showCompleteInfo />);
    expect(screen.queryByTestId('teacher-fold')).toBeNull();
  });

  // A lower-case name is capitalised, and an empty one leaves the circle blank rather than
  // failing.
  it.each([
    ['sari', 'S'],
    ['', ''],
  ])('without a picture, name "%s" shows "%s" in the circle', (name, letter) => {
    renderInLibrary(<TeacherInfoCard name={name} info="" />);
    expect(screen.getByTestId('initial-avatar').textContent).toBe(letter);
  });
});

describe('StudyGoalsCard', () => {
  // Two goals fit without a toggle; the third is the first one held back.
  it.each([
    [['a', 'b'], 2, null],
    [['a', 'b', 'c'], 2, 'Selengkapnya'],
  ])('%o shows %i goals, toggle %s', (goals, count, toggle) => {
    renderInLibrary(<StudyGoalsCard goals={goals} />);
    expect(screen.getAllByTestId('study-goal')).toHaveLength(count);
    expect(screen.queryByTestId('goals-toggle')?.textContent ?? null).toBe(toggle);
  });

  it('the toggle shows all goals and then reads show less', () => {
    renderInLibrary(<StudyGoalsCard goals={['a', 'b', 'c']} />);
    fireEvent.click(screen.getByTestId('goals-toggle'));
    expect(screen.getAllByTestId('study-goal')).toHaveLength(3);
    expect(screen.getByTestId('goals-toggle').textContent).toBe('Sembunyikan');
  });
});

describe('StudentProgress', () => {
  // Passing the target is strict, so 0 of 0 is not over it. A missing target counts as 0, so 5
  // stars are over and the bar is full.
  it.each([
    [30, 20, '_w-10037', '∞', true],
    [0, 0, '_w-037', '0', false],
    [5, undefined, '_w-10037', '∞', true],
    [5, 20, '_w-2537', '20', false],
  ])('%i stars of target %s: fill %s, target %s, over-target pill %s', (myStars, maxStars, fill, target, pill) => {
    renderInLibrary(<StudentProgress name="Ayu" myStars={myStars} maxStars={maxStars} />);
    expect(fillOf()).toBe(fill);
    expect(screen.getByTestId('stars-target').textContent).toBe(target);
    expect(screen.queryByTestId('infinity-score') !== null).toBe(pill);
  });

  // Rank 0 means unranked and hides the lower row even when top users are given. The last case
  // passes its score as a text, which the type allows.
  it.each([
    [undefined, [], false, false, false],
    [0, [{ rank: 1, name: 'Ayu', score: 9 }], false, false, false],
    [4, [], true, true, false],
    [4, [{ rank: 1, name: 'Ayu', score: '9' }], true, true, true],
  ])('rank %s with %o: rank %s, lower row %s, preview %s', (userRank, topUsers, rank, row, preview) => {
    renderInLibrary(<StudentProgress name="Ayu" myStars={1} maxStars={5} userRank={userRank} topUsers={topUsers} />);
    expect([screen.queryByTestId('my-rank'), screen.queryByTestId('rank-row'), screen.queryByTestId('rank-slider')].map((el) => el !== null)).toEqual([rank, row, preview]);
  });
});

describe('ActivityListEmptyState', () => {
  // An unknown key must end at the default description instead of showing the key.
  it.each([
    ['mwsession', 'Datang tepat waktu'],
    ['no-such-variant', 'Datang tepat waktu'],
  ])('with key %s describes "%s"', (key, text) => {
    renderInLibrary(<ActivityListEmptyState translationKey={key} />);
    expect(screen.getByTestId('activity-empty-state').textContent).toContain(text);
    expect(screen.getByTestId('activity-empty-state').textContent).toContain('Aktivitas kelas akan tersedia saat kelas dimulai');
  });
});

describe('PaywallModal', () => {
  // Either source saying ios is enough for the neutral button, so each is tried alone.
  it.each([
    ['android', 'desktop', 'non-subs', 'Langganan Sekarang'],
    ['android', 'ios', 'non-subs', 'Oke'],
    ['ios', 'desktop', 'non-subs', 'Oke'],
    ['android', 'desktop', 'pr', 'Lihat Paket Lainnya'],
  ] as const)('on %s with configured platform %s, type %s, reads %s', (os, platform, type, button) => {
    Platform.OS = os;
    renderInLibrary(<PaywallModal isOpen type={type} />, { config: { platform } });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});

describe('paywall and school dialogs', () => {
  it.each([
    ['the paywall', (props: { onClose: () => void }) => <PaywallModal isOpen {...props} />, 'Kamu belum bisa akses kelas ini'],
    ['another paywall', (props: { onClose: () => void }) => <PaywallModal isOpen type="pr" {...props} />, 'Paketmu belum bisa akses Fennimo PR'],
    ['the school dialog', (props: { onClose: () => void }) => <UpdateSchoolModal isOpen {...props} />, 'Perbarui Data Sekolahmu, Yuk!'],
  ])('%s shows its title and a close icon, and a press on the overlay does not close it', (_name, draw, title) => {
    const onClose = vi.fn();
    renderInLibrary(draw({ onClose }));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('basic-modal-overlay'));
    expect(onClose).not.toHaveBeenCalled();
    // The count of one also proves that the overlay press before it added no call.
    fireEvent.click(screen.getByTestId('basic-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
