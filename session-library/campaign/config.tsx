/*
 * Holds a campaign page's settings and hands them down through React context. ConfigProvider
 * merges its props over the defaults, and useConfig reads the nearest provider's result, or the
 * defaults themselves when there is none above.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PromptType } from 'session-library/services/prompts/schemas';

export type { TrackerEvent } from 'session-library/core/config/types';
import type { TrackerEvent } from 'session-library/core/config/types';
import { isPrototypeKey } from 'session-library/core/config/merge';

export type CampaignPromptType = { promptType: PromptType; limit?: number };

export type CampaignConfig = {
  pageName: string;
  promptTypes: CampaignPromptType[];
  tenantName: string;
  showCampaign?: boolean;
  trackEvent: (event: TrackerEvent) => void;
};

export const defaultCampaignConfig: CampaignConfig = {
  pageName: '',
  promptTypes: [],
  tenantName: '',
  showCampaign: false,
  // Without a tracker each report is dropped with a warning instead of throwing.
  trackEvent: () => {
    console.warn('Tracker is not set');
  },
};

/**
 * The caller's fields over the defaults; a field passed as `undefined` still replaces its default.
 * Prototype keys of a host's record (parsed JSON carries them as own keys) are skipped.
 */
export function mergeCampaignConfig(given: Partial<CampaignConfig>): CampaignConfig {
  // Copied first, so writing the given fields leaves the shared defaults object untouched.
  const merged: Record<string, unknown> = { ...defaultCampaignConfig };
  for (const key of Object.keys(given)) if (!isPrototypeKey(key)) merged[key] = (given as Record<string, unknown>)[key];
  return merged as CampaignConfig;
}

const CampaignConfigContext = createContext<CampaignConfig>(defaultCampaignConfig);

/**
 * children is split off first, so it doesn't end up in the merged settings.
 */
export function ConfigProvider({ children, ...given }: Partial<CampaignConfig> & { children?: ReactNode }) {
  return <CampaignConfigContext.Provider value={mergeCampaignConfig(given)}>{children}</CampaignConfigContext.Provider>;
}

export function useConfig(): CampaignConfig {
  return useContext(CampaignConfigContext);
}
