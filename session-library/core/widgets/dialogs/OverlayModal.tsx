/*
 * Places the caller's children on a transparent, unpadded panel in the centre of a `DialogLayer`,
 * with an optional close button. The button is the panel's sibling, so the content does not decide
 * its corner, and its higher `zIndex` keeps it over the panel.
 */
import type { ReactNode } from 'react';
import { IconButton, Z_INDEX } from 'design-kit';
import { CloseIcon } from 'session-library/images/icons';
import { DialogLayer, DialogPanel } from './DialogLayer';

export type OverlayModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  children?: ReactNode;
  showCloseButton?: boolean;
  /**
   * Also decides whether Escape calls `onClose`; the close button is not affected.
   */
  closeOnOverlayClick?: boolean;
  /**
   * Spread last on the panel, so it can replace any default there, `zIndex` included.
   */
  containerProps?: Record<string, unknown>;
};

/** A centred full-size layer (the video player's dialog). */
export function OverlayModal({ isOpen, onClose, children, showCloseButton = true, closeOnOverlayClick = true, containerProps }: OverlayModalProps) {
  return (
    <DialogLayer isOpen={isOpen} placement="center" overlayOpacity={0.6} overlayTestID="overlay-modal-overlay" onDismiss={closeOnOverlayClick ? onClose : undefined}>
      {showCloseButton && (
        <IconButton
          key="close"
          aria-label="Tutup"
          testID="overlay-modal-close"
          type="secondary"
          size="sm"
          icon={CloseIcon}
          position="absolute"
          top="$spacing.4"
          right="$spacing.4"
          zIndex={Z_INDEX[2]}
          onPress={onClose}
        />
      )}
      <DialogPanel key="content" testID="overlay-modal-panel" zIndex={Z_INDEX[1]} padding={0} maxWidth="100%" backgroundColor="transparent" {...containerProps}>
        {children}
      </DialogPanel>
    </DialogLayer>
  );
}

export default OverlayModal;
