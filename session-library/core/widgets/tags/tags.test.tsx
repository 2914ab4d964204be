/*
 * Checks which state and text the event tags derive from a start and a finish, then the wording of
 * the type and attendance tags and the height the tags share. Times are written as second offsets
 * from one fixed instant, which is also installed as the system clock before each test, so
 * expected texts such as "30 menit lagi" hold on any day. The badge test moves that fake clock
 * forward to follow a countdown through to the live state.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from '../../test-utils';
import { designLength } from 'design-kit';
import { BookedTag, CanceledTag } from '../../session-widgets/StatusTags';
import { AttendanceTag, EventStateBadge, EventStateTag, EventTypeTag, eventState, TAG_HEIGHT } from './EventTags';

const NOW = new Date('2025-05-12T08:00:00Z');
/**
 * Negative offsets lie in the past: at(-600) is 07:50:00 UTC as an ISO string, ten minutes before
 * NOW.
 */
const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

beforeEach(() => {
  // The interval functions are faked along with Date, so advancing the timers moves both the
  // badge's ticks and the time it reads.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('event state', () => {
  // Counts are rounded down to whole units: 1830 seconds reads as 30 minutes and 90 minutes as 1
  // hour. An empty `liveLabel` falls back to the default text, while given labels replace the
  // wording for upcoming events.
  it.each([
    [30 * 60 + 30, 3 * 3600, undefined, 'upcoming', '30 menit lagi'],
    [45, 3600, undefined, 'upcoming', '<1 menit lagi'],
    [90 * 60, 3 * 3600, undefined, 'upcoming', '1 jam lagi'],
    [-600, 600, undefined, 'live', 'LIVE'],
    [-600, 600, { liveLabel: '' }, 'live', 'LIVE'],
    [-7200, -600, undefined, 'end', 'Selesai'],
    // A start after its finish that has passed is still finished.
    [-60, -600, undefined, 'end', 'Selesai'],
    [3 * 86400, 4 * 86400, { dayLabel: 'days', upcomingLabel: (v: string, u: string) => `in ${v} ${u}` }, 'upcoming', 'in 3 days'],
  ])('start %is, finish %is with labels %o: %s "%s"', (start, end, labels, status, text) => {
    expect(eventState(at(start), at(end), labels)).toEqual({ status, text });
  });

  it('the tag draws the table row of its state', () => {
    renderInLibrary(<EventStateTag startTime={at(-60)} endTime={at(600)} />);
    expect(screen.getByTestId('event-state-live').textContent).toBe('LIVE');
  });

  it('a dynamic badge counts down each second while upcoming; a static one keeps its text', () => {
    // The start is 179 seconds ahead, which reads as 2 whole minutes. The two advances add up to
    // 180 seconds, one second past the start, and that is what turns the dynamic badge live.
    const start = at(2 * 60 + 59);
    renderInLibrary(
      <>
        <div data-testid="dynamic">
          <EventStateBadge dynamic startTime={start} endTime={at(3600)} />
        </div>
        <div data-testid="static">
          <EventStateBadge startTime={start} endTime={at(3600)} />
        </div>
      </>,
    );
    expect(screen.getByTestId('dynamic').textContent).toBe('2 menit lagi');
    // Advancing inside `act` lets React apply the state changes from the ticks before the texts
    // are read.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId('dynamic').textContent).toBe('<1 menit lagi');
    expect(screen.getByTestId('static').textContent).toBe('2 menit lagi');
    // Past the start the badge turns live and its timer stops.
    act(() => vi.advanceTimersByTime(120_000));
    expect(screen.getByTestId('dynamic').textContent).toBe('LIVE');
    // The count covers both badges, so it also shows that the static one holds no timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('type and attendance tags', () => {
  // A type without a text of its own, here HYBRID, draws no words instead of showing its raw name.
  it.each([
    ['OFFLINE', undefined, 'Tatap Muka'],
    ['ONLINE', undefined, 'Kelas Online'],
    ['ONLINE', { onlineLabel: 'Sesi Online' }, 'Sesi Online'],
    ['HYBRID', undefined, ''],
  ])('%s with %o reads "%s"', (type, labels, text) => {
    const { container } = renderInLibrary(<EventTypeTag type={type} labels={labels} />);
    expect(container.textContent).toBe(text);
  });

  it.each([
    ['PRESENT', 'Hadir'],
    ['LATE', 'Terlambat'],
    ['ABSENT', 'Tidak hadir'],
  ])('%s shows the given text', (type, text) => {
    renderInLibrary(<AttendanceTag type={type} labels={{ presentLabel: 'Hadir', lateLabel: 'Terlambat', absentLabel: 'Tidak hadir' }} />);
    expect(screen.getByTestId(`attendance-${type}`).textContent).toBe(text);
  });
});

describe('tag height', () => {
  // Each row holds a function, so its element is built inside the running test and not when the
  // table is read.
  it.each([
    ['event state', () => <EventStateTag startTime={at(-60)} endTime={at(600)} />, 'event-state-live'],
    ['attendance', () => <AttendanceTag type="PRESENT" labels={{ presentLabel: 'Hadir', lateLabel: 'Telat', absentLabel: 'Absen' }} />, 'attendance-PRESENT'],
    ['cancelled', () => <CanceledTag />, 'tag-cancelled'],
    ['booked', () => <BookedTag />, 'tag-booked'],
  ])('the %s tag is the shared height', (_name, ui, testID) => {
    renderInLibrary(ui());
    // The constant goes through `designLength` first, because the computed style holds the
    // converted length and not the design value.
    expect(getComputedStyle(screen.getByTestId(testID)).height).toBe(`${designLength(TAG_HEIGHT)}px`);
  });
});
