import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/** Calls `onReached` each time the end of the list scrolls into view. */
export function EndReached({ onReached }: { onReached: () => void }) {
  const ref = useRef<View>(null);
  const latest = useRef(onReached);
  latest.current = onReached;
  useEffect(() => {
    // cast: in a browser the view's node is a DOM element, which the view's ref type does not say
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <View ref={ref} testID="list-end" style={{ height: 1, width: '100%' }} />;
}
