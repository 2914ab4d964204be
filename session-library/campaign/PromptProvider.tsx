/*
 * Holds one prompt machine per campaign provider and shares its state and send function with the
 * widgets below through context. Configuration flows in from the outer provider, the machine
 * fetches the prompts, and widgets read the result or send events back. Because the machine is
 * shared, an event sent by one widget changes what the others see.
 */
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { useMachine } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import { getUserPrompts } from 'session-library/services/prompts';
import { ConfigProvider, defaultCampaignConfig, useConfig, type CampaignConfig, type TrackerEvent } from './config';
import { createPromptMachine, promptService, type PromptEvent, type PromptMachine, type PromptRequest } from './machine';

export type PromptState = SnapshotFrom<PromptMachine>;
export type PromptValue = { state: PromptState; send: (event: PromptEvent) => void };

export const PROMPT_PROVIDER_MISSING = 'Cannot load data, add Campaign Provider to your page.';

/**
 * Only an explicit false switches the machine off; leaving enabled out counts as on.
 */
export type UsePromptMachineArgs = PromptRequest & { enabled?: boolean };

/** Runs one prompt machine for the life of the caller; the page's values are read when the fetch starts. */
export function usePromptMachine({ pageName, promptTypes, tenantName, enabled }: UsePromptMachineArgs): PromptValue {
  const request = useRef<PromptRequest>({ pageName, promptTypes, tenantName });
  // Refreshed on every render, because the machine is built once and would otherwise keep the
  // first render's values.
  request.current = { pageName, promptTypes, tenantName };
  // The initialiser runs on the first render only, so enabled is taken from that render, while the
  // request is read later through the ref.
  const [machine] = useState(() =>
    createPromptMachine(enabled !== false).provide({
      actors: { getUserPrompts: promptService((body, options) => getUserPrompts(body, options), () => request.current) },
    }),
  );
  const [state, send] = useMachine(machine);
  return { state, send };
}

/**
 * Null marks a missing provider, which usePrompt turns into an error.
 */
const PromptContext = createContext<PromptValue | null>(null);

export function PromptProvider({ children }: { children?: ReactNode }) {
  const { pageName, promptTypes, tenantName, showCampaign } = useConfig();
  const value = usePromptMachine({ pageName, promptTypes, tenantName, enabled: showCampaign });
  return <PromptContext.Provider value={value}>{children}</PromptContext.Provider>;
}

export function usePrompt(): PromptValue {
  const value = useContext(PromptContext);
  if (!value) throw new Error(PROMPT_PROVIDER_MISSING);
  return value;
}

export function useTracker(): { tracker: { track(event: TrackerEvent): void } } {
  const { trackEvent } = useConfig();
  return {
    tracker: {
      // A host that handed no tracker gets the default warning, never a call into nothing.
      track: (event) => (typeof trackEvent === 'function' ? trackEvent : defaultCampaignConfig.trackEvent)(event),
    },
  };
}

export type CampaignProviderProps = Partial<CampaignConfig> & { children?: ReactNode };

/** The prompt campaigns of a page: its configuration around one shared prompt machine. */
export function CampaignProvider({ children, ...config }: CampaignProviderProps) {
  // The order matters: PromptProvider reads its page, tenant and switch from the configuration
  // around it.
  return (
    <ConfigProvider {...config}>
      <PromptProvider>{children}</PromptProvider>
    </ConfigProvider>
  );
}
