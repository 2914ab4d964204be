// The learner's home as its tests mount it: the services it reads stubbed, a fake router, and the
// library started with a fake host. Import it before anything that loads the home's modules.
import { vi } from 'vitest';
import type { LearningSession, SessionPage } from 'session-library/core/session';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { createFakeRouter, LibraryRouterProvider } from 'session-library/core/router';
import { renderInLibrary } from 'session-library/core/test-utils';
import { HomeScreen } from '../HomeScreen';

const stubs = vi.hoisted(() => ({ getSessions: vi.fn(), getUserPrompts: vi.fn(), fetchBalances: vi.fn(), ratings: [] as unknown[], teachers: undefined as { contentSerial: string }[] | undefined }));
vi.mock('session-library/core/session', async (original) => ({ ...(await original<object>()), getSessions: stubs.getSessions }));
vi.mock('session-library/services/booking', async (original) => ({ ...(await original<object>()), getUserLimitExn: async () => ({ availableLimit: 3, userLimit: { limit: 4, period: 'PeriodTypeMonthly' } }) }));
vi.mock('session-library/services/rating', async (original) => ({ ...(await original<object>()), getLastEligibleRating: async () => ({ ratings: stubs.ratings }) }));
vi.mock('session-library/services/lookups', async (original) => ({ ...(await original<object>()), useGetSubject: () => ({ data: undefined, state: { matches: () => false } }) }));
vi.mock('session-library/services/prompts', () => ({ getUserPrompts: stubs.getUserPrompts }));
vi.mock('session-library/core/booking', async (original) => {
  const real = await original<typeof import('session-library/core/booking')>();
  return { ...real, getUserAssignments: (...args: Parameters<typeof real.getUserAssignments>) => (stubs.teachers ? Promise.resolve({ userAssignments: stubs.teachers }) : real.getUserAssignments(...args)) };
});
vi.mock('session-library/services/balance', async () => {
  const { createFetcherMachine } = await import('session-library/services/machines/fetcher-machine');
  const { jsonCacheKey } = await import('session-library/services/machines/cache-key');
  return { useGetDetailBalances: createFetcherMachine({ services: { fetchData: (payload: unknown) => stubs.fetchBalances(payload) }, getCacheKey: jsonCacheKey }).useMachine };
});

export { stubs };

export const page = { structures: [], currentPage: 1, totalPage: 1, totalItems: 0, sessions: [] as LearningSession[], hasMore: false } as unknown as SessionPage;
export const trackEvent = vi.fn();

/** The home at `path`: the host's record over a learner's. */
export function mount(config: Record<string, unknown>, path = '/booking?tab=booked', router = createFakeRouter(path)) {
  return renderInLibrary(
    <LibraryRouterProvider source={router.source}>
      <HomeScreen config={{ userSerial: 'User-l01', feature: 'DavuvarUD', tenant: 'quorvale', trackEvent, ...config }} />
    </LibraryRouterProvider>,
    { themeOnly: true },
  );
}

/** Fresh stubs and library for each test. */
export function resetHome() {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  startSessionLibrary(createFakeLibraryHost());
  stubs.getSessions.mockReset().mockResolvedValue(page);
  stubs.getUserPrompts.mockReset().mockResolvedValue({ prompts: [] });
  stubs.fetchBalances.mockReset().mockResolvedValue({ types: {} });
  trackEvent.mockReset();
  stubs.ratings = [];
  stubs.teachers = undefined;
}
