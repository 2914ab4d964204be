import { useEffect } from 'react';
import { isWeb } from '@tamagui/core';

let holders = 0;
let saved: { overflow: string; scrollbarGutter: string } | null = null;

/**
 * Keeps the web page from scrolling under a modal layer while `locked`. A gutter is kept only
 * where a scrollbar was showing: reserving one on a page without a scrollbar would narrow the
 * page under the layer, moving what the layer points at.
 */
export function usePageScrollLock(locked: boolean) {
  useEffect(() => {
    if (!locked || !isWeb || typeof document === 'undefined') return undefined;
    const root = document.documentElement;
    holders += 1;
    if (holders === 1) {
      saved = { overflow: root.style.overflow, scrollbarGutter: root.style.scrollbarGutter };
      const scrollbarShowing = window.innerWidth > root.clientWidth;
      if (scrollbarShowing) root.style.scrollbarGutter = 'stable';
      root.style.overflow = 'hidden';
    }
    return () => {
      holders -= 1;
      if (holders === 0 && saved) {
        Object.assign(root.style, saved);
        saved = null;
      }
    };
  }, [locked]);
}
