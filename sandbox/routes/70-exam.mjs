// The classroom quiz's services: attendance, question-bank test sets, exercise answers and
// totals, the live-exam save and end, and the quiz leaderboards. Faults a test may ask for, by
// name "attendance", "test-set", "exercise", "live-exam" or "leaderboard": {status, errorCode, detail};
// "saved-answers" fails the saved-answers read alone (of the "exercise" reads).
import { checkGateway, errorEnvelope, ok } from '../gateway.mjs';
import { jsonOf } from '../http.mjs';
import { quizContentSerial, sectionSerial } from '../seed-quiz.mjs';

/**
 * Accepts `-1` for a blank answer and `0` to `7` for an option; `8`, `07` and an empty string
 * fail.
 */
const OPTION_INDEX = /^(-1|[0-7])$/;

/** A list parameter in any of the three forms: repeated, indexed (`k[0]`) or comma-joined. */
function listParam(query, key) {
  // The three forms may be mixed: `k=a,b&k[0]=c` gives a, b, c. Empty pieces are dropped and
  // duplicates stay.
  const values = [...query.getAll(key)];
  for (const [name, value] of query) if (new RegExp(`^${key}\\[\\d+\\]$`).test(name)) values.push(value);
  return values.flatMap((v) => v.split(',')).filter(Boolean);
}

export function register(ctx) {
  // Read from the state at each call instead of once at registration, so a replaced state is
  // picked up.
  const quiz = () => ctx.state.quiz;

  /** Gateway checks, then a fault a test asked for under `name`. */
  function gate(req, name) {
    // Gateway refusals come before requested faults. The result is a finished error answer or
    // undefined, and a route must return the former at once. A fault with no status becomes a 500
    // with error code 0.
    const checked = checkGateway(ctx, req);
    if (checked.error) return checked.error;
    const fault = ctx.faults.get(name);
    if (fault) return errorEnvelope(fault.status ?? 500, { errorCode: fault.errorCode ?? 0, detail: fault.detail, message: fault.detail });
    return undefined;
  }

  const questionOf = (questionSetSerial, serial) => quiz().testSets.get(questionSetSerial)?.questions.find((q) => q.serial === serial);
  // Submissions nest as source, then user, then question serial, then answer detail. An unknown
  // source gives an empty map that is not stored, which suits reading only; the save route stores
  // its own.
  const savedOf = (source) => quiz().submissions.get(source) ?? new Map();

  // `questionSerial` narrows only the listed details; score and totals still cover all the user's
  // saved answers. With one right, one wrong and one blank answer, the score is 10 and each total
  // is 1, even when a single question is asked for.
  function submissionOf(source, userSerial, questionSerial) {
    const byQuestion = savedOf(source).get(userSerial);
    if (!byQuestion) return undefined;
    const details = [...byQuestion.values()].filter((d) => !questionSerial || d.questionSerial === questionSerial);
    // A user who answered other questions but not this one counts as having no submission, so the
    // answers route leaves that user out.
    if (!details.length && questionSerial) return undefined;
    const all = [...byQuestion.values()];
    return {
      userSerial,
      score: all.filter((d) => d.isRight).length * 10,
      submissionSerial: `Sub-${source}-${userSerial}`,
      totalRightAnswer: all.filter((d) => d.isRight).length,
      totalWrongAnswer: all.filter((d) => !d.isRight && d.answer !== -1).length,
      totalBlankAnswer: all.filter((d) => d.answer === -1).length,
      userSubmissionDetails: details,
    };
  }

  ctx.router.get('/api/v3/learning-attendance/learning/attendance/sessions', ({ req, query }) => {
    const refused = gate(req, 'attendance');
    if (refused) return refused;
    const session = query.get('sessionSerials');
    if (!session) return errorEnvelope(400, { errorCode: 99400, message: 'sessionSerials is required' });
    // An unknown session gives an empty list, not an error.
    return ok({ items: quiz().attendance.get(session) ?? [] });
  });

  ctx.router.get('/api/v3/question-bank/wyndl/:serial', ({ req, params, query }) => {
    const refused = gate(req, 'test-set');
    if (refused) return refused;
    // The serial is sent twice, in the path and in the query, and a mismatch is refused before the
    // test set is looked up.
    if (query.get('serial') !== params.serial) return errorEnvelope(400, { errorCode: 91102, message: 'serial differs from the path' });
    const testSet = quiz().testSets.get(params.serial);
    if (!testSet) return errorEnvelope(404, { errorCode: 99404, message: 'test set not found' });
    return ok(testSet);
  });

  ctx.router.get('/exercise/answer', ({ req, query }) => {
    // The second gate runs only when the first lets the request through.
    const refused = gate(req, 'exercise') ?? gate(req, 'saved-answers');
    if (refused) return refused;
    const source = query.get('sourceSerial') ?? '';
    // An empty parameter becomes undefined and so means no filter.
    const questionSerial = query.get('questionSerial') || undefined;
    const answers = {};
    for (const userSerial of listParam(query, 'userSerials')) {
      const submission = submissionOf(source, userSerial, questionSerial);
      if (submission) answers[userSerial] = submission;
    }
    return ok({ answers });
  });

  ctx.router.get('/exercise/total-submission', ({ req, query }) => {
    const refused = gate(req, 'exercise');
    if (refused) return refused;
    const questionSerial = query.get('questionSerial') ?? '';
    // The inner map is keyed by question, so each user contributes at most one detail, and users
    // who did not answer this question drop out.
    const details = [...savedOf(query.get('sourceSerial') ?? '').values()].map((byQuestion) => byQuestion.get(questionSerial)).filter(Boolean);
    const counts = new Map();
    // Tallies by chosen option: answers 1, 1 and 3 give two rows, with totals 2 and 1. Blank
    // answers get a row of their own under -1 and count in `totalUser`.
    for (const d of details) counts.set(d.answer, { answer: d.answer, totalAnswer: (counts.get(d.answer)?.totalAnswer ?? 0) + 1, isRight: d.isRight });
    return ok({ questionSerial, totalUser: details.length, haveCorrectAnswer: details.some((d) => d.isRight), totalAnswers: [...counts.values()] });
  });

  ctx.router.get('/exercise/submitted-questions', ({ req, query }) => {
    const refused = gate(req, 'exercise');
    if (refused) return refused;
    const saved = savedOf(query.get('sourceSerial') ?? '');
    const users = listParam(query, 'userSerials');
    const testSet = quiz().testSets.get(query.get('questionSetSerial') ?? '');
    const questionSerials = {};
    for (const question of testSet?.questions ?? []) {
      // True as soon as one of the listed users has a saved answer, blank ones included. With no
      // users every question is false, and an unknown test set gives an empty object.
      questionSerials[question.serial] = users.some((u) => saved.get(u)?.has(question.serial));
    }
    return ok({ questionSerials });
  });

  ctx.router.post('/api/v3/vx-accomplishment-manager/accomplish/live-exam', ({ req, body }) => {
    const refused = gate(req, 'live-exam');
    if (refused) return refused;
    const save = jsonOf(body);
    if (!save?.structureSerial || !save.questionSetSerial || !save.sessionSerial || !Array.isArray(save.userAnswers)) {
      return errorEnvelope(400, { message: 'structureSerial, questionSetSerial, sessionSerial and userAnswers are required' });
    }
    const source = save.sourceSerial ?? save.structureSerial;
    const checked = [];
    for (const entry of save.userAnswers) {
      // An entry without a list of answers is skipped, not refused.
      for (const answer of Array.isArray(entry?.answers) ? entry.answers : []) {
        // Only the first element is read, and it must be a string: `["2"]` passes, while `[2]` is
        // answered with 400.
        const chosen = Array.isArray(answer?.answer) ? answer.answer[0] : undefined;
        if (typeof entry.userSerial !== 'string' || typeof chosen !== 'string' || !OPTION_INDEX.test(chosen)) {
          return errorEnvelope(400, { message: 'each answer is an option index written as digits' });
        }
        const question = questionOf(save.questionSetSerial, answer.questionSerial);
        if (!question) return errorEnvelope(404, { message: `question ${answer.questionSerial} is not in the test set` });
        // The stored answer is a number, but it is compared as text with the first correct answer:
        // `"2"` is right when that is `"2"`. A blank, -1, is never right.
        const index = Number(chosen);
        checked.push([entry.userSerial, {
          questionSerial: question.serial,
          questionVersion: question.version,
          answer: index,
          isRight: index !== -1 && String(index) === question.correct_answer[0],
          tag_subtopic_serial: '',
          longAnswer: '',
          fileUrl: '',
          dslAnswer: [],
          score: null,
          isDoubt: answer.doubt === true,
        }]);
      }
    }
    // Nothing is kept unless the whole save is sound.
    if (!quiz().submissions.has(source)) quiz().submissions.set(source, new Map());
    const saved = quiz().submissions.get(source);
    for (const [userSerial, detail] of checked) {
      if (!saved.has(userSerial)) saved.set(userSerial, new Map());
      // Saving the same question again for a user replaces the earlier answer and leaves the
      // user's other answers alone, so a quiz can be saved piece by piece.
      saved.get(userSerial).set(detail.questionSerial, detail);
    }
    return ok({ saved: checked.length });
  });

  ctx.router.post('/api/v3/vx-accomplishment-manager/end/live-exam', ({ req, body }) => {
    const refused = gate(req, 'live-exam');
    if (refused) return refused;
    const end = jsonOf(body);
    if (!end?.structureSerial || !Array.isArray(end.userSerials)) return errorEnvelope(400, { message: 'structureSerial and userSerials are required' });
    // Ending the same structure again replaces the earlier list of users.
    quiz().ended.set(end.structureSerial, end.userSerials);
    return ok({});
  });

  /** The class session whose quiz the tags name. */
  function sessionOfTags(tags) {
    // Only the first tag with this prefix counts. The session is then found by deriving the quiz
    // serial of each session that has attendance, so a session without attendance is not found.
    const content = tags.find((t) => t.startsWith('OfflineClassContentSerial:'))?.slice('OfflineClassContentSerial:'.length);
    return [...quiz().attendance.keys()].find((session) => quizContentSerial(session) === content);
  }

  ctx.router.post('/api/v3/leaderboard/scores/by-tag', ({ req, body }) => {
    const refused = gate(req, 'leaderboard');
    if (refused) return refused;
    const request = jsonOf(body);
    if (!Array.isArray(request?.tags) || typeof request.start !== 'number' || typeof request.stop !== 'number') {
      return errorEnvelope(400, { message: 'tags, start and stop are required' });
    }
    const session = sessionOfTags(request.tags);
    // Tags no class quiz names may name a points board of the library's seed (route 79).
    const board = session ? undefined : ctx.libraryTagBoardRows?.(request);
    if (board) return ok(board);
    // Names come from attendance; a user with answers but no attendance record is shown by serial.
    const names = new Map((quiz().attendance.get(session) ?? []).map((a) => [a.userSerial, a.userName]));
    const saved = session ? savedOf(sectionSerial(session)) : new Map();
    // Equal scores are ordered by name and still get different ranks: 30, 20 and 20 become ranks
    // 1, 2 and 3.
    const ranked = [...saved.entries()]
      .map(([userSerial, byQuestion]) => ({
        userSerial,
        name: names.get(userSerial) ?? userSerial,
        profilePicture: `/assets/avatar/${userSerial}.png`,
        score: [...byQuestion.values()].filter((d) => d.isRight).length * 10,
      }))
      .sort((a, b) => b.score - a.score || a.name.localeCompare(b.name))
      .map((entry, i) => ({ ...entry, rank: i + 1 }));
    // The tags are joined in the order given, so a board created with the same tags in another
    // order is not found and the serial is empty. The ranked rows do not depend on it.
    const leaderboard = quiz().leaderboards.get(request.tags.join('|'));
    // `start` and `stop` are ranks counted from 1, both included: 2 and 3 slice from index 1 up to
    // 3 and return ranks 2 and 3. A start of 0 is treated as 1.
    return ok({
      leaderboardSerial: leaderboard?.serial ?? '',
      userScoreLeaderboards: ranked.slice(Math.max(0, request.start - 1), request.stop),
    });
  });

  ctx.router.post('/api/v3/leaderboard/create', ({ req, body }) => {
    const refused = gate(req, 'leaderboard');
    if (refused) return refused;
    const request = jsonOf(body);
    if (!Array.isArray(request?.tags) || !request.title) return errorEnvelope(400, { message: 'title and tags are required' });
    const leaderboard = {
      serial: `Leaderboard-${quiz().leaderboards.size + 1}`,
      tenantName: req.headers.tenantname,
      title: request.title,
      balanceType: request.balanceType ?? '',
      startAt: request.period?.startAt ?? '',
      endAt: request.period?.endAt,
      tags: request.tags,
    };
    // The key must be built just as the scores route builds it. A board with the same tags in the
    // same order replaces the earlier one.
    quiz().leaderboards.set(request.tags.join('|'), leaderboard);
    return ok({ leaderboard });
  });
}
