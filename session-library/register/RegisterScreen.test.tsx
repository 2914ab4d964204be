/*
 * Drives the rendered registration wizard through its buttons and rows, and checks what the
 * learner reads and what reaches the registration services. A test first calls `draw`, which
 * starts the library with a fake host and router; `press`, `next` and `pick` then act on the page,
 * while `labels`, `barTexts`, `rows` and `chosen` read it. Submissions are promises, so a press
 * that sends something has to settle before the next step is read. The cases run from the profile
 * steps through the time preferences and their submission to the instructor step of booking type
 * B1.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';
import type { PartialConfig } from 'session-library/core/config';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { SENT, type RegisterMachineContext, type RegisterServices } from './machine';
import { RegisterScreen } from './RegisterScreen';

const routes = { homepageRoute: '/booking', bookingRoute: '/booking/book', registerRoute: '/booking/register' };
/**
 * Answers as a service that took the submission, which is what lets a step move on.
 */
const sent = async () => SENT;

/** The wizard under a host that gives `services` as its registration services (none when left out). */
function draw(config: PartialConfig, services?: Partial<RegisterServices>) {
  // Started before the render, so the wizard finds this test's services. Without `services` the
  // host gets an empty object and no registration entry at all, which is the case of a host that
  // takes no registrations.
  startSessionLibrary(createFakeLibraryHost(services ? { services: { registration: services } } : {}));
  const fake = createFakeRouter('/booking/register');
  // The defaults stand before `...config`, so a test replaces just what it names: `bookingType:
  // 'B1'` takes the place of A2 while the type and the routes stay.
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <RegisterScreen config={{ language: 'en', type: 'BOOKING', bookingType: 'A2', routes, ...config }} />
    </LibraryRouterProvider>,
    // The library's texts follow the language set last: the outer stack's too.
    { config: { language: config.language ?? 'en' } },
  );
  return fake;
}

/**
 * Leading digits are cut, so a step reading "1English Profiency" gives "English Profiency". The
 * pattern wants digits to the end, which keeps `step-ring` from being taken for a step.
 */
const labels = () => screen.getAllByTestId(/^step-\d+$/).map((step) => step.textContent?.replace(/^\d+/, ''));
/**
 * Null while no bar is drawn. `barTexts` turns that into an empty list, but `press` needs the bar
 * to be there.
 */
const bar = () => screen.queryByTestId('register-bottom-bar');
const barTexts = () => (bar() ? within(bar()!).getAllByRole('button').map((button) => button.textContent) : []);
/**
 * Searches inside the bar alone, so the same word elsewhere on the page is not hit. A missing
 * label throws and fails the test at the press.
 */
const press = (text: string) => fireEvent.click(within(bar()!).getByText(text));
/**
 * Next may start a submission, and its answer arrives later; settling here lets the test read the
 * step that follows.
 */
const next = async () => {
  press('Next');
  await settle();
};
/**
 * Index 0 is Monday and index 6 is Sunday.
 */
const rows = () => screen.getAllByTestId('day-time-selector');
/** Picks parts of the day on a row, opening it first when it is closed. */
function pick(row: number, ...parts: string[]) {
  const card = rows()[row]!;
  // A closed row draws no options, so their absence is the sign that its header must be pressed.
  // The first row is open from the start and skips this.
  if (within(card).queryAllByTestId('day-time-selector-option').length === 0) fireEvent.click(within(card).getByTestId('day-time-selector-header'));
  // The row is looked up again for each part, since the press before may have rendered it anew. A
  // part that is already chosen is taken off by the same press.
  for (const part of parts) fireEvent.click(within(rows()[row]!).getByText(part));
}
/**
 * Gives label and hours run together, as in "Noon12.00 - 17.00". A closed row yields an empty list
 * whatever is chosen on it, so use this on open rows.
 */
const chosen = (row: number) =>
  within(rows()[row]!)
    .queryAllByTestId('day-time-selector-option')
    .filter((option) => option.getAttribute('aria-selected') === 'true')
    .map((option) => option.textContent);

// One group below fixes the date; going back to the real clock keeps that day out of the tests
// that follow.
afterEach(() => vi.useRealTimers());

describe('the steps of each feature', () => {
  // The last column is the test id expected in the content, or null for a step without a form.
  // DavuvarUD has no profile steps and opens on the preferences at once; B1 adds a label at the
  // end but leaves step 1 as it is.
  it.each([
    ['IELTSVideoCall', 'A2', ['English Profiency', 'Preferensi Bimbingan'], 'english-proficiency-form'],
    ['KVEVideoCall', 'A2', ['Data Diri', 'Pendidikan Terakhir', 'Rencana Studi', 'Preferensi Bimbingan'], null],
    ['DavuvarUD', 'A2', ['Preferensi Bimbingan'], 'time-preferences'],
    ['DavuvarUD', 'B1', ['Preferensi Bimbingan', 'Pilih Instructor'], 'time-preferences'],
  ] as const)('%s (%s) opens with the labels %j on step 1 and no left button', (feature, bookingType, expected, content) => {
    draw({ feature, bookingType });
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId('step-1').querySelector('[data-testid="step-ring"]')).not.toBeNull();
    expect(barTexts()).toEqual(['Next']);
    const body = screen.getByTestId('register-content');
    // With null the content element itself must have no children, which is what a step without a
    // form leaves behind.
    if (content) expect(within(body).getByTestId(content)).toBeTruthy();
    else expect(body.childElementCount).toBe(0);
  });

  it('IELTS: the form reports test and score; Back shows them again', async () => {
    // `submitMetadata` has to answer SENT here, or Next would stay on the profile step and the way
    // back could not be tried.
    draw({ feature: 'IELTSVideoCall' }, { submitMetadata: sent });
    expect(screen.getByText('Which of the following tests have you taken?')).toBeTruthy();
    expect(screen.getByText('Select test type')).toBeTruthy();
    fireEvent.click(screen.getByTestId('english-test'));
    expect(screen.getAllByTestId('english-test-option').map((option) => option.textContent)).toEqual([
      'Placement Test Trevanto',
      'TOEFL IBT',
      'TOEFL ITP',
      'TOEIC',
      'IELTS',
      'Duolingo',
    ]);
    fireEvent.click(screen.getByText('IELTS'));
    fireEvent.change(screen.getByPlaceholderText('Input score'), { target: { value: '7.5' } });
    // `textContent` joins neighbouring elements without a space, hence "before?Take".
    expect(screen.getByTestId('placement-test-offer').textContent).toBe(
      'Never taken an official English test* before?Take our Placement Test to know your English proficiency level',
    );
    expect(screen.getByText('*Official tests: TOEFL iBT, TOEFL ITP, IELTS, TOEIC, Duolingo')).toBeTruthy();

    await next();
    expect(screen.getByTestId('time-preferences')).toBeTruthy();
    expect(screen.queryByTestId('english-proficiency-form')).toBeNull();
    expect(screen.getByTestId('step-2').querySelector('[data-testid="step-ring"]')).not.toBeNull();
    expect(barTexts()).toEqual(['Back', 'Next']);

    // The form was taken off the page in between, so what it shows now comes from the values it
    // reported to the wizard. Back sends nothing and needs no settling.
    press('Back');
    expect(within(screen.getByTestId('english-test')).getByText('IELTS')).toBeTruthy();
    expect((screen.getByPlaceholderText('Input score') as HTMLInputElement).value).toBe('7.5');
    expect(barTexts()).toEqual(['Next']);
  });

  it('KVE: steps 1 to 3 show only the progress and the buttons; the third Next reaches the preferences', async () => {
    draw({ feature: 'KVEVideoCall' }, { submitMetadata: sent });
    // Each pass checks a step and then leaves it, so the third `next` goes from step 3 to step 4.
    for (const step of [1, 2, 3]) {
      expect(screen.getByTestId(`step-${step}`).querySelector('[data-testid="step-ring"]')).not.toBeNull();
      expect(screen.getByTestId('register-content').childElementCount).toBe(0);
      expect(barTexts()).toEqual(step === 1 ? ['Next'] : ['Back', 'Next']);
      await next();
    }
    expect(screen.getByTestId('time-preferences')).toBeTruthy();
    expect(screen.getByTestId('step-4').querySelector('[data-testid="step-ring"]')).not.toBeNull();
  });

  it('the placement-test link opens the host page configured for it', () => {
    // `config` is spread one level deep, so a new `routes` replaces the whole object; the usual
    // routes are spread in again beside the added one.
    const fake = draw({ feature: 'IELTSVideoCall', routes: { ...routes, placementTestRoute: '/placement-test' } });
    fireEvent.click(screen.getByText('Take placement test'));
    expect(fake.location().pathname).toBe('/placement-test');
  });

  it('draws no placement-test link where the host has no such page', () => {
    // The default routes hold no `placementTestRoute`, and that alone leaves the link out.
    draw({ feature: 'IELTSVideoCall' });
    expect(screen.queryByText('Take placement test')).toBeNull();
  });
});

describe('study-time preferences', () => {
  // Each pair holds the row headings first and then the names of the three parts of the day.
  const EN = [['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'], ['Morning', 'Noon', 'Evening']];
  const ID = [['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'], ['Pagi', 'Siang', 'Malam']];
  // A Thursday, and a Sunday (the first day of the week in English).
  it.each([
    ['en', '2026-12-31T09:00:00', EN],
    ['en', '2027-01-03T09:00:00', EN],
    ['id', '2026-12-31T09:00:00', ID],
    ['id', '2027-01-03T09:00:00', ID],
  ])('in %s on %s the rows read Monday to Sunday, the first one open', (language, today, [days, parts]) => {
    // Only `Date` is faked, so timers still run. The dates carry no zone and are read as local
    // time, which keeps the weekday the same on every machine.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(today) });
    draw({ feature: 'DavuvarUD', language });
    // A list counted from today would begin with Thursday on 2026-12-31, and one following the
    // English week would begin with Sunday; both must read Monday first.
    expect(rows().map((row) => within(row).getByTestId('day-time-selector-header').textContent)).toEqual(days);
    expect(within(rows()[0]!).getAllByTestId('day-time-selector-option').map((option) => option.textContent)).toEqual([
      `${parts![0]}06.00 - 11.00`,
      `${parts![1]}12.00 - 17.00`,
      `${parts![2]}18.00 - 22.00`,
    ]);
    expect(within(rows()[1]!).queryAllByTestId('day-time-selector-option')).toHaveLength(0);
  });

  it('keeps the parts of a day in the order chosen, and a second press takes one off', async () => {
    const submitPreferences = vi.fn<RegisterServices['submitPreferences']>(sent);
    draw({ feature: 'DavuvarUD' }, { submitPreferences });
    pick(0, 'Noon', 'Morning');
    pick(3, 'Evening', 'Noon');
    // Row 3 goes from Evening, to Evening and Noon, to Noon alone. Row 0 keeps Noon before
    // Morning, the order of the presses and not of the clock.
    pick(3, 'Evening');
    await next();
    fireEvent.click(screen.getByText('Submit'));
    await settle();
    // The service receives the whole context of the wizard. It holds one entry for each weekday,
    // and days left alone carry an empty list.
    const context = submitPreferences.mock.calls[0]![0] as RegisterMachineContext;
    expect(context.studyTimePreferences.map((entry) => entry.times)).toEqual([['NOON', 'MORNING'], [], [], ['NOON'], [], [], []]);
  });
});

describe('submitting the preferences', () => {
  const notSent = () => screen.queryByText('Your registration has not been sent');
  const closeNotSent = async () => {
    fireEvent.click(screen.getByText('OK'));
    // The dialog may leave the page some time after the press, so the check is repeated until it
    // has gone.
    await vi.waitFor(() => expect(notSent()).toBeNull());
  };

  it('with no registration service the profile step says plainly that nothing was sent, and stays with what was typed', async () => {
    const fake = draw({ feature: 'IELTSVideoCall' });
    fireEvent.change(screen.getByPlaceholderText('Input score'), { target: { value: '550' } });
    await next();
    expect(notSent()).toBeTruthy();
    expect(screen.getByText(/nothing you entered has been sent or saved/)).toBeTruthy();
    await closeNotSent();
    expect(screen.queryByTestId('time-preferences')).toBeNull();
    expect((screen.getByPlaceholderText('Input score') as HTMLInputElement).value).toBe('550');
    // An empty call list shows that the notice did not take the learner to another page.
    expect(fake.calls).toEqual([]);
  });

  it('with no registration service the preferences say the same, and keep every choice', async () => {
    const fake = draw({ feature: 'DavuvarUD' });
    pick(0, 'Noon');
    // Next only opens the confirmation here; the lack of a service is met at Submit.
    await next();
    expect(screen.getByText('Submit your study time preferences?')).toBeTruthy();
    fireEvent.click(screen.getByText('Submit'));
    await settle();
    expect(notSent()).toBeTruthy();
    expect(screen.queryByText('Registration complete')).toBeNull();
    await closeNotSent();
    expect(chosen(0)).toEqual(['Noon12.00 - 17.00']);
    expect(fake.calls).toEqual([]);
  });

  it('Cancel on the confirmation goes back to the preferences without submitting', async () => {
    const submitPreferences = vi.fn(sent);
    draw({ feature: 'DavuvarUD' }, { submitPreferences });
    await next();
    fireEvent.click(screen.getByText('Cancel'));
    await vi.waitFor(() => expect(screen.queryByText('Submit your study time preferences?')).toBeNull());
    expect(submitPreferences).not.toHaveBeenCalled();
    // No Back button means that the wizard still stands on step 1.
    expect(barTexts()).toEqual(['Next']);
  });

  // The columns are the booking type, the buttons offered from left to right, the one pressed and
  // the path it leads to.
  it.each([
    ['A2', ['Back to Home', 'Book Schedule'], 'Book Schedule', '/booking/book'],
    ['A2', ['Back to Home', 'Book Schedule'], 'Back to Home', '/booking'],
    // Booking type A1 books through the reschedule list: the dialog offers no schedule wizard.
    ['A1', ['Back to Home'], 'Back to Home', '/booking'],
  ])('once a service took them (%s) the end dialog offers %j; %s leads to %s', async (bookingType, offered, choice, path) => {
    const fake = draw({ feature: 'DavuvarUD', bookingType: bookingType as 'A1' | 'A2' }, { submitPreferences: sent });
    await next();
    fireEvent.click(screen.getByText('Submit'));
    await settle();
    // Several dialogs share this test id, so the end dialog is picked by its title.
    const panel = screen.getAllByTestId('basic-modal-panel').find((node) => node.textContent?.includes('Registration complete'))!;
    expect(within(panel).getAllByRole('button').map((button) => button.textContent)).toEqual(offered);
    fireEvent.click(within(panel).getByText(choice));
    // Comparing the whole list also proves that the press navigates exactly once.
    expect(fake.calls.map((call) => call.path)).toEqual([path]);
  });

  it('a failed submission shows the booking-error notice and keeps the choices', async () => {
    // A rejected promise is another outcome than a missing service: it brings the error notice,
    // and the not-sent dialog stays shut.
    draw({ feature: 'DavuvarUD' }, { submitPreferences: () => Promise.reject(new Error('down')) });
    pick(0, 'Morning');
    await next();
    fireEvent.click(screen.getByText('Submit'));
    await settle();
    await vi.waitFor(() => expect(screen.getByTestId('error-notice')).toBeTruthy());
    expect(chosen(0)).toEqual(['Morning06.00 - 11.00']);
    expect(screen.queryByText('Your registration has not been sent')).toBeNull();
  });
});

describe('the instructor step (booking type B1)', () => {
  const b1 = { feature: 'IELTSVideoCall', bookingType: 'B1' } as const;
  // Walks from the profile to step 3, choosing Evening on Wednesday on the way. Both Next presses
  // submit, so both default services are needed; `services` comes last and may replace them or add
  // others.
  async function toInstructors(services: Partial<RegisterServices> = {}) {
    const fake = draw(b1, { submitMetadata: sent, submitPreferences: sent, ...services });
    await next();
    pick(2, 'Evening');
    await next();
    return fake;
  }

  it('comes straight after the preferences, with Edit Preferences and no right button; going back clears every choice', async () => {
    await toInstructors();
    expect(screen.queryByText('Submit your study time preferences?')).toBeNull();
    expect(labels()).toEqual(['English Profiency', 'Preferensi Bimbingan', 'Pilih Instructor']);
    expect(screen.getByTestId('step-3').querySelector('[data-testid="step-ring"]')).not.toBeNull();
    expect(barTexts()).toEqual(['Edit Preferences']);
    // No `getInstructors` is given in this test, so the step is reached with an empty list.
    expect(screen.getByTestId('instructor-empty').textContent).toContain('No Tutors to recommend yet');
    expect(screen.getByTestId('instructor-step').textContent).toContain('Select as Tutor');

    press('Edit Preferences');
    expect(screen.getByTestId('time-preferences')).toBeTruthy();
    expect(barTexts()).toEqual(['Back', 'Next']);
    // Evening was chosen on row 2 on the way here. Badges are checked because closed rows draw no
    // options to look at.
    for (const row of [0, 1, 2, 3, 4, 5, 6]) {
      expect(within(rows()[row]!).queryByTestId('day-time-selector-badge')).toBeNull();
    }
  });

  it('sort and filter pop-ups carry their titles and fetch the list again with the choice', async () => {
    const getInstructors = vi.fn(async (_: RegisterMachineContext) => [] as unknown[]);
    await toInstructors({ getInstructors });
    // Entering the step fetches once, so below call 1 belongs to the sort and call 2 to the
    // filter.
    expect(getInstructors).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('instructor-sort'));
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.click(screen.getByText('Highest rating'));
    await settle();
    expect(getInstructors.mock.calls[1]![0].instructorSortBy).toBe('rating');

    fireEvent.click(screen.getByTestId('instructor-filter'));
    expect(screen.getByText('Filter by')).toBeTruthy();
    fireEvent.click(screen.getByText('Morning'));
    fireEvent.click(screen.getByTestId('instructor-filter-apply'));
    await settle();
    // The label Morning reaches the service as the stored value MORNING, in a `times` list.
    expect(getInstructors.mock.calls[2]![0].instructorFilterBy).toEqual({ times: ['MORNING'] });
  });

  it('shows a profile, and a confirmed choice that no service took is said to be not sent', async () => {
    // The second entry has no serial and must not become a card: two entries, one card.
    const getInstructors = async () => [{ serial: 'T-1', name: 'Rina Wulandari', description: 'IELTS 8.0' }, { name: 'no serial' }];
    await toInstructors({ getInstructors });
    expect(screen.getAllByTestId('instructor-card')).toHaveLength(1);
    fireEvent.click(screen.getByText('View Profile'));
    const profile = await screen.findByTestId('instructor-profile-modal');
    expect(profile.textContent).toContain('IELTS 8.0');
    fireEvent.click(within(profile).getByText('Close'));
    await vi.waitFor(() => expect(screen.queryByTestId('instructor-profile-modal')).toBeNull());

    // The step shows the words "Select as Tutor" even without any card, so the button is looked up
    // inside the card.
    fireEvent.click(within(screen.getByTestId('instructor-card')).getByText('Select as Tutor'));
    expect(screen.getByText('Choose Rina Wulandari as your Tutor?')).toBeTruthy();
    fireEvent.click(screen.getByText('Choose'));
    await settle();
    // `toInstructors` supplies the two earlier submissions but no `submitInstructor`, so the
    // notice comes only at this last send.
    expect(screen.getByText('Your registration has not been sent')).toBeTruthy();
    expect(screen.getAllByTestId('instructor-card')).toHaveLength(1);
  });

  it('with every service given runs from the profile to the success dialog, each step sending once', async () => {
    const took = { submitMetadata: vi.fn<RegisterServices['submitMetadata']>(sent), submitPreferences: vi.fn<RegisterServices['submitPreferences']>(sent), submitInstructor: vi.fn<RegisterServices['submitInstructor']>(sent) };
    await toInstructors({ ...took, getInstructors: async () => [{ serial: 'T-1', name: 'Rina Wulandari' }] });
    fireEvent.click(within(screen.getByTestId('instructor-card')).getByText('Select as Tutor'));
    fireEvent.click(screen.getByText('Choose'));
    await settle();
    expect(screen.getByText('Registration complete')).toBeTruthy();
    expect(screen.queryByText('Your registration has not been sent')).toBeNull();
    // The counts follow the order of the keys in `took`: metadata, preferences, instructor.
    expect(Object.values(took).map((service) => service.mock.calls.length)).toEqual([1, 1, 1]);
    expect(took.submitInstructor.mock.calls[0]![0].activeInstructorSerial).toBe('T-1');
  });
});
