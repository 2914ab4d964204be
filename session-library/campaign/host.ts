// The campaign settings a screen takes from the host's configuration as the host gives it, not from
// the library's defaults: a missing switch runs the campaigns, only false stops them.
export type HostCampaignSettings = { showDynamicCampaign?: boolean; tenant?: string; trackEvent?: unknown };

export function hostCampaignProps(host: HostCampaignSettings) {
  return {
    tenantName: host.tenant ?? '',
    // Always given, also when absent.
    showCampaign: host.showDynamicCampaign,
    // cast: the host's tracker is only known to be a function here; the campaign's type asks for its own tracker signature
    ...(typeof host.trackEvent === 'function' ? { trackEvent: host.trackEvent as never } : {}),
  };
}

/** A screen's campaign page: by the host's tenant, then its campaign feature (else its feature); "" when none. */
export function campaignPageName(table: Record<string, Record<string, string>>, host: { tenant?: string; feature?: string; campaignFeature?: string }): string {
  const feature = host.campaignFeature || host.feature || '';
  const byTenant = host.tenant && Object.hasOwn(table, host.tenant) ? table[host.tenant]! : {};
  return Object.hasOwn(byTenant, feature) ? byTenant[feature]! : '';
}
