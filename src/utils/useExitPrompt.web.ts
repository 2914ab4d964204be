import { useEffect, useState } from 'react';

export const EXIT_PROMPT_TEXT = 'information you’ve entered may not be saved.';

/** While the view is mounted, and until switched off, the browser asks before the page is left. */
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
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [enabled]);
  return { setExitPrompt };
}
