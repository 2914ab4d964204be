// The learning-session library's services: user, one table of operations answered from the
// seed of ../library-services-seed.mjs. Each row names its method, path and error codes; a
// handler returns the answer's data or throws `fail(...)` with the service's own envelope.
//
// Test control: POST /__sandbox/fault {"name": "library-services", "path": "...", "status": 403,
// "errorCode": 9011} makes every operation whose path contains `path` fail so ("errorCode":
// null sends no code); {"name": "library-services", "delayMs": 2000} only makes them slow. The reference lists, the teacher's profile and the exams live in the
// structure graph, which 30-structure-graph.mjs searches.
import { randomBytes } from 'node:crypto';
import qs from 'qs';
import { bearerOf, checkGateway, errorEnvelope, ok } from '../gateway.mjs';
import { createGraphSeed } from '../graph-seed.mjs';
import { jsonOf } from '../http.mjs';
import { createAccountState } from '../account-seed.mjs';
import { STUDENTS, STUDENT_GROUP, createLibraryServicesSeed, libraryGraphOf } from '../library-services-seed.mjs';

/**
 * Marks a graph that already holds the library's nodes. The mark sits on the graph object itself,
 * so a newly created graph lacks it and gets the nodes again.
 */
const GRAPH_ADDED = Symbol('library services nodes');

/**
 * Carries a refusal a handler intends, with its HTTP status and service code. The route wrapper
 * tests for this class to tell such a refusal from a programming error, so handlers must throw it
 * through `fail`.
 */
class ServiceFailure extends Error {
  constructor(status, errorCode, message) {
    super(message);
    Object.assign(this, { status, errorCode });
  }
}
const fail = (status, errorCode, message) => new ServiceFailure(status, errorCode, message);

/**
 * Four random bytes give eight hex digits, so `nextSerial('UA')` has the form `UA-` plus eight
 * digits.
 */
const nextSerial = (prefix) => `${prefix}-${randomBytes(4).toString('hex')}`;
/**
 * A query parameter given once is parsed as a plain string and one given twice as an array; this
 * evens them out. 'A' becomes ['A'], while undefined and '' become [], which the filters below
 * read as "no restriction".
 */
const asList = (value) => (value === undefined || value === '' ? [] : Array.isArray(value) ? value : [value]);

/** The exam attempt a user is on, made when first asked. */
function attemptOf(data, userSerial, structureSerial) {
  // The exam result route builds this same `user|structure` key by hand, so a change of format has
  // to be made in both places.
  const key = `${userSerial}|${structureSerial}`;
  if (!data.exams.has(key)) data.exams.set(key, { startTime: new Date().toISOString(), answers: [], attempts: 0, submitted: undefined });
  return data.exams.get(key);
}

function scoreOf(answers) {
  // An answer counts as right when it has content and is not explicitly marked `isRight: false`; a
  // missing flag counts as right. For ['A'], ['B'] with `isRight: false`, and [], the result is
  // right 1, blank 1, wrong 1.
  const right = answers.filter((answer) => answer.answer?.length && answer.isRight !== false).length;
  const blank = answers.filter((answer) => !answer.answer?.length).length;
  return { right, blank, wrong: answers.length - right - blank };
}

/** A test set made from a question-set node of the graph: its title and as many questions as it says. */
function testSetOf(node) {
  const detail = { serial: '', display_name: '', description: '' };
  const misc = { video: '', disc: '', caseSensitive: false, alphanumeric: false, score: '1' };
  const component = { type: 'text', content: '', components: {}, questionType: 'MCQ', status: true, misc, name: '', questionId: '', answerId: '', dslComponents: [] };
  // The graph property may be missing, which gives a set with no questions.
  const total = Number(node.properties['questionSet.totalQuestion'] ?? 0);
  // Serials are derived from the node, so the same node yields the same ids again. A node `S` with
  // a total of 2 gives `S-q1` and `S-q2`, and the right answer of the first is `S-q1-A`, since
  // option A is the right one throughout.
  const questions = Array.from({ length: total }, (_, index) => {
    const serial = `${node.serial}-q${index + 1}`;
    return {
      serial, rank: index + 1, type: 'MCQ', contents: `<p>Soal ${index + 1}</p>`, content_definition: { text: '', video_serial: '', video_url: '' },
      source: 'sandbox', status: 'PUBLISHED',
      answers: ['A', 'B', 'C', 'D'].map((letter, rank) => ({
        contents: `Pilihan ${letter}`, right_answer: rank === 0, rank: rank + 1, weight: rank === 0 ? '1' : '0', caseSensitive: false, score: rank === 0 ? 1 : 0, answerId: `${serial}-${letter}`,
      })),
      correct_answer: [`${serial}-A`], tags: [], flag: '', version: 1, scores: { right_points: 1, wrong_points: 0, blank_points: 0 }, attached: { by: '', date: '' },
      scoringType: 'MULTIPLE_CHOICE', subject: detail, topics: [], subtopics: [], difficultyLevel: 'MEDIUM', learningNodeSerial: '', schemaVersion: '2',
      component: { ...component, questionId: serial }, rawDsl: '', dslSubQuestions: [], conceptSerials: [], passageQuestions: [], tagSerials: [],
    };
  });
  return {
    serial: node.serial, title: String(node.properties['questionSet.title'] ?? ''), level: 1, status: 'PUBLISHED', tags: [], owner_id: 'User-7f3a2c',
    total_questions: total, questions, created: { by: 'system', date: node.properties.createdAt }, updated: { by: 'system', date: node.properties.createdAt },
    description: '', type: 'QUIZ', source: 'sandbox', grade: detail, subject: detail, topic: detail, code: node.serial, questionType: 'MCQ', sections: [], passages: [],
  };
}

/** The operations, as [method, path, handler]; the handler gets { request, user, data, graph, params, req }. */
function operations(ctx) {
  const ASSIGNMENTS = '/api/v3/vx-assignment-manager';
  const MEETING = '/api/v3/meeting-api/schedules/availabilities';
  const RATING = '/api/v3/rating';
  const MANAGER = '/api/v3/vx-accomplishment-manager';
  // A user can pass the gateway and still have no record in this seed; that case is answered with
  // 404.
  const userOf = ({ data, user }) => {
    const found = data.users.get(user.userSerial);
    if (!found) throw fail(404, 404, 'user not found');
    return found;
  };

  // Books one session for a user, shared by the single and bulk operations. All checks come before
  // the first change, so a refused booking leaves both the capacity and the assignments as they
  // were.
  const bookOne = ({ data, graph }, userSerial, booking) => {
    const session = graph.nodes.get(booking?.structureSerial);
    if (!session) throw fail(400, 400, 'structure is unknown');
    // Only an active assignment blocks a new one, so a session that was cancelled or moved away
    // from can be booked again.
    const mine = data.assignments.find((a) => a.userSerial === userSerial && a.structureSerial === session.serial && a.status === 'UserAssignment_Status_Active');
    if (mine) throw fail(403, 9008, 'already booked');
    // A session without a capacity property counts as having one place. Its first booking writes
    // 0, and the next user is refused with 9009; the same user asking twice gets 9008, because
    // that check runs first.
    if (Number(session.properties['booking.remainingCapacity'] ?? 1) <= 0) throw fail(403, 9009, 'class is full');
    // This writes to the node in the shared graph, so later readers of that node see the lowered
    // number.
    session.properties['booking.remainingCapacity'] = Number(session.properties['booking.remainingCapacity'] ?? 1) - 1;
    data.assignments.push({
      userSerial, structureSerial: session.serial, contentSerial: '', productType: booking.feature ?? '', type: 'UserAssignment_Type_Booking', status: 'UserAssignment_Status_Active',
      startTime: booking.schedule?.startTime ?? null, endTime: booking.schedule?.endTime ?? null,
      content: { teacherName: ctx.state.teacher.name, teacherEmail: ctx.state.teacher.email, assignStartDate: null, assignEndDate: null },
    });
  };

  return [
    // Users, tokens and admission.
    ['GET', '/proxy/api/v3/user', (c) => [userOf(c)]],
    ['GET', '/api/v3/quorvale/admission_status', ({ data, user }) => {
      const admission = data.admissions.get(user.userSerial);
      if (!admission) throw fail(404, 404, 'no admission');
      return admission;
    }],
    ['GET', '/api/v3/user-group/user/components', ({ data, user, request }) => {
      // The type is required, but a user or type without entries is answered with an empty list
      // rather than an error.
      if (!request.groupType) throw fail(400, 400, 'groupType is required');
      return { componentSerials: data.components.get(user.userSerial)?.[request.groupType] ?? [] };
    }],
    ['POST', '/api/v3/balance/detail', ({ data, request }) => {
      const types = asList(request?.types);
      const users = asList(request?.userSerials);
      if (!users.length) throw fail(400, 400, 'userSerials are required');
      // An empty `types` list means all types, whereas `userSerials` must name at least one user.
      const found = data.balances.filter((b) => users.includes(b.userSerial) && (!types.length || types.includes(b.type)));
      const byType = {};
      // Groups are created on the first balance of a type, so a type with no balance is absent
      // from the answer instead of present with an empty list.
      for (const balance of found) (byType[balance.type] ??= { balances: [] }).balances.push(balance);
      return { types: byType };
    }],

    // Ratings.
    ['GET', `${RATING}/highlight-point`, ({ data, request }) => ({
      ratingHighlightPoints: data.highlightPoints.filter((p) => (!request.contentType || p.contentType === request.contentType) && (!request.tenant || p.tenant === request.tenant)),
    })],
    ['GET', `${RATING}/user-rating-by-query`, ({ data, user, request }) => {
      // `All` is dropped from the list, so asking for it alone leaves no status filter.
      const statuses = asList(request.status).filter((s) => s !== 'All');
      const types = asList(request.contentTypes);
      // `filter` returns a new array, so the sort does not reorder the stored ratings. `updatedAt`
      // is compared as text, which follows time for ISO strings of one format; anything but `ASC`
      // puts the newest first.
      const found = data.ratings
        .filter((r) => r.userSerial === user.userSerial && (!statuses.length || statuses.includes(r.status)) && (!types.length || types.includes(r.contentType)))
        .sort((a, b) => (request.orderDirection === 'ASC' ? 1 : -1) * a.updatedAt.localeCompare(b.updatedAt));
      // Missing, zero or non-numeric input falls back to the default, and a negative number is
      // raised to 1. So a page size of 0 becomes 10 but -5 becomes 1, and page 2 of size 10 covers
      // indexes 10 to 19.
      const page = Math.max(1, Number(request.page) || 1);
      const pageSize = Math.max(1, Number(request.pageSize) || 10);
      return { page, pageSize, total: found.length, ratings: found.slice((page - 1) * pageSize, page * pageSize).map(publicRating) };
    }],
    ['GET', `${RATING}/user-rating`, ({ data, user, request }) => {
      // A given `ratingSerial` decides alone; `contentSerial` is looked at only when no rating
      // serial was sent.
      const rating = data.ratings.find((r) => r.userSerial === user.userSerial && (r.ratingSerial === request.ratingSerial || (!request.ratingSerial && r.contentSerial === request.contentSerial)));
      if (!rating) throw fail(404, 404, 'rating not found');
      return publicRating(rating);
    }],
    ['PUT', `${RATING}/contents/:ratingSerial/rate`, ({ data, user, request, params }) => {
      const rating = data.ratings.find((r) => r.userSerial === user.userSerial && r.ratingSerial === params.ratingSerial);
      if (!rating) throw fail(404, 404, 'rating not found');
      // The score must be a JSON number, so the string '5' is refused, while a fraction such as
      // 4.5 passes.
      if (typeof request?.score !== 'number' || request.score < 1 || request.score > 5) throw fail(400, 400, 'score must be 1 to 5');
      // Changes the stored rating itself. The new `updatedAt` also moves it to the front of the
      // default newest-first list.
      Object.assign(rating, { score: request.score, comment: request.comment ?? '', ratingHighlightPointSerials: asList(request.ratingHighlightPointSerials), status: 'Rated', updatedAt: new Date().toISOString() });
      return {};
    }],
    ['POST', `${RATING}/contents/:parentRatingSerial/rate-children`, ({ data, user, params, request }) => {
      const parent = data.ratings.find((r) => r.userSerial === user.userSerial && r.ratingSerial === params.parentRatingSerial);
      if (!parent) throw fail(404, 404, 'rating not found');
      // Each child starts as the parent's public fields, then takes what the request sent.
      // `status` and `child` come last so the request cannot override them. The new list replaces
      // any earlier children.
      parent.child = asList(request?.rateContents).map((rate) => ({ ...publicRating(parent), ...rate, status: 'Rated', child: [] }));
      parent.status = 'Rated';
      return {};
    }],

    // Bookings of the class sessions.
    ['POST', `${ASSIGNMENTS}/book`, (c) => (bookOne(c, c.request?.userSerial || c.user.userSerial, c.request), {})],
    ['POST', `${ASSIGNMENTS}/book/cancel`, ({ data, request }) => {
      // The user is taken from the request body here, while rescheduling below uses the signed-in
      // user.
      const booked = data.assignments.find((a) => a.userSerial === request?.userSerial && a.structureSerial === request?.structureSerial && a.status === 'UserAssignment_Status_Active');
      if (!booked) throw fail(400, 400, 'no such booking');
      // The limit is checked after the booking is found, so a request for an unknown booking gets
      // 400 and uses up nothing.
      if (data.limits.cancelLimit <= 0) throw fail(403, 9011, 'cancel limit reached');
      data.limits.cancelLimit -= 1;
      booked.status = 'UserAssignment_Status_Cancelled';
      return {};
    }],
    ['POST', `${ASSIGNMENTS}/book/reschedule`, ({ data, graph, request, user }) => {
      // A move to a free time of an instructor names no new session (104-schedule-booking.mjs).
      if (!request?.newStructureSerial && ctx.scheduleBooking) return ctx.scheduleBooking.move({ data, graph, request, user }, fail);
      // Reached when a new session is named, or when no schedule booking is set up on `ctx`; in
      // the latter case a missing new serial ends in the 400 below.
      const booked = data.assignments.find((a) => a.userSerial === user.userSerial && a.structureSerial === request?.structureSerial && a.status === 'UserAssignment_Status_Active');
      if (!booked || !graph.nodes.has(request?.newStructureSerial)) throw fail(400, 400, 'no such booking or session');
      if (data.limits.rescheduleLimit <= 0) throw fail(403, 9012, 'reschedule limit reached');
      data.limits.rescheduleLimit -= 1;
      booked.status = 'UserAssignment_Status_Rescheduled';
      // The old record stays as history and a copy becomes the active one. The copy is taken after
      // the old status was changed, so `status` must be set again here. Times come only from the
      // request and are null when it has no schedule.
      data.assignments.push({ ...booked, structureSerial: request.newStructureSerial, status: 'UserAssignment_Status_Active', startTime: request.schedule?.startTime ?? null, endTime: request.schedule?.endTime ?? null });
      return {};
    }],
    // Each slot is booked on its own; a refused slot carries its code inside the 200 answer.
    ['POST', `${ASSIGNMENTS}/book/bulk`, (c) => {
      if (!Array.isArray(c.request?.bookings)) throw fail(400, 400, 'bookings are required');
      // Slots are handled in order against the same state, so an earlier one affects a later one:
      // if a list names the same open session twice, the first entry succeeds and the second
      // carries 9008.
      return {
        status: c.request.bookings.map((booking) => {
          const entry = { userSerial: c.request.userSerial, schedule: booking.schedule ?? { startTime: '', endTime: '' } };
          try {
            // A free time of an instructor names no session (104-schedule-booking.mjs).
            if (!booking?.structureSerial && ctx.scheduleBooking) ctx.scheduleBooking.book(c, fail, c.request.userSerial, booking);
            else bookOne(c, c.request.userSerial, booking);
            return { ...entry, status: 'success', message: '', errorCode: 0 };
          } catch (failure) {
            // Catching here keeps one refused slot from ending the loop; slots booked before it
            // stay booked and later ones are still tried.
            return { ...entry, status: 'error', message: failure.message, errorCode: failure.errorCode };
          }
        }),
      };
    }],
    ['GET', `${ASSIGNMENTS}/assignments`, ({ data, request }) => {
      // The `_All` values of status and type stand for no filter, as does leaving them out.
      const statuses = asList(request.statuses).filter((s) => s !== 'UserAssignment_Status_All');
      return {
        userAssignments: data.assignments
          .filter((a) => a.userSerial === request.userSerial && (!request.feature || a.productType === request.feature))
          .filter((a) => (!request.type || request.type === 'UserAssignment_Type_All' || a.type === request.type) && (!statuses.length || statuses.includes(a.status)))
          .map(({ userSerial: _owner, ...assignment }) => assignment),
      };
    }],
    ['GET', `${ASSIGNMENTS}/limit`, ({ data, request }) => {
      // The feature must be named but does not select anything: the same limits, lowered by
      // cancelling and rescheduling, are returned for any feature.
      if (!request.feature) throw fail(400, 400, 'feature is required');
      return { ...data.limits, availableTime: null, creditAvailabilityEndTime: null };
    }],
    ['PUT', `${ASSIGNMENTS}/content-assignment`, ({ data, request }) => {
      // The single serial and the list are merged, so a caller may send either or both, and all
      // matching assignments of the user are updated together.
      const found = data.assignments.filter((a) => a.userSerial === request?.userSerial && [request.contentSerial, ...asList(request.contentSerials)].includes(a.contentSerial));
      if (!found.length) throw fail(400, 400, 'no such assignment');
      // Without a `status` the matches are left unchanged and the answer is still a success.
      for (const assignment of found) if (request.status) assignment.status = request.status;
      return {};
    }],

    // Meeting availabilities.
    ['POST', MEETING, ({ data, request }) => {
      const serial = request?.participant?.serial;
      if (!serial || !request.timezone) throw fail(400, 880309002, 'participant and timezone are required');
      // Posting again for the same participant replaces the whole entry and empties `bookedTimes`;
      // the PATCH below keeps them.
      data.availabilities.set(serial, { participantSerial: serial, participantType: request.participant.type, timezone: request.timezone, meetingTimes: asList(request.meetingTimes), bookedTimes: [] });
      return { participantSerial: serial };
    }],
    ['PATCH', `${MEETING}/participant/:participantSerial`, ({ data, request, params }) => {
      const availability = data.availabilities.get(params.participantSerial);
      if (!availability) throw fail(400, 880311003, 'participant has no schedule');
      // Checked after the lookup, so an unknown participant gets 880311003 even when the two
      // serials differ as well.
      if (request?.participantSerial !== params.participantSerial) throw fail(400, 880311002, 'participantSerial differs from the path');
      // The two fields treat absence differently: a missing timezone keeps the old one, but
      // missing meeting times become an empty list.
      Object.assign(availability, { timezone: request.timezone ?? availability.timezone, meetingTimes: asList(request.meetingTimes) });
      return {};
    }],
    ['POST', `${MEETING}/search`, ({ data, request }) => {
      const serials = asList(request?.participantSerials);
      if (!request?.startTime || !request?.endTime) throw fail(400, 880310002, 'startTime and endTime are required');
      const found = [...data.availabilities.values()].filter((a) => (!serials.length || serials.includes(a.participantSerial)) && (!request.participantType || a.participantType === request.participantType));
      // Finding nothing is an error only when participants were named. A search without serials
      // may return an empty list, and naming one known and one unknown participant returns just
      // the known one.
      if (serials.length && !found.length) throw fail(400, 880310003, 'no such participant');
      // The filter empties the unwanted list but keeps its key, so both arrays are present
      // whichever filter is used.
      return {
        availabilities: found.map((a) => ({
          participantSerial: a.participantSerial,
          meetingTimes: request.availabilityFilter === 'BOOKED' ? [] : a.meetingTimes,
          bookedTimes: request.availabilityFilter === 'AVAILABLE' ? [] : a.bookedTimes,
        })),
      };
    }],

    // Accomplishments and exams.
    ['POST', `${MANAGER}/accomplish`, ({ data, user, request }) => {
      if (!request?.structureSerial) throw fail(400, 400, 'structureSerial is required');
      const serial = nextSerial('UA');
      // Each call appends a new record, even for a structure the user has completed before.
      data.accomplishments.push({
        serial, userSerial: user.userSerial, structureSerial: request.structureSerial, status: 'UserAccomplishment_Status_Completed', createdAt: new Date().toISOString(), createdBy: user.userSerial,
        updatedAt: new Date().toISOString(), updatedBy: user.userSerial, startTime: request.startTime ?? null, completeTime: request.completeTime ?? null, sourceSerial: request.sourceSerial ?? '',
        score: 0, accomplishedByType: 'ACCOMPLISHED_BY_TYPE_USER', reviews: [], timeSpent: 0,
      });
      return { serial };
    }],
    ['POST', `${MANAGER}/start/exam`, ({ data, user, request }) => {
      if (!request?.structureSerial) throw fail(400, 400, 'structureSerial is required');
      // Starting creates the attempt record if needed but does not count as an attempt; the count
      // rises only on submission below.
      const attempt = attemptOf(data, user.userSerial, request.structureSerial);
      if (attempt.attempts >= 3) throw fail(400, 9001, 'no attempts left');
      // Answers kept from an earlier save are handed back, and their presence is what turns
      // `isStartFromBeginning` false.
      return { remainingTimeLimit: 1800, isStartFromBeginning: attempt.answers.length === 0, answers: attempt.answers, userAttempt: attempt.attempts, examAttemptLimit: 3, startTime: attempt.startTime };
    }],
    ['POST', `${MANAGER}/accomplish/exam`, ({ data, user, request }) => {
      if (!request?.structureSerial) throw fail(400, 400, 'structureSerial is required');
      const attempt = attemptOf(data, user.userSerial, request.structureSerial);
      if (attempt.attempts >= 3) throw fail(400, 9002, 'no attempts left');
      attempt.answers = asList(request.answers);
      const { right, wrong, blank } = scoreOf(attempt.answers);
      // Only the save action is treated as a save; any other value, or none, submits and uses up
      // an attempt.
      const submitted = request.examActionType !== 'EXAM_ACTION_TYPE_SAVE_ANSWER';
      if (submitted) Object.assign(attempt, { attempts: attempt.attempts + 1, submitted: new Date().toISOString() });
      // The score is the rounded percentage of the answers sent, not of the exam's questions: 2
      // right of 3 gives 67. An empty list gives 0 and avoids dividing by zero.
      const score = attempt.answers.length ? Math.round((100 * right) / attempt.answers.length) : 0;
      // Stored for saves too, so the result can be read before submission, with a null
      // `completeTime`. After the third submission `retakeable` is false, and further starts and
      // submissions are refused.
      attempt.result = { score, right, wrong, blank };
      return { score, totalCorrectAnswer: right, totalWrongAnswer: wrong, totalBlankAnswer: blank, startTime: attempt.startTime, completeTime: attempt.submitted ?? null, retakeable: attempt.attempts < 3, isManualGrading: false, examSerial: request.examSerial ?? '' };
    }],
    ['GET', `${MANAGER}/accomplish/exam`, ({ data, user, request }) => {
      // Reads the map directly rather than through `attemptOf`, so asking for a result does not
      // create an attempt.
      const attempt = data.exams.get(`${user.userSerial}|${request.structureSerial}`);
      if (!attempt?.result) throw fail(404, 404, 'no exam result');
      const { score, right, wrong, blank } = attempt.result;
      return {
        score, totalCorrectAnswer: right, totalWrongAnswer: wrong, totalBlankAnswer: blank, startTime: attempt.startTime, completeTime: attempt.submitted ?? null, timeSpent: 0,
        isManualGrading: false, examResultStatus: 'EXAM_RESULT_STATUS_COMPLETED', submissionSerial: `Submission-${request.structureSerial}`, sectionTitle: '',
      };
    }],
    ['GET', `${MANAGER}/threshold/:productName`, ({ data, params }) => {
      const categories = data.thresholds[params.productName];
      if (!categories) throw fail(404, 404, 'no threshold for the product');
      return { categories };
    }],
    // The live-exam save and end are the classroom quiz's (70-exam.mjs).
    ['GET', '/api/v3/vx-user-accomplishment/user-accomplishment/:structureSerial', ({ data, user, params }) => {
      const found = data.accomplishments.find((a) => a.userSerial === user.userSerial && a.structureSerial === params.structureSerial);
      if (!found) throw fail(404, 404, 'no accomplishment');
      return { userAccomplishment: found };
    }],
    ['GET', '/api/v3/vx-user-accomplishment/user-accomplishments', ({ data, user, request }) => {
      // The first source that is filled wins: the list of users, then the single user, then the
      // signed-in one.
      const users = asList(request.userSerials).length ? asList(request.userSerials) : [request.userSerial || user.userSerial];
      const structures = asList(request.structureSerials);
      // The list and the single status are joined into one filter, and the `_None` value adds
      // nothing to it.
      const statuses = [...asList(request.statusList), ...(request.status && request.status !== 'UserAccomplishment_Status_None' ? [request.status] : [])];
      const found = data.accomplishments.filter((a) => users.includes(a.userSerial) && (!structures.length || structures.includes(a.structureSerial)) && (!statuses.length || statuses.includes(a.status)));
      const page = Math.max(1, Number(request.page) || 1);
      const pageSize = Math.max(1, Number(request.pageSize) || 10);
      // The totals describe the matches before paging: 21 matches at size 10 give 3 pages, and no
      // matches give 0.
      return { pagination: { page, pageSize, totalItem: found.length, totalPage: Math.ceil(found.length / pageSize) }, userAccomplishments: found.slice((page - 1) * pageSize, page * pageSize) };
    }],

    // Test sets: the self-study service reads the same store as the question bank (70-exam.mjs).
    ['GET', '/api/v3/wyndl/:serial', ({ params }) => {
      // The quiz state may not exist yet; the optional steps turn that into the same 404 as an
      // unknown serial.
      const testSet = ctx.state.quiz?.testSets?.get(params.serial);
      if (!testSet) throw fail(404, 99404, 'test set not found');
      return testSet;
    }],
    ['POST', '/api/cms/question-bank/question/create', ({ data, user, request }) => {
      // Empty contents are accepted as long as they are a string, but the type must not be empty.
      if (!request?.type || typeof request.contents !== 'string') throw fail(500, 99997, 'type and contents are required');
      const detail = (serial) => ({ serial, displayName: serial, description: '' });
      // Answers arrive as plain texts. One is marked right when exactly the same text appears in
      // `correctAnswer`, so two answers with equal text are marked alike.
      const question = {
        serial: nextSerial('Question'), type: request.type, contents: request.contents, contentDefinition: request.contentDefinition ?? { text: '', videoSerial: '', videoUrl: '' },
        ownerId: request.ownerId ?? user.userSerial, source: request.source ?? '', status: request.status ?? 'DRAFT',
        answers: asList(request.answers).map((contents, rank) => ({ contents, rightAnswer: asList(request.correctAnswer).includes(contents), rank: rank + 1, weight: '1' })),
        correctAnswers: asList(request.correctAnswer), tags: asList(request.tags), flag: request.flag ?? '', createdAt: new Date().toISOString(), createdBy: user.userSerial,
        updatedAt: new Date().toISOString(), updatedBy: user.userSerial, version: 1, subject: detail(request.subject ?? ''), topics: asList(request.topics).map(detail),
        subtopics: asList(request.subtopics).map(detail), difficultyLevel: request.difficultyLevel ?? '', identifierType: 'SERIAL', rank: 0, schema_version: '2',
        component: { type: 'text', content: request.contents, components: {}, questionType: request.type, status: true, misc: { video: '', disc: '', caseSensitive: false, alphanumeric: false, score: '1' }, name: '', questionId: '', answerId: '', dslComponents: [] },
        raw_dsl: '', dslSubQuestions: [], testSetSerials: request.parentSerial ? [request.parentSerial] : [], questionPassageContent: request.questionPassageContent ?? '',
        concepts: asList(request.conceptSerials).map(detail), questionItemSerial: '', questionSectionSerial: '', questionTagSources: asList(request.questionTagSourceSerials).map(detail),
        score: { rightPoint: 1, wrongPoint: 0, blankPoint: 0 },
      };
      data.questions.push(question);
      return question;
    }],
  ];
}

/** A rating as the service sends it: without the owner the sandbox keeps it under. */
const publicRating = ({ userSerial: _owner, updatedAt: _updated, ...rating }) => rating;

/**
 * Seeds the shared state and mounts the routes. State is reached through the small functions below
 * and never held in a variable across requests, so that after a reset the handlers work on the new
 * objects and not on discarded ones.
 */
export function register(ctx) {
  const data = () => (ctx.state.libraryServices ??= createLibraryServicesSeed({ teacher: ctx.state.teacher }));
  // Add the library's nodes to the shared graph once per seed, before any search reads it.
  const graph = () => {
    // The graph may have been created elsewhere already; it is then extended in place, so its
    // other nodes remain. Nodes are keyed by serial, and one with an existing serial would replace
    // it.
    const g = (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));
    if (!g[GRAPH_ADDED]) {
      const { nodes, edges } = libraryGraphOf({ teacher: ctx.state.teacher });
      for (const node of nodes) g.nodes.set(node.serial, node);
      g.edges.push(...edges);
      g[GRAPH_ADDED] = true;
    }
    return g;
  };
  // The students' group sits beside the teacher's in the account service's user groups.
  const groups = () => {
    const account = (ctx.state.account ??= createAccountState(ctx.state.teacher));
    // A student who already has groups keeps them, which also makes repeated calls harmless.
    for (const { serial } of STUDENTS) if (!account.groups.has(serial)) account.groups.set(serial, [STUDENT_GROUP]);
  };
  // Question sets of the library's exams join the quiz's test sets, which both question services read.
  const testSets = () => {
    const store = ctx.state.quiz?.testSets;
    if (!store) return;
    // Sets already in the store are left alone, so running this again neither replaces them nor
    // builds them twice.
    for (const node of graph().nodes.values()) if (node.labels.includes('QuestionSet') && !store.has(node.serial)) store.set(node.serial, testSetOf(node));
  };
  const seed = () => {
    graph();
    groups();
    testSets();
  };
  // Run at once and again on every reset, because the graph, account groups and test sets are read
  // by other routes too, which may be called before any operation here.
  seed();
  ctx.onReset.push(seed);

  for (const [method, path, handle] of operations(ctx)) {
    // The router method is called detached from its object, so it has to work without `this`.
    const route = ctx.router[method.toLowerCase()];
    route(path, async ({ req, url, params, body }) => {
      const checked = checkGateway(ctx, req);
      if (checked.error) return checked.error;
      const fault = ctx.faults.get('library-services');
      // `path` matches as a substring and `method` exactly; leaving either out matches everything.
      // The gateway check has already passed here, so a request it refuses gets that error and not
      // the configured one.
      if (fault && (!fault.path || url.pathname.includes(fault.path)) && (!fault.method || req.method === fault.method)) {
        // The wait is capped at 30 seconds, so 60000 waits 30000. With no status set, the request
        // then continues to its normal answer.
        if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, Math.min(Number(fault.delayMs), 30_000)));
        if (fault.status) return errorEnvelope(fault.status, { errorCode: fault.errorCode });
      }
      // GET operations read the query string, where `a.b=1` becomes `{ a: { b: '1' } }`. Values
      // stay strings, which is why the handlers convert page numbers themselves; other methods
      // read the JSON body.
      const request = method === 'GET' ? qs.parse(url.search.slice(1), { allowDots: true }) : jsonOf(body);
      try {
        // The handler's result is not awaited, so handlers must be synchronous: an async one would
        // put a promise into the answer, and its failure would escape this catch.
        return ok(handle({ request: request ?? {}, user: checked.user, data: data(), graph: graph(), params, req }));
      } catch (failure) {
        // Anything not raised through `fail` is passed on, so a bug in a handler does not look
        // like a service refusal.
        if (!(failure instanceof ServiceFailure)) throw failure;
        return errorEnvelope(failure.status, { errorCode: failure.errorCode, message: failure.message });
      }
    });
  }

  // The session token of the signed-in user; the library asks without its token header.
  ctx.router.get('/api/get-token', ({ req }) => {
    const checked = checkGateway(ctx, req, { auth: false });
    if (checked.error) return checked.error;
    // The bearer header comes before the cookie. The pattern needs the start of the header or a
    // semicolon before the name, so a cookie called `mytoken` is not taken for `token`.
    const token = bearerOf(req) ?? req.headers.cookie?.match(/(?:^|;\s*)token=([^;]+)/)?.[1];
    // Having a token is not enough; it must also be known to the sandbox's access tokens, or the
    // answer is 401.
    if (!token || !ctx.state.accessTokens.get(token)) return errorEnvelope(401, { message: 'no session' });
    return ok({ token });
  });

  // Uploads keep the folder and name the app sent; the answer is an address the image stand-in serves.
  ctx.router.post('/api/v3/file-uploader/upload', ({ req, body }) => {
    const checked = checkGateway(ctx, req, { auth: false });
    if (checked.error) return checked.error;
    const text = typeof body === 'string' ? body : '';
    // Reads a text field of the multipart body: the name, a blank line, then the value up to the
    // line end. A part with further headers after its name does not match, so the file part has
    // its own pattern.
    const field = (name) => text.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`))?.[1];
    const fileName = text.match(/name="file"; filename="([^"]*)"/)?.[1];
    const path = field('path');
    if (!fileName || !path) return errorEnvelope(400, { message: 'file and path are required' });
    // Each folder is encoded on its own so the slashes between them survive: `a b/c` becomes
    // `a%20b/c`.
    const s3URL = `${ctx.origin}/file-uploader/${path.split('/').map(encodeURIComponent).join('/')}/${encodeURIComponent(fileName)}`;
    // Only the details of the upload are recorded, not the file's content. A missing bucket or
    // preset is stored as undefined, since just the file name and path are required.
    data().uploads.push({ path, fileName, bucket: field('bucket'), presetID: field('presetID') });
    return ok({ s3URL });
  });
}
