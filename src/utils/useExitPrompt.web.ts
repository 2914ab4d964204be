import { useEffect, useState } from 'react';
import { addRouteChangeGuard, EXIT_PROMPT_TEXT } from './exitPrompt';

export { EXIT_PROMPT_TEXT };

/**
 * While the view is mounted, and until switched off, the browser asks before the page is left,
 * and an in-app route change first asks the same and is cancelled when the user declines.
 */
export function useExitPrompt(initial = true) {
  const [enabled, setExitPrompt] = useState(initial);
  useEffect(() => {
    if (!enabled) return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = EXIT_PROMPT_TEXT;
      return EXIT_PROMPT_TEXT;
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    const removeGuard = addRouteChangeGuard(() => window.confirm(EXIT_PROMPT_TEXT));
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      removeGuard();
    };
  }, [enabled]);
  return { setExitPrompt };
}
