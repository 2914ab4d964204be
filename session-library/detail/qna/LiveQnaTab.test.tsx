/*
 * Drives the whole questions tab through its rendered controls, with stub clients standing in for
 * the service. The stubs share one list of sent questions, so a successful send shows up in the
 * next read of both the questions and the quota. The cases follow the typed text through a failed
 * send, a successful one, and a text with nothing but spaces.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LiveQnaTab } from './LiveQnaTab';

const question = (n: number, content: string) => ({ serial: `Q${n}`, content, userSerial: 'U1', timestamp: 1700000000, isSolved: false, replies: [], numUpvotes: 0, sequenceNumber: n, isUpvoted: false });

/** The tab over stub clients whose question send fails the first `failures` times. */
function draw(failures = 0) {
  const asked: string[] = [];
  let failing = failures;
  const clients = {
    getTreeExn: vi.fn(async () => ({ questions: asked.map((content, index) => question(index + 1, content)) })),
    getMyQuotaExn: vi.fn(async () => ({ maximumQuestions: 3, currentQuestionCount: asked.length })),
    askQuestionExn: vi.fn(async ({ content }: { content: string }) => {
      // With `failures` at 1, the first call sees 1 and throws, leaving 0; the second sees 0 and
      // goes through.
      if (failing-- > 0) throw { _tag: 'internal', error: { message: 'down' } };
      asked.push(content);
    }),
    toggleUpvoteExn: vi.fn(async () => ({})),
  };
  // Without `active` the bar holding the create button is not drawn, and no form could be opened.
  renderInLibrary(<LiveQnaTab qnaSerial="QS1" sessionStatus="upcoming" active clients={clients as never} />, { config: { language: 'en' } });
  return clients;
}

const field = () => screen.getByTestId('question-text').querySelector('textarea') ?? (screen.getByTestId('question-text') as HTMLTextAreaElement);
const sendButton = () => screen.getByTestId('send-question');
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true;
async function openForm() {
  const create = await screen.findByTestId('create-question-button');
  // The quota starts at 0, which disables the button, so a click has to wait for the quota read.
  await waitFor(() => expect(disabled(create)).toBe(false));
  fireEvent.click(create);
  await screen.findByTestId('create-question');
}

describe('asking a question', () => {
  it('keeps the typed text when the send fails, and empties it once a send went through', async () => {
    const clients = draw(1);
    await openForm();
    fireEvent.change(field(), { target: { value: 'Apakah 3 1/2 sama dengan 7/2?' } });
    await act(async () => fireEvent.click(sendButton()));
    await waitFor(() => expect(clients.askQuestionExn).toHaveBeenCalledTimes(1));
    await openForm();
    expect(field().value).toBe('Apakah 3 1/2 sama dengan 7/2?');

    // Sends again without typing: the text kept from the failed attempt is what goes out.
    await act(async () => fireEvent.click(sendButton()));
    await screen.findByTestId('question-1');
    expect(clients.askQuestionExn).toHaveBeenCalledTimes(2);
    await openForm();
    expect(field().value).toBe('');
  });

  it('refuses a question of only spaces before sending', async () => {
    const clients = draw();
    await openForm();
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(disabled(sendButton())).toBe(true);
    fireEvent.click(sendButton());
    // Lets pending promises run, so that a send started by the click would be counted below.
    await act(async () => {});
    expect(clients.askQuestionExn).not.toHaveBeenCalled();
  });
});
