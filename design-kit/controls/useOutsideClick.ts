import { useEffect, useRef } from 'react';
import { isWeb } from '@tamagui/core';

/** A reference to attach to a view; `handler` runs when a press lands outside it (web pages only). */
export function useOutsideClick<T extends Element = HTMLElement>(handler: () => void) {
  const ref = useRef<T | null>(null);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!isWeb || typeof document === 'undefined') return undefined;
    const onDown = (event: Event) => {
      const node = ref.current;
      if (node && !node.contains(event.target as Node)) latest.current();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, []);
  return ref;
}
