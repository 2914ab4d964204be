/*
 * Checks the requests sent to the structure search and how its answers are turned into sessions.
 * The list tests compare built requests without searching, then feed canned pages through
 * getSessions. The single-session tests use a fake search that records each call and picks its
 * answer from the request, so they can assert which follow-up searches ran, in what order and with
 * which options. The last cases separate errors that are replaced by a message from those handed
 * on untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SearchStructureRequest, SearchStructureResponse, StructureNode } from 'session-library/services/structure/schemas';
import { buildSessionListRequest, createSessionQueries, FAILED_GET_ACTIVITY, SESSION_NOT_EXIST } from './queries';
import { node } from './test-utils/nodes';

/**
 * The two numbers are the current page and the page count; by default this is the only page. The
 * paging test sets them to 1 of 2 and then 2 of 2.
 */
const page = (structures: StructureNode[], currentPage = 1, totalPage = 1): SearchStructureResponse => ({
  structures,
  currentPage,
  totalItems: structures.length,
  totalPage,
  nextNodeLabels: [],
});

/**
 * The smallest filter used here; the cases spread their own fields over it.
 */
const base = { feature: 'OfflineClass', page: 1, pageSize: 10 };

describe('the session-list search', () => {
  it('sends no structure for a bare filter, with the default sort and both options', () => {
    // Because toEqual ignores undefined values, this also passes if the structure key exists but
    // holds undefined.
    expect(buildSessionListRequest(base)).toEqual({
      nodeLabel: 'OfflineClass',
      sort: [{ propertyKey: 'session.startTime', direction: 'SORT_ASC' }],
      page: 1,
      pageSize: 10,
      option: { 'liveTeaching.showTestEvent': false, 'balance.enableUserAmount': true },
      relatedNodeEdgeFilter: { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false },
    });
  });

  // An ongoing window puts both bounds on the finish time, so a session that began before F still
  // matches if it finishes between F and T. A plain window asks for a start at or after F and
  // therefore leaves that session out. Booking searches compare the booking finish time unless it
  // is switched off, and an empty topic turns into a null filter instead of being ignored.
  it.each([
    ['an ongoing window', { fromDate: 'F', toDate: 'T', includeOngoingSession: true }, { 'session.finishTime': { type: 'FILTER_RANGE', gte: 'F', lte: 'T' } }],
    ['a plain window', { fromDate: 'F', toDate: 'T' }, { 'session.startTime': { type: 'FILTER_RANGE', gte: 'F' }, 'session.finishTime': { type: 'FILTER_RANGE', lte: 'T' } }],
    ['booking, finish time on by default', { sessionType: 'BOOKING', fromDate: 'F' }, { 'booking.finishTime': { type: 'FILTER_RANGE', gte: 'F' } }],
    ['booking, finish time off', { sessionType: 'BOOKING', fromDate: 'F', enableBookingFinishTime: false }, { 'session.startTime': { type: 'FILTER_RANGE', gte: 'F' } }],
    [
      'booking with the default finish time',
      { sessionType: 'BOOKING', fromDate: 'F', useDefaultFinishTime: true, excludeFullBookedSession: true },
      {
        'booking.finishTime': { type: 'FILTER_RANGE', gte: 'F' },
        'booking.useDefaultFinishTime': { type: 'FILTER_EXACT', value: true },
        'session.startTime': { type: 'FILTER_RANGE', gte: 'F' },
        'booking.status': { type: 'FILTER_EXACT', value: 'AVAILABLE' },
      },
    ],
    ['sessions without a topic', { topic: '' }, { 'session.topic': { type: 'FILTER_NULL', value: '', isCaseInsensitive: true } }],
    ['a title and a booked flag', { title: 'pecahan', isBooked: false }, { 'session.title': { type: 'FILTER_CONTAINS', value: 'pecahan', isCaseInsensitive: true }, 'booking.isBooked': { type: 'FILTER_EXACT', value: false } }],
  ])('filters properties for %s', (_, filter, properties) => {
    // With property conditions only, the structure still carries an empty relations list.
    expect(buildSessionListRequest({ ...base, ...filter }).structure).toEqual({ properties, relations: [] });
  });

  it('adds no date condition for an ongoing window without a start', () => {
    // The end date alone is not enough: without a start, the ongoing window adds nothing, and
    // since no other filter is set the whole structure is left out.
    expect(buildSessionListRequest({ ...base, toDate: 'T', includeOngoingSession: true }).structure).toBeUndefined();
  });

  it('relates by serial in order, skipping empty lists', () => {
    // Covers each form a serial filter takes: one value excluded, one value matched, a list, an
    // empty list that must add no relation, and a lone consultation type that is wrapped in a
    // list.
    const { structure } = buildSessionListRequest({
      ...base,
      feature: 'OnlineClass',
      tierSerial: 'T-1',
      excludeUserTier: true,
      rombelSerial: 'R-1',
      subject: ['S-1', 'S-2'],
      class: [],
      consultationType: 'X',
    });
    // The order is part of the expectation, and the empty class list leaves no gap in it.
    expect(structure?.relations.map((r) => [r.nodeLabel, r.properties?.serial])).toEqual([
      ['Tier', { type: 'FILTER_NOT', value: 'T-1' }],
      ['OnlineRombel', { type: 'FILTER_EXACT', value: 'R-1' }],
      ['Subject', { type: 'FILTER_IN', value: ['S-1', 'S-2'] }],
      ['ConsultationType', { type: 'FILTER_IN', value: ['X'] }],
    ]);
    // The tier is reached against the edge direction, through a relation of any name as far as
    // this request states one: the name is left empty.
    expect(structure?.relations[0].edge).toEqual({ depth: 1, relationName: '', direction: 'DIRECTION_IN', isIncludeNextLabels: false });
  });

  it('maps the page and says whether more follow', async () => {
    // Two queued answers, used up in call order: page 1 of 2 with a session, then page 2 of 2
    // without any.
    const search = vi.fn().mockResolvedValueOnce(page([node('OfflineClass', { serial: 'Node-1' })], 1, 2)).mockResolvedValueOnce(page([], 2, 2));
    const { getSessions } = createSessionQueries(search);
    const first = await getSessions(base, { headers: { tenantName: 't' } });
    expect([first.sessions.map((s) => s.serial), first.hasMore]).toEqual([['Node-1'], true]);
    // The caller's options must reach the search unchanged as its second argument.
    expect(search.mock.calls[0][1]).toEqual({ headers: { tenantName: 't' } });
    expect((await getSessions({ ...base, page: 2 })).hasMore).toBe(false);
  });
});

describe('one session by serial', () => {
  const session = (props: Record<string, unknown>, relations: StructureNode[] = []) =>
    node('OfflineClass', { serial: 'Node-1', ...props }, relations);

  // Builds the queries over a fake search. Answers depend on the request and not on the call
  // count, so a test does not have to know the order in advance. The call is recorded before the
  // answer is produced, which keeps failing searches in the list too.
  function searchOver(answer: (request: SearchStructureRequest) => SearchStructureResponse | Promise<SearchStructureResponse>) {
    const calls: [SearchStructureRequest, unknown][] = [];
    const search = vi.fn(async (request: SearchStructureRequest, options?: unknown) => {
      calls.push([request, options]);
      return answer(request);
    });
    return { ...createSessionQueries(search), calls };
  }

  it('reads class activities over both directions, replacing the content relations, and skips booking info', async () => {
    // The main answer holds an old content relation and a room. The activity search must replace
    // the former and leave the latter alone.
    const { getSessionBySerial, calls } = searchOver((r) =>
      r.nodeLabel === 'Content'
        ? page([node('Content', { serial: 'C-9', 'content.type': 'Quiz' }), node('OfflineClassContent', { serial: 'C-10' })])
        : page([session({ 'booking.isBooked': true }, [node('LessonPlanContent', { serial: 'old' }), node('Room', { 'room.name': 'R' })])]),
    );
    const result = await getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', includeClassActivity: true, includeUserBookingInfo: true, userSerial: 'U' }, { signal: undefined });
    // The session is booked and booking info was requested, yet only two searches run: asking for
    // class activities takes precedence.
    expect(calls.map(([r]) => r.nodeLabel)).toEqual(['OfflineClass', 'Content']);
    expect(calls[0][0].relatedNodeEdgeFilter).toMatchObject({ relationName: 'HAS', direction: 'DIRECTION_BOTH' });
    expect(calls[1][0].option).toEqual({ sourceSerial: 'Node-1', 'balance.enableUserAmount': true });
    // The room has no serial, so its label stands in for it. The kept relation comes first and the
    // new contents follow.
    expect(result.allRelations.map((r) => r.properties?.serial ?? r.nodeLabel)).toEqual(['Room', 'C-9', 'C-10']);
    // C-9 remains among the relations but is no activity, because the mapping does not accept the
    // plain Content label for an OfflineClass session.
    expect(result.activitiyInClass.map((a) => a.serial)).toEqual(['C-10']);
  });

  it('reads the user booking info of a booked session in two searches, appended in order', async () => {
    // All three searches are told apart by the label in the edge filter. The main one matches
    // neither branch and gets the booked session, which is what allows the follow-ups.
    const { getSessionBySerial, calls } = searchOver((r) => {
      const label = r.relatedNodeEdgeFilter?.nodeLabel;
      if (label === 'OfflineClassAttachment') return page([session({}, [node('OfflineClassAttachment', { 'attachment.name': 'a.pdf' })])]);
      if (label === 'OfflineClassTopicProposal') return page([session({}, [node('OfflineClassTopicProposal', { 'topicProposal.topic': 'T' })])]);
      return page([session({ 'booking.isBooked': true })]);
    });
    const result = await getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', includeUserBookingInfo: true, userSerial: 'U-1' });
    // The attachment search comes directly after the main one and is limited to the given user.
    expect(calls[1][0].relatedNodeEdgeFilter?.properties).toEqual({ 'attachment.userSerial': { type: 'FILTER_EXACT', value: 'U-1' } });
    expect(result.bookingInfo).toEqual({ attachments: [{ name: 'a.pdf', attachmentType: 'Attachment_Type_All', attachmentReference: '' }], materialDiscussion: 'T' });
  });

  it('reads report attachments of a booked session without the caller options', async () => {
    // The report's serial is a number here, to show that it is sent as the string '42' in the
    // follow-up filter.
    const { getSessionBySerial, calls } = searchOver((r) =>
      r.nodeLabel === 'TMKVideoCallReportAttachment'
        ? page([node('TMKVideoCallReportAttachment', {})])
        : page([session({ 'booking.isBooked': true }, [node('OfflineClassReport', { serial: 42 })])]),
    );
    await getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', includeSessionReport: true }, { headers: { a: 'b' } });
    expect(calls[0][0].relatedNodeEdgeFilter?.relationName).toBe('');
    // The second recorded value is undefined although the caller passed headers: this follow-up
    // search runs without the caller's options.
    expect(calls[1]).toEqual([
      expect.objectContaining({ structure: { properties: {}, relations: [{ nodeLabel: 'OfflineClassReport', properties: { serial: { type: 'FILTER_EXACT', value: '42' } }, relations: [] }] } }),
      undefined,
    ]);
  });

  // The first row finds no session at all. In the second the session is found but the activity
  // search is refused, and the FORBIDDEN rejection must surface as the activity message.
  it.each([
    ['no session has the serial', () => page([]), SESSION_NOT_EXIST],
    ['the activities cannot be read', (r: SearchStructureRequest) => (r.nodeLabel === 'Content' ? Promise.reject({ _tag: 'FORBIDDEN' }) : page([session({})])), FAILED_GET_ACTIVITY],
  ])('fails when %s', async (_, answer, message) => {
    const { getSessionBySerial } = searchOver(answer);
    await expect(getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1', includeClassActivity: true })).rejects.toThrow(message);
  });

  it('hands on the search error of the main search', async () => {
    const { getSessionBySerial } = searchOver(() => Promise.reject({ _tag: 'NOT_FOUND', error: {} }));
    // The rejection is a plain object, so it is compared with toEqual rather than toThrow. It must
    // arrive as it was, without being turned into one of the messages above.
    await expect(getSessionBySerial({ feature: 'OfflineClass', serial: 'Node-1' })).rejects.toEqual({ _tag: 'NOT_FOUND', error: {} });
  });
});
