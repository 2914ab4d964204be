import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { LearningSession } from 'session-library/core/session';
import type { SessionCardProps } from 'session-library/core/session-widgets';
import { renderInLibrary } from 'session-library/core/test-utils';
import { FakeIntersectionObserver } from '../fakeIntersectionObserver';
import { SessionCardContainer, type SessionCardContainerProps } from './SessionCardContainer';

// Every draw of a card is counted by its serial; the card shows its title and its one button.
const drawn = vi.hoisted(() => new Map<string, number>());
// The factory is moved above the imports, so the map it writes to has to come from vi.hoisted. The
// rest of the module stays real; only SessionCard is replaced.
vi.mock('session-library/core/session-widgets', async (original) => ({
  ...(await original<object>()),
  SessionCard: (props: SessionCardProps) => {
    drawn.set(props.serial ?? '', (drawn.get(props.serial ?? '') ?? 0) + 1);
    const action = props.buttonAction;
    // An action of type BOTH draws no button here, so the button checks below suit only cards with
    // a single action.
    return (
      <div data-testid="session-card" onClick={props.onClick}>
        {props.title}
        {action && action.type !== 'BOTH' && (
          <button type="button" onClick={action.onClick}>
            {action.label}
          </button>
        )}
      </div>
    );
  },
}));

const NOW = new Date('2026-12-30T10:00:00+07:00').getTime();
const MIN = 60_000;
const at = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();
/**
 * The default session starts in an hour, lasts an hour and is booked, so it becomes joinable once
 * its window opens.
 */
const session = (serial: string, fields: Partial<LearningSession> = {}) =>
  ({ serial, title: `Sesi ${serial}`, startTime: at(60), finishTime: at(120), isBooked: true, isEligible: true, tags: [], glimmerox: {}, ...fields }) as unknown as LearningSession;

const props = (events: LearningSession[], given: Partial<SessionCardContainerProps> = {}): SessionCardContainerProps => ({
  events,
  isInitialLoading: false,
  isLoadMore: false,
  onLoadMore: () => {},
  emptyState: null,
  onOpenSessionDetail: () => {},
  onJoinSession: () => {},
  ...given,
});

beforeEach(() => {
  drawn.clear();
  // Only Date is faked. Timers stay real, so rendering work that waits on them still runs.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => vi.useRealTimers());

describe('a new page of the list', () => {
  const first = [session('A'), session('B'), session('C')];
  // The first page's records are reused by reference. Both the memo on a card and the container's
  // test for an added page compare records by identity, so copies would count as a new list.
  const second = [...first, session('D'), session('E'), session('F')];

  it('draws only its own cards, whatever handlers the owner hands in, and the cards call the latest ones', () => {
    const view = renderInLibrary(<SessionCardContainer {...props(first, { onOpenSessionDetail: vi.fn() })} />);
    expect(Object.fromEntries(drawn)).toEqual({ A: 1, B: 1, C: 1 });
    const latest = vi.fn();
    // Two things change at once: the list grows and the handler is a new function. The counts of
    // A, B and C stay at 1 because the container passes its own stable callbacks, which look up
    // the owner's current handler when pressed.
    view.rerender(<SessionCardContainer {...props(second, { onOpenSessionDetail: latest })} />);
    expect(Object.fromEntries(drawn)).toEqual({ A: 1, B: 1, C: 1, D: 1, E: 1, F: 1 });
    expect(screen.getAllByTestId('session-card').map((c) => c.firstChild?.textContent)).toEqual(['Sesi A', 'Sesi B', 'Sesi C', 'Sesi D', 'Sesi E', 'Sesi F']);
    fireEvent.click(screen.getByText('Sesi A'));
    expect(latest).toHaveBeenCalledWith(first[0]);
  });

  it('draws again the cards whose join window opened since the last draw, and no other', () => {
    // A opens its window in 10 minutes, B in three and a half days (its starts-in text stays); both are booked.
    const early = [session('A', { startTime: at(10), finishTime: at(70) }), session('B', { startTime: at(5000), finishTime: at(5060) })];
    const view = renderInLibrary(<SessionCardContainer {...props(early)} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Lihat Detail', 'Lihat Detail']);
    // For A the clock text goes from "000m10" to "110", as its start has passed. B is 5000 minutes
    // away, then 4989, which is three whole days both times, so its text stays the same.
    vi.setSystemTime(NOW + 11 * MIN);
    // Counts start again from nothing, so B is missing from the map below if it was not drawn,
    // instead of showing an old 1.
    drawn.clear();
    view.rerender(<SessionCardContainer {...props([...early, session('C', { startTime: at(6000), finishTime: at(6060) })])} />);
    expect(Object.fromEntries(drawn)).toEqual({ A: 1, C: 1 });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Gabung Sekarang', 'Lihat Detail', 'Lihat Detail']);
  });

  it('starts afresh when the list is replaced rather than extended', () => {
    const view = renderInLibrary(<SessionCardContainer {...props(first)} />);
    // X in front means the new list does not begin with the old first record, so it is drawn at
    // once and not deferred. Only X has its count checked, because A loses its place as first card
    // and is drawn again.
    view.rerender(<SessionCardContainer {...props([session('X'), ...first])} />);
    expect(screen.getAllByTestId('session-card').map((c) => c.firstChild?.textContent)).toEqual(['Sesi X', 'Sesi A', 'Sesi B', 'Sesi C']);
    expect(drawn.get('X')).toBe(1);
  });
});

describe('cards far from the screen', () => {
  // The stub must be in place before a test renders, since the container creates its watcher on
  // its first draw. The list of observers is shared by the tests and is emptied each time.
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  const cells = () => screen.getAllByTestId('session-card-cell');

  it('keep their cell at its height and draw nothing until they come near again', () => {
    renderInLibrary(<SessionCardContainer {...props([session('A'), session('B')])} />);
    const [a, b] = cells();
    // A cell reported away with a real size drops its card and takes over the measured height, so
    // the cards below it do not move.
    FakeIntersectionObserver.tell(a!, false, { width: 390, height: 412.5 });
    expect(a!.querySelector('[data-testid="session-card"]')).toBeNull();
    expect(getComputedStyle(a!).height).toBe('412.5px');
    expect(b!.querySelector('[data-testid="session-card"]')).not.toBeNull();

    FakeIntersectionObserver.tell(a!, true, { width: 390, height: 412.5 });
    expect(a!.querySelector('[data-testid="session-card"]')?.textContent).toContain('Sesi A');
    // Once near again, the cell gives up the fixed height and follows its card.
    expect(getComputedStyle(a!).height).not.toBe('412.5px');
  });

  it('stay as they are while their tab is hidden (no box at all)', () => {
    renderInLibrary(<SessionCardContainer {...props([session('A')])} />);
    // A hidden tab reports its cells as away with a size of 0 by 0. Taking that as a height would
    // collapse the cell and lose the card, so the report must change nothing.
    FakeIntersectionObserver.tell(cells()[0]!, false, { width: 0, height: 0 });
    expect(screen.getByTestId('session-card')).toBeTruthy();
  });

  it('never take away the card that carries the coachmark', () => {
    // The coachmark is allowed on the first card only, so A is kept drawn and B is not, although
    // both are reported away.
    const coachmarks = [{ type: 'SESSION_CARD', title: 'Kartu sesi', body: 'Tekan untuk melihat detail', show: true }];
    renderInLibrary(<SessionCardContainer {...props([session('A'), session('B')])} />, { config: { coachmarks } });
    const [a, b] = cells();
    FakeIntersectionObserver.tell(a!, false, { width: 390, height: 400 });
    FakeIntersectionObserver.tell(b!, false, { width: 390, height: 400 });
    expect(a!.querySelector('[data-testid="session-card"]')).not.toBeNull();
    expect(b!.querySelector('[data-testid="session-card"]')).toBeNull();
  });
});
