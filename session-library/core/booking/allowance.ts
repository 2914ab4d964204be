// Whether a learner books with credits or with a session limit, and what is left to book with: one
// rule for the home's quota alert, the detail page's book button and the schedule wizard's picks.

/** The parts of a booking-limit answer that say what is left. */
export type AllowanceAnswer = { availableLimit?: number | null; isUseCredit?: boolean | null; availableCredit?: number | null };
export type AllowanceConfig = { type?: string; balanceType?: string };

/** The answer's own word first; an answer that does not say falls back to the host's credit balance. */
export function usesCredit(quota: AllowanceAnswer | undefined, config: AllowanceConfig = {}): boolean {
  if (typeof quota?.isUseCredit === 'boolean') return quota.isUseCredit;
  return config.type === 'BOOKING' && config.balanceType === 'CREDIT';
}

/** Credits left when booking with credits, else sessions left; 0 while unknown. */
export function bookingAllowance(quota: AllowanceAnswer | undefined, config: AllowanceConfig = {}): number {
  const value = usesCredit(quota, config) ? quota?.availableCredit : quota?.availableLimit;
  return typeof value === 'number' ? value : 0;
}
