/*
 * Mounts the campaign widgets in their real provider and machine, with the prompt read and the
 * link opener mocked. Each test gives the prompts the server would answer, advances a fake clock
 * until the read and the opening have run, then checks what is on screen and which events reached
 * the tracker. The form tests also steer the machine from outside through a small probe component.
 * The last group checks the markup splitter and the address check directly, without drawing
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { PromptRecord } from './machine';

/**
 * Hoisted so that the mock factories below, which vitest moves to the top, can already use both
 * functions.
 */
const { getUserPrompts, openURL } = vi.hoisted(() => ({ getUserPrompts: vi.fn(), openURL: vi.fn(async () => {}) }));
vi.mock('session-library/services/prompts', () => ({ getUserPrompts }));
vi.mock('platform/linking', () => ({ linking: { openURL } }));

/**
 * Loaded after the mocks are registered, so the widgets get the mocked prompt read and link
 * opener.
 */
const { CampaignProvider, PopupCampaign, AlertCampaign, StateCampaign, FormCampaign, usePrompt, PROMPT_PROVIDER_MISSING } = await import('./index');
const { splitPromptMarkup } = await import('./PromptText');
const { isWebAddress } = await import('session-library/core/utils/format');

/**
 * Fields common to every prompt; the builders below add the serial and prompt type that tell the
 * widgets apart.
 */
const base = {
  id: 1, userSerial: 'u', priority: 1, type: 'PerDay', quota: 1, page: 'booking-home', occurrenceCount: 0, productStream: '', source: '',
  imageURL: 'https://img.test/p.png', title: 'Judul', description: 'Isi', buttonPrimaryTitle: '', buttonPrimaryAction: '', buttonSecondaryTitle: '', buttonSecondaryAction: '',
  successMessageTitle: '', successMessageDescription: '', successButtonDescription: '', campaignType: 'SurveyCampaignType',
};
/**
 * The overrides are spread last, so a test can replace any field, the serial included.
 */
const popup = (over: Partial<PromptRecord> = {}) => ({ ...base, serial: 'pop-1', promptType: 'PopupPromptType', ...over }) as PromptRecord;
const alert = (over: Partial<PromptRecord> = {}) => ({ ...base, serial: 'alert-1', promptType: 'AlertPromptType', ...over }) as PromptRecord;
const form = (over: Partial<PromptRecord> = {}) => ({ ...base, serial: 'form-1', promptType: 'FormPromptType', ...over }) as PromptRecord;

const trackEvent = vi.fn();
/**
 * Passing an Error instead of a list makes the read reject. The config is spread after the default
 * props, so a test can replace any of them, even with undefined.
 */
function mount(ui: ReactNode, prompts: PromptRecord[] | Error, config: Record<string, unknown> = {}) {
  // Set before rendering, so the answer is ready whenever the provider starts its read.
  getUserPrompts.mockImplementation(async () => {
    if (prompts instanceof Error) throw prompts;
    return { prompts };
  });
  return renderInLibrary(
    <CampaignProvider pageName="booking-home" promptTypes={[]} tenantName="quorvale" showCampaign trackEvent={trackEvent} {...config}>
      {ui}
    </CampaignProvider>,
    { themeOnly: true },
  );
}
/**
 * Event types in the order they were reported; comparing the whole list also catches an extra or
 * repeated report.
 */
const events = () => trackEvent.mock.calls.map(([event]) => event.eventType);

beforeEach(() => {
  // The fake clock also moves along with real time, so waiting code does not hang between the
  // explicit steps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  trackEvent.mockReset();
  // Cleared rather than reset: only the recorded calls go, and the async implementation stays.
  openURL.mockClear();
  getUserPrompts.mockReset();
});
// Gives the real clock back, so that fake timers do not leak past a test.
afterEach(() => vi.useRealTimers());

describe('popup and alert campaigns', () => {
  it('show together, report one opening each, and the overlay closes only the popup without a click report', async () => {
    mount(<><PopupCampaign /><AlertCampaign /></>, [popup(), alert()]);
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    expect(screen.getByTestId('campaign-alert')).toBeTruthy();
    expect(events()).toEqual(['popUpOpen', 'popUpOpen']);
    // The press on the overlay must leave the event list as it was, with the two openings and
    // nothing more, and must not touch the alert.
    fireEvent.click(screen.getByTestId('popup-overlay'));
    await settle({ ms: 500, fakeTimers: true });
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(screen.getByTestId('campaign-alert')).toBeTruthy();
    expect(events()).toEqual(['popUpOpen', 'popUpOpen']);
  });

  it.each([
    { button: 'Ayo', over: { buttonPrimaryTitle: 'Ayo', buttonPrimaryAction: 'https://pay.test/a' }, opened: 'https://pay.test/a', event: 'popUpPrimaryButtonClick' },
    { button: 'Nanti', over: { buttonSecondaryTitle: 'Nanti', buttonSecondaryAction: 'https://pay.test/b' }, opened: 'https://pay.test/b', event: 'popUpSecondaryButtonClick' },
    { button: 'Ayo', over: { buttonPrimaryTitle: 'Ayo', buttonPrimaryAction: 'javascript:alert(1)' }, opened: undefined, event: 'popUpPrimaryButtonClick' },
  ])('pressing "$button" opens $opened, reports $event with a duration and closes the popup', async ({ button, over, opened, event }) => {
    // Captured so that the row with the refused address can check that no warning repeats that
    // address.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    mount(<PopupCampaign />, [popup(over)]);
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain(button);
    // These 250 ms pass between the opening and the press, which gives the reported duration its
    // lower bound.
    await settle({ ms: 250, fakeTimers: true });
    fireEvent.click(screen.getByText(button));
    // A row without an expected address still goes through the checks below: the press is reported
    // and the popup closes, only the link stays unopened.
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(warn.mock.calls.flat().join(' ')).not.toContain('javascript');
    }
    // The opening was reported first, so the click is the last call.
    const click = trackEvent.mock.calls.at(-1)![0];
    expect(click.eventType).toBe(event);
    expect(click.context.duration).toBeGreaterThanOrEqual(250);
    await settle({ ms: 500, fakeTimers: true });
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    warn.mockRestore();
  });

  it('a closed popup stays closed while the provider lives, though the machine still shows prompts', async () => {
    const { rerender } = mount(<PopupCampaign />, [popup()]);
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-overlay'));
    await settle({ ms: 500, fakeTimers: true });
    // The changed containerProps make the popup render again with the prompt still in the machine.
    // A single opening in the event list shows that it did not come back for a moment.
    rerender(
      <CampaignProvider pageName="booking-home" promptTypes={[]} tenantName="quorvale" showCampaign trackEvent={trackEvent}>
        <PopupCampaign containerProps={{ padding: 8 }} />
      </CampaignProvider>,
    );
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(events()).toEqual(['popUpOpen']);
  });

  it('draws buttons secondary first, and none without titles', async () => {
    mount(<PopupCampaign />, [popup({ buttonPrimaryTitle: 'Utama', buttonSecondaryTitle: 'Kedua' })]);
    await settle({ ms: 400, fakeTimers: true });
    // Other buttons may be on screen, so only the two labels are kept; what remains is their
    // document order.
    const labels = screen.getAllByRole('button').map((b) => b.textContent).filter((t) => t === 'Utama' || t === 'Kedua');
    expect(labels).toEqual(['Kedua', 'Utama']);
  });

  it('an alert without an address has no chevron and its presses report nothing', async () => {
    mount(<AlertCampaign />, [alert()]);
    await settle({ ms: 400, fakeTimers: true });
    // The press lands on the alert itself, yet the list still holds only the opening.
    fireEvent.click(screen.getByTestId('campaign-alert'));
    expect(events()).toEqual(['popUpOpen']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an alert with an address reports the click, then opens it', async () => {
    mount(<AlertCampaign />, [alert({ buttonPrimaryAction: 'https://promo.test/x' })]);
    await settle({ ms: 400, fakeTimers: true });
    fireEvent.click(screen.getByTestId('campaign-alert'));
    // Here the whole alert acts as the primary button, so its press is reported under the primary
    // click event.
    expect(events()).toEqual(['popUpOpen', 'popUpPrimaryButtonClick']);
    expect(openURL).toHaveBeenCalledWith('https://promo.test/x');
  });

  it('uses the first prompt of its type in answer order', async () => {
    // The popup comes first in the answer but is of another type, so both alerts skip it. They
    // also do not share the prompts out: each takes the same first alert, and the second one is
    // never drawn.
    mount(<><AlertCampaign /><AlertCampaign /></>, [popup(), alert({ title: 'Pertama' }), alert({ serial: 'alert-2', title: 'Kedua' })]);
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.getAllByText('Pertama')).toHaveLength(2);
    expect(screen.queryByText('Kedua')).toBeNull();
  });

  it('a failed read shows nothing and reports nothing', async () => {
    // All three kinds of widget are mounted, so a report from any one of them would fail the last
    // check.
    mount(<><PopupCampaign /><AlertCampaign /><FormCampaign formUrl="https://survey.test/f?x=1" /></>, new Error('down'));
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(screen.queryByTestId('campaign-alert')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('shows server texts as they are, never through translation', async () => {
    // The braces and $t( ) are i18next syntax, which a translation call would replace; the title
    // must come out unchanged. The bold word can be found alone because it is drawn as its own
    // text element.
    mount(<AlertCampaign />, [alert({ title: 'Halo {{name}} $t(credit_detail)', description: 'a<br>b <b>tebal</b>' })]);
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.getByText('Halo {{name}} $t(credit_detail)')).toBeTruthy();
    expect(screen.getByText('tebal')).toBeTruthy();
  });
});

describe('state campaign', () => {
  it.each([
    { enabled: true, match: 'SurveyCampaignType', shows: 'campaign-state' },
    { enabled: false, match: 'SurveyCampaignType', shows: 'own-content' },
    { enabled: true, match: 'TopUpCampaignType', shows: 'own-content' },
  ])('enabled $enabled, campaign type $match: loading first, then $shows', async ({ enabled, match, shows }) => {
    // The prompt has the campaign type SurveyCampaignType from the shared fields, so the third row
    // asks for a type that the answer does not hold.
    mount(<StateCampaign campaignType={match} enabled={enabled} content={<span data-testid="own-content" />} />, [{ ...popup(), serial: 's-1', promptType: 'EmptyStatePromptType' } as PromptRecord]);
    // Checked before the clock is advanced, while the read has not been answered yet.
    expect(screen.getByTestId('campaign-state-loading')).toBeTruthy();
    await settle({ ms: 400, fakeTimers: true });
    expect(screen.getByTestId(shows)).toBeTruthy();
    // The report follows the campaign type and not the enabled flag: the second row draws the
    // page's own content and still reports one opening.
    expect(events()).toEqual(match === 'SurveyCampaignType' ? ['popUpOpen'] : []);
  });
});

describe('form campaign', () => {
  // Reads the same context as the widgets and sends the close and success events by hand, so no
  // real form is needed. The state is printed as JSON, which is why a plain state shows up with
  // quotes around it.
  function Probe() {
    const { state, send } = usePrompt();
    return (
      <>
        <span data-testid="machine">{JSON.stringify(state.value)}</span>
        <button onClick={() => send({ type: 'SHOW_CONFIRM_CLOSE_MODAL' })}>close form</button>
        <button onClick={() => send({ type: 'SHOW_SUCCESS_MODAL' })}>send form</button>
      </>
    );
  }

  it('with an empty address draws nothing but reports the opening', async () => {
    mount(<FormCampaign formUrl="" />, [form()]);
    await settle({ ms: 400, fakeTimers: true });
    expect(events()).toEqual(['popUpOpen']);
    expect(screen.queryByTestId('campaign-modal')).toBeNull();
  });

  it('confirming the close asks with the default texts and then hides every prompt of the provider', async () => {
    mount(<><FormCampaign formUrl="https://survey.test/f?x=1" /><AlertCampaign /><Probe /></>, [form(), alert()]);
    await settle({ ms: 400, fakeTimers: true });
    fireEvent.click(screen.getByText('close form'));
    expect(screen.getByText('Sedikit lagi selesai, nih')).toBeTruthy();
    // Choosing to go on returns the machine to the idle step inside Show Prompt, so the form can
    // be closed a second time below.
    fireEvent.click(screen.getByText('Lanjut Isi'));
    expect(screen.getByTestId('machine').textContent).toBe('{"Show Prompt":"Idle"}');
    fireEvent.click(screen.getByText('close form'));
    // Leaving moves the machine to its top-level Idle state. The alert disappears too, because it
    // reads the same machine.
    fireEvent.click(screen.getByText('Keluar'));
    expect(screen.getByTestId('machine').textContent).toBe('"Idle"');
    expect(screen.queryByTestId('campaign-alert')).toBeNull();
  });

  it('takes the close texts from the prompt', async () => {
    // The three texts in contentJSON take the place of the default title and button labels.
    mount(<><FormCampaign formUrl="https://survey.test/f?x=1" /><Probe /></>, [form({ contentJSON: { closeModalTitle: 'Yakin?', closeModalButtonPrimary: 'Lanjut', closeModalButtonSecondary: 'Tutup' } })]);
    await settle({ ms: 400, fakeTimers: true });
    fireEvent.click(screen.getByText('close form'));
    expect(screen.getByText('Yakin?')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(screen.getByText('Tutup')).toBeTruthy();
  });

  // The targets are functions because the modal's elements do not exist until the success event
  // has been sent.
  it.each([
    { close: 'button', target: () => screen.getByText('Lanjut Belajar') },
    { close: 'icon', target: () => screen.getByLabelText('Close Modal') },
  ])('closing the thank-you modal by its $close reports a primary click and ends the prompts', async ({ target }) => {
    mount(<><FormCampaign formUrl="https://survey.test/f?x=1" /><Probe /></>, [form()]);
    await settle({ ms: 400, fakeTimers: true });
    fireEvent.click(screen.getByText('send form'));
    expect(screen.getByText('Terima kasih untuk pendapatmu')).toBeTruthy();
    fireEvent.click(target());
    // Both ways of closing must give this same list, so the icon counts as a primary click as
    // well.
    expect(events()).toEqual(['popUpOpen', 'popUpPrimaryButtonClick']);
    // The machine is idle right after the press, while the modal's text is checked only once
    // another 500 ms have passed.
    expect(screen.getByTestId('machine').textContent).toBe('"Idle"');
    await settle({ ms: 500, fakeTimers: true });
    expect(screen.queryByText('Terima kasih untuk pendapatmu')).toBeNull();
  });
});

describe('provider', () => {
  it('without showCampaign nothing is asked; a widget outside the provider fails clearly', async () => {
    mount(<PopupCampaign />, [popup()], { showCampaign: false });
    // A long wait, so that a read started late would still be noticed.
    await settle({ ms: 2000, fakeTimers: true });
    expect(getUserPrompts).not.toHaveBeenCalled();
    // React logs an error thrown while rendering; the spy keeps the expected one out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Uses the bare render, since mount would put the provider around the widget.
    expect(() => render(<PopupCampaign />)).toThrow(PROMPT_PROVIDER_MISSING);
    error.mockRestore();
  });

  it('asks once with the page, its types and the tenant header', async () => {
    mount(<PopupCampaign />, [], { promptTypes: [{ promptType: 'PopupPromptType', limit: 1 }] });
    await settle({ ms: 400, fakeTimers: true });
    expect(getUserPrompts).toHaveBeenCalledTimes(1);
    // The tenant name travels as a header and is not part of the body, which holds only the page
    // and its prompt types.
    expect(getUserPrompts).toHaveBeenCalledWith({ pageName: 'booking-home', promptTypes: [{ promptType: 'PopupPromptType', limit: 1 }] }, { headers: { tenantName: 'quorvale' } });
  });

  it('a host without a tracker gets the warning, not a crash', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The explicit undefined replaces the tracker that mount passes by default. The alert's
    // opening is then the event that meets the fallback tracker and its warning.
    mount(<AlertCampaign />, [alert()], { trackEvent: undefined });
    await settle({ ms: 400, fakeTimers: true });
    expect(warn).toHaveBeenCalledWith('Tracker is not set');
    warn.mockRestore();
  });
});

describe('markup and addresses', () => {
  it.each([
    { text: 'a <b>b</b> c', pieces: [{ text: 'a ', bold: false }, { text: 'b', bold: true }, { text: ' c', bold: false }] },
    { text: 'x<br/>y<BR>z', pieces: [{ text: 'x', bold: false }, { text: '\n', bold: false }, { text: 'y', bold: false }, { text: '\n', bold: false }, { text: 'z', bold: false }] },
    { text: '<strong>s</strong>', pieces: [{ text: 's', bold: false }] },
    { text: '{{x}} <i>i</i>', pieces: [{ text: '{{x}} <i>i</i>', bold: false }] },
  ])('splits $text', ({ text, pieces }) => {
    // A br becomes a piece of its own and neighbouring plain pieces are not joined, so
    // x<br/>y<BR>z gives five. The strong tags vanish without making text bold, and an unknown tag
    // such as i stays in the text.
    expect(splitPromptMarkup(text)).toEqual(pieces);
  });

  it.each([
    ['https://a.test/x?y=1', true],
    ['HTTP://a.test', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['tel:123', false],
    ['file:///etc/passwd', false],
    ['//a.test', false],
  ])('%s is a web address: %s', (address, ok) => {
    // Only a written-out http or https scheme passes, in either letter case; an address that
    // starts with two slashes has no scheme and is refused.
    expect(isWebAddress(address)).toBe(ok);
  });
});
