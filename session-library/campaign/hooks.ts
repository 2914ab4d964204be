import { useEffect, useRef } from 'react';
import type { PromptType } from 'session-library/services/prompts/schemas';
import { promptClickEvent, promptTrackerContext, type PromptEventType } from './events';
import type { PromptRecord } from './machine';
import { usePrompt, useTracker } from './PromptProvider';

/** The first prompt of a type in the machine's answer (optionally of one campaign type), and whether prompts show. */
export function useCampaignPrompt(promptType: PromptType, campaignType?: string) {
  const { state, send } = usePrompt();
  const prompt = state.context.prompts?.find(
    (item) => item.promptType === promptType && (campaignType === undefined || item.campaignType === campaignType),
  );
  return { state, send, prompt, shown: state.hasTag('show:prompt') };
}

/** Reports "popUpOpen" once for each prompt that shows. */
export function useOpenReport(shown: boolean, prompt: PromptRecord | undefined) {
  const { tracker } = useTracker();
  const track = useRef(tracker.track);
  track.current = tracker.track;
  useEffect(() => {
    if (shown && prompt) track.current({ eventType: 'popUpOpen', context: promptTrackerContext(prompt) });
  }, [shown, prompt]);
}

/** A click report of the widget's prompt, timed from the answer's arrival. */
export function useClickReport(prompt: PromptRecord | undefined) {
  const { tracker } = useTracker();
  const { state } = usePrompt();
  return (eventType: Exclude<PromptEventType, 'popUpOpen'>) => {
    const event = promptClickEvent(eventType, prompt, state.context.showDateTime);
    if (event) tracker.track(event);
  };
}
