/*
 * Tests the player views against a fake streaming library, with the element's play and pause
 * stubbed. A shared facility object takes the place of the platform module, and tests set its
 * fields before they render. The playing helper brings a player through autoplay and returns the
 * video, the play spy and the media key handlers, so each case can send its own pause and look for
 * the start button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test-setup/settle';
import { renderInLibrary } from 'session-library/core/test-utils';
import type { ReactElement } from 'react';

/**
 * Vitest moves vi.mock above ordinary declarations, so the object its factory uses has to be
 * hoisted too. Tests change its fields and do not replace it, because the mocked module holds this
 * very object.
 */
const facility = vi.hoisted(() => ({ streamingLibrary: undefined as unknown, NativeVideoView: () => null, mediaSession: undefined as unknown }));
vi.mock('platform/streaming-player', () => ({ streamingPlayer: facility }));

const { VideoPlayerWithDRM } = await import('./VideoPlayerWithDRM');
const { VideoPlayerPlaybackRateSelector } = await import('./controls');
const { createFakeStreamingLibrary } = await import('platform/streaming-player/fake');

const inTheme = (ui: ReactElement) => renderInLibrary(ui, { themeOnly: true });

describe('the player views', () => {
  it('without a streaming library draw an empty area and no control bar, whatever the source', () => {
    inTheme(<VideoPlayerWithDRM src="http://127.0.0.1:9/rec.mpd" isAutoplay additionalElement={() => <span>overlay</span>} />);
    expect(screen.getByTestId('player-empty')).toBeTruthy();
    expect(screen.queryByTestId('player-controls')).toBeNull();
    expect(screen.getByText('overlay')).toBeTruthy();
  });

  it('offer eight speeds in their shortest form and tell the one chosen', () => {
    const onChange = vi.fn();
    inTheme(<VideoPlayerPlaybackRateSelector rate={1} onChange={onChange} />);
    // textContent joins the labels without gaps, so one string checks their number, order and
    // short form, such as 1x and not 1.00x.
    expect(screen.getByTestId('rate-selector').textContent).toBe('0.25x0.5x0.75x1x1.25x1.5x1.75x2x');
    fireEvent.click(screen.getByTestId('rate-1.5'));
    expect(onChange).toHaveBeenCalledWith(1.5);
  });
});

describe('a recording the browser pauses by itself', () => {
  afterEach(() => {
    // The facility object outlives each test, so its fields are emptied by hand; restoring mocks
    // does not touch them.
    facility.streamingLibrary = undefined;
    facility.mediaSession = undefined;
    vi.restoreAllMocks();
  });

  /** The player on a fake streaming library, playing once it has autoplayed; the page's media keys are kept. */
  async function playing() {
    const keys = new Map<string, () => void>();
    const library = createFakeStreamingLibrary();
    // Kept because the replacement below calls the fake's own createPlayer.
    const create = library.createPlayer;
    // The fake's load sets the length, which a browser's element only reports.
    library.createPlayer = (element) => create(Object.defineProperty(element, 'duration', { value: 0, writable: true }));
    facility.streamingLibrary = library;
    facility.mediaSession = { setActionHandler: (key: string, handler: () => void) => keys.set(key, handler) };
    // A resolved promise lets the autoplay step finish as if the browser had allowed it.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    inTheme(<VideoPlayerWithDRM src="http://127.0.0.1:9/rec.mpd" isAutoplay />);
    const video = (await screen.findByTestId('video-surface')) as HTMLVideoElement;
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    // The play call is only the start of autoplay; this wait lets the promise and the renders
    // after it finish.
    await settle({ ms: 20 });
    return { video, play, keys };
  }

  it('offers a start, which plays it and goes away once it plays', async () => {
    const { video, play } = await playing();
    // The autoplay rule refuses to unmute the video and pauses it instead.
    fireEvent.pause(video);
    const start = await screen.findByTestId('player-start');
    expect(start.getAttribute('aria-label')).toBe('Play');
    fireEvent.click(start);
    // The first call was autoplay's, so a count of two means the click made exactly one more.
    expect(play).toHaveBeenCalledTimes(2);
    expect(video.muted).toBe(false);
    fireEvent.playing(video);
    expect(screen.queryByTestId('player-start')).toBeNull();
  });

  it.each([
    ['paused by the player itself (the pause key)', ({ keys }: Awaited<ReturnType<typeof playing>>) => act(() => keys.get('pause')!())],
    ['at its end', ({ video }: Awaited<ReturnType<typeof playing>>) => Object.defineProperty(video, 'ended', { value: true })],
  ])('offers no start when %s', async (_name, before) => {
    const run = await playing();
    // The preparation has to come before the pause event, since the view judges the pause by what
    // is already known when it arrives.
    await before(run);
    fireEvent.pause(run.video);
    // Checking for absence at once could pass before the view had reacted, so it gets time to draw
    // the button first.
    await settle({ ms: 20 });
    expect(screen.queryByTestId('player-start')).toBeNull();
  });
});
