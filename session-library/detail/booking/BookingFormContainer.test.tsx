/*
 * Checks which blocks the booking form draws under different configurations, and how its page slot
 * turns a learner's actions into chart events. The first group goes through draw, which renders
 * the container inside a fake router and a test configuration and returns the props, so that a
 * test can inspect the mock callbacks. The second group renders the slot itself with a single send
 * mock and compares the full, ordered list of events. Blocks are mostly found by their test IDs,
 * so renaming one in a component breaks the checks here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';
import { aSession, anActivity } from '../machine/test-fixtures';
import type { DetailEvent } from '../machine/types';
import { BookingFormContainer, BookingFormSlot, type BookingFormContainerProps } from './BookingFormContainer';

/**
 * Base attachment for the slot test, which copies it under a second name so that the two cards can
 * be told apart.
 */
const PDF = { name: 'bab-3.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files.example.id/bab-3.pdf' };

/**
 * Both arguments are spread last and replace whole values: a test that passes its own session
 * loses the teacher names set here, and one that passes a type replaces "BOOKING".
 */
function draw(over: Partial<BookingFormContainerProps> = {}, config: Record<string, unknown> = {}) {
  const fake = createFakeRouter('/booking/detail/S1?serial=S1');
  const props: BookingFormContainerProps = {
    session: aSession({ instructorName: 'Rina Dewi Wulandari', instructorNickName: 'Bu Rina' } as never),
    sessionStatus: 'upcoming',
    activities: [],
    onClickActivity: vi.fn(),
    onChangeBookingType: vi.fn(),
    form: { materialDiscussion: '', attachments: [], options: {} },
    onTopicDiscussionChange: vi.fn(),
    onUploadAttachment: vi.fn(),
    onDeleteAttachment: vi.fn(),
    ...over,
  };
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <BookingFormContainer {...props} />
    </LibraryRouterProvider>,
    { config: { language: 'en', type: 'BOOKING', ...config } as never },
  );
  // Handed back so that a test can check the mock callbacks it did not create itself.
  return props;
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be tested as well.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * A stand-alone topic selector for the configuration: it ignores the session and answers with the
 * given label, so the text expected on screen is known in advance.
 */
const labelled = (label: string) => ({ enable: false, required: false, options: [], nodeLabel: label, getValueFromSession: () => ({ label, value: label }) });

describe('booking form blocks by configuration', () => {
  it('with the defaults: the teacher in full, the material input, nothing else', () => {
    // Short names are switched on, yet the full name is expected below, because the form passes
    // only the nick name rule to teacherNameOf.
    draw({}, { isShortTeacherName: true });
    expect(screen.getByTestId('teacher-info').textContent).toContain('Rina Dewi Wulandari');
    expect(has('input-material-discussion')).toBe(true);
    // No labels are passed here, so the input shows its own Indonesian wording although the
    // language is "en". The slot test below passes labels and expects English.
    expect(screen.getByTestId('input-material-discussion').textContent).toContain('Mau diskusi apa di sesinya?');
    for (const absent of ['booking-form-type', 'booking-form-topic', 'booking-discussion-type', 'activity-grid', 'recording-card']) expect(has(absent)).toBe(false);
  });

  // Each row gives a name, the session fields, the recording card settings, whether the card is
  // disabled, and the test ID that must appear. The status stays "upcoming" from draw, so the
  // first two rows also show that a recording is drawn before the session ends.
  it.each([
    ['recording ready, booking required to watch', { isRecordingReady: true }, { enabled: true, requireBookSessionToWatch: true }, true, 'recording-card'],
    ['recording address only', { recordingURL: 'https://cdn.example.id/r.m3u8' }, { enabled: true }, false, 'recording-card'],
    ['upcoming, teacher card type', {}, { enabled: true, upcomingSessionCardType: 'TEACHER' }, false, 'teacher-info'],
    ['upcoming, recording card type', {}, { enabled: true, upcomingSessionCardType: 'RECORDING' }, false, 'recording-empty-card'],
  ])('recording block: %s', (_, session, recordingCard: { enabled: boolean; upcomingSessionCardType?: string }, disabled, shown) => {
    draw({ session: aSession({ instructorName: 'Rina Dewi', ...session } as never), isRecordingCardDisabled: disabled }, { recordingCard });
    expect(has(shown)).toBe(true);
    // Searched inside the media block, so the same words elsewhere on the page cannot satisfy the
    // check.
    const heading = within(screen.getByTestId('booking-form-media')).queryByText('Session recording');
    // Holds because no row has ended: before the end, card type "RECORDING" alone brings the
    // heading, while an ended session would show it with any card type.
    expect(heading !== null).toBe(recordingCard.upcomingSessionCardType === 'RECORDING');
    if (shown === 'recording-card') {
      // The attribute is text, so false has to be compared as "false".
      expect(screen.getByTestId('recording-card-play').getAttribute('aria-disabled')).toBe(String(disabled));
      expect(screen.getByTestId('recording-card').textContent).toContain('Tutor: Rina Dewi');
    }
  });

  it('names the teacher by the nick name when the host asks for it', () => {
    draw({}, { useTeacherNickName: true });
    expect(screen.getByTestId('teacher-info').textContent).toContain('Bu Rina');
  });

  it('shows the chosen session type and calls back once per press on its change link', () => {
    const props = draw({ bookingType: { title: 'Privat (Maks. 1 Siswa)', credit: 2 } });
    expect(screen.getByTestId('booking-form-type').textContent).toContain('Tipe Sesi');
    expect(screen.getByTestId('booking-form-type').textContent).toContain('Privat (Maks. 1 Siswa)');
    fireEvent.click(screen.getByText('Ganti'));
    expect(props.onChangeBookingType).toHaveBeenCalledTimes(1);
  });

  it('shows the consultation topics, the chosen topic and the in-class activities when configured', () => {
    // The topics come from the session, while the two labels come from the selectors in the
    // configuration, which is why both arguments are needed.
    draw(
      { session: aSession({ consultationType: { topics: ['Grammar', 'Speaking'] } } as never), activities: [{ title: 'Di kelas', activities: [anActivity()], isDisable: false }] as never },
      { hasInClassActivity: true, inputAttachment: { topicSelect: labelled('Tenses'), subTopicSelect: labelled('Past perfect') } },
    );
    expect(screen.getByTestId('booking-discussion-type').textContent).toContain('Sesi ini akan membahas:');
    const topic = screen.getByTestId('booking-form-topic').textContent;
    for (const text of ['Topic', 'Tenses', 'Sub-Topic', 'Past perfect']) expect(topic).toContain(text);
    expect(has('activity-grid')).toBe(true);
  });

  it('keeps the booking-only blocks out of a class configuration', () => {
    // Everything the blocks need is switched on except the booking type, so their absence can be
    // put down to the type alone. The teacher remains because RecordingOrTeacher falls back to
    // that card outside bookings.
    draw({}, { type: 'CLASS', hasInClassActivity: true, inputAttachment: { topicSelect: labelled('Tenses'), subTopicSelect: labelled('Past perfect') } });
    for (const absent of ['booking-form-topic', 'input-material-discussion', 'activity-grid']) expect(has(absent)).toBe(false);
    expect(has('teacher-info')).toBe(true);
  });

  // The switch may be a plain boolean or a function of the session. The two function rows give
  // opposite answers for serial "S1", which shows that the session really reaches the function.
  it.each([
    ['off', false, false],
    ['a function answering false for this session', (session: { serial: string }) => session.serial !== 'S1', false],
    ['a function answering true for this session', (session: { serial: string }) => session.serial === 'S1', true],
  ])('material input with the attachment switch %s', (_, enable, shown) => {
    draw({}, { inputAttachment: { enable } });
    expect(has('input-material-discussion')).toBe(shown);
  });
});

describe('booking form on the detail page', () => {
  it('turns typing, a deleted attachment and the type link into chart events, and shows the chart form', () => {
    const send = vi.fn<(event: DetailEvent) => void>();
    const fake = createFakeRouter('/booking/detail/S1?serial=S1');
    renderInLibrary(
      <LibraryRouterProvider source={fake.source}>
        <BookingFormSlot
          session={aSession()}
          sessionStatus="upcoming"
          activities={[]}
          send={send}
          bookingType={{ title: 'Grup (Maks. 6 Siswa)' }}
          context={{ form: { materialDiscussion: '', attachments: [PDF, { ...PDF, name: 'catatan.pdf' }], options: {} } } as never}
        />
      </LibraryRouterProvider>,
      { config: { language: 'en', type: 'BOOKING' } },
    );
    // The page hands its own labels to the form.
    expect(screen.getByTestId('input-material-discussion').textContent).toContain('What would you like to discuss?');
    // Compares the whole list, so the number and order of the cards are checked along with their
    // names.
    expect(screen.getAllByTestId('attachment-card').map((card) => card.textContent)).toEqual([expect.stringContaining('bab-3.pdf'), expect.stringContaining('catatan.pdf')]);
    fireEvent.change(within(screen.getByTestId('input-material-discussion')).getByRole('textbox'), { target: { value: 'Bab 3 nomor 2' } });
    // Presses the second delete button, so the event must carry index 1; with the first button a
    // fixed 0 would pass unnoticed.
    fireEvent.click(screen.getAllByTestId('attachment-delete')[1]!);
    fireEvent.click(screen.getByText('Ganti'));
    // Matching the complete list also proves that rendering sent nothing by itself and that each
    // action sent exactly one event.
    expect(send.mock.calls.map(([event]) => event)).toEqual([
      { type: 'ON_INPUT_MATERIAL', input: 'Bab 3 nomor 2' },
      { type: 'ON_DELETE_ATTACHMENT', index: 1 },
      { type: 'ON_CHANGE_BOOKING_TYPE' },
    ]);
  });
});
