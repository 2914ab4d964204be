import { useState } from 'react';

export { EXIT_PROMPT_TEXT } from './exitPrompt';

// Phones have no page to leave: the switch exists so shared screens can call it.
export function useExitPrompt(initial = true) {
  const [, setExitPrompt] = useState(initial);
  return { setExitPrompt };
}
