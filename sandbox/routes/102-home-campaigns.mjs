// The session home's and the detail page's prompt campaigns, added to the library's prompts at start and after each reset.
import { detailCampaigns, homeCampaigns } from '../seed-home-campaigns.mjs';

export function register(ctx) {
  const seed = () => {
    const library = ctx.state.library;
    if (library && !library.prompts.some((p) => p.page === 'quorvaleDavuvarUD')) library.prompts.push(...homeCampaigns(), ...detailCampaigns());
  };
  seed();
  ctx.onReset.push(seed);
}
