import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export const DEFAULT_NOTICE_DURATION = 3000;

type Notice = { id: string; duration?: number };

/**
 * Newest-first list with one timer on the oldest entry. Every open and close re-arms the timer,
 * also a close that found nothing, so the oldest entry's count restarts on each change.
 */
export function useNoticeQueue<T extends Notice>() {
  const [state, setState] = useState<{ list: T[]; revision: number }>({ list: [], revision: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback((id: string) => {
    setState((s) => ({ list: s.list.filter((n) => n.id !== id), revision: s.revision + 1 }));
  }, []);

  const open = useCallback((notice: T) => {
    setState((s) => ({ list: [notice, ...s.list.filter((n) => n.id !== notice.id)], revision: s.revision + 1 }));
  }, []);

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A notice without an end (an infinite duration) stays until it is closed; the timer goes
    // on the oldest notice that has one.
    const oldest = [...state.list].reverse().find((n) => Number.isFinite(n.duration ?? DEFAULT_NOTICE_DURATION));
    if (!oldest) return undefined;
    timer.current = setTimeout(() => close(oldest.id), oldest.duration ?? DEFAULT_NOTICE_DURATION);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [state.revision, state.list, close]);

  return useMemo(() => ({ list: state.list, open, close }), [state.list, open, close]);
}
