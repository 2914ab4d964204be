/*
 * Runs the wizard's chart without a screen: a test provides actors and actions, starts the chart,
 * sends events and reads its state and context. `run` serves the walk through the steps and
 * `atChoice` the choice of an instructor; in both, a `notices` list records which actions the
 * chart called. Submissions are promises, so `settle` has to come between an event that starts one
 * and the check of its result. An answer other than SENT keeps the wizard on its step with the
 * choices intact.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../test-setup/settle';
import { createActor, fromPromise } from 'xstate';
import { bookingRegisterMachine, bookingRegisterSteps, NOT_SENT, SENT, toggleTime, type RegisterEvent } from './machine';

/**
 * Handed in as input, and the chart must keep this order: `dayIndex: 2` means Rabu.
 */
const WEEKDAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

/** `sent`: a host service that takes every submission, answering as a service does ("success"). */
function run(feature: string, bookingTypeB1 = false, sent = false) {
  const notices: string[] = [];
  const took = fromPromise(async () => SENT);
  // With `sent` false no actor is replaced, so the chart's own ones answer as for a host without a
  // service. The actions are replaced by ones that only take a note.
  const machine = bookingRegisterMachine.provide({
    actors: (sent ? { submitMetadata: took, submitPreferences: took } : {}) as never,
    actions: { showNotSentNotice: () => void notices.push('not-sent'), goToHomepage: () => void notices.push('home') },
  });
  // "Other" has no entry in `bookingRegisterSteps`, so it gets an empty list and starts on the
  // preferences.
  const actor = createActor(machine, {
    input: { profileSteps: (bookingRegisterSteps[feature] ?? []).map((s) => s.stepName), weekdays: WEEKDAYS, bookingTypeB1 },
  }).start();
  // `state` is a function because a snapshot does not change with later events; each call takes a
  // new one.
  return { notices, send: (event: RegisterEvent) => actor.send(event), state: () => actor.getSnapshot() };
}

describe('registration steps', () => {
  it.each([
    ['IELTSVideoCall', false, ['English Profiency', 'Preferensi Bimbingan'], 'Input User Metadata'],
    ['KVEVideoCall', false, ['Data Diri', 'Pendidikan Terakhir', 'Rencana Studi', 'Preferensi Bimbingan'], 'Input User Metadata'],
    ['Other', false, ['Preferensi Bimbingan'], 'Select Study Time Preferences'],
    ['Other', true, ['Preferensi Bimbingan', 'Pilih Instructor'], 'Select Study Time Preferences'],
  ] as const)('%s (B1 %s) has the labels %j', (feature, b1, labels, first) => {
    const r = run(feature, b1);
    expect(r.state().context.stepLabels).toEqual(labels);
    expect(r.state().matches(first)).toBe(true);
  });

  it('walks the profile steps to the preferences and keeps what was typed on the way back', async () => {
    const r = run('KVEVideoCall', false, true);
    r.send({ type: 'ON_CHANGE_FORM_DATA', data: { name: 'Ani' } });
    for (let i = 0; i < 3; i++) {
      r.send({ type: 'ON_NEXT' });
      // Each profile step is submitted before the chart moves on, so the answer must be in before
      // the next ON_NEXT.
      await settle();
    }
    expect(r.state().matches('Select Study Time Preferences')).toBe(true);
    expect(r.state().context.step).toBe(4);
    expect(r.state().context.studyTimePreferences.map((d) => d.day)).toEqual(WEEKDAYS);
    // Going back submits nothing, so three events in a row lead from step 4 to step 1.
    r.send({ type: 'ON_BACK' });
    r.send({ type: 'ON_BACK' });
    r.send({ type: 'ON_BACK' });
    expect(r.state().context.step).toBe(1);
    expect(r.state().context.userMetadata.formData[0]).toEqual({ name: 'Ani' });
  });

  // An undefined answer means that no actor is provided at all. The last row shows that a truthy
  // answer is not enough: `{ sent: true }` is not SENT and holds the step like the others.
  it.each([
    ['no host service', undefined],
    ['a service that did not take it', NOT_SENT],
    ['an answer that is not "success"', { sent: true }],
  ])('a profile step stops where the preferences stop: %s', async (_, answer) => {
    const notices: string[] = [];
    const machine = bookingRegisterMachine.provide({
      actors: (answer === undefined ? {} : { submitMetadata: fromPromise(async () => answer) }) as never,
      actions: { showNotSentNotice: () => void notices.push('not-sent') },
    });
    const actor = createActor(machine, { input: { profileSteps: ['Data Diri', 'Rencana Studi'], weekdays: WEEKDAYS, bookingTypeB1: false } }).start();
    actor.send({ type: 'ON_CHANGE_FORM_DATA', data: { name: 'Ani' } });
    actor.send({ type: 'ON_NEXT' });
    await settle();
    expect(notices).toEqual(['not-sent']);
    // Back in Idle the step can be sent again.
    expect(actor.getSnapshot().matches({ 'Input User Metadata': 'Idle' })).toBe(true);
    expect(actor.getSnapshot().context.step).toBe(1);
    expect(actor.getSnapshot().context.userMetadata.formData[0]).toEqual({ name: 'Ani' });
  });

  it('keeps parts of the day in the order chosen and toggles them off', () => {
    // The result follows the order of the presses, so NOON stays ahead of MORNING.
    expect(toggleTime(toggleTime([], 'NOON'), 'MORNING')).toEqual(['NOON', 'MORNING']);
    expect(toggleTime(['NOON', 'MORNING'], 'NOON')).toEqual(['MORNING']);
  });
});

describe('submitting the preferences', () => {
  it('never claims success when nothing was sent, and keeps the choices', async () => {
    const r = run('Other');
    r.send({ type: 'ON_STUDY_TIME_SELECTED', dayIndex: 0, times: ['NOON'] });
    r.send({ type: 'ON_NEXT' });
    // Without B1, ON_NEXT only opens the confirmation; this event starts the submission.
    r.send({ type: 'ON_CONFIRM' });
    await settle();
    expect(r.notices).toEqual(['not-sent']);
    expect(r.state().matches({ 'Select Study Time Preferences': 'Idle' })).toBe(true);
    expect(r.state().context.studyTimePreferences[0]!.times).toEqual(['NOON']);
  });

  it('shows the success dialog once a service took them', async () => {
    const r = run('Other', false, true);
    // No time has been chosen here: the chart lets empty preferences through.
    r.send({ type: 'ON_NEXT' });
    r.send({ type: 'ON_CONFIRM' });
    await settle();
    expect(r.state().matches('Show Success Register Modal')).toBe(true);
    r.send({ type: 'ON_CLOSE' });
    expect(r.notices).toEqual(['home']);
  });

  it('with B1 goes to the instructors without confirmation, and back clears the choices', async () => {
    const r = run('Other', true, true);
    r.send({ type: 'ON_STUDY_TIME_SELECTED', dayIndex: 2, times: ['NIGHT'] });
    r.send({ type: 'ON_NEXT' });
    // One wait covers both the submission and the fetch of the instructors that follows it, ending
    // in Idle.
    await settle();
    expect(r.state().matches({ 'Select Instructor': 'Idle' })).toBe(true);
    r.send({ type: 'ON_SELECT_INSTRUCTOR', instructorSerial: 'T1' });
    expect(r.state().context.activeInstructorSerial).toBe('T1');
    // Selecting an instructor opened the confirmation, so that is closed first and ON_BACK then
    // leaves the step.
    r.send({ type: 'ON_CLOSE' });
    r.send({ type: 'ON_BACK' });
    expect(r.state().context.studyTimePreferences.every((d) => d.times.length === 0)).toBe(true);
  });
});


describe('choosing an instructor', () => {
  // The actor returned still stands on the preferences; the caller sends ON_NEXT and settles to
  // reach the choice. Without an argument the chart keeps its own `submitInstructor`, which sends
  // nothing.
  function atChoice(submitInstructor?: () => Promise<string>) {
    const notices: string[] = [];
    const machine = bookingRegisterMachine.provide({
      actors: {
        submitPreferences: fromPromise(async () => SENT),
        getInstructors: fromPromise(async () => [{ serial: 'T1' }]),
        ...(submitInstructor ? { submitInstructor: fromPromise(submitInstructor) } : {}),
      } as never,
      actions: { showNotSentNotice: () => void notices.push('not-sent'), showErrorMessages: () => void notices.push('error') },
    });
    const actor = createActor(machine, { input: { profileSteps: [], weekdays: WEEKDAYS, bookingTypeB1: true } }).start();
    return { notices, actor };
  }

  // The columns are the service, the notices expected and the state reached. A rejection calls the
  // error action and a missing service the not-sent one, though both end in Idle.
  it.each([
    ['nothing sent', undefined, ['not-sent'], { 'Select Instructor': 'Idle' }],
    ['a service took it', async () => SENT, [], 'Show Success Register Modal'],
    ['the service failed', async () => Promise.reject(new Error('down')), ['error'], { 'Select Instructor': 'Idle' }],
  ] as const)('%s', async (_, submit, notices, target) => {
    const r = atChoice(submit as (() => Promise<string>) | undefined);
    r.actor.send({ type: 'ON_NEXT' });
    await settle();
    r.actor.send({ type: 'ON_SELECT_INSTRUCTOR', instructorSerial: 'T1' });
    r.actor.send({ type: 'ON_CONFIRM' });
    await settle();
    expect(r.notices).toEqual(notices);
    expect(r.actor.getSnapshot().matches(target)).toBe(true);
    // The chosen serial outlives all three outcomes, so a choice that was not taken is still
    // known.
    expect(r.actor.getSnapshot().context.activeInstructorSerial).toBe('T1');
  });
});
