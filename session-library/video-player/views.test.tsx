import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { ThemeProvider } from 'design-kit';

const facility = vi.hoisted(() => ({ streamingLibrary: undefined as unknown, NativeVideoView: () => null, mediaSession: undefined }));
vi.mock('platform/streaming-player', () => ({ streamingPlayer: facility }));

const { VideoPlayerWithDRM } = await import('./VideoPlayerWithDRM');
const { VideoPlayerPlaybackRateSelector } = await import('./controls');

const inTheme = (ui: ReactNode) => render(<ThemeProvider defaultTheme="light">{ui}</ThemeProvider>);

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
    expect(screen.getByTestId('rate-selector').textContent).toBe('0.25x0.5x0.75x1x1.25x1.5x1.75x2x');
    fireEvent.click(screen.getByTestId('rate-1.5'));
    expect(onChange).toHaveBeenCalledWith(1.5);
  });
});
