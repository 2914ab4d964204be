/** Request values of the learning-centre admission check. */
export const QVIDRequest = { SOURCE: '', TAGS: 'CLASS_QV,SUBJECT' } as const;

const BRANCH_PREFIX = 'location-';

/**
 * The learner's branch from the admission tags: the first tag named "location-" and a branch.
 * Only a whole tag counts, so "relocation-x" names no branch.
 */
export function userBranchOf(tags: string | null | undefined): string | undefined {
  if (!tags) return undefined;
  const piece = tags
    .split(',')
    .map((tag) => tag.trim())
    .find((tag) => tag.startsWith(BRANCH_PREFIX) && tag.length > BRANCH_PREFIX.length);
  return piece?.slice(BRANCH_PREFIX.length);
}
