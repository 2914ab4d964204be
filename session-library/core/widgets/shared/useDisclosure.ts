/*
 * Keeps one open flag and hands it out with handlers that stay the same between draws.
 */
import { useCallback, useMemo, useState } from 'react';

export type Disclosure = { isOpen: boolean; onOpen: () => void; onClose: () => void; onToggle: () => void };

/** The open and closed state of one dialog, sheet or menu. */
export function useDisclosure(initiallyOpen = false): Disclosure {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  // Works from the latest state, so two toggles in one batch cancel out.
  const onToggle = useCallback(() => setOpen((open) => !open), []);
  // The object changes just when `isOpen` does.
  return useMemo(() => ({ isOpen, onOpen, onClose, onToggle }), [isOpen, onOpen, onClose, onToggle]);
}
