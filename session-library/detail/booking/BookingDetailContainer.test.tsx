/*
 * Covers the body of a booked session's detail page, partly through two plain helpers and partly
 * by rendering. The helpers pick the outcome message and the teacher's display name from a
 * session. The rendered cases check which cards appear as the session moves from upcoming to
 * ended, and that config options reach them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LibraryRouterProvider, createFakeRouter } from 'session-library/core/router';
import { aSession } from '../machine/test-fixtures';
import { BookingDetailContainer, attendanceOutcomeOf, teacherNameOf } from './BookingDetailContainer';

/**
 * Renders inside a fake router that stands on the detail route of the session. The context is an
 * empty object and send a stub, so these tests cover only what follows from the session, its
 * status and the config.
 */
function draw(session: object, sessionStatus: 'upcoming' | 'live' | 'end', config: Record<string, unknown> = {}) {
  const fake = createFakeRouter('/booking/detail/S1?serial=S1');
  renderInLibrary(
    <LibraryRouterProvider source={fake.source}>
      <BookingDetailContainer session={aSession(session as never)} sessionStatus={sessionStatus} activities={[]} context={{} as never} send={vi.fn()} />
    </LibraryRouterProvider>,
    { config: { language: 'en', type: 'BOOKING', ...config } },
  );
}

describe('booked session body', () => {
  // A missing student and both sides missing share one message. An attendance summary also matters
  // for a cancelled session: with BOTH_PRESENT it no longer gets the cancelled message.
  it.each([
    [{ summaryAttendanceStatus: 'STUDENT_NOT_PRESENT' }, 'empty_state.summary_attendance.student_not_present'],
    [{ summaryAttendanceStatus: 'BOTH_NOT_PRESENT' }, 'empty_state.summary_attendance.student_not_present'],
    [{ summaryAttendanceStatus: 'INSTRUCTOR_NOT_PRESENT' }, 'empty_state.summary_attendance.instructor_not_present'],
    [{ status: 'CANCELLED' }, 'empty_state.cancelled'],
    [{ status: 'CANCELLED', summaryAttendanceStatus: 'BOTH_PRESENT' }, ''],
    [{ summaryAttendanceStatus: 'BOTH_PRESENT' }, undefined],
    [{}, undefined],
  ])('outcome of %j', (session, keys) => {
    // The optional chaining covers sessions without an outcome, for which undefined is expected.
    expect(attendanceOutcomeOf(session as never)?.keys).toBe(keys);
  });

  // The session carries a topic on purpose. Its absence from the page shows that the outcome card
  // takes the place of the usual body and is not merely added to it.
  it('shows only the outcome card for a missed session', () => {
    draw({ summaryAttendanceStatus: 'STUDENT_NOT_PRESENT', consultationType: { topics: ['Grammar'] } }, 'end');
    expect(screen.getByTestId('booking-outcome').textContent).toContain('You were not present');
    expect(screen.queryByTestId('booking-discussion-type')).toBeNull();
  });

  it('shows topics and the learner material of an upcoming booking', () => {
    draw(
      {
        consultationType: { topics: ['Grammar', 'Speaking'] },
        bookingInfo: { materialDiscussion: 'Bab 3', attachments: [{ name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://f/a.pdf' }] },
      },
      'upcoming',
    );
    expect(screen.getByTestId('booking-discussion-type').textContent).toContain('Sesi ini akan membahas:');
    expect(screen.getByTestId('booking-material').textContent).toContain('Topik yang ingin didiskusikan');
    expect(screen.getByTestId('booking-material').textContent).toContain('a.pdf');
    // The report belongs to an ended session, so an upcoming one must not show even its
    // placeholder.
    expect(screen.queryByTestId('booking-report')).toBeNull();
  });

  // An ended session with empty report lists still gets the report card, which then says that the
  // report is being processed.
  it.each([
    [{ sessionReport: [{ type: 'NOTES', content: 'Bagus' }], sessionReportAttachment: [] }, 'Bagus'],
    [{ sessionReport: [], sessionReportAttachment: [] }, 'Rapor sesi masih diproses'],
  ])('shows the report of an ended session: %j', (session, text) => {
    draw(session, 'end', { bookingType: 'A2' });
    expect(screen.getByTestId('booking-report').textContent).toContain(text);
  });

  // Both sessions have ended and the card is enabled, so the recording URL alone decides between
  // the player card and the empty one.
  it.each([
    [{ recordingURL: 'https://cdn/r.m3u8' }, 'end', 'recording-card'],
    [{}, 'end', 'recording-empty-card'],
  ])('with the recording card on: %j %s', (session, status, testID) => {
    draw(session, status as 'end', { recordingCard: { enabled: true, upcomingSessionCardType: 'RECORDING' } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // A filled nickname wins even when short names are on; an empty one falls through to the full
  // name. Shortening keeps the first word and cuts the others to initials, so Rina Dewi Wulandari
  // becomes Rina D W, while a single word stays as it is. A session without a name gives an empty
  // string instead of failing.
  it.each([
    [{ instructorName: 'Rina Dewi Wulandari', instructorNickName: 'Bu Rina' }, { useTeacherNickName: true, isShortTeacherName: true }, 'Bu Rina'],
    [{ instructorName: 'Rina Dewi Wulandari', instructorNickName: '' }, { useTeacherNickName: true, isShortTeacherName: true }, 'Rina D W'],
    [{ instructorName: 'Rina Dewi Wulandari' }, { isShortTeacherName: false }, 'Rina Dewi Wulandari'],
    [{ instructorName: 'Rina' }, { isShortTeacherName: true }, 'Rina'],
    [{}, { isShortTeacherName: true }, ''],
  ])('teacher name of %j with %j', (session, rules, name) => {
    expect(teacherNameOf(session as never, rules)).toBe(name);
  });

  // Checks the same shortening from the config down to the card, which the direct calls to
  // teacherNameOf cannot show.
  it('names the tutor of the recording card by the short name when the host asks for it', () => {
    draw({ instructorName: 'Rina Dewi Wulandari', recordingURL: 'https://cdn/r.m3u8' }, 'end', { isShortTeacherName: true, recordingCard: { enabled: true } });
    expect(screen.getByTestId('recording-card').textContent).toContain('Tutor: Rina D W');
  });
});
