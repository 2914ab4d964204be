import { fetcher } from '../fetcher';
import { createPromptsClient } from './client';

export const { getUserPopupsExn, getUserPrompts } = createPromptsClient(() => fetcher);
export { createPromptsClient, PROMPT_ERRORS } from './client';
export * as Prompts from './schemas';
