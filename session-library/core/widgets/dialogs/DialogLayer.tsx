import { createContext, forwardRef, useContext, type ComponentProps, type ElementRef, type ReactNode } from 'react';
import { AnimatePresence, Dialog, Z_INDEX, useIsPresent, usePageScrollLock } from 'design-kit';

export type DialogLayerProps = {
  isOpen: boolean;
  /** A step of the layer scale; dialogs by default. */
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

/** True while a closed layer fades out: nothing in it takes a press any more. */
const Leaving = createContext(false);

/**
 * The styling kit's dialog as the library's dialogs share it: a portal layer, a dimming overlay, a panel.
 *
 * The kit's dialog is never told to close. Its browser build keeps every dialog that closed in its
 * set of dismissable layers (closing re-adds the layer and skips the removal), so each closed dialog
 * stayed in memory with all it drew. Here the layer is mounted open, fades out as a whole once
 * `isOpen` turns false, and then goes away in one piece, which removes it from that set. A layer is
 * mounted when it opens, so a later question lies over an earlier one on the same step.
 */
export function DialogLayer({ isOpen, ...layer }: DialogLayerProps) {
  // The styling kit's own lock always reserves a scrollbar gutter, which on desktop browsers
  // narrowed the layer and pushed the panel off centre on pages without a scrollbar.
  usePageScrollLock(isOpen);
  return <AnimatePresence>{isOpen ? <OpenLayer key="layer" {...layer} /> : null}</AnimatePresence>;
}

function OpenLayer({ zIndex = Z_INDEX.modal, placement, overlayOpacity, onDismiss, overlayTestID, children }: Omit<DialogLayerProps, 'isOpen'>) {
  const leaving = !useIsPresent();
  return (
    <Dialog
      modal
      open
      disableRemoveScroll
      onOpenChange={(open) => {
        if (!open && !leaving) onDismiss?.();
      }}
    >
      <Dialog.Portal
        zIndex={zIndex}
        // In the browser the layer is a <dialog> element, whose own padding kept the sheet off the edges.
        padding={0}
        justifyContent={placement === 'bottom' ? 'flex-end' : 'center'}
        alignItems={placement === 'bottom' ? 'stretch' : 'center'}
        animation="quick"
        exitStyle={{ opacity: 0 }}
        pointerEvents={leaving ? 'none' : 'auto'}
      >
        <Leaving.Provider value={leaving}>
          <Dialog.Overlay
            key="overlay"
            testID={overlayTestID}
            backgroundColor="$black"
            opacity={overlayOpacity}
            // Under the panel: in the browser the panel sits in a wrapper of its own, which the
            // overlay's usual layer would cover, taking every press.
            zIndex={Z_INDEX.base}
            {...fade}
            onPress={leaving ? undefined : onDismiss}
          />
          {children}
        </Leaving.Provider>
      </Dialog.Portal>
    </Dialog>
  );
}

type PanelProps = ComponentProps<typeof Dialog.Content>;

/** The dialog's panel; it takes no press once its layer is fading out. */
export const DialogPanel = forwardRef<ElementRef<typeof Dialog.Content>, PanelProps>(function DialogPanel(props, ref) {
  const leaving = useContext(Leaving);
  return <Dialog.Content ref={ref} {...props} {...(leaving && { pointerEvents: 'none' as const })} />;
});

export const DialogTitle = Dialog.Title;
