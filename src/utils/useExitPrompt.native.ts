import { useState } from 'react';

export const EXIT_PROMPT_TEXT = 'information you’ve entered may not be saved.';

// Phones have no page to leave: the switch exists so shared screens can call it.
export function useExitPrompt(initial = true) {
  const [, setExitPrompt] = useState(initial);
  return { setExitPrompt };
}
