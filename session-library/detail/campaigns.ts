// The detail page's prompt campaigns: which campaign page it is, and which prompts it asks for.
import type { CampaignPromptType } from 'session-library/campaign';
import { campaignPageName } from 'session-library/campaign/host';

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
  return campaignPageName(PAGE_NAMES, config);
}

export const DETAIL_PROMPT_TYPES: CampaignPromptType[] = [
  { promptType: 'FormPromptType', limit: 1 },
  { promptType: 'AlertPromptType', limit: 1 },
];
