/*
 * Draws the buttons under the video and turns presses into machine events. Position and speed live
 * in the machine; the only local state is whether the speed dialog is open. Steps go through
 * `useSeek`, and a chosen speed is sent as PLAYBACK_RATE and comes back through the context.
 */
import { useState } from 'react';
import { Button, ChevronLeft, ChevronRight, RadioWithLabel, TriangleRight, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets/dialogs';
import { usePlayerState } from './context';
import { useSeek } from './hooks';

export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
export const SEEK_STEP_S = 10;

/**
 * Keeps no choice of its own: the marked entry is the one strictly equal to `rate`, so a rate
 * outside the list marks none.
 */
export function VideoPlayerPlaybackRateSelector({ rate, onChange }: { rate: number; onChange: (rate: number) => void }) {
  return (
    <YStack gap="$spacing.3" testID="rate-selector">
      {PLAYBACK_RATES.map((speed) => (
        <RadioWithLabel key={speed} testID={`rate-${speed}`} label={`${speed}x`} selected={speed === rate} onPress={() => onChange(speed)} />
      ))}
    </YStack>
  );
}

/** Ten seconds back, ten forward, and the speed dialog. */
export function VideoPlayerCustomControl() {
  const { state, send } = usePlayerState();
  // Steps are held within the recording: from 4 s, back goes to 0; from 95 s of 100, forward goes
  // to 100. With no finite duration, forward has no upper limit.
  const { onBackward, onForward } = useSeek({ backwardRange: SEEK_STEP_S, forwardRange: SEEK_STEP_S });
  const [open, setOpen] = useState(false);
  const rate = state?.playbackRate ?? 1;
  return (
    // A phone narrower than the three buttons takes the speed button onto a second line rather than cut it.
    <XStack testID="player-controls" justifyContent="space-between" alignItems="center" flexWrap="wrap" padding="$spacing.2" gap="$spacing.2">
      <XStack gap="$spacing.2">
        <Button testID="seek-back" type="secondary" size="md" Icon={ChevronLeft} onPress={onBackward}>
          10
        </Button>
        <Button testID="seek-forward" type="secondary" size="md" Icon={ChevronRight} onPress={onForward}>
          10
        </Button>
      </XStack>
      {/* At the right, on its own line too. */}
      <Button testID="speed-button" type="secondary" size="md" Icon={TriangleRight} marginLeft="auto" onPress={() => setOpen(true)}>
        {`Speed (${rate}x)`}
      </Button>
      <Modal isOpen={open} onClose={() => setOpen(false)} title="Playback Speed">
        <VideoPlayerPlaybackRateSelector
          rate={rate}
          onChange={(speed) => {
            // The machine drops this while speed changes are disallowed; the dialog still closes
            // and the label keeps the old rate.
            send({ type: 'PLAYBACK_RATE', value: speed });
            setOpen(false);
          }}
        />
      </Modal>
    </XStack>
  );
}
