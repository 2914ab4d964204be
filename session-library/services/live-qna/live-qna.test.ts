/*
 * Runs the questions client against a fake wire, so each test sets the reply first, makes the
 * call, and then looks at what was sent or how it settled. The tables cover the request each
 * operation builds and the tag each kind of failure gets; the last test covers an answer that does
 * not fit its schema.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWire, failing } from '../test-utils/wire';
import { createLiveQnaClient } from './client';

const wire = createWire();
const qna = createLiveQnaClient(() => wire.fetcher);

// The empty answer lacks the fields both read schemas require, and such a mismatch is logged, so
// console.error is muted as well as spied on.
beforeEach(() => {
  wire.answer({});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the live questions client', () => {
  // Each row holds the call, then the method, filled path, query and body expected of it. A GET
  // repeats the whole request in its query and a write repeats it in its body, including the
  // serials already placed in the path.
  it.each([
    ['askQuestionExn', () => qna.askQuestionExn({ sessionSerial: 'Q-1', content: 'Kenapa?', isBeforeLive: true }), 'POST', '/api/v3/live-qna/session/Q-1/question', '', { sessionSerial: 'Q-1', content: 'Kenapa?', isBeforeLive: true }],
    ['getMyQuotaExn', () => qna.getMyQuotaExn({ sessionSerial: 'Q-1' }), 'GET', '/api/v3/live-qna/session/Q-1/quota', 'sessionSerial=Q-1', undefined],
    ['getTreeExn', () => qna.getTreeExn({ sessionSerial: 'Q-1', page: 1, pageSize: 100 }), 'GET', '/api/v3/live-qna/session/Q-1/tree', 'sessionSerial=Q-1&page=1&pageSize=100', undefined],
    ['toggleUpvoteExn', () => qna.toggleUpvoteExn({ questionSerial: 'q7', sessionSerial: 'Q-1' }), 'PUT', '/api/v3/live-qna/session/Q-1/question/q7/toggle-upvote', '', { questionSerial: 'q7', sessionSerial: 'Q-1' }],
  ])('%s', async (_, run, method, path, query, body) => {
    await run();
    expect(wire.last()).toMatchObject({ method, path, query, body, headers: { Authorization: 'tok-1' } });
  });

  const tree = () => qna.getTreeExn({ sessionSerial: 'Q', page: 1, pageSize: 100 });
  const toggle = () => qna.toggleUpvoteExn({ questionSerial: 'q', sessionSerial: 'Q' });
  // A code decides before the status: code 2 with status 404 is still session_not_found, and code
  // 3 without a row is SERVER_ERROR although status 400 has one. The status picks the row only
  // when a JSON reply has no code.
  it.each([
    ['session: code 1', tree, failing.json(500, 1), 'internal'],
    ['session: code 2', tree, failing.json(404, 2), 'session_not_found'],
    ['session: code 3 has no row', tree, failing.json(400, 3), 'SERVER_ERROR'],
    ['session: code "1" as text', tree, failing.json(500, '1'), 'SERVER_ERROR'],
    ['session: a JSON 500 without code', tree, failing.json(500), 'internal'],
    ['session: a 500 page', tree, failing.page(500), 'SERVER_ERROR'],
    ['session: a 200 page that is not JSON', tree, failing.page(200), 'SERVER_ERROR'],
    ['session: no code, status 400', tree, failing.json(400), 'session_not_found'],
    ['session: code 0, status 404', tree, failing.json(404, 0), 'UNKNOWN_ERROR'],
    ['session: no answer', tree, failing.offline(), 'UNKNOWN_ERROR'],
    ['toggle: code 2', toggle, failing.json(400, 2), 'question_required'],
    ['toggle: code 3', toggle, failing.json(400, 3), 'question_inactive'],
    ['toggle: no code, status 400', toggle, failing.json(400), 'question_required'],
    ['toggle: no code, status 404', toggle, failing.json(404), 'UNKNOWN_ERROR'],
  ])('tags %s', async (_, run, reply, tag) => {
    wire.reply(reply);
    await expect(run()).rejects.toMatchObject({ _tag: tag });
  });

  it('hands on a tree whose question lacks its replies, logged unless the check is off', async () => {
    // The question has every required field except replies, so exactly one path,
    // questions.0.replies, is at fault.
    const answer = { sessionSerial: 'Q', changesHash: 'h', totalItem: 1, questions: [{ serial: 'q', content: 'c', userSerial: 'U', timestamp: 1, isSolved: false, numUpvotes: 0, sequenceNumber: 1, isUpvoted: false }] };
    wire.answer(answer);
    await expect(tree()).resolves.toEqual(answer);
    expect(console.error).toHaveBeenCalledWith('[DECODE_ERROR]', expect.stringContaining('questions.0.replies'));
    // Clears the call logged by the first read, which would otherwise fail the last expectation.
    vi.mocked(console.error).mockClear();
    await qna.getTreeExn({ sessionSerial: 'Q', page: 1, pageSize: 100 }, { disableTypeValidator: true });
    expect(console.error).not.toHaveBeenCalled();
  });
});
