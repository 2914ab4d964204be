/*
 * Draws the real screen in the library's test providers with a fake router, and replaces only the
 * fetch behind its content machine. Each test sets the fetch's answer before drawing, lets the
 * read settle, then looks at the cards or the error view. Presses are checked by their effect: a
 * new router location or a second read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';

/**
 * Hoisted because vitest moves the mock below above the file's ordinary declarations, and its
 * fetcher needs this object.
 */
const read = vi.hoisted(() => ({ fn: vi.fn() }));
// The machine is still built by the library's own factory, so loading, failure and REFETCH run
// through real transitions.
vi.mock('session-library/services/exam-content', async () => {
  const { createFetcherMachine } = await import('session-library/services/machines');
  return { useLessonPlanContentMachine: createFetcherMachine({ services: { fetchData: (payload: unknown) => read.fn(payload) } }).useMachine };
});

/**
 * Imported once the mock is registered, so the screen picks up the mocked hook.
 */
const { ActivityListScreen, featureOf } = await import('./ActivityListScreen');

/**
 * Hands back the fake router so that a test can read where a press led.
 */
function draw(language = 'en') {
  const fake = createFakeRouter('/activities');
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <ActivityListScreen eventSerial="EV1" contentNodeLabel="Content" examSessionDetailRoute="/exam" />
    </LibraryRouterProvider>,
    { config: { language } },
  );
  return { fake };
}

describe('activity list', () => {
  it.each([
    ['Live Quiz', 'live-quiz'],
    ['Live Quiz On The Fly', 'live-quiz-on-the-fly'],
    ['Live Polling On The Fly', 'live-polling-on-the-fly'],
  ])('%s opens as %s', (type, feature) => {
    expect(featureOf(type)).toBe(feature);
  });

  it('shows one card per activity, and a card opens its exam session', async () => {
    read.fn.mockResolvedValue([
      // As the lesson-plan reader answers: the content's properties under their dotted keys.
      { serial: 'C1', 'content.title': 'Kuis 1', 'content.type': 'Live Quiz On The Fly', examSession: { serial: 'ES-1' } },
      { serial: 'C2', 'content.title': 'Polling', 'content.type': 'Live Polling On The Fly', 'accomplishment.isAccomplished': true, 'glimmerox.userAmount': 20, examSession: { serial: 'ES-2' } },
    ]);
    const { fake } = draw();
    await settle();
    expect(read.fn).toHaveBeenCalledWith({ eventSerial: 'EV1', contentNodeLabel: 'Content' });
    expect(screen.getAllByTestId('activity-list-card')).toHaveLength(2);
    expect(screen.getAllByTestId('activity-list-card')[1]!.textContent).toContain('+20');
    fireEvent.click(screen.getByText('Kuis 1'));
    expect(fake.location()).toMatchObject({ pathname: '/exam', query: { feature: 'live-quiz-on-the-fly', examSessionSerial: 'ES-1' } });
  });

  it.each([
    ['en', 'Try again'],
    ['id', 'Coba lagi'],
  ])('in %s says the read failed and reads again on %s', async (language, retry) => {
    // Only the first read fails; later ones answer with one card, so the card can appear only if
    // the retry really reads again.
    read.fn.mockRejectedValueOnce(new Error('down')).mockResolvedValue([{ serial: 'C1', 'content.title': 'Kuis 1', 'content.type': 'Live Quiz' }]);
    draw(language);
    await settle();
    expect(screen.getByTestId('activity-list-error')).toBeTruthy();
    expect(screen.getByTestId('activity-list-retry').textContent).toBe(retry);
    fireEvent.click(screen.getByTestId('activity-list-retry'));
    await settle();
    expect(screen.queryByTestId('activity-list-error')).toBeNull();
    expect(screen.getAllByTestId('activity-list-card')).toHaveLength(1);
  });
});
