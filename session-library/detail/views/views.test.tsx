/*
 * Renders the views of the class detail page and checks what each mix of session, status and
 * configuration shows, hides or reports. Session and status go in as props, while the
 * configuration given to `renderInLibrary` reaches the views through `useConfig`. The tables cover
 * the conditions for the attendance card, the recording section and the join bar; the click tests
 * follow a press to the host's callback or tracker. The last test covers the full-page notice with
 * its fallback pictures.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { sessionI18n } from 'session-library/core/translations/i18n';
import { QVO_PAGE_BACKGROUND, WARNING_ILLUSTRATION } from 'session-library/images/addresses';
import { aSession } from '../machine/test-fixtures';
import { AttendanceDurationCard, ClassActionContainer, ClassDetailContainer, DetailErrorPage, attendedMinutesText } from './ClassViews';

/**
 * Pinned to English, so the title it yields does not depend on the language in use.
 */
const en = sessionI18n.getFixedT('en');

describe('attendance duration', () => {
  it.each([
    [1530 / 60, '25.5'],
    [1500 / 60, '25'],
    [0, '0'],
  ])('%s minutes read as %s', (minutes, text) => {
    // 1530 seconds are 25.5 minutes and keep one decimal; 1500 seconds are exactly 25 and are
    // written without ".0".
    expect(attendedMinutesText(minutes)).toBe(text);
  });

  // No threshold is passed, so the default applies. The limit itself counts as enough: at 18 of 60
  // minutes the line is gone, at 17.9 it shows. A PRESENT status hides it however few the minutes.
  it.each([
    [17.9, 'LATE', true],
    [17.9, 'PRESENT', false],
    [18, 'LATE', false],
  ])('%s of 60 minutes as %s shows the not-yet-present line: %s', (minutes, status, shown) => {
    renderInLibrary(<AttendanceDurationCard currentDuration={minutes} totalDuration={60} attendanceStatus={status} />);
    expect(screen.queryByTestId('attendance-duration-info') !== null).toBe(shown);
  });

  it('fills the attendance bar in a colour of its own, not on a black track', () => {
    renderInLibrary(<AttendanceDurationCard currentDuration={30} totalDuration={60} attendanceStatus="PRESENT" />);
    // Only the black track is ruled out, and the fill needs some background class; the exact
    // colours are left open.
    expect(screen.getByRole('progressbar').className).not.toContain('_bg-black');
    expect(screen.getByTestId('progress-fill').className).toMatch(/_bg-/);
  });

  // One hour long with an attendance status, so each row below breaks or keeps just the condition
  // it names.
  const ended = { startTime: '2026-01-01T08:00:00Z', finishTime: '2026-01-01T09:00:00Z', sessionAttendanceStatus: 'PRESENT' as const };
  // Zero seconds still show the card, so the view must not test `joinDuration` for truthiness. NaN
  // has the type number, which is why a finite check is needed as well. Equal start and finish
  // times give a length of 0, against which no share of attendance can be drawn.
  it.each([
    ['a number of seconds', { joinDuration: 0 }, true],
    ['no seconds', { joinDuration: undefined }, false],
    ['seconds that are not a number', { joinDuration: Number.NaN }, false],
    ['a session of no length', { joinDuration: 600, finishTime: ended.startTime }, false],
  ])('an ended class with %s shows the card: %s', (_, over, shown) => {
    // `over` is spread last, so a row can replace the finish time. The configuration flag must be
    // on, or no row would show the card.
    renderInLibrary(<ClassDetailContainer session={aSession({ ...ended, ...over })} sessionStatus="end" activities={[]} onClickActivity={() => {}} />, {
      config: { showAttendanceDuration: true },
    });
    expect(screen.queryByTestId('attendance-duration') !== null).toBe(shown);
  });
});

describe('the recording of a class', () => {
  const recorded = { recordingURL: 'https://video.test/rec.mpd', instructorName: 'Bu Rina Wulandari', instructorNickName: 'Bu Rina' };
  const THUMB = 'https://img.test/thumb.png';
  // Overrides are laid over the defaults at the top level only: a case that passes `imageSource`
  // replaces the whole object, thumbnail included. English is set because the section title is
  // compared as text.
  const draw = (status: 'upcoming' | 'live' | 'end', over: object = {}, config: object = {}, renderRecording?: () => ReactElement) =>
    renderInLibrary(
      <ClassDetailContainer session={aSession({ ...recorded, ...over })} sessionStatus={status} activities={[]} onClickActivity={() => {}} renderRecording={renderRecording} />,
      { config: { type: 'CLASS', language: 'en', imageSource: { recordingVideoDefaultThumbnail: THUMB }, ...config } },
    );

  it.each([
    ['an ended class with an address', 'end', {}, {}, 'Bu Rina Wulandari'],
    ['with nick names on', 'end', {}, { useTeacherNickName: true }, 'Bu Rina'],
    ['with nick names on but none known', 'end', { instructorNickName: '' }, { useTeacherNickName: true }, 'Bu Rina Wulandari'],
    ['a live class', 'live', {}, {}, undefined],
    ['an upcoming class', 'upcoming', {}, {}, undefined],
    ['an ended class without an address', 'end', { recordingURL: undefined }, {}, undefined],
  ] as const)('%s: the section, with the teacher line %s', (_, status, over, config, teacher) => {
    draw(status, over, config);
    // An undefined teacher marks the rows where no section may appear; the checks on its content
    // are then skipped.
    if (teacher === undefined) {
      expect(screen.queryByTestId('class-recording')).toBeNull();
      return;
    }
    const section = screen.getByTestId('class-recording');
    expect(section.textContent).toContain('Session recording');
    // Title and teacher line follow each other directly in the text content. A blank nick name
    // falls back to the full name, even with nick names switched on.
    expect(screen.getByTestId('recording-card').textContent).toContain(`Matematika${teacher}`);
    // The test id may sit on the image itself or on a frame around it; without a `src` attribute
    // the inner markup is searched instead.
    expect(screen.getByTestId('recording-thumbnail').getAttribute('src') ?? screen.getByTestId('recording-thumbnail').innerHTML).toContain(THUMB);
  });

  it("a host's slot replaces the section, and only once the class has ended", () => {
    const slot = () => <p data-testid="host-recording">mine</p>;
    const { unmount } = draw('end', {}, {}, slot);
    expect(screen.getByTestId('host-recording')).toBeTruthy();
    expect(screen.queryByTestId('class-recording')).toBeNull();
    // Both renders share one document, so the first must go before the second is queried, or its
    // slot would still be found.
    unmount();
    draw('live', {}, {}, slot);
    expect(screen.queryByTestId('host-recording')).toBeNull();
  });

  it('its own player reports opening; a host that opens recordings gets the request instead', () => {
    const trackEvent = vi.fn();
    const { unmount } = draw('end', {}, { trackEvent, productName: 'Quorvale Kelas' });
    fireEvent.click(screen.getByTestId('recording-card-play'));
    // The click event carries no `duration`; that is added only when the player closes.
    expect(trackEvent).toHaveBeenCalledWith({ eventType: 'crestboardSessionClickRecording', context: { product_type: 'Quorvale Kelas', session_serial: 'S1' } });
    unmount();
    const onOpenRecording = vi.fn();
    // Forgets the press on the first render, so the final check speaks only for the card whose
    // host opens recordings itself.
    trackEvent.mockClear();
    draw('end', {}, { trackEvent, onOpenRecording, productName: 'Quorvale Kelas', feature: 'OfflineClass' });
    fireEvent.click(screen.getByTestId('recording-card-play'));
    expect(onOpenRecording).toHaveBeenCalledWith({ productName: 'Quorvale Kelas', sessionSerial: 'S1', feature: 'OfflineClass' });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('the join bar', () => {
  // An upcoming class still gets the bar, but its button is disabled. An ended or offline class
  // gets no button at all, even while live.
  it.each([
    ['an online class, live', { type: 'CLASS', classType: 'ONLINE' }, 'live', 'enabled'],
    ['an online class, upcoming', { type: 'CLASS', classType: 'ONLINE' }, 'upcoming', 'disabled'],
    ['an online class, ended', { type: 'CLASS', classType: 'ONLINE' }, 'end', 'none'],
    ['an offline class', { type: 'CLASS', classType: 'OFFLINE' }, 'live', 'none'],
  ] as const)('%s: %s', (_, config, status, bar) => {
    const onJoinSession = vi.fn();
    renderInLibrary(<ClassActionContainer sessionStatus={status} onJoinSession={onJoinSession} />, { config: { ...config, language: 'en' } });
    if (bar === 'none') {
      expect(screen.queryByTestId('join-session')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByTestId('join-session'));
    // The press is sent in both cases, which shows that the disabled button swallows it.
    expect(onJoinSession).toHaveBeenCalledTimes(bar === 'enabled' ? 1 : 0);
  });
});

describe('the not-a-participant page', () => {
  it('shows its texts with the library pictures and goes back', () => {
    const onBack = vi.fn();
    // No `imageSource` is passed, so both the background and the illustration must come from the
    // library's own pictures.
    const { container } = renderInLibrary(<DetailErrorPage title={en('not_have_access_blocker.title')} description="Bukan peserta" onBack={onBack} />);
    expect(screen.getByText("You don't have access")).toBeTruthy();
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    const html = container.innerHTML;
    // Query strings are cut off before comparing, and the markup is searched as well, since a
    // picture need not be drawn as an `img` with the plain address.
    expect(sources.some((src) => src.startsWith(WARNING_ILLUSTRATION.split('?')[0]!)) || html.includes('tessary_illust_warning')).toBe(true);
    expect(html.includes(QVO_PAGE_BACKGROUND.split('/').pop()!.split('?')[0]!)).toBe(true);
    // Without `retry` the page draws no retry button, and the first button found is the way back.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(onBack).toHaveBeenCalled();
  });
});
