import type { PromptRecord } from './machine';

export type PromptEventType = 'popUpOpen' | 'popUpPrimaryButtonClick' | 'popUpSecondaryButtonClick';

/** The tracker context of a prompt, in the order the reports carry it. */
export function promptTrackerContext(prompt: PromptRecord, duration?: number): Record<string, string | number> {
  return {
    content_image_url: prompt.imageURL,
    content_title: prompt.title,
    content_description: prompt.description,
    campaign_id: prompt.campaignID ?? '',
    serial: prompt.serial,
    ...(duration === undefined ? {} : { duration }),
    content_primary_action: prompt.buttonPrimaryAction,
    content_secondary_action: prompt.buttonSecondaryAction,
  };
}

/** A click report, or nothing when the answer's time or the prompt is missing. */
export function promptClickEvent(
  eventType: Exclude<PromptEventType, 'popUpOpen'>,
  prompt: PromptRecord | undefined,
  showDateTime: number | undefined,
  now: number = Date.now(),
) {
  if (showDateTime === undefined || !prompt) return undefined;
  return { eventType, context: promptTrackerContext(prompt, Math.floor(now - showDateTime)) };
}
