import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INVOKE_IDS } from './types';
import { BOOKING, HOUR, NOW, aSession, anActivity, deferred, runDetail } from './test-fixtures';
import { settle } from '../../../test-setup/settle';

// Faking Date alone fixes the clock that session statuses are computed from, while real timers and
// promises keep running so that pending answers can still arrive.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Builds the rejection used for refused bookings and cancels, with the code nested under error:
 * bookingError(9009) carries errorCode 9009 and the detail "code 9009".
 */
const bookingError = (errorCode: number) => ({ _tag: 'X', error: { errorCode, detail: `code ${errorCode}` } });

describe('reading the session and choosing the view', () => {
  it('shows "upcoming" before the first answer, then the class view with its status', async () => {
    // Left unresolved, the read keeps the chart in its fetching state, so the starting context can
    // be checked before an answer replaces it.
    const read = deferred<unknown>();
    const run = runDetail({ services: { getSession: () => read.promise } });
    expect(run.state().context.sessionStatus).toBe('upcoming');
    // A start one hour before NOW makes the session live, which shows that the status is worked
    // out from the session's times and the clock when the answer arrives.
    read.resolve(aSession({ startTime: new Date(NOW.getTime() - HOUR).toISOString() }));
    await settle();
    expect(run.state().matches('Class Detail')).toBe(true);
    // The info panel starts open and is closed on entering the class view of a live session, hence
    // false here.
    expect(run.state().context).toMatchObject({ sessionStatus: 'live', showSessionInfo: false });
  });

  // The rows follow the order in which the booking view tests its guards: booking type, then
  // reschedule, then booked, then not booked. The last row proves that order, since a booked
  // session would open the detail if isBooked were tested before isReschedule. The cancelled row
  // shows that a cancelled session counts as booked for this choice.
  it.each([
    ['a booking type other than A1, not booked', { ...BOOKING, isNotBookingTypeA1: true }, {}, 'Show Booking Detail'],
    ['A1, not booked', BOOKING, {}, 'Show Booking Form'],
    ['A1, booked', BOOKING, { isBooked: true }, 'Show Booking Detail'],
    ['A1, cancelled', BOOKING, { status: 'CANCELLED' }, 'Show Booking Detail'],
    ['A1 with a reschedule address, already booked', { ...BOOKING, isReschedule: true }, { isBooked: true }, 'Show Reschedule Form'],
  ] as const)('%s → %s', async (_, guards, session, view) => {
    const run = runDetail({ guards, services: { getSession: async () => aSession(session) } });
    await settle();
    expect(run.state().matches({ 'Booking Detail': view })).toBe(true);
  });

  // The fetched notice comes after the assignment in the action list. Swapping the two would hand
  // the listener a context without the new session, and serial would be undefined here.
  it('hands over the session only after it is in the context', async () => {
    const run = runDetail();
    await settle();
    const fetched = run.calls.find((call) => call.name === 'onSessionDataFetched');
    expect(fetched?.session?.serial).toBe('S1');
  });

  // The quota state has both an immediate transition and an invocation. With this guard true the
  // chart leaves before the service starts, so there is no request and the quota stays unset.
  it('asks for no quota when booking needs neither quota nor form', async () => {
    const run = runDetail({ guards: { ...BOOKING, notUsingQuotaAndBookingWithoutForm: true } });
    await settle();
    expect(run.requests.getQuota).toBeUndefined();
    expect(run.state().context.quota).toBeUndefined();
    expect(run.state().matches('Booking Detail')).toBe(true);
  });

  it('stops at a failed read and reads again on Retry', async () => {
    let fail = true;
    const run = runDetail({
      services: { getSession: async () => (fail ? Promise.reject(new Error('Session Not Exist')) : aSession()) },
    });
    await settle();
    expect(run.state().matches({ 'Fetching Data': 'Fetching Data Error' })).toBe(true);
    expect(run.state().context.error).toEqual({ type: 'SESSION_NOT_FOUND', message: 'Session Not Exist' });
    // The notice receives the id of the invocation that failed, which lets the page pick its
    // message per service.
    expect(run.calls.find((call) => call.name === 'showErrorMessages')?.params).toEqual({ id: INVOKE_IDS.getSession });
    fail = false;
    run.send({ type: 'ON_RETRY_FETCHING_DATA' });
    await settle();
    expect(run.state().matches('Class Detail')).toBe(true);
  });
});

describe('REFRESH', () => {
  it.each([
    ['the first read', 'getSession'],
    ['a booking', 'bookSession'],
  ])('drops the stale answer of %s and reads again', async (_, service) => {
    // One deferred stands for whichever request is to go stale: the first session read in one
    // case, the booking in the other.
    const stale = deferred<unknown>();
    let reads = 0;
    const run = runDetail({
      guards: BOOKING,
      services: {
        getSession: async () => {
          reads += 1;
          // Only the first read hangs, and only in the read case; later reads answer at once with
          // a numbered title, so the test can tell which answer was kept.
          if (service === 'getSession' && reads === 1) return stale.promise;
          return aSession({ title: `read ${reads}` });
        },
        bookSession: () => stale.promise,
      },
    });
    await settle();
    if (service === 'bookSession') {
      run.send({ type: 'ON_BOOKING_SESSION', quota: 2 });
      expect(run.state().matches({ 'Booking Detail': { 'Show Booking Form': 'Booking Session' } })).toBe(true);
    }
    run.send({ type: 'REFRESH' });
    await settle();
    // The old request fails after REFRESH has left the state that invoked it. Leaving stops the
    // invoked actor, so this late rejection must neither set an error nor open the failed dialog.
    stale.reject(bookingError(9009));
    await settle();
    expect(run.state().matches({ 'Booking Detail': { 'Show Booking Form': 'Idle' } })).toBe(true);
    expect(run.state().context.error).toBeUndefined();
    // In both cases two reads have happened by now, so the title must be "read 2"; "read 1" would
    // mean that the old session survived the refresh.
    expect(run.state().context.session?.title).toBe(`read ${reads}`);
  });

  // The resting state has no transitions of its own. REFRESH works there because it is handled at
  // the root of the chart, which is what lets a page that was left come back with new data.
  it('reads again from the resting state after leaving the page', async () => {
    const run = runDetail({ guards: { ...BOOKING, isNotBookingTypeA1: true } });
    await settle();
    run.send({ type: 'ON_SEE_AVAILABLE_SESSIONS' });
    expect(run.state().matches('Go To Another Page')).toBe(true);
    run.send({ type: 'REFRESH' });
    await settle();
    expect(run.requests.getSession).toHaveLength(2);
    expect(run.state().matches('Booking Detail')).toBe(true);
  });
});

describe('activity clicks', () => {
  const click = (activity: Parameters<typeof anActivity>[0]) => ({ type: 'ON_CLICK_ACTIVITY' as const, activity: anActivity(activity) });

  // The outcome column names the path: block opens the dialog, direct opens the activity without
  // another read, direct+read opens it and reads the session again, and accomplish records the
  // accomplishment first. The first row is both accomplished and a QR quiz, so it also proves that
  // the block test comes before the accomplished one.
  it.each([
    ['a QR quiz before the end', { type: 'QR Quiz', isAccomplished: true }, 'upcoming', 'block', false],
    ['a generic exam before the end', { type: 'Generic Exam' }, 'live', 'block', false],
    ['a QR quiz after the end', { type: 'QR Quiz' }, 'end', 'direct+read', false],
    ['an interactive quiz', { type: 'Oxel Interactive Quiz' }, 'upcoming', 'direct', false],
    ['an accomplished activity', { isAccomplished: true }, 'upcoming', 'direct+read', false],
    ['an unaccomplished activity', {}, 'upcoming', 'accomplish', true],
  ])('in the class view: %s', async (_, activity, status, outcome, accomplishes) => {
    // Hours from NOW to the start and the finish. For example, [-1, 1] started an hour ago and
    // ends in an hour, so it is live, while [-3, -2] finished two hours ago.
    const times = {
      upcoming: [5, 6],
      live: [-1, 1],
      end: [-3, -2],
    }[status as 'upcoming' | 'live' | 'end'];
    const session = aSession({
      startTime: new Date(NOW.getTime() + times[0] * HOUR).toISOString(),
      finishTime: new Date(NOW.getTime() + times[1] * HOUR).toISOString(),
    });
    const run = runDetail({ services: { getSession: async () => session } });
    await settle();
    run.send(click(activity));
    await settle();
    // Counts the opening read too: 1 means that the click caused no new read, 2 that it caused
    // one.
    const reads = run.requests.getSession.length;
    if (outcome === 'block') {
      expect(run.state().hasTag('modal:block')).toBe(true);
      // The blocked activity is kept in the context, so the dialog can tell which one was clicked.
      expect(run.state().context.selectedActivity?.type).toBe((activity as { type?: string }).type);
    }
    if (outcome === 'direct') expect([run.called('toActivityDirect'), reads]).toEqual([1, 1]);
    if (outcome === 'direct+read') expect([run.called('toActivityDirect'), reads]).toEqual([1, 2]);
    // An accomplishment is created once, the activity is opened after it, and the session is read
    // a second time. All the other rows must not create one.
    if (accomplishes) expect([run.requests.createAccomplishment?.length, run.called('toActivity'), reads]).toEqual([1, 1, 2]);
    else expect(run.requests.createAccomplishment).toBeUndefined();
  });

  // The booking view has no separate branch for interactive quizzes, so the click falls to the
  // exam-type branch. That one reads the session again, giving 2 reads where the class view gives
  // 1.
  it('in the booking view an interactive quiz opens and the session is read again', async () => {
    const run = runDetail({ guards: { ...BOOKING, isNotBookingTypeA1: true } });
    await settle();
    run.send(click({ type: 'Oxel Interactive Quiz' }));
    await settle();
    expect([run.called('toActivityDirect'), run.requests.getSession.length]).toEqual([1, 2]);
  });

  // Opening the activity is tied to the success of the accomplishment. A rejection returns the
  // class view to Idle with no activity opened, and the user can click again.
  it('opens nothing when the accomplishment fails', async () => {
    const run = runDetail({ services: { createAccomplishment: () => Promise.reject({ _tag: 'INTERNAL_ERROR', error: {} }) } });
    await settle();
    run.send(click({}));
    await settle();
    expect(run.called('toActivity')).toBe(0);
    expect(run.state().matches({ 'Class Detail': 'Idle' })).toBe(true);
  });

  // The class view handles these events in Idle and in none of its leaderboard states. Events sent
  // earlier are dropped, not queued, so they have no effect later either.
  it('ignores page events while the leaderboard is read', async () => {
    const read = deferred<unknown>();
    const run = runDetail({ guards: { isUseLatestLeaderboardAPI: true }, services: { getUserScoreLeaderboardByTags: () => read.promise } });
    await settle();
    const before = run.state().context.showSessionInfo;
    run.send({ type: 'ON_TOGGLE_SESSION_INFO' });
    run.send(click({}));
    expect(run.state().context.showSessionInfo).toBe(before);
    expect(run.requests.createAccomplishment).toBeUndefined();
  });
});

describe('booking', () => {
  // Opens the booking form with the given guards and presses the book button. The quota of 0 in
  // the event does not block by itself; the isQuotaEmpty answer decides that, as the tests that go
  // on to book show.
  const book = async (guards: Record<string, boolean>, services = {}) => {
    const run = runDetail({ guards: { ...BOOKING, ...guards }, services });
    await settle();
    run.send({ type: 'ON_BOOKING_SESSION', quota: 0 });
    await settle();
    return run;
  };

  it('opens the empty-quota dialog before any request, and closes back to the form', async () => {
    const run = await book({ isQuotaEmpty: true });
    expect(run.state().hasTag('modal:empty_quota')).toBe(true);
    expect(run.requests.bookSession).toBeUndefined();
    // Closing a dialog is a plain transition with no service behind it, so the new state can be
    // checked at once without settling.
    run.send({ type: 'ON_CLOSE_MODAL' });
    expect(run.state().matches({ 'Booking Detail': { 'Show Booking Form': 'Idle' } })).toBe(true);
  });

  it('asks for confirmation first when enabled', async () => {
    const run = await book({ isEnableBookingConfirmationModal: true });
    expect(run.state().hasTag('modal:booking_confirmation')).toBe(true);
    expect(run.requests.bookSession).toBeUndefined();
    // The confirmation leads straight to the booking request and does not pass the quota check
    // again.
    run.send({ type: 'ON_SUBMIT_CONFIRM_BOOK_SESSION' });
    await settle();
    expect(run.requests.bookSession).toHaveLength(1);
  });

  it('shows success, and a close reads the session again', async () => {
    const run = await book({ isBookingSuccessModalEnabled: true });
    expect(run.state().hasTag('modal:success')).toBe(true);
    // Closing clears the session from the context before going back to the fetching states.
    // Without that, the chart would find the old session there and show it again without a second
    // read.
    run.send({ type: 'ON_CLOSE_MODAL' });
    await settle();
    expect(run.requests.getSession).toHaveLength(2);
    expect(run.state().context.bookingTypeSerial).toBeUndefined();
  });

  // With no dialog to close, success goes directly to the read state, so the second read happens
  // without any further event.
  it('reads the session again at once without a success dialog', async () => {
    const run = await book({});
    expect(run.requests.getSession).toHaveLength(2);
  });

  // Three of the codes have an error type of their own; 9008 stands for a code that has none and
  // must still open the failed dialog, as UNKNOWN.
  it.each([
    [9009, 'FULL_BOOKED'],
    [9005, 'BOOKING_CONFLICT'],
    [9017, 'BOOKING_SAME_TOPIC'],
    [9008, 'UNKNOWN'],
  ])('a failure with code %s shows the failed dialog of %s', async (code, type) => {
    const run = await book({}, { bookSession: () => Promise.reject(bookingError(code)) });
    expect(run.state().hasTag('modal:failed')).toBe(true);
    expect(run.state().context.error?.type).toBe(type);
    run.send({ type: 'ON_SEE_AVAILABLE_SESSIONS' });
    expect(run.called('toAvailableSessionPage')).toBe(1);
    expect(run.state().matches('Go To Another Page')).toBe(true);
  });

  it('sends the form it kept across re-reads', async () => {
    const run = runDetail({ guards: BOOKING });
    await settle();
    run.send({ type: 'ON_INPUT_MATERIAL', input: 'Bab 3' });
    run.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'LINK', value: 'https://docs/x' } });
    run.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'FILE', value: new Blob() as never } });
    // The upload must finish before the next form event. Changing options moves the form to Idle,
    // which would leave the upload state and stop its service, losing the file.
    await settle();
    run.send({ type: 'ON_CHANGE_OPTIONS', options: { TOPIC: 'T1' } });
    // The second change carries a different key and is merged into the first, so both TOPIC and
    // SUB must reach the booking request.
    run.send({ type: 'ON_CHANGE_OPTIONS', options: { SUB: 'S1' } });
    run.send({ type: 'REFRESH' });
    await settle();
    // Index 0 is the link, added before the file, so deleting it leaves just the uploaded PDF in
    // the expected form.
    run.send({ type: 'ON_DELETE_ATTACHMENT', index: 0 });
    run.send({ type: 'ON_BOOKING_SESSION', quota: 1 });
    await settle();
    expect(run.requests.bookSession[0].context.form).toEqual({
      materialDiscussion: 'Bab 3',
      attachments: [{ name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files/a.pdf' }],
      options: { TOPIC: 'T1', SUB: 'S1' },
    });
  });

  // The address needs a web scheme: script and file addresses are dropped, and so is a bare host
  // name with no scheme in front.
  it.each([
    ['https://docs.example.id/a', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
    ['docs.example.id', 0],
  ])('keeps the link %s only when it is a web address', async (value, kept) => {
    const run = runDetail({ guards: BOOKING });
    await settle();
    run.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'LINK', value } });
    expect(run.state().context.form.attachments).toHaveLength(kept);
  });

  it('keeps the attachments when an upload fails', async () => {
    const run = runDetail({ guards: BOOKING, services: { uploadAttachment: () => Promise.reject(new Error('offline')) } });
    await settle();
    run.send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: { type: 'FILE', value: new Blob() as never } });
    // Checked before settling, since the overlay tag belongs to the upload state and disappears as
    // soon as the failure returns the form to Idle.
    expect(run.state().hasTag('loading:overlay')).toBe(true);
    await settle();
    expect(run.state().context.form.attachments).toEqual([]);
    expect(run.state().matches({ 'Booking Detail': { 'Show Booking Form': 'Idle' } })).toBe(true);
  });
});

describe('dialogs that close', () => {
  it('the full-booked dialog leaves for the available sessions and can be closed', async () => {
    const run = runDetail({ guards: BOOKING, services: { getSession: async () => aSession({ bookingStatus: 'FULL_BOOKED' }) } });
    await settle();
    expect(run.state().hasTag('modal:failed')).toBe(true);
    expect(run.state().context.error).toEqual({ type: 'FULL_BOOKED' });
    // This button has no target state here, unlike the one in the booking-failed dialog, so the
    // dialog stays open after the page action and still needs its own close.
    run.send({ type: 'ON_SEE_AVAILABLE_SESSIONS' });
    expect(run.called('toAvailableSessionPage')).toBe(1);
    run.send({ type: 'ON_CLOSE_MODAL' });
    expect(run.state().hasTag('modal:failed')).toBe(false);
  });

  it.each([
    ['the booking form', BOOKING, {}],
    ['the reschedule form', { ...BOOKING, isReschedule: true }, { isBooked: true }],
  ])('the session-type dialog of %s opens for a session that needs a type, and closes or takes a choice', async (_, guards, over) => {
    // The session needs a type and has none chosen, which opens the dialog on entry. The
    // reschedule form gets there after its previous session has been read.
    const session = aSession({ ...over, consultationType: { needSessionType: true } as never });
    const run = runDetail({ guards, services: { getSession: async () => session } });
    await settle();
    expect(run.state().hasTag('modal:choose_booking_type_modal')).toBe(true);
    run.send({ type: 'ON_CLOSE_MODAL' });
    expect(run.state().hasTag('modal:choose_booking_type_modal')).toBe(false);
    // The dialog opens by itself once per entry to the form; after a close, this event is the way
    // to bring it back.
    run.send({ type: 'ON_CHANGE_BOOKING_TYPE' });
    run.send({ type: 'ON_CHOOSE_BOOKING_TYPE', bookingTypeSerial: 'T1' });
    expect(run.state().context.bookingTypeSerial).toBe('T1');
    expect(run.state().hasTag('modal:choose_booking_type_modal')).toBe(false);
  });
});

describe('the booked detail', () => {
  const booked = async (guards: Record<string, boolean>, services = {}) => {
    // With isNotBookingTypeA1 true, the booking view opens the booked detail whatever the
    // session's own booking flags say.
    const run = runDetail({ guards: { ...BOOKING, isNotBookingTypeA1: true, ...guards }, services });
    await settle();
    return run;
  };

  // Both refusals go back through the fetching states with the session still in the context, so
  // the chart passes straight on to the detail. The request counts of 1 are those of the opening
  // read.
  it.each([
    ['ON_CANCEL_SESSION', 1],
    ['ON_RESCHEDULE_SESSION', 0],
  ] as const)('%s inside the time limit returns to the booked detail without a read (cancel notices: %i)', async (type, notices) => {
    const run = await booked({ isSessionNotChangable: true });
    run.send({ type });
    await settle();
    expect(run.called('showCancelErrorTimeLimitToast')).toBe(notices);
    expect(run.requests.getSession).toHaveLength(1);
    expect(run.requests.getQuota).toHaveLength(1);
    expect(run.state().matches({ 'Booking Detail': { 'Show Booking Detail': 'Idle' } })).toBe(true);
    // The page is usable again: a second try is refused the same way.
    run.send({ type });
    await settle();
    // Doubling covers both rows: a second cancel makes two notices, a second reschedule still
    // none.
    expect(run.called('showCancelErrorTimeLimitToast')).toBe(notices * 2);
    expect(run.requests.getSession).toHaveLength(1);
  });

  it('cancels with the typed reason and leaves for the booked tab', async () => {
    const run = await booked({});
    run.send({ type: 'ON_CANCEL_SESSION' });
    expect(run.state().hasTag('modal:cancel')).toBe(true);
    run.send({ type: 'ON_CANCEL_SESSION_CONFIRM', note: 'sakit' });
    expect(run.state().hasTag('loading:overlay')).toBe(true);
    await settle();
    // The service receives the event that led into its state, which is how the typed note reaches
    // the cancel request without being stored in the context.
    expect(run.requests.cancelSession[0].event).toEqual({ type: 'ON_CANCEL_SESSION_CONFIRM', note: 'sakit' });
    expect([run.called('toBookedSessionPage'), run.called('showCancelSuccessToast')]).toEqual([1, 1]);
    expect(run.state().matches('Go To Another Page')).toBe(true);
  });

  // Code 9007 arrives on a cancel, so it must not be read as a booking refusal: the error type is
  // UNKNOWN and no failed dialog opens. The notice carries the id of the cancel invocation.
  it('a refused cancel stays on the detail, its code shown as no booking dialog', async () => {
    const run = await booked({}, { cancelSession: () => Promise.reject(bookingError(9007)) });
    run.send({ type: 'ON_CANCEL_SESSION' });
    run.send({ type: 'ON_CANCEL_SESSION_CONFIRM' });
    await settle();
    expect(run.state().matches({ 'Booking Detail': { 'Show Booking Detail': 'Idle' } })).toBe(true);
    expect(run.state().context.error?.type).toBe('UNKNOWN');
    expect(run.calls.find((call) => call.name === 'showErrorMessages')?.params).toEqual({ id: 'Cancelling Session' });
  });

  it.each([
    ['ON_CANCEL_SESSION', 'isCancelLimitEmpty', 'modal:cancel_limit_empty'],
    ['ON_RESCHEDULE_SESSION', 'isRescheduleLimitEmpty', 'modal:reschedule_limit_empty'],
  ] as const)('%s with no changes left opens the limit dialog, whose confirm opens the terms', async (type, guard, tag) => {
    // The guard name comes from the table, so each row switches on just its own limit.
    const run = await booked({ [guard]: true });
    run.send({ type });
    expect(run.state().hasTag(tag)).toBe(true);
    run.send({ type: 'ON_CONFIRM' });
    expect(run.called('goToTermsAndCondition')).toBe(1);
  });
});

describe('the reschedule form', () => {
  it('moves the booking after confirmation and shows the outcome', async () => {
    const run = runDetail({ guards: { ...BOOKING, isReschedule: true } });
    await settle();
    expect(run.state().context.reschedulePreviousSession?.serial).toBe('S0');
    // The same event opens different dialogs by view: from the booked detail it asks whether to go
    // to the reschedule page, while in this form it asks whether to submit the move.
    run.send({ type: 'ON_RESCHEDULE_SESSION' });
    expect(run.state().hasTag('modal:reschedule_submit')).toBe(true);
    run.send({ type: 'ON_CONFIRM' });
    await settle();
    expect(run.state().hasTag('modal:success')).toBe(true);
  });

  // Retry here repeats only the previous-session read inside the form; the session itself is
  // already in the context and is not fetched again.
  it('retries a failed previous-session read', async () => {
    let fail = true;
    const run = runDetail({
      guards: { ...BOOKING, isReschedule: true },
      services: { getPreviousSession: async () => (fail ? Promise.reject(new Error('down')) : aSession({ serial: 'S0' })) },
    });
    await settle();
    fail = false;
    run.send({ type: 'ON_RETRY_FETCHING_DATA' });
    await settle();
    expect(run.state().matches({ 'Booking Detail': { 'Show Reschedule Form': 'Idle' } })).toBe(true);
  });
});

describe('points', () => {
  // The two on-the-fly amounts, 20 and 30, become one entry of 50. The quiz is no bonus activity
  // and drops out, and the rest is sorted, although the rating comes first in the input.
  it('sums on-the-fly scores and orders attendance first, rating last (tag path)', async () => {
    const submissions = [
      { questSerial: 'q1', amount: 300, type: 'ActivityRating' },
      { questSerial: 'q2', amount: 20, type: 'ActivityScoreOnTheFly' },
      { questSerial: 'q3', amount: 5, type: 'ActivityQuiz' },
      { questSerial: 'q4', amount: 30, type: 'ActivityScoreOnTheFly' },
      { questSerial: 'q5', amount: 500, type: 'ActivityAttendance' },
    ];
    const run = runDetail({
      guards: { isUseLatestLeaderboardAPI: true },
      services: {
        getSession: async () => aSession({ studentAttendanceStatus: 'LATE' }),
        getActivityByTags: async () => ({ submissions }),
      },
    });
    await settle();
    expect(run.state().context.session?.glimmerox.bonusGlimmeroxs).toEqual([
      { activityType: 'ATTENDANCE', activityName: 'Datang terlambat', score: 500 },
      { activityType: 'SCORE_ON_THE_FLY', activityName: 'Stars dari Master Teacher', score: 50 },
      { activityType: 'RATING', activityName: 'Mengumpulkan rating kelas', score: 300 },
    ]);
    // Merging affects the bonus list alone: the activity scores keep one entry per submission,
    // five in all.
    expect(run.state().context.activityScores).toHaveLength(5);
  });

  // The old answers are converted on the way in: the score "40" becomes the number 40, a missing
  // own entry becomes a blank one with zeros, and the code ActivityQuiz becomes Quiz.
  it('reads the old path through the live-quiz leaderboard', async () => {
    const run = runDetail({
      services: {
        getLeaderBoardSessionSerial: async () => 'LB1',
        getLeaderboardSession: async () => ({
          users: [{ rank: 1, name: 'Ayu', userSerial: 'U1', score: '40', profilePicFullDomain: 'https://p/1' }],
        }),
        getActivityScoresByLeaderboard: async () => ({
          activityScores: [{ activityType: 'RATING', score: 3 }, { activityType: 'ActivityQuiz', score: 9 }, { activityType: 'ATTENDANCE', score: 1 }],
        }),
      },
    });
    await settle();
    const { context } = run.state();
    expect(context.leaderboards).toEqual([{ userSerial: 'U1', name: 'Ayu', profilePicture: 'https://p/1', score: 40, rank: 1 }]);
    expect(context.userLeaderboardInfo).toEqual({ userSerial: '', name: '', profilePicture: '', score: 0, rank: 0 });
    expect(context.activityScores).toEqual([{ serial: 'RATING', score: 3 }, { serial: 'Quiz', score: 9 }, { serial: 'ATTENDANCE', score: 1 }]);
    expect(context.session?.glimmerox.bonusGlimmeroxs?.map((entry) => entry.activityType)).toEqual(['ATTENDANCE', 'RATING']);
  });

  it('opens the stars dialog with its tracker event', async () => {
    const run = runDetail();
    await settle();
    run.send({ type: 'ON_OPEN_STARS_MODAL' });
    expect(run.state().hasTag('detail')).toBe(true);
    expect(run.called('trackOpenDetailStars')).toBe(1);
    // Closing returns the class view to Idle, the state that accepts the leaderboard event; sent
    // while the stars dialog was open, it would be ignored.
    run.send({ type: 'ON_CLOSE_MODAL' });
    run.send({ type: 'ON_OPEN_LEADERBOARD' });
    expect(run.state().hasTag('leaderboard')).toBe(true);
  });
});
