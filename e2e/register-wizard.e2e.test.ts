/*
 * Drives the registration wizard through the host page and checks both what it shows and what it
 * sends. openWizard loads the host page first and then moves to the wizard's route without a
 * reload. The tests press through the steps with the small locators below, then compare the
 * sandbox's stored submissions, and in two of them the host's call log, with the choices made. The
 * sandbox is reset before each test, so those lists can be compared whole.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, sandbox, screenshot } from './harness';

// The library's host page (host-page/library-host.tsx) mounts the registration wizard at
// /booking/register; the query names the feature and the booking type. The page starts the
// library with its own registration services (the sandbox answers them); `registerService=none`
// in the page's first address starts it without them.
const HOST = '/library-host.html';
const PHONE = { width: 390, height: 844 };

/**
 * Takes two query strings for two moments: pageQuery belongs to the first address, which the
 * library is started from, and query to the wizard's route, opened afterwards. The default
 * viewport is phone-sized.
 */
async function openWizard(query: string, viewport = PHONE, pageQuery = ''): Promise<Page> {
  const { page } = await openApp(`${HOST}?language=en${pageQuery}`, { viewport });
  // Waits until the root has drawn something, so that the app is running when the route changes.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, { timeout: 20_000 });
  // pushState changes the address without telling anyone, so the popstate event is sent by hand to
  // make the router look again. A normal navigation would load the page anew.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `${HOST}/booking/register?${query}`);
  await page.getByTestId('register-screen').waitFor();
  return page;
}

/** Lets a dialog's opening animation finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);
const bar = (page: Page) => page.getByTestId('register-bottom-bar');
/**
 * Reads the log of service calls the host page keeps on its window, each with its operation and
 * arguments.
 */
const hostCalls = (page: Page) => page.evaluate(() => (window as unknown as { __hostCalls: { op: string; args: unknown[] }[] }).__hostCalls);
/**
 * Finds a day's row by its text, so presses on "Morning" or "Evening" stay within that day.
 */
const row = (page: Page, day: string) => page.getByTestId('day-time-selector').filter({ hasText: day });
/** What the host's registration services were sent, oldest first. */
const submissions = async (): Promise<{ kind: string; data: Record<string, unknown> }[]> => (await fetch(`${sandbox.origin}/__sandbox/host-registration`)).json();

describe('the registration wizard in the host page', () => {
  beforeEach(() => sandbox.reset());

  it('walks the IELTS profile and the preferences to the success dialog through the host\'s services', async () => {
    const page = await openWizard('feature=IELTSVideoCall&bookingType=A2', { width: 1280, height: 1000 });
    // The pattern checks order as well as presence: the profile step has to come before the
    // preferences, with any text or line breaks between.
    expect(await page.getByTestId('register-progress').innerText()).toMatch(/English Profiency[\s\S]*Preferensi Bimbingan/);
    await page.getByTestId('english-test').click();
    await page.getByTestId('english-test-option').filter({ hasText: 'IELTS' }).click();
    await page.getByPlaceholder('Input score').fill('7.5');
    await screenshot(page, 'register-ielts-form');

    await bar(page).getByText('Next').click();
    await page.getByTestId('time-preferences').waitFor();
    expect(await page.getByTestId('day-time-selector-header').allInnerTexts()).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    await row(page, 'Monday').getByText('Noon').click();
    await row(page, 'Monday').getByText('Morning').click();
    // Wednesday's header is pressed before its times, whereas Monday's times were pressed
    // directly.
    await row(page, 'Wednesday').getByTestId('day-time-selector-header').click();
    await row(page, 'Wednesday').getByText('Evening').click();
    // The badge counts the times chosen for that day: Noon and Morning make 2.
    expect(await row(page, 'Monday').getByTestId('day-time-selector-badge').innerText()).toBe('2');
    await screenshot(page, 'register-preferences');

    // Back to the form: the test and the score are still there; on again, the choices were cleared.
    await bar(page).getByText('Back').click();
    // Polled because the form is drawn again after the step back; the score is read once the
    // test's name is there.
    await expect.poll(() => page.getByTestId('english-test').innerText()).toContain('IELTS');
    expect(await page.getByPlaceholder('Input score').inputValue()).toBe('7.5');
    await bar(page).getByText('Next').click();
    // Picks a time not chosen before. Had Noon and Morning survived the way back, the submission
    // checked below would list them beside Evening.
    await row(page, 'Monday').getByText('Evening').click();

    await bar(page).getByText('Next').click();
    await page.getByText('Submit your study time preferences?').waitFor();
    await settled(page);
    await screenshot(page, 'register-confirm-preferences');
    // Exact, because a plain text match takes substrings and would also find the question "Submit
    // your study time preferences?".
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Registration complete').waitFor();
    await settled(page);
    await screenshot(page, 'register-success');
    expect(await page.getByText('Your registration has not been sent').count()).toBe(0);

    const sent = await submissions();
    // The form was left with Next twice, before and after going back, hence two metadata entries
    // ahead of the single preferences entry.
    expect(sent.map((entry) => entry.kind)).toEqual(['metadata', 'metadata', 'preferences']);
    expect(JSON.stringify(sent[1]!.data)).toContain('"test":"ielts","score":"7.5"');
    // The choice shown as Evening is sent as NIGHT, and it stands alone for Monday.
    expect(JSON.stringify(sent[2]!.data)).toContain('{"day":"Monday","times":["NIGHT"]}');
    await page.getByText('Book Schedule', { exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`${HOST}/booking/book`);
  });

  it('without a host service says plainly at the first step that nothing was sent, and keeps what was typed', async () => {
    // registerService=none has to be in the first address, as the library is started there; in the
    // wizard's own query it would come too late.
    const page = await openWizard('feature=IELTSVideoCall&bookingType=A2', PHONE, '&registerService=none');
    await page.getByPlaceholder('Input score').fill('550');
    await bar(page).getByText('Next').click();
    await page.getByText('Your registration has not been sent').waitFor();
    await settled(page);
    await screenshot(page, 'register-not-sent');
    await page.getByText('OK', { exact: true }).click();
    await expect.poll(() => page.getByText('Your registration has not been sent').count()).toBe(0);
    // Closing the notice leaves the wizard on its first step: the preferences are not drawn and
    // the score is still in its field.
    expect(await page.getByTestId('time-preferences').count()).toBe(0);
    expect(await page.getByPlaceholder('Input score').inputValue()).toBe('550');
    // Nothing left the page: no host call, no submission, no navigation.
    expect((await hostCalls(page)).filter((call) => call.op.startsWith('register.'))).toEqual([]);
    // Checked on both sides, since the host's log shows what the wizard asked for and the sandbox
    // shows what arrived.
    expect(await submissions()).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(`${HOST}/booking/register`);
  });

  it('with B1 goes from the preferences to the instructor step and, with a tutor chosen, to the success dialog', async () => {
    const page = await openWizard('feature=DavuvarUD&bookingType=B1');
    expect(await page.getByTestId('register-progress').innerText()).toMatch(/Preferensi Bimbingan[\s\S]*Pilih Instructor/);
    // This booking type opens on the preferences, so there is no step to go back to and Next is
    // the only button.
    expect(await bar(page).getByRole('button').allInnerTexts()).toEqual(['Next']);
    await row(page, 'Monday').getByText('Morning').click();
    await bar(page).getByText('Next').click();

    await page.getByTestId('instructor-step').waitFor();
    // Polled, as the cards can appear after the step itself is drawn.
    await expect.poll(() => page.getByTestId('instructor-card').count()).toBe(2);
    expect(await bar(page).getByRole('button').allInnerTexts()).toEqual(['Edit Preferences']);
    expect(await page.getByTestId('instructor-step').innerText()).toContain('Here are the Tutors we recommend based on your preferences.');
    const taken = (await hostCalls(page)).filter((call) => call.op === 'register.preferences');
    // Moving to the instructors sends the preferences exactly once, with Monday's Morning as
    // MORNING.
    expect(taken).toHaveLength(1);
    expect(JSON.stringify(taken[0]!.args)).toContain('"day":"Monday","times":["MORNING"]');
    await screenshot(page, 'register-instructor-step');

    await page.getByTestId('instructor-sort').click();
    await page.getByText('Sort by').waitFor();
    await settled(page);
    await screenshot(page, 'register-instructor-sort');
    await page.getByText('Name (A-Z)').click();
    // Waits for the sheet to be gone before the order is read and the next sheet is opened.
    await expect.poll(() => page.getByText('Sort by').count()).toBe(0);
    // By name Bagus Pratama comes before Sari Utami, so the first card shows whether the sort took
    // effect.
    await expect.poll(() => page.getByTestId('instructor-card').first().innerText()).toContain('Bagus Pratama');
    await page.getByTestId('instructor-filter').click();
    await page.getByText('Filter by').waitFor();
    await page.getByTestId('instructor-filter-option').filter({ hasText: 'Noon' }).click();
    await settled(page);
    await screenshot(page, 'register-instructor-filter');
    await page.getByTestId('instructor-filter-apply').click();
    await expect.poll(() => page.getByText('Filter by').count()).toBe(0);

    // Sari Utami is chosen by name, not position, and has to be still listed with the Noon filter
    // applied.
    await page.getByTestId('instructor-card').filter({ hasText: 'Sari Utami' }).getByText('Select as Tutor').click();
    await page.getByText('Choose Sari Utami as your Tutor?').waitFor();
    // Exact for the same reason as Submit: the question above it also begins with "Choose".
    await page.getByText('Choose', { exact: true }).click();
    await page.getByText('Registration complete').waitFor();
    await settled(page);
    await screenshot(page, 'register-instructor-success');
    // Pairs each entry's kind with its instructor serial: the preferences carry none, and the
    // instructor entry carries that of the chosen tutor.
    expect((await submissions()).map((entry) => [entry.kind, entry.data.instructorSerial])).toEqual([
      ['preferences', undefined],
      ['instructor', 'User-i01'],
    ]);
  });
});
