/*
 * Tests the report machine without any interface, and the helper that builds the option list. The
 * run helper starts a fresh actor, sends the events in order and returns the resulting context,
 * the disabled flag and the submit spy. Since each case has its own actor, no choice or text
 * carries over between cases.
 */
import { createActor } from 'xstate';
import { describe, expect, it, vi } from 'vitest';
import { isReportDisabled, OTHER_OPTION, reportMachineWith, reportOptions, type ReportEvent } from './reportMachine';

const run = (events: ReportEvent[]) => {
  const onSubmit = vi.fn();
  const actor = createActor(reportMachineWith(onSubmit)).start();
  for (const event of events) actor.send(event);
  // This context belongs to the moment after the last event; a test that sends more must take a
  // new snapshot from the actor.
  const { context } = actor.getSnapshot();
  return { onSubmit, context, disabled: isReportDisabled(context), actor };
};

const pick = (value: string): ReportEvent => ({ type: 'CLICK_REPORT_OPTION', value });
const type = (value: string): ReportEvent => ({ type: 'CHANGE_OTHER_INPUT', value });
const SUBMIT: ReportEvent = { type: 'SUBMIT_REPORT' };

describe('reportMachine', () => {
  it('stays in its one state with nothing chosen at first', () => {
    const { actor, context, disabled } = run([]);
    expect(actor.getSnapshot().value).toBe('Idle');
    expect(context).toEqual({});
    expect(disabled).toBe(true);
  });

  // Expected values follow the context left by all events: typing 'a' and then clearing it leaves
  // an empty text, so submit is disabled again.
  it.each([
    ['nothing chosen', [], true],
    ['a listed reason', [pick('Kunci jawaban salah')], false],
    ['other without text', [pick(OTHER_OPTION)], true],
    ['other with an emptied text', [pick(OTHER_OPTION), type('a'), type('')], true],
    ['other with one character', [pick(OTHER_OPTION), type('a')], false],
    ['an empty reason value', [pick('')], true],
  ] as const)('submit is disabled with %s: %s', (_name, events, disabled) => {
    // The copy turns the readonly tuple made by 'as const' into the mutable array that run
    // accepts.
    expect(run([...events]).disabled).toBe(disabled);
  });

  it.each([
    ['other with text submits the text', [pick(OTHER_OPTION), type('Gambar tidak muncul'), SUBMIT], ['Gambar tidak muncul']],
    ['a listed reason after typing for other submits the reason', [pick(OTHER_OPTION), type('teks'), pick('Soal ganda'), SUBMIT], ['Soal ganda']],
    ['nothing chosen submits nothing', [type('teks'), SUBMIT], []],
    ['other without text submits the marker', [pick(OTHER_OPTION), SUBMIT], [OTHER_OPTION]],
  ] as const)('%s', (_name, events, submitted) => {
    const { onSubmit } = run([...events]);
    expect(onSubmit.mock.calls.map(([text]) => text)).toEqual(submitted);
  });

  it('keeps the typed text across a change of reason and empties everything on reset', () => {
    const typed = run([pick(OTHER_OPTION), type('teks'), pick('Soal ganda'), pick(OTHER_OPTION)]);
    expect(typed.context).toEqual({ radioValue: OTHER_OPTION, textareaValue: 'teks' });
    typed.actor.send({ type: 'RESET_STATE' });
    // Reset sets both keys to undefined instead of removing them; toEqual treats that the same as
    // an empty context.
    expect(typed.actor.getSnapshot().context).toEqual({ radioValue: undefined, textareaValue: undefined });
  });
});

describe('reportOptions', () => {
  it.each([
    [[], [{ value: OTHER_OPTION, label: 'Lainnya' }]],
    [
      ['Soal ganda', 'Kunci salah'],
      [
        { value: 'Soal ganda', label: 'Soal ganda' },
        { value: 'Kunci salah', label: 'Kunci salah' },
        { value: OTHER_OPTION, label: 'Lainnya' },
      ],
    ],
  ])('%j gives the reasons in order, then the other option', (descriptions, options) => {
    expect(reportOptions(descriptions, 'Lainnya')).toEqual(options);
  });
});
