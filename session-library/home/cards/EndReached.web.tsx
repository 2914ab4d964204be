import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * Calls `onReached` each time the end of the list scrolls into view, and again after each change of
 * `count` (a page drawn above it) while it is still in view: a request made while a page was loading
 * is dropped, and an end that stays in view is never reported again by the same observer.
 */
export function EndReached({ onReached, count }: { onReached: () => void; count?: number }) {
  const ref = useRef<View>(null);
  const latest = useRef(onReached);
  latest.current = onReached;
  useEffect(() => {
    const node = ref.current as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    // A new observer reports where the end lies as soon as it starts watching.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [count]);
  return <View ref={ref} testID="list-end" style={{ height: 1, width: '100%' }} />;
}
