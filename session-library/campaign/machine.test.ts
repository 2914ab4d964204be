/*
 * Checks the prompt machine, its request service and the tracker context on a fake clock. The
 * start helper runs a machine whose request is a counted stub, and the tests then push time past
 * the 400 ms wait and look at the snapshot, its tags and its context. The service tests put
 * promptService itself in the machine, with a stub only for the client call. The async timer calls
 * matter, since they also let the request's promise settle before the snapshot is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, fromPromise } from 'xstate';
import { createPromptMachine, promptService, type PromptRecord } from './machine';
import { promptClickEvent, promptTrackerContext } from './events';

const prompt = (over: Partial<PromptRecord> = {}) =>
  ({ serial: 'p-1', promptType: 'PopupPromptType', campaignType: 'SurveyCampaignType', imageURL: 'https://img/1.png', title: 'Judul', description: 'Isi', buttonPrimaryAction: 'https://a', buttonSecondaryAction: '', ...over }) as PromptRecord;

/**
 * Starts a machine over the given service and returns the spy with it, so a test can count
 * requests as well as read states.
 */
function start(enabled: boolean | undefined, service: () => Promise<PromptRecord[] | undefined>) {
  const calls = vi.fn(service);
  const actor = createActor(createPromptMachine(enabled).provide({ actors: { getUserPrompts: fromPromise(() => calls()) } }));
  actor.start();
  return { actor, calls };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed start makes the arrival stamp predictable, because the machine reads Date.now().
  vi.setSystemTime(new Date('2026-03-02T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('prompt machine', () => {
  it('waits 400 ms before asking, then shows the answer stamped with its arrival time', async () => {
    const answer = [prompt()];
    const { actor, calls } = start(true, async () => answer);
    expect(actor.getSnapshot().matches({ 'Fetching Data': 'Debouncing' })).toBe(true);
    expect(actor.getSnapshot().hasTag('loading')).toBe(true);
    // One millisecond short of PROMPT_DEBOUNCE_MS, so a shorter wait would fail here.
    await vi.advanceTimersByTimeAsync(399);
    expect(calls).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveBeenCalledTimes(1);
    const snapshot = actor.getSnapshot();
    expect(snapshot.matches({ 'Show Prompt': 'Idle' })).toBe(true);
    expect(snapshot.hasTag('show:prompt')).toBe(true);
    expect(snapshot.context).toEqual({ prompts: answer, showDateTime: Date.parse('2026-03-02T08:00:00.400Z') });
  });

  it('built disabled it stays idle and never asks', async () => {
    const { actor, calls } = start(false, async () => [prompt()]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(actor.getSnapshot().value).toBe('Idle');
    expect(calls).not.toHaveBeenCalled();
  });

  it('counts a missing switch as on', async () => {
    // undefined falls to createPromptMachine's default of true, and even an empty list reaches the
    // showing state.
    const { actor } = start(undefined, async () => []);
    await vi.advanceTimersByTimeAsync(400);
    expect(actor.getSnapshot().hasTag('show:prompt')).toBe(true);
  });

  it('a failed request falls back to Idle silently, with nothing stored, and RETRY asks again', async () => {
    let fail = true;
    const { actor, calls } = start(true, async () => {
      if (fail) throw new Error('boom');
      return [prompt()];
    });
    await vi.advanceTimersByTimeAsync(400);
    expect(actor.getSnapshot().value).toBe('Idle');
    // Both context writes hang on onDone, so a rejected request runs neither.
    expect(actor.getSnapshot().context).toEqual({});
    fail = false;
    actor.send({ type: 'RETRY' });
    // RETRY goes through the debounce again, so the second request needs another 400 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(calls).toHaveBeenCalledTimes(2);
    expect(actor.getSnapshot().hasTag('show:prompt')).toBe(true);
  });

  it('stopping during the wait sends no request', async () => {
    const { actor, calls } = start(true, async () => []);
    await vi.advanceTimersByTimeAsync(200);
    actor.stop();
    // Goes well past the 400 ms mark, to 1200 ms in all, so a timer left running would show.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).not.toHaveBeenCalled();
  });

  // Brings a machine to the showing state, where every row of the table below begins.
  const shown = async () => {
    const run = start(true, async () => [prompt()]);
    await vi.advanceTimersByTimeAsync(400);
    return run.actor;
  };

  // A nested state's value is an object and a top-level one's a plain string, hence the two Idle
  // forms: { 'Show Prompt': 'Idle' } still shows prompts, 'Idle' doesn't.
  it.each([
    { name: 'cancel close returns to the prompt', events: ['SHOW_CONFIRM_CLOSE_MODAL', 'CANCEL_CLOSE_MODAL'], value: { 'Show Prompt': 'Idle' }, showing: true },
    { name: 'confirm close ends every prompt', events: ['SHOW_CONFIRM_CLOSE_MODAL', 'CONFIRM_CLOSE_MODAL'], value: 'Idle', showing: false },
    { name: 'the success modal hides prompts while open', events: ['SHOW_SUCCESS_MODAL'], value: 'Show Success Modal', showing: false },
    { name: 'closing the success modal ends in Idle', events: ['SHOW_SUCCESS_MODAL', 'CLOSE_SUCCESS_MODAL'], value: 'Idle', showing: false },
    { name: 'events of other states are ignored', events: ['CANCEL_CLOSE_MODAL', 'CLOSE_SUCCESS_MODAL', 'RETRY'], value: { 'Show Prompt': 'Idle' }, showing: true },
  ] as const)('$name', async ({ events, value, showing }) => {
    const actor = await shown();
    const before = actor.getSnapshot().context;
    for (const type of events) actor.send({ type });
    expect(actor.getSnapshot().value).toEqual(value);
    expect(actor.getSnapshot().hasTag('show:prompt')).toBe(showing);
    // The prompts and their time survive each of these moves, even the return to Idle; the success
    // modal and its click report read them.
    expect(actor.getSnapshot().context).toEqual(before);
  });
});

describe('prompt service', () => {
  it('asks nothing for an empty page name and answers an empty list', async () => {
    const call = vi.fn();
    // An empty page name counts as a successful answer, so the machine goes on to Show Prompt, not
    // to Idle.
    const actor = createActor(createPromptMachine(true).provide({ actors: { getUserPrompts: promptService(call, () => ({ pageName: '', promptTypes: [], tenantName: 't' })) } }));
    actor.start();
    await vi.advanceTimersByTimeAsync(400);
    expect(call).not.toHaveBeenCalled();
    expect(actor.getSnapshot().context.prompts).toEqual([]);
    expect(actor.getSnapshot().hasTag('show:prompt')).toBe(true);
  });

  it('sends the page values read when the fetch starts, with the tenant as a header', async () => {
    const call = vi.fn(async () => ({ prompts: [prompt()] }));
    let page = 'first';
    const types = [{ promptType: 'FormPromptType' as const, limit: 1 }];
    const actor = createActor(createPromptMachine(true).provide({ actors: { getUserPrompts: promptService(call, () => ({ pageName: page, promptTypes: types, tenantName: 'quorvale' })) } }));
    actor.start();
    // Changed after the start but before the wait ends; if the values were read at the start,
    // 'first' would be sent.
    page = 'booking-home';
    await vi.advanceTimersByTimeAsync(400);
    expect(call).toHaveBeenCalledWith({ pageName: 'booking-home', promptTypes: types }, { headers: { tenantName: 'quorvale' } });
  });
});

describe('tracker context', () => {
  it('lists the fields in order, with an absent campaign id as empty and the duration after the serial', () => {
    const p = prompt({ campaignID: undefined });
    // Compares key arrays because toEqual ignores key order when it compares objects.
    expect(Object.keys(promptTrackerContext(p))).toEqual([
      'content_image_url', 'content_title', 'content_description', 'campaign_id', 'serial', 'content_primary_action', 'content_secondary_action',
    ]);
    expect(promptTrackerContext(p).campaign_id).toBe('');
    // 2500.7 - 1000 is 1500.7, which is floored to the 1500 expected below.
    const click = promptClickEvent('popUpPrimaryButtonClick', p, 1000, 2500.7);
    expect(Object.keys(click!.context)).toEqual([
      'content_image_url', 'content_title', 'content_description', 'campaign_id', 'serial', 'duration', 'content_primary_action', 'content_secondary_action',
    ]);
    expect(click!.context.duration).toBe(1500);
  });

  it.each([
    { name: 'no arrival time', prompt: prompt(), at: undefined },
    { name: 'no prompt', prompt: undefined, at: 1000 },
  ])('sends no click with $name', ({ prompt: p, at }) => {
    expect(promptClickEvent('popUpSecondaryButtonClick', p, at)).toBeUndefined();
  });
});
