/*
 * Drives the whole wizard through its rendered screen, with stubbed service clients and a fake
 * router in place of real ones. `draw` renders it for one scenario, `rows` waits until loading is
 * over, and `pick` and `submit` act as the user would. The suites follow the steps of the wizard:
 * choosing times, booking with full, partial or no success, topics and attachments, rescheduling,
 * a failed load and expired credit. All dates hang on the faked clock and on the Monday from which
 * `time` counts, so changing one means changing the expected texts too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultConfig } from 'session-library/core/config/defaults';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';
import type { BookingClients } from '../bindings';
import { ScheduleBookingContainer } from './ScheduleBookingScreen';

// Monday 11 May 2026 is the first day of the only week offered; the test clock is UTC.
const NOW = new Date('2026-05-04T12:00:00Z');
// Runs before each test and so before `draw`, because the screen reads the current date while it
// renders.
beforeEach(() => {
  // Only `Date` is faked. `waitFor` and the `findBy` queries poll with real timers and would hang
  // if those were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so a frozen date doesn't leak from one test into the next.
afterEach(() => vi.useRealTimers());

/**
 * Starts with Monday, as `time` uses its day offset from a Monday as the index.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/** A free hour `days` after Monday 11 May at `hour` UTC. */
const time = (days: number, hour: number) => {
  // Months count from zero in `Date.UTC`, so 4 is May. `time(1, 9)` gives 11 + 1 = 12 May at 09:00
  // UTC.
  const start = new Date(Date.UTC(2026, 4, 11 + days, hour));
  // The end lies 3,600,000 ms, one hour, after the start: 10:00 for a start at 09:00. `days` has
  // to stay within 0 to 6, or there is no day name for it.
  return { day: DAYS[days]!, startTime: start.toISOString(), endTime: new Date(start.getTime() + 3_600_000).toISOString() };
};
/**
 * One time on Monday and two on Tuesday: enough to show both separate days and several times
 * within one day.
 */
const MON_9 = time(0, 9);
const TUE_9 = time(1, 9);
const TUE_13 = time(1, 13);

/**
 * Switches off topics and media together, so that a submit leads directly to the confirm dialog.
 * The other settings stay at their defaults; the key is spelled as the configuration has it.
 */
const NO_ATTACHMENT_STEP = { ...createDefaultConfig().inputAttachment, topicDicussion: { enable: false, required: false }, media: { ...createDefaultConfig().inputAttachment.media, enable: false } };

type Times = ReturnType<typeof time>[];

/**
 * Renders the container with answers that let every step load. A test overrides just what it is
 * about: the offered times, parts of the configuration, single clients or the start address, whose
 * query selects reschedule mode.
 */
function draw({ times = [MON_9, TUE_9, TUE_13] as Times, config = {}, clients = {}, start = '/booking/book' }: { times?: Times; config?: object; clients?: Partial<Record<keyof BookingClients, unknown>>; start?: string } = {}) {
  const fake = createFakeRouter(start);
  // The assignment serial and the participant serial of the availabilities are both T1, so the
  // offered times belong to the assigned instructor. Overrides are spread last and replace the
  // default of the same name.
  const all = {
    getUserAssignmentsExn: vi.fn(async () => ({ userAssignments: [{ contentSerial: 'T1' }] })),
    getDetailBalancesExn: vi.fn(async () => ({ types: {} })),
    getUserLimitExn: vi.fn(async () => ({ availableLimit: 5 })),
    getSessionBySerial: vi.fn(async () => ({ serial: 'S9', title: 'Klinik Pecahan', startTime: '2026-05-06T02:00:00Z', finishTime: '2026-05-06T03:00:00Z', createdAt: '2026-05-01T00:00:00Z' })),
    searchScheduleAvailabilitiesListExn: vi.fn(async () => ({ availabilities: [{ participantSerial: 'T1', bookedTimes: [], meetingTimes: times }] })),
    userBulkBookingExn: vi.fn(async () => ({ status: [] })),
    rescheduleBooking: vi.fn(async () => ({})),
    ...clients,
  };
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <ScheduleBookingContainer machine={{ clients: all as never }} />
    </LibraryRouterProvider>,
    { config: { language: 'en', feature: 'F', userSerial: 'U1', creditKey: 'CR', inputAttachment: NO_ATTACHMENT_STEP, ...config } },
  );
  // Returns the router, for checking navigation, and the client mocks, for counting calls.
  return { fake, clients: all };
}

/**
 * Rejects if no day row turns up in time. Awaiting it is the signal that loading has finished and
 * that the synchronous queries below can be used.
 */
const rows = () => screen.findAllByTestId(/^day-row-/);
/**
 * Looked up anew on each call, so the result is the row as currently rendered and not one from
 * before an update.
 */
const row = (index: number) => screen.getByTestId(`day-row-${index}`);
/**
 * Reads the state from the accessibility attribute, the same one a screen reader gets.
 */
const isOpen = (index: number) => within(row(index)).getByTestId('time-selector-header').getAttribute('aria-expanded') === 'true';
/** Presses the pill of a day row, opening the row first when it is closed. */
function pick(index: number, label: string) {
  // A second press on an open row would close it and hide the times, hence the check first.
  if (!isOpen(index)) fireEvent.click(within(row(index)).getByTestId('time-selector-header'));
  // The dot is escaped to match literally, and the space after the label makes it match the start
  // of a range: '09.00' finds a text beginning with `09.00 `, not one that merely ends in that
  // hour.
  fireEvent.click(within(row(index)).getByText(new RegExp(`^${label.replace('.', '\\.')} `)));
}
const submit = () => screen.getByTestId('schedule-booking-submit');
/**
 * The button says it is disabled through `aria-disabled`, so the native `disabled` property isn't
 * what to look at.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Matches by the `-date` ending, so it serves any of the lists, whatever their prefix. It throws
 * when the list has no row at all.
 */
const rowsOf = (list: HTMLElement) => within(list).getAllByTestId(/-date$/).map((day) => day.textContent);

describe('the schedule view', () => {
  it('opens only the Monday row and counts the picks in the bottom bar and the week menu', async () => {
    draw();
    await rows();
    // Nothing has been pressed yet, so this is the initial state of the rows.
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
    expect(screen.getByTestId('schedule-booking-title').textContent).toBe('Let’s book your learning session!');
    // No picks yet, so there is nothing to submit.
    expect(disabled(submit())).toBe(true);
    pick(0, '09.00');
    pick(1, '13.00');
    expect(screen.getByTestId('schedule-booking-total-count').textContent).toBe('2 session(s)');
    // The stubbed limit is 5, and two picks leave 5 - 2 = 3.
    expect(screen.getByTestId('remaining-credit').textContent).toContain('3 session(s)');
    // Counts the picks of this row alone, 1, whereas the week badge below adds up both days to 2.
    expect(within(row(1)).getByTestId('time-selector-badge').textContent).toBe('1 selected');
    fireEvent.click(screen.getByTestId('week-menu'));
    expect(screen.getByTestId('week-selected-badge').textContent).toBe('2 selected');
    expect(disabled(submit())).toBe(false);
  });

  it('starts no row open in a week without Monday times', async () => {
    // Offers Tuesday and Wednesday only; offset 2 from Monday is Wednesday.
    draw({ times: [TUE_9, time(2, 9)] });
    await rows();
    // The opening rule is tied to Monday and does not move on to the first day that has times.
    expect([isOpen(1), isOpen(2)]).toEqual([false, false]);
  });

  it.each([
    ['A1', false],
    ['A2', true],
  ])('booking type %s shows the notice-days alert: %s', async (bookingType, shown) => {
    draw({ config: { bookingType } });
    await rows();
    // A `queryBy` lookup returns null instead of throwing, so one line can check both the present
    // and the absent alert.
    expect(screen.queryByTestId('schedule-alert') !== null).toBe(shown);
  });
});

describe('booking', () => {
  it('confirms the picks grouped per day with the total of times', async () => {
    draw();
    await rows();
    pick(0, '09.00');
    pick(1, '09.00');
    // The second pick on Tuesday. It should join the existing Tuesday row of the dialog instead of
    // starting another.
    pick(1, '13.00');
    // With the attachment step switched off, this button already carries the booking label.
    expect(submit().textContent).toBe('Book Session');
    fireEvent.click(submit());
    const list = await screen.findByTestId('selected-times');
    // Three picks but two rows, as times of one day are grouped.
    expect(rowsOf(list)).toEqual(['Monday, 11 May 2026', 'Tuesday, 12 May 2026']);
    // Read across all rows from top to bottom: one time for Monday, then both Tuesday times in
    // order.
    expect(within(list).getAllByTestId('selected-times-time').map((t) => t.textContent)).toEqual(['09.00-10.00', '09.00-10.00', '13.00-14.00']);
    // The tag counts times, so it says 3 although there are two rows.
    expect(screen.getByTestId('selected-times-total').textContent).toBe('Total 3 Jadwal');
  });

  it('lists every refused time on its own row, the booked ones below, and starts over from the quota', async () => {
    // Builds one entry of the booking answer. It repeats the start and end of the slot, which is
    // what links the entry to a pick.
    const entry = (slot: ReturnType<typeof time>, status: string) => ({ userSerial: 'U1', status, message: '', errorCode: status === 'error' ? 9009 : 0, schedule: { startTime: slot.startTime, endTime: slot.endTime } });
    // One success and two refusals in a resolved call. This takes the after-booking path, not the
    // error path of a rejected promise.
    const userBulkBookingExn = vi.fn(async () => ({ status: [entry(MON_9, 'success'), entry(TUE_9, 'error'), entry(TUE_13, 'error')] }));
    const { clients } = draw({ clients: { userBulkBookingExn } });
    await rows();
    pick(0, '09.00');
    pick(1, '09.00');
    pick(1, '13.00');
    fireEvent.click(submit());
    fireEvent.click(await screen.findByTestId('booking-modal-book'));
    const unavailable = await screen.findByTestId('unavailable-times');
    // Refused times aren't grouped, unlike in the confirm dialog: both are on Tuesday, and the
    // date appears twice.
    expect(rowsOf(unavailable)).toEqual(['Tuesday, 12 May 2026', 'Tuesday, 12 May 2026']);
    expect(within(unavailable).getAllByTestId('unavailable-times-time').map((t) => t.textContent)).toEqual(['09.00-10.00', '13.00-14.00']);
    // Only the Monday time was reported as a success, so it alone counts as booked.
    expect(rowsOf(screen.getByTestId('booked-times'))).toEqual(['Monday, 11 May 2026']);
    // The failed dialog has no close control once the confirmation has gone.
    await waitFor(() => expect(screen.queryByTestId('schedule-booking-modal-confirm')).toBeNull());
    expect(screen.queryByTestId('modal-close')).toBeNull();
    fireEvent.click(screen.getByTestId('booking-modal-another'));
    // The first call belongs to the initial load, the second shows that dismissing the dialog goes
    // back to the quota.
    await waitFor(() => expect(clients.getUserLimitExn).toHaveBeenCalledTimes(2));
    // The picks are cleared too, so booked times can't be submitted a second time.
    await waitFor(() => expect(screen.getByTestId('schedule-booking-total-count').textContent).toBe('0 session(s)'));
  });

  it('names every pick as refused when the answer reports none of them booked', async () => {
    // The call resolves but mentions neither pick. Silence about a pick must not pass for success.
    draw({ clients: { userBulkBookingExn: vi.fn(async () => ({ status: [] })) } });
    await rows();
    pick(0, '09.00');
    pick(1, '13.00');
    fireEvent.click(submit());
    fireEvent.click(await screen.findByTestId('booking-modal-book'));
    const unavailable = await screen.findByTestId('unavailable-times');
    expect(within(unavailable).getAllByTestId('unavailable-times-time').map((t) => t.textContent)).toEqual(['09.00-10.00', '13.00-14.00']);
    // With nothing booked the neutral list is left out, not drawn empty.
    expect(screen.queryByTestId('booked-times')).toBeNull();
    expect(screen.queryByText('Booking Successful!')).toBeNull();
  });

  it('sends the learner to the booked tab after a full success', async () => {
    // The entry carries the times of the Monday pick, so every pick is accounted for and the
    // success dialog follows.
    const userBulkBookingExn = vi.fn(async () => ({ status: [{ userSerial: 'U1', status: 'success', message: '', errorCode: 0, schedule: { startTime: MON_9.startTime, endTime: MON_9.endTime } }] }));
    const { fake } = draw({ clients: { userBulkBookingExn } });
    await rows();
    pick(0, '09.00');
    fireEvent.click(submit());
    fireEvent.click(await screen.findByTestId('booking-modal-book'));
    expect(await screen.findByText('Booking Successful!')).toBeTruthy();
    fireEvent.click(screen.getByText('See all booked sessions'));
    // Checks the last router call. The query selects the tab, and `toMatchObject` tolerates
    // further fields in the record.
    expect(fake.calls.at(-1)).toMatchObject({ op: 'push', target: { pathname: '/booking', query: { tab: 'booked' } } });
  });
});

describe('the attachment step', () => {
  it('reads "Next", then "Book Session" once every pick has a topic', async () => {
    // Puts the default attachment settings back over the ones `draw` turns off, which brings the
    // extra step into the wizard.
    draw({ config: { inputAttachment: createDefaultConfig().inputAttachment } });
    await rows();
    pick(0, '09.00');
    pick(1, '13.00');
    // The label differs from the plain booking because a submit leads to another step here.
    expect(submit().textContent).toBe('Next');
    fireEvent.click(submit());
    await screen.findByTestId('upload-attachment-container');
    expect(screen.getByTestId('schedule-booking-title').textContent).toBe('Fill in the topics you want to discuss in the guidance session');
    // The total of picks belongs to the choosing step and is gone in this one.
    expect(screen.queryByTestId('schedule-booking-total')).toBeNull();
    // The label has changed but the button is blocked, as neither pick has a topic yet.
    expect([submit().textContent, disabled(submit())]).toEqual(['Book Session', true]);
    const topics = screen.getAllByRole('textbox');
    // Fills one of two topics. The button has to stay blocked, which shows that every pick is
    // checked and not just the first.
    fireEvent.change(topics[0]!, { target: { value: 'Pecahan' } });
    await waitFor(() => expect(disabled(submit())).toBe(true));
    fireEvent.change(topics[1]!, { target: { value: 'Desimal' } });
    await waitFor(() => expect(disabled(submit())).toBe(false));
    // The cards are numbered from 1, while the indexes in the events count from 0.
    expect(screen.getAllByTestId('attachment-card-position').map((tag) => tag.textContent)).toEqual(['1', '2']);
  });

  it('asks before deleting an attachment: Cancel keeps it, Delete Attachment removes it', async () => {
    // Links are switched on by a nested copy: spreading both levels keeps the other media settings
    // at their defaults.
    const inputAttachment = { ...createDefaultConfig().inputAttachment, media: { ...createDefaultConfig().inputAttachment.media, allowLink: true } };
    draw({ config: { inputAttachment } });
    await rows();
    pick(0, '09.00');
    fireEvent.click(submit());
    await screen.findByTestId('upload-attachment-container');
    fireEvent.click(screen.getByTestId('upload-button'));
    fireEvent.click(screen.getByTestId('upload-choose-link'));
    // A well-formed address is needed, since a link that fails the check is answered with a notice
    // and not added.
    fireEvent.change(await screen.findByTestId('upload-link-text'), { target: { value: 'https://materi.quorvale.test/bab-2' } });
    fireEvent.click(screen.getByTestId('upload-link-submit'));
    await screen.findByTestId('attachment-card');
    // Opens the dialog and waits for its question. Used twice, to show that cancelling leaves the
    // attachment deletable.
    const ask = async () => {
      fireEvent.click(screen.getByTestId('attachment-delete'));
      await screen.findByText('Want to delete the attachment?');
    };
    await ask();
    // Limits the search to elements inside the dialog panel, so a matching text elsewhere on the
    // screen isn't pressed.
    fireEvent.click(screen.getByText('Cancel', { selector: '[data-testid="basic-modal-panel"] *' }));
    await waitFor(() => expect(screen.queryByText('Want to delete the attachment?')).toBeNull());
    // Checked after the dialog has gone, when a wrongly deleted card would be missing.
    expect(screen.getAllByTestId('attachment-card')).toHaveLength(1);
    await ask();
    fireEvent.click(screen.getByText('Delete Attachment'));
    await waitFor(() => expect(screen.queryByTestId('attachment-card')).toBeNull());
  });
});

describe('reschedule mode', () => {
  it('shows the session being moved, no totals, and one pick counted in the week menu', async () => {
    // Both query parameters are given: the mode itself and the serial of the session to move. The
    // next suite shows what happens with the first one alone.
    const { clients } = draw({ start: '/booking/book?reschedule=true&previousEventSerial=S9' });
    await rows();
    expect(screen.getByTestId('schedule-booking-title').textContent).toBe('Find your preferred schedule');
    expect(screen.getByTestId('previous-schedule-card').textContent).toContain('Klinik Pecahan');
    expect(screen.queryByTestId('schedule-booking-total')).toBeNull();
    pick(0, '09.00');
    // Replaces the Monday pick instead of adding to it, so the week badge below says 1 after two
    // presses.
    pick(1, '13.00');
    // Rows carry no count in this mode, where there can be one pick at most.
    expect(within(row(0)).queryByTestId('time-selector-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('week-menu'));
    expect(screen.getByTestId('week-selected-badge').textContent).toBe('1 selected');
    expect(submit().textContent).toBe('Reschedule');
    fireEvent.click(submit());
    const dialog = await screen.findByTestId('schedule-reschedule-modal-confirm');
    // The later of the two picks is the one offered for confirmation.
    expect(within(dialog).getByTestId('new-schedule-time').textContent).toBe('13.00-14.00');
    fireEvent.click(screen.getByTestId('reschedule-modal-confirm'));
    // One press leads to exactly one request.
    await waitFor(() => expect(clients.rescheduleBooking).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Reschedule success!')).toBeTruthy();
  });
});

describe('a reschedule link without the session to move', () => {
  it('is the booking wizard: no session is read, the totals show and the button books', async () => {
    // Asks for the reschedule mode but doesn't name a session, so there is nothing that could be
    // moved.
    const { clients } = draw({ start: '/booking/book?reschedule=true' });
    await rows();
    // The default client would have answered, so this shows that the load is skipped and not that
    // it failed.
    expect(clients.getSessionBySerial).not.toHaveBeenCalled();
    expect(screen.getByTestId('schedule-booking-title').textContent).toBe('Let’s book your learning session!');
    expect(screen.getByTestId('schedule-booking-total')).toBeTruthy();
    expect(screen.queryByTestId('previous-schedule-card')).toBeNull();
    pick(0, '09.00');
    pick(1, '13.00');
    // Picks add up again here; in reschedule mode the second would have replaced the first.
    expect(screen.getByTestId('schedule-booking-total-count').textContent).toBe('2 session(s)');
    expect(submit().textContent).toBe('Book Session');
  });
});

describe('a failed load', () => {
  it('says so with Try again, which loads again from the instructor', async () => {
    // Rejects the first call and answers all later ones, so the same mock serves the failure and
    // the retry.
    const getUserAssignmentsExn = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue({ userAssignments: [{ contentSerial: 'T1' }] });
    draw({ clients: { getUserAssignmentsExn } });
    const retry = await screen.findByTestId('schedule-booking-retry');
    expect(screen.getByTestId('schedule-booking-load-error').textContent).toContain('There is an error in the system');
    // No day rows are drawn next to the error, so there is nothing to pick from an incomplete
    // load.
    expect(screen.queryByTestId(/^day-row-/)).toBeNull();
    fireEvent.click(retry);
    await rows();
    // The failed call and the retry. The load starts at its first service again.
    expect(getUserAssignmentsExn).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('schedule-booking-load-error')).toBeNull();
  });
});

describe('the expiry dialog', () => {
  it.each([
    ['', false],
    ['https://pay.quorvale.test/paket', true],
  ])('with payment address "%s" Top-up Package opens it: %s', async (paymentUrl, opens) => {
    // Replaces the browser's own function, so no window opens and the calls can be counted.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The credit runs out on 10 May and the pick is on 11 May, one day too late. The `CR` key has
    // to equal the `creditKey` that `draw` configures, as balances are looked up by it.
    const getDetailBalancesExn = vi.fn(async () => ({ types: { CR: { balances: [{ expiredAt: '2026-05-10T16:59:00Z' }] } } }));
    draw({ config: { paymentUrl }, clients: { getDetailBalancesExn } });
    await rows();
    pick(0, '09.00');
    fireEvent.click(submit());
    // The expiry is checked when the confirm dialog is submitted, so that dialog still comes
    // first.
    fireEvent.click(await screen.findByTestId('booking-modal-book'));
    expect(await screen.findByText('Failed to book your session')).toBeTruthy();
    expect(screen.getByText(/10 May 2026/)).toBeTruthy();
    // The async `act` lets promises started by the press settle before the calls are counted;
    // without it a late call could be missed.
    await act(async () => fireEvent.click(screen.getByText('Top-up Package')));
    // Compares address and number of calls at once: exactly one call with the configured address,
    // or none.
    expect(open.mock.calls.map((call) => call[0])).toEqual(opens ? [paymentUrl] : []);
    // The dialog closes in both cases, whether or not a window was opened.
    await waitFor(() => expect(screen.queryByText('Failed to book your session')).toBeNull());
    // Takes the spy off again, so the next row of the table starts with no recorded calls.
    open.mockRestore();
  });
});
