/** What the gate reads of the profile-completion answer. */
export type ProfileAnswer = { isFetched: boolean; isLoading: boolean; data?: { isProfileComplete: boolean } };

/**
 * A teacher is sent to the registration form only when the profile answer has come, says the
 * profile is incomplete, and the teacher belongs to no user group at all.
 */
export function mustRegister(profile: ProfileAnswer, groups: { items: unknown[] } | undefined): boolean {
  const incomplete = profile.isFetched && !profile.isLoading && profile.data?.isProfileComplete === false;
  return incomplete && groups !== undefined && groups.items.length === 0;
}
