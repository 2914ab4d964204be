/*
 * Shows a spinner with a short label on a transparent panel in the middle of a dimmed
 * `DialogLayer`.
 */
import { Loading, Text } from 'design-kit';
import { DialogLayer, DialogPanel } from './DialogLayer';

export type OverlayLoadingProps = { isOpen: boolean; label?: string };

/** A blocking spinner: the user cannot dismiss it, only the caller's `isOpen` can. */
export function OverlayLoading({ isOpen, label = 'Loading....' }: OverlayLoadingProps) {
  // The layer gets no `onDismiss`, so an overlay press or Escape has nothing to call.
  return (
    <DialogLayer isOpen={isOpen} placement="center" overlayOpacity={0.6} overlayTestID="overlay-loading-overlay">
      <DialogPanel key="content" testID="overlay-loading-panel" backgroundColor="transparent" alignItems="center" gap="$spacing.2" elevation={0} shadowOpacity={0}>
        <Loading />
        <Text type="bodyboldsm" color="$white">
          {label}
        </Text>
      </DialogPanel>
    </DialogLayer>
  );
}

export default OverlayLoading;
