// The detail page's prompt campaigns: which campaign page it is, and which prompts it asks for.
import type { CampaignPromptType } from 'session-library/campaign';

const PAGE_NAMES: Record<string, Record<string, string>> = {
  quorvale: {
    OnlineClass: 'quorvaleSessionDetail',
    OfflineClass: 'quorvaleSessionDetail',
    OnlineClassElite: 'quorvaleSessionDetail',
    OnlineDavuvarUD: 'quorvaleSessionDetailBookable',
    DavuvarUD: 'quorvaleSessionDetailBookable',
  },
  trevanto: {
    IELTSVideoCall: 'trevantoIELTSSessionDetail',
    KVEVideoCall: 'trevantoKVESessionDetail',
  },
  marrowlingo: {
    MWClinic: 'marrowlingoSessionDetail',
    MWEnglishClub: 'marrowlingoSessionDetail',
    MWReviewClass: 'marrowlingoSessionDetail',
    MWInteractiveClass: 'marrowlingoSessionDetail',
  },
};

/** The campaign page of the host's own tenant and feature (its campaign feature first); "" when none. */
export function detailPageName(config: { tenant?: string; feature?: string; campaignFeature?: string }): string {
  const feature = config.campaignFeature || config.feature || '';
  const byTenant = config.tenant && Object.hasOwn(PAGE_NAMES, config.tenant) ? PAGE_NAMES[config.tenant]! : {};
  return Object.hasOwn(byTenant, feature) ? byTenant[feature]! : '';
}

export const DETAIL_PROMPT_TYPES: CampaignPromptType[] = [
  { promptType: 'FormPromptType', limit: 1 },
  { promptType: 'AlertPromptType', limit: 1 },
];
