// The session home's prompt campaigns, added to the library's prompts at start and after each reset.
import { homeCampaigns } from '../seed-home-campaigns.mjs';

export function register(ctx) {
  const seed = () => {
    const library = ctx.state.library;
    if (library && !library.prompts.some((p) => p.page === 'quorvaleDavuvarUD')) library.prompts.push(...homeCampaigns());
  };
  seed();
  ctx.onReset.push(seed);
}
