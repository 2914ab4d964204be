/*
 * Puts the children in a dialog that covers the whole window above a dimmed overlay. Its open
 * state follows the isOpen prop alone, and the dialog's dismissing gestures are all cancelled.
 */
import type { ReactNode } from 'react';
import { Dialog } from '@tamagui/dialog';
import { Overlay } from '../controls/Overlay';
import { usePageScrollLock } from '../primitives/usePageScrollLock';
import { Z_INDEX } from '../tokens/tables';

export type CoachmarkModalProps = { isOpen?: boolean; children?: ReactNode; onClose?: unknown };

/**
 * Cancels the dialog's default reaction, so a press outside or the Escape key does not dismiss the
 * step.
 */
const prevent = (event: { preventDefault: () => void }) => event.preventDefault();

/** The dimmed full-screen layer of a tour step; open exactly while `isOpen`. */
export function CoachmarkModal({ isOpen = false, children }: CoachmarkModalProps) {
  // Dialog's own scroll removal is switched off below, which leaves this hook as the one place
  // here that deals with page scrolling.
  usePageScrollLock(isOpen);
  return (
    <Dialog modal open={isOpen} disableRemoveScroll>
      <Dialog.Portal zIndex={Z_INDEX.modal}>
        <Overlay testID="coachmark-overlay" />
        <Dialog.Content
          key="coachmark-content"
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          padding={0}
          borderWidth={0}
          backgroundColor="transparent"
          shadowColor="transparent"
          alignItems="flex-start"
          justifyContent="flex-start"
          animation="quick"
          enterStyle={{ opacity: 0, x: 0, y: 0, scale: 1 }}
          exitStyle={{ opacity: 0, x: 0, y: 0, scale: 1 }}
          testID="coachmark-modal"
          // It has no close action of its own.
          onPointerDownOutside={prevent}
          onInteractOutside={prevent}
          onEscapeKeyDown={prevent}
        >
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}
