/*
 * Sends one question through the rendered tab and checks where its confirmation appears. The
 * notice has to be inside the snackbar column and must be absent from the toasts, so both places
 * are looked at. The stubs share a counter, which makes the reads after the send return one
 * question more.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LiveQnaTab } from './LiveQnaTab';

const question = (serial: string) => ({
  serial, content: `isi ${serial}`, userSerial: 'U1', timestamp: 1700000000, isSolved: false, replies: [], numUpvotes: 0, sequenceNumber: 1, isUpvoted: false,
});

describe('the question notice', () => {
  it('a sent question is confirmed in the snackbar column, not among the toasts', async () => {
    let asked = 0;
    // No upvote stub is needed: the tab fills in clients that are not passed with its own.
    const clients = {
      getTreeExn: vi.fn(async () => ({ questions: Array.from({ length: asked + 1 }, (_, i) => question(`Q${i + 1}`)) })),
      getMyQuotaExn: vi.fn(async () => ({ maximumQuestions: 3, currentQuestionCount: asked })),
      askQuestionExn: vi.fn(async () => {
        asked += 1;
      }),
    };
    renderInLibrary(<LiveQnaTab qnaSerial="QS1" sessionStatus="upcoming" active clients={clients as never} />);
    await screen.findByTestId('question-1');
    fireEvent.click(screen.getByTestId('create-question-button'));
    fireEvent.change((await screen.findByTestId('question-text')).querySelector('textarea') ?? screen.getByTestId('question-text'), { target: { value: 'Apa itu pecahan?' } });
    fireEvent.click(screen.getByTestId('send-question'));
    await waitFor(() => expect(clients.askQuestionExn).toHaveBeenCalledOnce());
    const column = screen.getByTestId('snackbar-column');
    // The test id is `snackbar-` followed by the notice's id, `qna-snackbar`.
    const notice = await within(column).findByTestId('snackbar-qna-snackbar');
    expect(notice.textContent).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('toast-qna-snackbar')).toBeNull();
  });
});
