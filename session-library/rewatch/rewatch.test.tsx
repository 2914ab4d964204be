import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { ReactNode } from 'react';
import { TranslationProvider } from 'session-library/core/providers';
import { AuthContext } from 'session-library/web-frame/auth';

const answers = vi.hoisted(() => ({ session: undefined as unknown, loading: false, questions: undefined as unknown }));
vi.mock('./data', async (original) => ({
  ...(await original<typeof import('./data')>()),
  useGetSessionBySerial: ({ enabled }: { enabled: boolean }) => ({
    data: enabled ? answers.session : undefined,
    state: { hasTag: (tag: string) => tag === 'loading' && answers.loading },
  }),
  useGetQna: ({ enabled }: { enabled: boolean }) => ({ data: enabled ? { questions: answers.questions } : undefined }),
}));
vi.mock('platform/streaming-player', () => ({ streamingPlayer: { streamingLibrary: undefined, NativeVideoView: () => null, mediaSession: undefined } }));

const { RewatchScreen } = await import('./RewatchScreen');
const { QuestionList } = await import('./QuestionList');

const inApp = (ui: ReactNode, user?: { unique_order_code?: string }) =>
  renderInLibrary(
    <TranslationProvider>
      <AuthContext.Provider value={user ? { user } : {}}>{ui}</AuthContext.Provider>
    </TranslationProvider>,
    { themeOnly: true },
  );

const SESSION = { serial: 'Node-1', recordingURL: 'http://127.0.0.1:9/rec.mpd', liveTeaching: { qnaSerial: 'QNA-1' } };
const question = (serial: string, extra: object = {}) => ({
  serial,
  content: `content ${serial}`,
  userSerial: 'U-9',
  timestamp: 1767077100,
  isSolved: false,
  replies: [{ serial: `${serial}-r`, content: 'reply', userSerial: 'T', timestamp: 1767077160, isTeacher: true }],
  numUpvotes: 4,
  sequenceNumber: Number(serial.slice(1)),
  isUpvoted: false,
  ...extra,
});

describe('the rewatch screen', () => {
  beforeEach(() => {
    answers.session = SESSION;
    answers.loading = false;
    answers.questions = [question('q1')];
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an empty serial', { sessionSerial: '' }, 'Halaman tidak ditemukan'],
    ['an empty feature', { feature: '' }, 'Halaman tidak ditemukan'],
    ['a session without a recording', { session: { ...SESSION, recordingURL: '' } }, 'Sesi ini tidak punya rekaman'],
    ['no session', { session: null }, 'Sesi ini tidak punya rekaman'],
  ])('shows the error page for %s', (_name, change, title) => {
    if ('session' in change) answers.session = change.session ?? undefined;
    const onBack = vi.fn();
    const imageSource = { errorPageBackgroundMobile: 'https://img.test/bg-m.png', errorPageBackgroundDesktop: 'https://img.test/bg-d.png' };
    inApp(<RewatchScreen sessionSerial="Node-1" feature="OfflineClass" productName="Kelas" onBack={onBack} imageSource={imageSource} {...change} />);
    // The detail page's error page: the notice card over the given background, with its way back.
    const page = within(screen.getByTestId('rewatch-error')).getByTestId('detail-error-page');
    expect(page.textContent).toContain(title);
    expect(page.innerHTML).toMatch(/img\.test\/bg-[md]\.png/);
    fireEvent.click(within(page).getByTestId('rewatch-back'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('tells the tracker the recording was opened once, and on leaving the whole seconds since', () => {
    const trackEvent = vi.fn();
    const onBack = vi.fn();
    inApp(<RewatchScreen sessionSerial="Node-1" feature="OfflineClass" productName="Kelas" onBack={onBack} trackEvent={trackEvent} />);
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith({ eventType: 'crestboardSessionClickRecording', context: { product_type: 'Kelas', session_serial: 'Node-1' } });
    act(() => vi.setSystemTime(new Date('2026-12-30T10:01:30.900Z')));
    fireEvent.click(screen.getAllByTestId('rewatch-back')[0]);
    expect(trackEvent).toHaveBeenLastCalledWith({ eventType: 'crestboardSessionRewatchBackButton', context: { product_type: 'Kelas', session_serial: 'Node-1', duration: 90 } });
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('offers the questions only for a session with a question serial, and opens and closes the panel', () => {
    const { unmount } = inApp(<RewatchScreen sessionSerial="Node-1" feature="OfflineClass" productName="Kelas" onBack={() => {}} />);
    fireEvent.click(screen.getByTestId('rewatch-questions'));
    expect(screen.getByTestId('question-list')).toBeTruthy();
    expect(screen.queryByTestId('rewatch-questions')).toBeNull();
    fireEvent.click(screen.getByTestId('question-list-close'));
    expect(screen.queryByTestId('question-list')).toBeNull();
    unmount();
    answers.session = { ...SESSION, liveTeaching: { qnaSerial: '' } };
    inApp(<RewatchScreen sessionSerial="Node-1" feature="OfflineClass" productName="Kelas" onBack={() => {}} />);
    expect(screen.queryByTestId('rewatch-questions')).toBeNull();
  });
});

describe('the question history', () => {
  it('marks the signed-in user\'s own questions, shows upvotes only when upvoted', () => {
    inApp(<QuestionList questions={[question('q1', { userSerial: 'ME', isUpvoted: true }), question('q2')] as never} onClose={() => {}} />, { unique_order_code: 'ME' });
    const titles = screen.getAllByTestId('question-title').map((node) => node.textContent);
    expect(titles).toEqual(['Pertanyaan 1 (Saya)', 'Pertanyaan 2']);
    expect(screen.getAllByTestId('question-upvotes')).toHaveLength(1);
  });

  it('without an auth context marks no question', () => {
    inApp(<QuestionList questions={[question('q1', { userSerial: 'ME' })] as never} onClose={() => {}} />);
    expect(screen.getByTestId('question-title').textContent).toBe('Pertanyaan 1');
  });

  it('collapsing one question\'s replies leaves the others shown', () => {
    inApp(<QuestionList questions={[question('q1'), question('q2')] as never} onClose={() => {}} />);
    expect(screen.getAllByTestId('reply')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('replies-toggle')[0]);
    expect(screen.getAllByTestId('reply')).toHaveLength(1);
    expect(screen.getByTestId('reply').textContent).toContain('Velantrix');
  });
});
