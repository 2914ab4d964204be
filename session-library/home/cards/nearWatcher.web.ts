// Which cards of a long list lie near the visible part of the page's scroll: one intersection
// observer for the list, on the scroll box the list lies in, reaching a screen and a half beyond it
// both ways.
import type { NearWatcher } from './nearWatcher.types';

export type { NearWatcher };

const REACH_SCREENS = 1.5;

function scrollBoxOf(node: Element): Element | null {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === 'auto' || overflowY === 'scroll') return box;
  }
  return null;
}

export function createNearWatcher(): NearWatcher | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  const listeners = new Map<Element, (near: boolean, height: number) => void>();
  let observer: IntersectionObserver | undefined;
  // The scroll box is found from the first card watched, when the list is in the page.
  const observerFor = (node: Element) => {
    if (observer) return observer;
    const root = scrollBoxOf(node);
    const reach = Math.round(Math.max(root?.clientHeight ?? 0, window.innerHeight) * REACH_SCREENS);
    observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const { width, height } = entry.boundingClientRect;
          // A card of a hidden tab has no box at all: it stays as it is until the tab shows again.
          if (!entry.isIntersecting && width === 0 && height === 0) continue;
          listeners.get(entry.target)?.(entry.isIntersecting, height);
        }
      },
      { root, rootMargin: `${reach}px 0px` },
    );
    return observer;
  };
  return {
    watch(node, onChange) {
      const watching = observerFor(node);
      listeners.set(node, onChange);
      watching.observe(node);
      return () => {
        listeners.delete(node);
        watching.unobserve(node);
      };
    },
  };
}
