/*
 * Runs the question chart with its real bindings but stub clients, without drawing anything.
 * Events go straight to the actor, and the checks look at the calls made, the notices collected
 * and the state reached. State changes caused by an event are visible at once, while service
 * results need a `settle()` first. Each case starts its own actor, so nothing carries over between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test-setup/settle';
import { createActor } from 'xstate';
import { createQnaBindings, type QnaDeps } from './bindings';
import { qnaMachine } from './qnaMachine';

const question = (serial: string, numUpvotes = 0) => ({
  serial, content: `isi ${serial}`, userSerial: 'U1', timestamp: 1700000000, isSolved: false, replies: [], numUpvotes, sequenceNumber: 1, isUpvoted: false,
});

/**
 * Starts an actor over stubs and hands back what a case needs to look at. Entries in `over`
 * replace single clients; the rest keep the shared behaviour.
 */
function start(over: Partial<QnaDeps['clients']> = {}, sessionStatus = 'upcoming') {
  // Raised by each successful send and read by both stubs, so a second read differs from the
  // first: the quota left drops from 3 to 2.
  let asked = 0;
  const clients = {
    getTreeExn: vi.fn(async () => ({ questions: [question('Q1', asked)] })),
    getMyQuotaExn: vi.fn(async () => ({ maximumQuestions: 3, currentQuestionCount: asked })),
    askQuestionExn: vi.fn(async () => {
      asked += 1;
    }),
    toggleUpvoteExn: vi.fn(async () => ({})),
    ...over,
  } as unknown as QnaDeps['clients'];
  // Success and error notices land in separate lists, so a case can prove that one came and the
  // other did not.
  const notices: unknown[] = [];
  const errors: { id: string; machineType: string; customMessages?: string }[] = [];
  const deps: QnaDeps = {
    qnaSerial: 'QS1',
    sessionStatus,
    clients,
    openNotice: (message) => notices.push(message),
    openErrorNotice: (options) => errors.push(options),
    // The prefix shows that a text went through translation and was not passed on as a bare key.
    t: (key) => `t:${key}`,
  };
  const actor = createActor(qnaMachine.provide(createQnaBindings(() => deps))).start();
  // `snapshot` is a function because a stored snapshot would not follow later transitions.
  return { actor, clients, notices, errors, snapshot: () => actor.getSnapshot() };
}

describe('reading questions and quota', () => {
  it('reads the questions, then the quota left (maximum − current)', async () => {
    const run = start({ getMyQuotaExn: vi.fn(async () => ({ maximumQuestions: 5, currentQuestionCount: 2 })) as never });
    // Starting the actor reads nothing by itself: there is no list, and the quota is 0 until
    // `FETCH_DATA`.
    expect(run.snapshot().context).toEqual({ questionQuota: 0 });
    run.actor.send({ type: 'FETCH_DATA' });
    await settle();
    expect(run.clients.getTreeExn).toHaveBeenCalledWith({ sessionSerial: 'QS1', page: 1, pageSize: 100 });
    // The quota is 5 − 2 = 3.
    expect(run.snapshot().context).toMatchObject({ questionsList: [question('Q1')], questionQuota: 3 });
    expect(run.snapshot().value).toBe('Idle');
  });

  it.each([
    ['the questions', 'getTreeExn', 'error.platform.getQuestions', undefined],
    ['the quota', 'getMyQuotaExn', 'error.platform.getQuestionQuota', [question('Q1')]],
  ])('a failed read of %s reports once and keeps what it had', async (_, client, machineType, list) => {
    const run = start({ [client]: vi.fn(() => Promise.reject({ _tag: 'internal', error: {} })) });
    run.actor.send({ type: 'FETCH_DATA' });
    await settle();
    // Comparing with a list of one entry also proves that the failure was reported only once.
    expect(run.errors).toEqual([expect.objectContaining({ id: 'qna-error-toast', machineType })]);
    // The questions are stored before the quota is requested, so a failed quota read still leaves
    // the list. When the questions fail, the quota is not read at all.
    expect(run.snapshot().context.questionsList).toEqual(list);
    expect(run.snapshot().context.questionQuota).toBe(0);
  });
});

describe('asking', () => {
  it.each([
    ['upcoming', true],
    ['live', false],
  ])('sends the question of a %s session (before live: %s), then reads both again', async (status, isBeforeLive) => {
    const run = start({}, status);
    // Nothing has been read yet and the quota is still 0; the chart opens the form regardless,
    // since this event has no quota guard.
    run.actor.send({ type: 'ON_CREATE_QUESTION' });
    // Sent as typed: the spaces around it stay.
    run.actor.send({ type: 'ON_SUBMIT_CREATE_QUESTION', question: ' Apa itu pecahan? ' });
    // Checked before settling, while the send is still under way.
    expect(run.snapshot().hasTag('overlay:loading')).toBe(true);
    await settle();
    expect(run.clients.askQuestionExn).toHaveBeenCalledWith({ sessionSerial: 'QS1', content: ' Apa itu pecahan? ', isBeforeLive });
    expect(run.notices).toEqual([{ id: 'qna-snackbar', type: 'success', children: 't:qna.success_send' }]);
    // The single read is the one after the send, as no `FETCH_DATA` was sent here.
    expect(run.clients.getTreeExn).toHaveBeenCalledOnce();
    // One question has gone out by then, so 3 − 1 = 2.
    expect(run.snapshot().context.questionQuota).toBe(2);
  });

  it('a cancel during the send drops its result', async () => {
    // Holds the send open until the case calls `finish`, so that the cancel surely comes first.
    let finish!: () => void;
    const run = start({ askQuestionExn: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) as never });
    run.actor.send({ type: 'ON_CREATE_QUESTION' });
    run.actor.send({ type: 'ON_SUBMIT_CREATE_QUESTION', question: 'Apa itu pecahan?' });
    run.actor.send({ type: 'ON_CANCEL_CREATE_QUESTION' });
    // The cancel has left the sending state, which stops its actor, so this late result triggers
    // neither the notice nor a new read.
    finish();
    await settle();
    expect(run.snapshot().value).toBe('Idle');
    expect(run.notices).toEqual([]);
    expect(run.clients.getTreeExn).not.toHaveBeenCalled();
  });

  it('a failed send closes the form with a notice', async () => {
    const run = start({ askQuestionExn: vi.fn(() => Promise.reject({ _tag: 'internal', error: {} })) as never });
    run.actor.send({ type: 'ON_CREATE_QUESTION' });
    run.actor.send({ type: 'ON_SUBMIT_CREATE_QUESTION', question: 'x' });
    await settle();
    // The plain string is the top-level `Idle`; an open form would give an object with the form's
    // own `Idle` inside.
    expect(run.snapshot().value).toBe('Idle');
    expect(run.errors).toEqual([expect.objectContaining({ machineType: 'error.platform.submitQuestion' })]);
  });
});

describe('upvotes and deletion', () => {
  it('an upvote goes out for the question, then both are read again', async () => {
    const run = start();
    run.actor.send({ type: 'ON_TOGGLE_UPVOTE', serial: 'Q1' });
    expect(run.snapshot().hasTag('overlay:loading')).toBe(true);
    await settle();
    expect(run.clients.toggleUpvoteExn).toHaveBeenCalledWith({ questionSerial: 'Q1', sessionSerial: 'QS1' });
    // Upvoting changes nothing in the list directly; the new count comes from this read.
    expect(run.clients.getTreeExn).toHaveBeenCalledOnce();
    expect(run.clients.getMyQuotaExn).toHaveBeenCalledOnce();
  });

  it('counts upvotes and creation only when idle', async () => {
    const run = start();
    run.actor.send({ type: 'FETCH_DATA' });
    // Sent without settling, so the chart is still reading and has no handler for this event or
    // the next. They are dropped, not queued.
    run.actor.send({ type: 'ON_TOGGLE_UPVOTE', serial: 'Q1' });
    run.actor.send({ type: 'ON_CREATE_QUESTION' });
    await settle();
    expect(run.clients.toggleUpvoteExn).not.toHaveBeenCalled();
    expect(run.snapshot().value).toBe('Idle');
  });

  it('a confirmed deletion is reported as not available, never as done', async () => {
    const run = start();
    run.actor.send({ type: 'ON_DELETE_QUESTION', serial: 'Q1' });
    // The serial is stored when the dialog opens, because the later `ON_SUBMIT` carries none.
    expect(run.snapshot().context.highlightQuestionSerial).toBe('Q1');
    run.actor.send({ type: 'ON_SUBMIT' });
    await settle();
    expect(run.notices).toEqual([]);
    expect(run.errors).toEqual([expect.objectContaining({ machineType: 'error.platform.deleteQuestion', customMessages: 't:qna.delete_unavailable' })]);
    // A failed deletion clears the marked question too, so none stays marked once the dialog is
    // gone.
    expect(run.snapshot().context.highlightQuestionSerial).toBeUndefined();
    expect(run.snapshot().value).toBe('Idle');
  });
});

describe('a question of only spaces', () => {
  // Covers no text at all, spaces, and a mix of line break, tab and space; trimming leaves nothing
  // of any of them.
  it.each(['', '   ', '\n\t '])('%j is refused before anything is sent', async (text) => {
    const run = start();
    run.actor.send({ type: 'ON_CREATE_QUESTION' });
    run.actor.send({ type: 'ON_SUBMIT_CREATE_QUESTION', question: text });
    await settle();
    expect(run.clients.askQuestionExn).not.toHaveBeenCalled();
    // The refused event changes no state, so the form stays open for another try.
    expect(run.snapshot().matches({ 'Show Create Question Form': 'Idle' })).toBe(true);
  });
});
