/*
 * Tests the credit pages from the balance request to the drawn text, with only the fetch itself
 * replaced by a stub. The balance hook is rebuilt on the library's real fetch machine, so loading,
 * success, failure and caching take their usual course. Groups cover the content, the frame with
 * its tabs, links under a host page's own path, and what the two balance hooks report before an
 * answer. Most tests set the stub's answer, mount the whole screen and let the fake clock run
 * before reading the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { TypeUserBalances } from 'session-library/services/balance/schemas';
import type { Balance } from './rules';

/**
 * Vitest moves `vi.mock` above the imports, so the stub its factory uses has to be created in a
 * hoisted block too.
 */
const { fetchBalances } = vi.hoisted(() => ({ fetchBalances: vi.fn() }));
vi.mock('session-library/services/balance', async () => {
  const { createFetcherMachine } = await import('session-library/services/machines/fetcher-machine');
  const { jsonCacheKey } = await import('session-library/services/machines/cache-key');
  // The cache key is made from the payload, so two reads with the same types and user share an
  // entry. That is why the cache must be emptied between tests.
  const machine = createFetcherMachine({ services: { fetchData: (payload: unknown) => fetchBalances(payload) }, getCacheKey: jsonCacheKey });
  return { useGetDetailBalances: machine.useMachine, clear: machine.clearCache };
});

/**
 * Loaded after the mock is registered, so the screens pick up the rebuilt balance hook.
 */
const { CreditDetailScreen, CreditDetailContent } = await import('./index');
/**
 * The cast reaches `clear`, which the mock adds beside the hook.
 */
const balanceModule = (await import('session-library/services/balance')) as unknown as { clear: () => void };
const { creditI18n } = await import('./i18n');
const { createBrowserRouterSource, LibraryRouterProvider, useRouter } = await import('session-library/core/router');
const { useUserCredit, useUserMultipleCredits } = await import('./balances');

/**
 * Gives each balance its own serial, since the in-use badge finds its row by serial. The counter
 * is not reset between tests, so expectations must not name a particular serial.
 */
let serial = 0;
/**
 * Overrides are spread last and win. The default `highestAmount` of 10 makes bar widths easy to
 * predict: an amount of 5 fills 50%.
 */
const balance = (over: Partial<Balance>): Balance =>
  ({ serial: `b-${++serial}`, userSerial: 'u-1', type: 'coin', amount: 0, highestAmount: 10, status: 'ACTIVE', expiredAt: '2024-01-05T03:00:00Z', tags: [], ...over }) as Balance;
/**
 * Wraps plain lists in the service's answer shape: `{ coin: [b] }` becomes `{ types: { coin: {
 * balances: [b] } } }`.
 */
const answer = (types: Record<string, Balance[]>): TypeUserBalances => ({ types: Object.fromEntries(Object.entries(types).map(([key, balances]) => [key, { balances }])) });

const trackEvent = vi.fn();
/**
 * Two keys are configured but the mounted content asks for ONLINE_FENNIMO alone, so a request
 * should name "coin" and not "chat".
 */
const baseConfig = { userSerial: 'u-1', creditKeys: { ONLINE_FENNIMO: 'coin', CHAT: 'chat' }, paymentUrl: 'https://pay.test/buy', trackEvent };

/**
 * Mounts content and frame together. Given props and configuration are spread over the defaults,
 * so a test can also switch one off by passing undefined.
 */
function mount(props: Partial<Parameters<typeof CreditDetailContent>[0]> = {}, config: Record<string, unknown> = {}, tabs = [] as { creditType: string; route: string }[], activeRoute?: string) {
  return renderInLibrary(
    <CreditDetailScreen config={{ ...baseConfig, ...config }} tabs={tabs} activeRoute={activeRoute}>
      <CreditDetailContent creditType={['ONLINE_FENNIMO']} trackerFeatureType="coin" {...props} />
    </CreditDetailScreen>,
    { themeOnly: true },
  );
}
/**
 * Returns an empty list when nothing matches, so a missing element shows up as a failed comparison
 * and not as a thrown query.
 */
const texts = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Without this, a test could be given the previous test's answer, because most of them send the
  // same payload.
  balanceModule.clear();
  fetchBalances.mockReset();
  trackEvent.mockReset();
});
afterEach(async () => {
  vi.useRealTimers();
  // The translation instance is shared by the whole module, so a test that switched to English
  // would otherwise change the texts of the next one.
  await creditI18n.changeLanguage('id');
});

describe('credit detail content', () => {
  it('asks for the configured keys of the learner and shows totals, suspended balances and bars', async () => {
    // One balance of each status: the total counts the active 5 and leaves out the held 3 and the
    // inactive 2, while the list still shows all three.
    fetchBalances.mockResolvedValue(answer({ coin: [balance({ amount: 5 }), balance({ amount: 3, status: 'HOLD' }), balance({ amount: 2, status: 'INACTIVE' })] }));
    mount();
    await settle({ ms: 100, fakeTimers: true });
    // The type from the props has been translated to its configured key, and the user serial
    // travels as a list of one.
    expect(fetchBalances).toHaveBeenCalledWith({ types: ['coin'], userSerials: ['u-1'], pagination: { page: 1, pageSize: 100, total: 100 }, isIncludeTags: true });
    expect(texts('credit-total')).toEqual(['5Koin Sesi Tutor']);
    expect(texts('credit-progress-item')).toHaveLength(3);
    expect(texts('credit-suspended')).toEqual(['Ditangguhkan']);
    expect(screen.getByTestId('credit-suspended-alert').textContent).toContain('Bayar cicilan');
    // Each width is the amount over the highest amount of 10, so 5, 3 and 2 give 50%, 30% and 20%
    // whatever the status.
    const bars = screen.getAllByTestId('credit-bar').map((bar) => getComputedStyle(bar).width);
    expect(bars).toEqual(['50%', '30%', '20%']);
    expect(screen.queryByTestId('credit-no-credit')).toBeNull();
    expect(screen.getAllByTestId('credit-progress-item')[0]!.textContent).toContain('5/ 10 Koin');
    expect(screen.getAllByTestId('credit-progress-item')[0]!.textContent).toContain('Berlaku hingga');
  });

  // Rows two and three differ only in the balances: a balance of 0 brings the alert with the list,
  // while an empty list brings the card even though the alert is switched on.
  it.each([
    { name: 'all used up', showEmptyCredit: false, balances: [balance({ amount: 0 })], noCredit: true, alert: false, detail: false },
    { name: 'all used up, empty alert on', showEmptyCredit: true, balances: [balance({ amount: 0 })], noCredit: false, alert: true, detail: true },
    { name: 'no balance at all, empty alert on', showEmptyCredit: true, balances: [], noCredit: true, alert: false, detail: false },
    { name: 'some left', showEmptyCredit: true, balances: [balance({ amount: 1 })], noCredit: false, alert: false, detail: true },
  ])('$name', async ({ showEmptyCredit, balances, noCredit, alert, detail }) => {
    fetchBalances.mockResolvedValue(answer({ coin: balances }));
    mount({}, { showEmptyCredit });
    await settle({ ms: 100, fakeTimers: true });
    expect(screen.queryByTestId('credit-no-credit') !== null).toBe(noCredit);
    expect(screen.queryByTestId('credit-empty-alert') !== null).toBe(alert);
    expect(screen.queryByTestId('credit-detail-section') !== null).toBe(detail);
  });

  it('with the badge on, marks the first active balance that has credit left', async () => {
    fetchBalances.mockResolvedValue(answer({ coin: [balance({ amount: 0 }), balance({ amount: 4 }), balance({ amount: 6 })] }));
    mount({}, { showCurrentlyUsingCreditBadge: true });
    await settle({ ms: 100, fakeTimers: true });
    const items = screen.getAllByTestId('credit-progress-item');
    // The first balance is empty and is passed over; the second has 4 left and gets the badge, and
    // the third stays unmarked.
    expect(items.map((item) => item.querySelector('[data-testid="credit-currently-using"]') !== null)).toEqual([false, true, false]);
  });

  it('reports the access once loaded and each buy press; nothing without a feature type', async () => {
    fetchBalances.mockResolvedValue(answer({ coin: [balance({ amount: 3 })] }));
    const { unmount } = mount();
    await settle({ ms: 100, fakeTimers: true });
    // Exactly one event, although the screen is drawn both before and after the answer.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({ eventType: 'crestboardCreditAccessDetail', context: { feature_type: 'coin', credits_info: [{ credit_type: 'coin', current_credits: 3 }] } });
    fireEvent.click(screen.getByText('Beli Kredit'));
    expect(trackEvent).toHaveBeenLastCalledWith({ eventType: 'crestboardCreditClickBuy', context: { feature_type: 'coin', credits_info: [{ credit_type: 'coin', current_credits: 3 }], click_source: 'coinDetail' } });
    // The first screen has to go before the second is mounted, or the search for the buy button's
    // text would find two and throw.
    unmount();
    trackEvent.mockReset();
    mount({ trackerFeatureType: undefined });
    await settle({ ms: 100, fakeTimers: true });
    fireEvent.click(screen.getByText('Beli Kredit'));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('asks nothing without a learner and shows the no-credit card with the buy bar', async () => {
    // An empty serial turns the read off. That does not count as loading, so the page goes
    // straight to the no-credit card instead of a spinner.
    mount({}, { userSerial: '' });
    await settle({ ms: 100, fakeTimers: true });
    expect(fetchBalances).not.toHaveBeenCalled();
    expect(screen.getByTestId('credit-no-credit').textContent).toContain('Kreditmu Habis');
    expect(screen.getByTestId('credit-buy-bar')).toBeTruthy();
  });

  it('a failed load opens the credit notice after 50 ms and shows the no-credit card', async () => {
    // Time stands still here: a clock that follows the real one can pass 50 ms on a loaded machine.
    vi.useFakeTimers();
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchBalances.mockRejectedValue({ error: { statusCode: 500, detail: 'down' } });
    mount();
    // At 10 ms the failure is already logged but the notice is not yet open; the further 60 ms
    // bring the clock to 70, past the 50 ms delay.
    await settle({ ms: 10, fakeTimers: true });
    expect(error).toHaveBeenCalledWith('[ERROR]: Error - 500: down');
    expect(screen.queryByText('Sedang terjadi kesalahan pada sistem. Tunggu sebentar dan coba lagi, ya.')).toBeNull();
    await settle({ ms: 60, fakeTimers: true });
    expect(screen.getByText('Sedang terjadi kesalahan pada sistem. Tunggu sebentar dan coba lagi, ya.')).toBeTruthy();
    expect(screen.getByTestId('credit-no-credit')).toBeTruthy();
    // The access event waits for a successful read, so a failure must not be reported as a visit
    // with no credits.
    expect(trackEvent).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('in English for the quorvale tenant reads its own buy label and no-credit title', async () => {
    fetchBalances.mockResolvedValue(answer({ coin: [] }));
    // Two settings are tested at once: the tenant picks the buy label and the card title, and the
    // language picks the page heading.
    mount({}, { language: 'en', tenant: 'quorvale' });
    await settle({ ms: 100, fakeTimers: true });
    expect(screen.getByText('Beli Koin Tambahan')).toBeTruthy();
    expect(screen.getByTestId('credit-no-credit').textContent).toContain('Koinmu habis');
    expect(screen.getByText('Credit Detail')).toBeTruthy();
  });
});

describe('credit detail frame', () => {
  // The first route is a prefix of the second, which is what lets both tabs be active at the same
  // time.
  const tabs = [
    { creditType: 'ONLINE_FENNIMO', route: '/credit' },
    { creditType: 'REGULAR_SESSION', route: '/credit/chat' },
  ];
  it('marks every tab whose route begins the active one, labels them in the language, and switches language in place', async () => {
    fetchBalances.mockResolvedValue(answer({ coin: [] }));
    const { rerender } = mount({}, { language: 'en' }, tabs, '/credit/chat');
    await settle({ ms: 100, fakeTimers: true });
    // On "/credit/chat" both tabs match. The second has an empty label in English and reads
    // "Kelas" once the language is Indonesian.
    expect(texts('credit-tab-active')).toEqual(['Sesi Tutor', '']);
    // Drawing again into the same root keeps the providers mounted, so this tests a language
    // change during use and not a fresh start. The route also moves to "/credit", which leaves
    // only the first tab active.
    rerender(
      <CreditDetailScreen config={{ ...baseConfig, language: 'id' }} tabs={tabs} activeRoute="/credit">
        <CreditDetailContent creditType={['ONLINE_FENNIMO']} />
      </CreditDetailScreen>,
    );
    await settle({ ms: 100, fakeTimers: true });
    expect(texts('credit-tab-active')).toEqual(['Sesi Tutor']);
    expect(texts('credit-tab')).toEqual(['Kelas']);
    expect(screen.getByText('Detail Kredit')).toBeTruthy();
  });

  // The bar appears from two tabs on, so none and one are the counts just below the limit.
  it.each([[0], [1]])('%s tabs: no tab bar', async (count) => {
    fetchBalances.mockResolvedValue(answer({ coin: [] }));
    mount({}, {}, tabs.slice(0, count), '/credit');
    await settle({ ms: 100, fakeTimers: true });
    expect(screen.queryByTestId('credit-tabs')).toBeNull();
  });

  it('back runs the host operation', async () => {
    const onBack = vi.fn();
    // The frame is mounted without content, so no balances are requested and no answer has to be
    // prepared.
    renderInLibrary(
      <CreditDetailScreen config={baseConfig} onBack={onBack} />,
      { themeOnly: true },
    );
    fireEvent.click(screen.getByLabelText('Kembali'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('credit detail links on a page that mounts the library under a path of its own', () => {
  const tabs = [
    { creditType: 'ONLINE_FENNIMO', route: '/credit' },
    { creditType: 'VIDEO_CALL', route: '/credit/video-call' },
  ];
  // Path and query as the browser sees them, including the host page's own path.
  const where = () => `${window.location.pathname}${window.location.search}`;

  // The last column is the expected number of history entries, counting the starting page: 1 means
  // the link replaced it, 2 means it added an entry.
  it.each([
    ['the second tab replaces the page', () => screen.getByText('Video Call'), '/host.html/credit/video-call', 1],
    ['the back link opens the given page', () => screen.getByTestId('credit-back-link'), '/host.html/home', 2],
  ])('%s through the library router, under the page', async (_name, target, address, entries) => {
    fetchBalances.mockResolvedValue(answer({ coin: [] }));
    // Replacing sets the starting address without adding an entry, so the length taken next is a
    // sound base for the count.
    window.history.replaceState(null, '', '/host.html/credit');
    const length = window.history.length;
    const source = createBrowserRouterSource(window, { basePath: '/host.html' });
    // Reads the route through the router's hook, so a move draws the page again with the new
    // active route. The tabs are compared with routes that lack the "/host.html" prefix.
    function Page() {
      const router = useRouter();
      return (
        <CreditDetailScreen config={baseConfig} tabs={tabs} activeRoute={router.asPath} backURL="/home">
          <CreditDetailContent creditType={['ONLINE_FENNIMO']} />
        </CreditDetailScreen>
      );
    }
    renderInLibrary(
      <LibraryRouterProvider source={source}>
        <Page />
      </LibraryRouterProvider>,
      { themeOnly: true },
    );
    await settle({ ms: 100, fakeTimers: true });
    const link = target().closest('a')!;
    // The link opens the page's own address in a new tab, and moves the library router in this one.
    expect(link.getAttribute('href')).toBe(address);
    // `fireEvent.click` returns false when the event's default was prevented, which shows that the
    // browser's own navigation was stopped.
    expect(fireEvent.click(link)).toBe(false);
    expect(where()).toBe(address);
    // A replaced page leaves the length unchanged and gives 1; an added entry gives 2.
    expect(window.history.length - length + 1).toBe(entries);
    if (entries === 1) expect(texts('credit-tab-active')).toEqual(['Sesi Tutor', 'Video Call']);
  });
});

describe('credit accessors before the first answer', () => {
  type Drawn = { one: { isLoading: boolean; isSuccess: boolean; totalAmount: number }; many: { isLoading: boolean; isSuccess: boolean } };
  // Records what both hooks return on every draw. Reading the page after mounting would miss the
  // first draw, because effects have run by then.
  function Probe({ userSerial, enabled, drawn }: { userSerial: string; enabled: boolean; drawn: Drawn[] }) {
    const one = useUserCredit({ creditKeys: ['coin'], userSerial, enabled });
    const many = useUserMultipleCredits({ creditKey: ['coin'], userSerial, enabled });
    drawn.push({ one: { isLoading: one.isLoading, isSuccess: one.isSuccess, totalAmount: one.totalAmount }, many: { isLoading: many.isLoading, isSuccess: many.isSuccess } });
    return null;
  }

  it('count as loading from the very first draw until the balances are read', async () => {
    fetchBalances.mockResolvedValue(answer({ coin: [balance({ amount: 5 })] }));
    const drawn: Drawn[] = [];
    render(<Probe userSerial="u-1" enabled drawn={drawn} />);
    // No draw claims a total before the answer: each one is loading or has read it.
    expect(drawn[0]).toEqual({ one: { isLoading: true, isSuccess: false, totalAmount: 0 }, many: { isLoading: true, isSuccess: false } });
    await settle({ ms: 100, fakeTimers: true });
    expect(drawn.at(-1)).toEqual({ one: { isLoading: false, isSuccess: true, totalAmount: 5 }, many: { isLoading: false, isSuccess: true } });
    // Looks through all the draws for one that is neither loading nor read; a single such draw
    // would let a view briefly claim that there is no credit.
    expect(drawn.filter((d) => !d.one.isLoading && !d.one.isSuccess)).toEqual([]);
  });

  // Either condition alone is enough to switch the read off: an empty serial while enabled, or a
  // valid serial while disabled.
  it.each([
    ['no learner', '', true],
    ['switched off', 'u-1', false],
  ])('with %s ask nothing and do not wait for ever', async (_, userSerial, enabled) => {
    const drawn: Drawn[] = [];
    render(<Probe userSerial={userSerial} enabled={enabled} drawn={drawn} />);
    await settle({ ms: 100, fakeTimers: true });
    expect(fetchBalances).not.toHaveBeenCalled();
    // Both flags are false here, so a caller has to check `isSuccess` before trusting the total of
    // 0.
    expect(drawn.at(-1)).toEqual({ one: { isLoading: false, isSuccess: false, totalAmount: 0 }, many: { isLoading: false, isSuccess: false } });
  });

  it('a failed read stops loading without a success', async () => {
    fetchBalances.mockRejectedValue({ error: { statusCode: 500 } });
    const drawn: Drawn[] = [];
    render(<Probe userSerial="u-1" enabled drawn={drawn} />);
    await settle({ ms: 100, fakeTimers: true });
    // A failure ends in the same values as a read that was never made; only the `onError` callback
    // tells the two apart.
    expect(drawn.at(-1)?.one).toEqual({ isLoading: false, isSuccess: false, totalAmount: 0 });
  });
});
