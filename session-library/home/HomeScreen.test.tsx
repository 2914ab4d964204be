/*
 * Mounts the whole session home over stubbed services and checks what a learner sees or what the
 * services are asked for. Most tests run in the same order: set the answers on the shared stubs,
 * mount a host configuration, let timers and promises settle, then press or query. The stubs must
 * be filled before the mount, because the first reads start with it. The cases cover campaign page
 * names, the open event, the credit read with its alert and modal, the rating banner, and which
 * tabs are drawn in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { page, mount, resetHome, stubs, trackEvent } from './test-utils/home';
import type { LearningSession } from 'session-library/core/session';
import { createFakeRouter, LibraryRouterProvider } from 'session-library/core/router';
import { settle } from '../../test-setup/settle';
import { HomeScreen, homePageName } from './HomeScreen';

// The tests overwrite answers, teachers and ratings on the shared stubs and do not put them back
// themselves, so each one depends on this reset.
beforeEach(resetHome);

describe('campaign page names', () => {
  // The campaign feature wins over the feature: OnlineClass with MWClinic gives the clinic page.
  // An empty campaign feature falls back to the feature, and a missing tenant gives "". The last
  // row uses a name every plain object inherits, so a lookup that did not check for own keys would
  // return a function instead of "".
  it.each([
    [{ tenant: 'quorvale', feature: 'OnlineClass' }, 'quorvaleQVOKelasOnlineHomepage'],
    [{ tenant: 'marrowlingo', feature: 'OnlineClass', campaignFeature: 'MWClinic' }, 'marrowlingoEnglishClinic'],
    [{ tenant: 'marrowlingo', feature: 'MWReviewClass', campaignFeature: '' }, 'marrowlingoReviewClassHomepage'],
    [{ feature: 'OnlineClass' }, ''],
    [{ tenant: 'quorvale', feature: 'constructor' }, ''],
  ])('%j -> "%s"', (config, name) => {
    expect(homePageName(config)).toBe(name);
  });
});

describe('session home', () => {
  it.each([
    { name: 'left out', config: {}, asked: true },
    { name: 'true', config: { showDynamicCampaign: true }, asked: true },
    { name: 'false', config: { showDynamicCampaign: false }, asked: false },
  ])('campaign switch $name: asked $asked', async ({ config, asked }) => {
    // Leaving the switch out must behave like true; only an explicit false stops the prompts from
    // being asked for.
    mount(config);
    await settle({ ms: 600 });
    // Checked in both directions, so the false row fails if even one prompt request goes out.
    expect(stubs.getUserPrompts.mock.calls.length > 0).toBe(asked);
    if (asked) {
      expect(stubs.getUserPrompts).toHaveBeenCalledWith(
        { pageName: 'quorvaleDavuvarUD', promptTypes: [{ promptType: 'FormPromptType', limit: 1 }, { promptType: 'PopupPromptType', limit: 1 }, { promptType: 'AlertPromptType', limit: 1 }] },
        { headers: { tenantName: 'quorvale' } },
      );
    }
  });

  it('sends the open event once and draws a seeded alert campaign above the tabs', async () => {
    // One alert prompt is enough here, since the home asks for at most one of each prompt type.
    stubs.getUserPrompts.mockResolvedValue({
      prompts: [{ serial: 'a1', promptType: 'AlertPromptType', title: 'Promo kelas', description: '', buttonPrimaryAction: '', imageURL: '', campaignType: 'TopUpCampaignType' }],
    });
    // The same home is rendered twice with equal settings but a new config object, which is what a
    // host that builds its config inline does on each render. A second open event would show up in
    // the filtered count below.
    const { rerender } = mount({ trackerProductType: 'QVC' });
    await settle({ ms: 600 });
    rerender(
      <LibraryRouterProvider source={createFakeRouter('/booking?tab=booked').source}>
        <HomeScreen config={{ userSerial: 'User-l01', feature: 'DavuvarUD', tenant: 'quorvale', trackEvent, trackerProductType: 'QVC' }} />
      </LibraryRouterProvider>,
    );
    await settle({ ms: 600 });
    // Each recorded call is an argument list, so the destructuring takes the event, its first
    // argument. Other events may be sent too, which is why the count filters by type first.
    const types = trackEvent.mock.calls.map(([event]) => event.eventType);
    expect(types.filter((type) => type === 'crestboardSessionOpen')).toHaveLength(1);
    expect(trackEvent).toHaveBeenCalledWith({ eventType: 'crestboardSessionOpen', context: { feature_type: 'QVC' } });
    const alert = screen.getByTestId('campaign-alert');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the argument comes
    // after the node it is called on, so a non-zero result means the lists come after the alert.
    expect(alert.compareDocumentPosition(screen.getByTestId('session-lists')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('asks for the credit key of a booking host and gives the tabs its credit alert', async () => {
    // A balance of 5 out of 8 still counts as credit, so the alert expected here is not tied to
    // running out.
    stubs.fetchBalances.mockResolvedValue({ types: { CREDIT_ONLINE: { balances: [{ serial: 'b1', type: 'CREDIT_ONLINE', amount: 5, highestAmount: 8, status: 'ACTIVE', expiredAt: '2027-03-01T00:00:00Z', tags: [] }] } } });
    mount({ type: 'BOOKING', creditKey: 'CREDIT_ONLINE', balanceType: 'CREDIT', bookingType: 'A2', showDynamicCampaign: false });
    await settle({ ms: 600 });
    // Only the credit key and the learner are pinned; other fields of the request may change
    // without breaking this test.
    expect(stubs.fetchBalances).toHaveBeenCalledWith(expect.objectContaining({ types: ['CREDIT_ONLINE'], userSerials: ['User-l01'] }));
    expect(screen.getAllByTestId('credit-info-alert').length).toBeGreaterThan(0);
  });

  it('after a failed balance read draws no credit strip rather than one saying the credit is used up', async () => {
    // A rejected read is neither loading nor successful, so the home passes no credit to the lists
    // at all. Reading the missing total as 0 would wrongly tell the learner that nothing is left.
    stubs.fetchBalances.mockRejectedValue({ error: { statusCode: 500 } });
    mount({ type: 'BOOKING', creditKey: 'CREDIT_ONLINE', balanceType: 'CREDIT', bookingType: 'A2', showDynamicCampaign: false });
    await settle({ ms: 600 });
    // Proves the read was made. Without it the missing strip could just as well mean that no
    // balance was ever asked for.
    expect(stubs.fetchBalances).toHaveBeenCalled();
    expect(screen.queryAllByTestId('credit-info-alert')).toEqual([]);
  });

  // Each row breaks one of the two conditions: the class host has a key but the wrong type, the
  // booking host the right type but an empty key. Either one alone must keep the read from
  // starting.
  it.each([
    { name: 'a class host', config: { type: 'CLASS', creditKey: 'CREDIT_ONLINE' } },
    { name: 'a booking host without a credit key', config: { type: 'BOOKING', creditKey: '' } },
  ])('$name asks for no credit', async ({ config }) => {
    mount({ ...config, showDynamicCampaign: false });
    await settle({ ms: 600 });
    expect(stubs.fetchBalances).not.toHaveBeenCalled();
  });

  // Differs from the next fixture in the amount alone, 0 against 2, so that figure decides whether
  // the modal opens.
  const used = { types: { CREDIT_ONLINE: { balances: [{ serial: 'b1', type: 'CREDIT_ONLINE', amount: 0, highestAmount: 8, status: 'ACTIVE', expiredAt: '2027-03-01T00:00:00Z', tags: [] }] } } };
  const left = { types: { CREDIT_ONLINE: { balances: [{ serial: 'b1', type: 'CREDIT_ONLINE', amount: 2, highestAmount: 8, status: 'ACTIVE', expiredAt: '2027-03-01T00:00:00Z', tags: [] }] } } };
  // Starts 24 hours from now and ends 25 hours from now. Times relative to the clock keep the
  // session upcoming whenever the tests run.
  const booked = { serial: 'S1', title: 'Pecahan', startTime: new Date(Date.now() + 86_400_000).toISOString(), finishTime: new Date(Date.now() + 90_000_000).toISOString(), tags: [], glimmerox: {}, isEligible: true } as unknown as LearningSession;
  it.each([
    { name: 'the booking banner, credit used up', sessions: [booked], button: 'action-banner-button', balances: used, modal: true },
    { name: 'the empty-state action, credit used up', sessions: [], button: 'booked-empty-action', balances: used, modal: true },
    { name: 'the empty-state action, credit left', sessions: [], button: 'booked-empty-action', balances: left, modal: false },
    // Nothing was read yet: no claim that the credit is used up.
    { name: 'the booking banner, balance still loading', sessions: [booked], button: 'action-banner-button', balances: 'pending', modal: false },
    { name: 'the empty-state action, balance still loading', sessions: [], button: 'booked-empty-action', balances: 'pending', modal: false },
  ])('$name: no-credit modal $modal', async ({ sessions, button, balances, modal }) => {
    // The total has to follow the list: one session draws the banner button, none draws the
    // empty-state action that other rows press.
    stubs.getSessions.mockResolvedValue({ ...page, sessions, totalItems: sessions.length });
    // A promise that never settles holds the balance in its loading state for the whole test.
    if (balances === 'pending') stubs.fetchBalances.mockReturnValue(new Promise(() => {}));
    else stubs.fetchBalances.mockResolvedValue(balances);
    mount({ type: 'BOOKING', creditKey: 'CREDIT_ONLINE', balanceType: 'CREDIT', bookingType: 'A2', showDynamicCampaign: false });
    await settle({ ms: 600 });
    // The second tab is the booked one for a booking host with the default order. Both buttons
    // pressed below are looked up after switching to it.
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    await settle({ ms: 600 });
    fireEvent.click(screen.getByTestId(button));
    await settle({ ms: 600 });
    expect(screen.queryAllByTestId('basic-modal-panel').length > 0).toBe(modal);
  });

  // The prompts are left on in the test that uses this, as its mount omits the campaign switch.
  const popupPrompt = { serial: 'p1', promptType: 'PopupPromptType', title: 'Tryout Akbar', description: '', imageURL: '', buttonPrimaryTitle: 'Daftar', buttonPrimaryAction: '', campaignType: 'TopUpCampaignType' };
  it.each([
    { name: 'the teacher announcement', teachers: [{ contentSerial: 'Instructor-1' }], press: undefined },
    { name: 'the no-credit modal', teachers: undefined, press: 'action-banner-button' },
  ])('the campaign popup shows beside $name, and each closes on its own', async ({ teachers, press }) => {
    // Undefined leaves the teacher announcement out, so in the second row the single modal panel
    // is the no-credit one.
    stubs.teachers = teachers;
    stubs.getUserPrompts.mockResolvedValue({ prompts: [popupPrompt] });
    stubs.getSessions.mockResolvedValue({ ...page, sessions: [booked], totalItems: 1 });
    stubs.fetchBalances.mockResolvedValue(used);
    mount({ type: 'BOOKING', creditKey: 'CREDIT_ONLINE', balanceType: 'CREDIT', bookingType: 'A2' });
    await settle({ ms: 600 });
    if (press) {
      fireEvent.click(screen.getAllByRole('tab')[1]!);
      await settle({ ms: 600 });
      fireEvent.click(screen.getByTestId(press));
      await settle({ ms: 600 });
    }
    // The popup is not built from a basic modal panel, so the count stays at 1 while both are on
    // screen.
    expect(screen.getAllByTestId('basic-modal-panel')).toHaveLength(1);
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-overlay'));
    await settle({ ms: 600 });
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    // Closing the popup must leave the other modal open; only the click on that modal's own
    // overlay takes the count to 0.
    expect(screen.getAllByTestId('basic-modal-panel')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('basic-modal-overlay'));
    await settle({ ms: 600 });
    expect(screen.queryAllByTestId('basic-modal-panel')).toEqual([]);
  });

  // Platform is a shared object that the next test changes, so its real value is kept for putting
  // back.
  const realOS = Platform.OS;
  // The banner needs both a non-phone platform and a tab other than history. The phone rows use
  // the available tab, so the platform alone hides it there.
  it.each([
    { os: 'web', path: '/booking?tab=available', shown: true },
    { os: 'web', path: '/booking?tab=history', shown: false },
    { os: 'android', path: '/booking?tab=available', shown: false },
    { os: 'ios', path: '/booking?tab=available', shown: false },
  ])('the give-a-rating banner on $os at $path: shown $shown', async ({ os, path, shown }) => {
    stubs.ratings = [{ contentSerial: 'Learn-hs1', rewardPoint: 15, sessionContent: { name: 'Operasi Hitung Campuran', sessionImage: '' } }];
    (Platform as { OS: string }).OS = os;
    try {
      mount({ showDynamicCampaign: false }, path);
      await settle({ ms: 600 });
      expect(screen.queryByTestId('rating-sticky-banner') !== null).toBe(shown);
    } finally {
      // Done in finally, so a failed expectation cannot leave later tests running on a phone
      // platform.
      (Platform as { OS: string }).OS = realOS;
    }
  });

  it('the give-a-rating banner opens the rating page for the rated session, coming back to where the learner was', async () => {
    stubs.ratings = [{ contentSerial: 'Learn-hs1', rewardPoint: 15, sessionContent: { name: 'Operasi Hitung Campuran', sessionImage: '' } }];
    // The router is built here rather than by the mount so that its recorded calls can be read
    // after the press.
    const router = createFakeRouter('/booking?tab=available&subject=S9');
    mount({ showDynamicCampaign: false, routes: { ratingRoute: '/rating' } }, undefined, router);
    await settle({ ms: 600 });
    fireEvent.click(screen.getByTestId('rating-sticky-banner-press'));
    // The way back keeps the full query, including the subject, so the learner returns to the same
    // filtered list.
    expect(router.calls.at(-1)).toMatchObject({ op: 'push', target: { pathname: '/rating', query: { serial: 'Learn-hs1', product: 'QVC', backPath: '/booking?tab=available&subject=S9' } } });
  });

  // In the last row missed has order 0 and history 0.5, which places both before the two tabs that
  // keep their own order. The class row shows that the host type alone removes the booked tab.
  it.each([
    { name: 'a booking host', config: { type: 'BOOKING', language: 'en', tabs: { missed: { enable: true } } }, tabs: ['Available Session', 'Booked Sessions', 'Session History', 'Sesi Terlewat'] },
    { name: 'a class host has no booked tab', config: { type: 'CLASS', language: 'en', tabs: { missed: { enable: true } } }, tabs: ['Available Session', 'Session History', 'Sesi Terlewat'] },
    { name: 'orders sort the tabs', config: { type: 'BOOKING', language: 'en', tabs: { missed: { enable: true, order: 0 }, history: { order: 0.5 } } }, tabs: ['Sesi Terlewat', 'Session History', 'Available Session', 'Booked Sessions'] },
  ])('$name: tabs $tabs', async ({ config, tabs }) => {
    mount({ ...config, showDynamicCampaign: false });
    await settle({ ms: 600 });
    // Comparing the whole list checks the labels, their order and that no extra tab is drawn.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
  });
});
