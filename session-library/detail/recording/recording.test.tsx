/*
 * Checks the rules for recording addresses and watched time, then the card and dialog that present
 * a recording. The two tables call the pure functions directly, while the card tests render
 * through `renderInLibrary`, press play and look at which callbacks ran and whether a player was
 * drawn. Every test starts with the clock at `NOW`, so the time a player stays open comes from
 * moving the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInLibrary } from 'session-library/core/test-utils';
import { SESSION_RECORDING_THUMBNAIL_DEFAULT, TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING } from 'session-library/images/addresses';
import { videoPlayerAddress, watchedSeconds } from './recording';
import { RecordingCardContainer, RecordingEmptyCard, VideoPlayerModal } from './RecordingViews';

const NOW = new Date('2026-05-04T12:00:00Z');
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so work scheduled through them is not held up
  // while `new Date()` reads the set time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('player address', () => {
  it.each([
    ['https://cdn.example.id/a b?x=1&y=2', 'https://player.example.id/video-player?src=https%3A%2F%2Fcdn.example.id%2Fa%20b%3Fx%3D1%26y%3D2'],
    ["https://cdn.example.id/-_.!~*'()", "https://player.example.id/video-player?src=https%3A%2F%2Fcdn.example.id%2F-_.!~*'()"],
    ['http://cdn.example.id/a.m3u8', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s', (recording, expected) => {
    // The origin ends in a slash, which is stripped before `/video-player` is joined on. Encoding
    // `?` as %3F and `&` as %26 keeps the recording's own query inside `src`; otherwise `y=2`
    // would become a second parameter of the player page.
    expect(videoPlayerAddress('https://player.example.id/', recording)).toBe(expected);
  });

  it.each([
    [75_000, 75],
    [1_900, 1],
  ])('counts %i ms open as %i seconds', (ms, seconds) => {
    // 1_900 ms is 1.9 seconds and gives 1, because the fraction is cut off; rounding to the
    // nearest would give 2.
    expect(watchedSeconds(NOW.toISOString(), new Date(NOW.getTime() + ms))).toBe(seconds);
  });
});

/**
 * Carries no product name, session serial or thumbnail, so the tests see what the card fills in
 * for them.
 */
const card = { title: 'Rekaman Sesi: Matematika', instructor: 'Tutor: Budi', recordingURL: 'https://cdn.example.id/r.m3u8' };

describe('recording card', () => {
  it('hands the recording to the host when it opens recordings itself', () => {
    const onOpenRecording = vi.fn();
    const onClickRecording = vi.fn();
    renderInLibrary(<RecordingCardContainer {...card} feature="F" onOpenRecording={onOpenRecording} onClickRecording={onClickRecording} onCloseRecording={vi.fn()} />);
    fireEvent.click(screen.getByTestId('recording-card-play'));
    expect(onOpenRecording).toHaveBeenCalledWith({ productName: '', sessionSerial: '', feature: 'F' });
    // A host that opens recordings takes over the whole press: neither the card's own click report
    // nor its player may follow.
    expect(onClickRecording).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('opens its own player and reports how long it was open', () => {
    const onCloseRecording = vi.fn();
    const onClickRecording = vi.fn();
    renderInLibrary(<RecordingCardContainer {...card} onClickRecording={onClickRecording} onCloseRecording={onCloseRecording} />);
    fireEvent.click(screen.getByTestId('recording-card-play'));
    expect(onClickRecording).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // Moves the clock between opening and closing without waiting; the 75_000 ms come back below
    // as 75 seconds.
    act(() => void vi.setSystemTime(new Date(NOW.getTime() + 75_000)));
    fireEvent.click(screen.getByTestId('video-player-close'));
    expect(onCloseRecording).toHaveBeenCalledWith(75);
  });

  it('ignores presses while disabled and shows the default thumbnail', () => {
    const onClickRecording = vi.fn();
    renderInLibrary(<RecordingCardContainer {...card} disabled onClickRecording={onClickRecording} onCloseRecording={vi.fn()} />);
    fireEvent.click(screen.getByTestId('recording-card-play'));
    expect(onClickRecording).not.toHaveBeenCalled();
    // Comparing only the file name within the markup lets the picture sit in any attribute or
    // style.
    expect(screen.getByTestId('recording-thumbnail').outerHTML).toContain(SESSION_RECORDING_THUMBNAIL_DEFAULT.split('/').pop());
  });

  it('plays no insecure recording', () => {
    renderInLibrary(<VideoPlayerModal isOpen onClose={vi.fn()} recordingURL="http://cdn.example.id/r.m3u8" pageOrigin="https://player.example.id" />);
    expect(screen.getByTestId('video-player-close')).toBeTruthy();
    // For an http address the dialog still opens and can be closed, but it holds no player page.
    expect(screen.queryByTestId('video-player-page')).toBeNull();
  });

  it('shows the waiting picture when a placeholder has none of its own', () => {
    const labels = { notReadyTitle: 'A', inprogressTitle: 'B', notReadyDescription: 'C', inprogressDescription: 'D' };
    renderInLibrary(<RecordingEmptyCard type="NOT_READY" labels={labels} />);
    // One-letter labels make the exact match prove that the in-progress texts B and D are absent.
    expect(screen.getByTestId('recording-empty-card').textContent).toBe('AC');
    expect(screen.getByTestId('recording-empty-picture').outerHTML).toContain(TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING.split('/').pop());
  });
});
