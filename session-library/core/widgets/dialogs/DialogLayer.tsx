import type { ReactNode } from 'react';
import { Dialog, usePageScrollLock } from 'design-kit';

export type DialogLayerProps = {
  isOpen: boolean;
  zIndex?: number;
  /** Where the panel sits: a bottom sheet or a centred layer. */
  placement: 'bottom' | 'center';
  overlayOpacity: number;
  /** Called by a press on the overlay or the Escape key; without it the user cannot dismiss. */
  onDismiss?: () => void;
  overlayTestID?: string;
  children: ReactNode;
};

const fade = { animation: 'quick', enterStyle: { opacity: 0 }, exitStyle: { opacity: 0 } } as const;

/** The styling kit's dialog as the library's dialogs share it: a portal layer, a dimming overlay, a panel. */
export function DialogLayer({ isOpen, zIndex, placement, overlayOpacity, onDismiss, overlayTestID, children }: DialogLayerProps) {
  // The styling kit's own lock always reserves a scrollbar gutter, which on desktop browsers
  // narrowed the layer and pushed the panel off centre on pages without a scrollbar.
  usePageScrollLock(isOpen);
  return (
    <Dialog
      modal
      open={isOpen}
      disableRemoveScroll
      onOpenChange={(open) => {
        if (!open) onDismiss?.();
      }}
    >
      <Dialog.Portal
        zIndex={zIndex}
        // In the browser the layer is a <dialog> element, whose own padding kept the sheet off the edges.
        padding={0}
        justifyContent={placement === 'bottom' ? 'flex-end' : 'center'}
        alignItems={placement === 'bottom' ? 'stretch' : 'center'}
      >
        <Dialog.Overlay
          key="overlay"
          testID={overlayTestID}
          backgroundColor="$black"
          opacity={overlayOpacity}
          // Under the panel: in the browser the panel sits in a wrapper of its own, which the
          // overlay's usual layer would cover, taking every press.
          zIndex={0}
          {...fade}
          onPress={onDismiss}
        />
        {children}
      </Dialog.Portal>
    </Dialog>
  );
}

export const DialogPanel = Dialog.Content;
export const DialogTitle = Dialog.Title;
