// The library's smaller gateway services over the data of sandbox/library-seed.mjs:
// live events, leaderboards, points, live questions, exercise answers,
// question reports, packages, reward forms, prompts and placement results.
import qs from 'qs';
import { checkGateway, errorEnvelope, ok } from '../gateway.mjs';
import { jsonOf } from '../http.mjs';

/** The query as the library writes it: dotted keys, lists indexed, repeated or joined with ",". */
const queryOf = (url) => qs.parse(url.search.slice(1), { allowDots: true });
/**
 * Normalises a list from the query or a JSON body: a missing value gives an empty list, 'a,b'
 * gives ['a', 'b'], and an array keeps its entries with each turned into a string. Entries of an
 * array are not split again, so a comma inside one stays.
 */
const listOf = (value) => (value === undefined || value === '' ? [] : Array.isArray(value) ? value.map(String) : String(value).split(','));
/**
 * Reads a positive number and rounds it down: '3' gives 3 and '2.7' gives 2, while a missing
 * value, 'abc', 0 or -4 gives the fallback.
 */
const intOf = (value, fallback) => (Number.isFinite(Number(value)) && Number(value) > 0 ? Math.floor(Number(value)) : fallback);
/**
 * Sorts a copy, so the caller's tag list keeps its order: ['b', 'a'] and 'a,b' both become 'a|b'.
 * Repeated tags are kept, so ['a', 'a'] does not equal ['a'].
 */
const tagKey = (tags) => [...listOf(tags)].sort().join('|');

/**
 * Pages count from 1: page 2 of size 10 takes items 10 to 19 by index. A page past the end has no
 * items but still carries the totals; 23 items make 3 pages, and an empty list makes 0.
 */
function page(items, pageNumber, pageSize) {
  return { items: items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize), totalItem: items.length, totalPage: Math.ceil(items.length / pageSize) };
}

export function register(ctx) {
  // Looked up on each call, so a handler works on the object the state holds at that moment, not
  // the one present at registration.
  const data = () => ctx.state.library;

  /**
   * Gateway checks, then a fault a test asked for ("library-services": {status, errorCode, path, method, plain}).
   * Services the library calls without its token pass `auth: false`.
   */
  function gate(req, url, { auth = true } = {}) {
    const checked = checkGateway(ctx, req, { auth });
    // A request the gateway check refuses gets that refusal, even when a fault is set for the same
    // route.
    if (checked.error) return checked;
    const fault = ctx.faults.get('library-services');
    // The path matches as a substring of the pathname and the method must equal req.method
    // exactly; a fault with neither hits every route registered here. Nothing here removes the
    // fault, so it repeats for as long as it stays set.
    if (fault && (!fault.path || url.pathname.includes(fault.path)) && (!fault.method || req.method === fault.method)) {
      // A plain fault answers HTML instead of the JSON envelope, which lets a test see how a
      // client copes with a body it cannot parse. The default status is 502 for plain faults and
      // 500 for the others.
      return { error: fault.plain ? { status: fault.status ?? 502, body: '<html><body>Bad Gateway</body></html>' } : errorEnvelope(fault.status ?? 500, { errorCode: fault.errorCode ?? 0 }) };
    }
    return { user: checked.user };
  }

  /** A route whose handler gets the signed-in user, the parsed query and the JSON body. */
  const route = (method, path, handler, options) =>
    ctx.router[method](path, ({ req, url, params, body }) => {
      const gated = gate(req, url, options);
      if (gated.error) return gated.error;
      // The body falls back to an empty object when there is no parsed JSON, so handlers can read
      // its fields without a null check and answer their own 400s.
      return handler({ user: gated.user, params, query: queryOf(url), body: jsonOf(body) ?? {}, req });
    });

  route('post', '/api/v3/live_event/join/:eventSerial/v2', ({ params }) => {
    const resourceMap = data().liveEvents[params.eventSerial];
    return resourceMap ? ok({ resourceMap }) : errorEnvelope(404, { errorCode: 404, message: 'live event not found' });
  });

  // Live-quiz leaderboards, by the quiz content's serial.
  const LIVE_QUIZ = '/api/v3/live-quiz/leaderboard';
  const liveQuizBoard = (serial) => data().liveQuizBoards[serial];
  const notFound = (message) => errorEnvelope(404, { errorCode: 404, message });

  route('get', `${LIVE_QUIZ}/:serial/activity`, ({ params, user }) => {
    const board = liveQuizBoard(params.serial);
    if (!board) return notFound('leaderboard not found');
    // A signed-in user who is not on the board still gets the board, with me as null.
    return ok({ title: board.title, users: board.users, audienceMessage: board.audienceMessage, scoringType: board.scoringType, me: board.users.find((u) => u.userSerial === user.userSerial) ?? null });
  });

  route('get', `${LIVE_QUIZ}/:serial/activity/next-rank`, ({ params, user }) => {
    const board = liveQuizBoard(params.serial);
    if (!board) return notFound('leaderboard not found');
    const mine = board.users.find((u) => u.userSerial === user.userSerial);
    // Looks for the entry one rank above the user; someone not on the board aims for the last
    // entry, so users must be stored in rank order. With the user at rank 3 with 80 and rank 2 at
    // 95, the answer is nextRank 2 and scoreRequired 15.
    const target = mine ? board.users.find((u) => u.rank === mine.rank - 1) : board.users.at(-1);
    // The leader has nobody above, so the answer repeats their own rank with nothing left to
    // score. An empty board gives rank 1.
    if (!target) return ok({ nextRank: mine?.rank ?? 1, scoreRequired: 0 });
    return ok({ nextRank: target.rank, scoreRequired: Number(target.score) - Number(mine?.score ?? 0) });
  });

  route('get', `${LIVE_QUIZ}/:serial/user/history`, ({ params, query }) => {
    const board = liveQuizBoard(params.serial);
    if (!board) return notFound('leaderboard not found');
    // The history is derived from the board's current users, one row each and all under the same
    // fixed period. Score goes out as a number and rank as a string.
    const histories = board.users.map((u) => ({ userProfileAvatar: u.profilePicFullDomain, userName: u.name, period: { startPeriod: '2026-12-22', endPeriod: '2026-12-28' }, score: Number(u.score), rank: String(u.rank) }));
    const [pageNumber, pageSize] = [intOf(query.page, 1), intOf(query.pageSize, 10)];
    const paged = page(histories, pageNumber, pageSize);
    return ok({ page: pageNumber, pageSize, totalItem: paged.totalItem, totalPage: paged.totalPage, histories: paged.items });
  });

  // An unknown serial gives an empty list here, where the board routes above answer 404.
  route('get', `${LIVE_QUIZ}/:leaderboardSerial/scores`, ({ params }) => ok({ activityScores: data().activityScores[params.leaderboardSerial] ?? [] }));

  route('get', '/api/v3/quorvale/leaderboard/user/:userSerial', ({ query }) => {
    // Each filter applies only when the query has it, so a request with neither gets all the
    // boards.
    const leaderboards = data().learningCentreBoards.filter(
      (b) => (!query.platformType || b.platformType === query.platformType) && (!query.sessionSerial || b.sessionSerial === query.sessionSerial || b.sessionSerial === ''),
    );
    return ok({ leaderboards });
  });

  // Tag leaderboards: a board is named by its whole tag list, in any order.
  const byTags = (tags) => data().tagBoards.find((b) => tagKey(b.tags) === tagKey(tags));
  // Sorts a copy from the highest score down, leaving the stored order alone. Rank is the
  // position, so ties get different ranks in their stored order: 90, 90, 70 become 1, 2, 3.
  const ranked = (board) =>
    [...board.scores].sort((a, b) => b.score - a.score).map((s, i) => ({ ...s, rank: i + 1, userData: null }));
  // Gives undefined when the tags are fine and a 400 envelope otherwise, so callers can return the
  // result directly or chain it with ??. A comma-joined string is refused; it has to be a
  // non-empty array.
  const tagsRequired = (body) => (Array.isArray(body.tags) && body.tags.length ? undefined : errorEnvelope(400, { errorCode: 400, message: 'tags are required' }));

  route('post', '/api/v3/leaderboard/by-tag', ({ body }) => {
    // Takes the scores off, so the answer describes the board without its rows. This runs before
    // the tags are checked, hence the fallbacks for missing tags and for no match.
    const { scores: _scores, ...board } = byTags(body.tags ?? []) ?? {};
    // No matching board is an empty list with a normal answer, whereas the score route below
    // answers 404.
    return tagsRequired(body) ?? ok({ leaderboards: board.serial ? [board] : [] });
  });

  route('post', '/api/v3/leaderboard/user/score/by-tag', ({ body, user }) => {
    const refused = tagsRequired(body);
    if (refused) return refused;
    const board = byTags(body.tags);
    if (!board) return notFound('leaderboard not found');
    const rows = ranked(board);
    // A user without a score is placed after everyone else: on a board of 3 rows they get rank 4
    // with score 0, and the row to beat is rank 3.
    const mine = rows.find((s) => s.userSerial === user.userSerial) ?? { userSerial: user.userSerial, name: '', profilePicture: '', score: 0, rank: rows.length + 1, userData: null };
    const ahead = rows.find((s) => s.rank === mine.rank - 1);
    // At rank 1 there is no row ahead, so next repeats the user's own rank and score.
    return ok({ userScoreLeaderboard: mine, next: { rank: ahead?.rank ?? mine.rank, targetScore: ahead?.score ?? mine.score } });
  });

  route('post', '/api/v3/leaderboard/histories', ({ body, user }) => {
    const refused = tagsRequired(body);
    if (refused) return refused;
    const board = byTags(body.tags);
    // An unknown board leads to an empty history, not an error, and the mapping below then never
    // reads the missing board.
    const mine = board ? ranked(board).filter((s) => s.userSerial === user.userSerial) : [];
    // Name and picture are blank unless the body sets shouldFetchUserDetail; the keys are present
    // either way.
    const histories = mine.map((s) => ({
      leaderboardSerial: board.serial,
      userSerial: s.userSerial,
      name: body.shouldFetchUserDetail ? s.name : '',
      profilePicture: body.shouldFetchUserDetail ? s.profilePicture : '',
      rank: s.rank,
      score: s.score,
      period: { startAt: board.startAt, endAt: board.endAt },
    }));
    const [pageNumber, pageSize] = [intOf(body.page, 1), intOf(body.pageSize, 10)];
    const paged = page(histories, pageNumber, pageSize);
    return ok({ userLeaderboardHistories: paged.items, pagination: { page: pageNumber, pageSize, totalItem: paged.totalItem, totalPage: paged.totalPage } });
  });

  // The session detail records an accomplishment of an activity before it opens it.
  route('post', '/api/v3/vx-accomplishment-manager/accomplish', ({ body, user }) => {
    if (typeof body.structureSerial !== 'string' || body.structureSerial === '') return errorEnvelope(400, { errorCode: 400, message: 'structureSerial is required' });
    // The list is created on first use, so the seed need not hold one. Serials follow its length,
    // starting with Accomplishment-1.
    const serial = `Accomplishment-${(data().accomplishments ??= []).length + 1}`;
    // The body is spread first, so a serial or userSerial sent by the client is overwritten by the
    // server's values.
    data().accomplishments.push({ ...body, serial, userSerial: user.userSerial });
    return ok({ serial });
  });

  // Points submissions: an empty list filters nothing; a submission matches when it has every tag asked for.
  route('post', '/api/v3/gamification/submission/list', ({ body }) => {
    const [tags, users, types] = [listOf(body.tags), listOf(body.userSerials), listOf(body.types)];
    // Tags must all be present, while users and types need just one match: asking for tags a and b
    // finds a submission tagged a, b, c but not one tagged only a.
    const submissions = data().submissions.filter(
      (s) => tags.every((t) => s.tags.includes(t)) && (!users.length || users.includes(s.userSerial)) && (!types.length || types.includes(s.type)),
    );
    return ok({ submissions });
  });

  // Live questions of a session.
  const QNA = '/api/v3/live-qna/session/:sessionSerial';
  const qnaOf = (serial) => data().qna[serial];
  const sessionMissing = () => errorEnvelope(400, { errorCode: 2, message: 'session not found' });
  // Shapes a stored question for one viewer: the upvoters list is replaced by its length and by
  // whether this user is in it, so the answer does not say who voted.
  const asked = (q, userSerial) => ({
    serial: q.serial,
    content: q.content,
    userSerial: q.userSerial,
    timestamp: q.timestamp,
    isSolved: q.isSolved,
    replies: q.replies,
    numUpvotes: q.upvoters.length,
    sequenceNumber: q.sequenceNumber,
    isUpvoted: q.upvoters.includes(userSerial),
  });

  route('get', `${QNA}/quota`, ({ params, user }) => {
    const qna = qnaOf(params.sessionSerial);
    if (!qna) return sessionMissing();
    // Counts the caller's own questions, solved ones included, by the same count that the question
    // route checks against the maximum.
    return ok({ maximumQuestions: qna.maximumQuestions, currentQuestionCount: qna.questions.filter((q) => q.userSerial === user.userSerial).length });
  });

  route('get', `${QNA}/tree`, ({ params, query, user }) => {
    const qna = qnaOf(params.sessionSerial);
    if (!qna) return sessionMissing();
    // New questions are appended, so reversing puts the newest first. The copy matters because
    // reverse works in place and would flip the stored order on every read.
    const paged = page([...qna.questions].reverse(), intOf(query.page, 1), intOf(query.pageSize, 10));
    const hash = qna.questions.map((q) => `${q.serial}:${q.upvoters.length}:${q.replies.length}`).join(',');
    return ok({ sessionSerial: params.sessionSerial, questions: paged.items.map((q) => asked(q, user.userSerial)), changesHash: Buffer.from(hash).toString('base64url').slice(0, 16), totalItem: paged.totalItem });
  });

  route('post', `${QNA}/question`, ({ params, body, user }) => {
    const qna = qnaOf(params.sessionSerial);
    if (!qna) return sessionMissing();
    // Trimming is just for the check; the content is stored as it was sent.
    if (typeof body.content !== 'string' || body.content.trim() === '') return errorEnvelope(400, { errorCode: 400, message: 'content is required' });
    const mine = qna.questions.filter((q) => q.userSerial === user.userSerial).length;
    // With a maximum of 3, the third question is accepted and the fourth refused.
    if (mine >= qna.maximumQuestions) return errorEnvelope(400, { errorCode: 400, message: 'question quota reached' });
    // Numbered across all askers of the session, not per user. The serial is built from it, so it
    // stays unique within the session as long as questions are only appended.
    const sequenceNumber = qna.questions.length + 1;
    const question = { serial: `Qna-${sequenceNumber}`, content: body.content, userSerial: user.userSerial, timestamp: Math.floor(Date.now() / 1000), isSolved: false, replies: [], upvoters: [], sequenceNumber };
    qna.questions.push(question);
    return ok(asked(question, user.userSerial));
  });

  route('put', `${QNA}/question/:questionSerial/toggle-upvote`, ({ params, user }) => {
    const qna = qnaOf(params.sessionSerial);
    if (!qna) return sessionMissing();
    const question = qna.questions.find((q) => q.serial === params.questionSerial);
    if (!question) return errorEnvelope(400, { errorCode: 2, message: 'question is required' });
    if (question.isSolved) return errorEnvelope(400, { errorCode: 3, message: 'question is no longer active' });
    // A second call by the same user takes the vote back, so this route never lists a user twice.
    // Solved questions were refused above, which freezes their votes in both directions.
    const at = question.upvoters.indexOf(user.userSerial);
    if (at >= 0) question.upvoters.splice(at, 1);
    else question.upvoters.push(user.userSerial);
    return ok(asked(question, user.userSerial));
  });

  // Exercise answers of the seeded quiz (source "Node-9b2f01-quiz"); these services are asked without the token.
  const answersOf = (sourceSerial) => (sourceSerial === 'Node-9b2f01-quiz' ? data().quizAnswers : {});
  route(
    'get',
    '/api/v3/vx-exercise-api/exercise/total-submission',
    ({ query }) => {
      // Flattens all users' submissions into the rows for one question; totalUser below is the
      // number of these rows.
      const details = Object.values(answersOf(query.sourceSerial)).flatMap((a) => a.userSubmissionDetails.filter((d) => d.questionSerial === query.questionSerial));
      const counts = new Map();
      // Tallies rows by chosen answer: choices 2, 0, 2 end as answer 0 once and answer 2 twice,
      // sorted by answer below. Choices nobody picked are not listed.
      for (const d of details) counts.set(d.answer, { answer: d.answer, totalAnswer: (counts.get(d.answer)?.totalAnswer ?? 0) + 1, isRight: d.isRight });
      return ok({ questionSerial: String(query.questionSerial ?? ''), totalUser: details.length, haveCorrectAnswer: details.some((d) => d.isRight), totalAnswers: [...counts.values()].sort((a, b) => a.answer - b.answer) });
    },
    { auth: false },
  );

  route(
    'get',
    '/api/v3/vx-exercise-api/exercise/answer',
    ({ query }) => {
      const all = answersOf(query.sourceSerial);
      const answers = {};
      for (const userSerial of listOf(query.userSerials)) {
        const found = all[userSerial];
        // Users without a submission are left out of the map, so a client must expect missing
        // keys.
        if (!found) continue;
        // Narrows a copy to the one question, so the stored submission keeps all its details.
        answers[userSerial] = query.questionSerial ? { ...found, userSubmissionDetails: found.userSubmissionDetails.filter((d) => d.questionSerial === query.questionSerial) } : found;
      }
      return ok({ answers });
    },
    { auth: false },
  );

  // Finds a submission by its own serial among all users' answers. Two routes share this handler,
  // one with the token and one without, so it must not rely on a signed-in user.
  const explanations = ({ query }) => {
    const found = Object.values(data().quizAnswers).find((a) => a.submissionSerial === query.submissionSerial);
    if (!found) return notFound('submission not found');
    // One explanation per answered question, each with four choices. If the learner chose rank 2
    // and was right, only rank 2 is marked right; after a wrong answer all four are false.
    return ok({
      userSubmissionExplanations: found.userSubmissionDetails.map((detail, i) => ({
        userSubmissionDetail: detail,
        explanation: {
          content: `Pembahasan soal ${i + 1}`,
          answers: [0, 1, 2, 3].map((rank) => ({ content: `Pilihan ${'ABCD'[rank]}`, rightAnswer: detail.isRight ? rank === detail.answer : false, rank })),
          contentDefinition: { text: 'Samakan penyebutnya lebih dahulu.', videoSerial: '', videoUrl: '' },
        },
      })),
    });
  };
  route('get', '/api/v3/exercise/endquiz/explanation', explanations, { auth: false });
  route('get', '/api/v3/explanation', explanations);

  route('post', '/api/v3/content-review/report', ({ body, user }) => {
    if (!body.questionSerial && !body.serial) return errorEnvelope(400, { errorCode: 400, message: 'the question is required' });
    // The server's fields come after the body, so a client cannot set who reported or the report's
    // serial.
    const report = { ...body, reportedBy: user.userSerial, reportSerial: `Report-${data().reports.length + 1}` };
    data().reports.push(report);
    return ok({ reportSerial: report.reportSerial });
  });

  // Packages: the app a list is asked for comes as the "appName" header.
  const OWNERSHIP = '/api/v3/ownership';
  route('get', `${OWNERSHIP}/user-packages`, ({ query, req }) => {
    // Node lower-cases incoming header names, so "appName" has to be read as appname.
    if (!req.headers.appname) return errorEnvelope(400, { errorCode: 400, message: 'appName header is required' });
    const all = data().packages.filter((p) => !query.status || p.status === query.status);
    const pageSize = intOf(query.pageSize, 10);
    const paged = page(all, intOf(query.page, 1), pageSize);
    // Taken from all packages, not the filtered page, so the dates and the active total stay the
    // same whatever status or page is asked for.
    const active = data().packages.filter((p) => p.status === 'ACTIVE');
    // The dates are sorted as text, which needs a format whose text order is time order. With no
    // active package both are null.
    return ok({
      packages: paged.items,
      earlistStartDate: active.map((p) => p.startDate).sort()[0] ?? null,
      furthestEndDate: active.map((p) => p.endDate).sort().at(-1) ?? null,
      totalActivePackages: active.length,
    });
  });

  route('post', `${OWNERSHIP}/user-packages/activate`, ({ query, body }) => {
    // The serial may come in the body or the query; the body wins.
    const invoiceSerial = body.invoiceSerial ?? query.invoiceSerial;
    const found = data().packages.find((p) => p.invoiceSerial === invoiceSerial);
    if (!found) return notFound('package not found');
    // Changes the stored package itself, so the next list shows it as active. The estimated dates
    // become the real ones, and activating it again gives the same result.
    Object.assign(found, { status: 'ACTIVE', startDate: found.estimatedStartDate, endDate: found.estimatedEndDate });
    return ok({});
  });

  route('get', `${OWNERSHIP}/product/quorvale/active-packages/with-form`, ({ query }) => {
    const wanted = listOf(query.userSerials);
    const answer = data().activePackages;
    // Spreads the stored answer and replaces only its packages, so the other fields go out
    // unchanged and the stored list stays whole. No userSerials means no filter.
    return ok({ ...answer, packages: answer.packages.filter((p) => !wanted.length || wanted.includes(p.userSerial)) });
  });

  route('put', `${OWNERSHIP}/product/quorvale/active-packages/form`, ({ body }) => {
    if (!body.classSerial || !body.scheduleSerial) return errorEnvelope(400, { errorCode: 400, message: 'classSerial and scheduleSerial are required' });
    data().formUpdates.push(body);
    // Set on the shared object, so the with-form route reports the update from then on.
    data().activePackages.hasUpdateForm = true;
    return ok({});
  });

  route('get', '/api/v1/reward-form/user-submissions', ({ query }) => {
    const items = data().rewardSubmissions.filter((s) => !query.formSerial || s.formSerial === query.formSerial);
    // formSerial is needed for the filter but is dropped from the items sent.
    return ok({ items: items.map(({ formSerial: _form, ...item }) => item) });
  });

  route('post', '/api/v3/vx-popup-inapp/user/popups', ({ body, user }) => {
    if (typeof body.pageName !== 'string') return errorEnvelope(400, { errorCode: 89002, message: 'pageName is required' });
    // Anything but an array counts as asking for no types and gives an empty list, not an error.
    const asked = Array.isArray(body.promptTypes) ? body.promptTypes : [];
    // Collects prompts type by type in the order asked. The limit holds per type, and a missing or
    // 0 limit means no limit.
    const prompts = asked.flatMap(({ promptType, limit }) => {
      const of = data().prompts.filter((p) => p.page === body.pageName && p.promptType === promptType);
      return (limit ? of.slice(0, limit) : of).map((p) => ({ ...p, userSerial: user.userSerial }));
    });
    return ok({ prompts });
  });

  route('get', '/academy/webhook/riddle-test/result', ({ query }) => {
    if (!query.email) return errorEnvelope(400, { errorCode: 970001, message: 'email is required' });
    // The email must match exactly; type and program narrow the results only when given. No match
    // is an empty list.
    const results = data().placementResults.filter((r) => r.email === query.email && (!query.type || r.type === query.type) && (!query.program || r.program === query.program));
    return ok({ results });
  });
}
