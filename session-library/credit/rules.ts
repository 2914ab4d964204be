/*
 * Derives what the credit screens show from the balance answer. Balances are folded into
 * summaries, kept in a map by credit key, and the flags, total items and credit info are read from
 * that map. Grouping works on a flat list of balances instead. Labels come out as translation
 * keys, found by going from a credit key back to its credit type. The functions hold no state and
 * leave their input unchanged.
 */
import type { z } from 'zod';
import type { BalanceSchema, TypeUserBalances } from 'session-library/services/balance/schemas';
import { progressPercent } from 'design-kit/ProgressBar/percent';
import type { CreditConfig, CreditType } from './config';

export type Balance = z.infer<typeof BalanceSchema>;

export type UserCreditSummary = {
  balances: Balance[];
  activeBalances: Balance[];
  suspendedBalances: Balance[];
  /**
   * The first active balance above 0 in list order. No dates are compared, so it expires soonest
   * only if the list is sorted that way.
   */
  nearestExpiredBalance?: Balance;
  /**
   * Counts active balances alone; held amounts are left out.
   */
  totalAmount: number;
  hasSuspendedBalance: boolean;
};

/**
 * Balances with a status other than ACTIVE or HOLD stay in the full list alone. An empty list
 * gives a total of 0 and no nearest balance.
 */
export function foldBalances(balances: Balance[]): UserCreditSummary {
  const activeBalances = balances.filter((balance) => balance.status === 'ACTIVE');
  const suspendedBalances = balances.filter((balance) => balance.status === 'HOLD');
  return {
    balances,
    activeBalances,
    suspendedBalances,
    nearestExpiredBalance: activeBalances.find((balance) => balance.amount > 0),
    totalAmount: activeBalances.reduce((sum, balance) => sum + balance.amount, 0),
    hasSuspendedBalance: suspendedBalances.length > 0,
  };
}

/** One summary per requested key the answer holds, in request order; a key asked twice counts once. */
export function summariesByKey(keys: string[], answer: TypeUserBalances | undefined): Map<string, UserCreditSummary> {
  const credits = new Map<string, UserCreditSummary>();
  if (!answer) return credits;
  for (const key of keys) {
    const entry = answer.types[key];
    if (entry && !credits.has(key)) credits.set(key, foldBalances(entry.balances));
  }
  return credits;
}

/** Every key of the answer, in answer order, folded into one summary. */
export function summaryOfAll(answer: TypeUserBalances | undefined): UserCreditSummary {
  // Without an answer this folds an empty list, so callers still get a complete summary.
  return foldBalances(Object.values(answer?.types ?? {}).flatMap((entry) => entry.balances));
}

export function creditKeysOf(creditTypes: string[], creditKeys: CreditConfig['creditKeys']): string[] {
  // A type without a configured key yields '' rather than being dropped, so positions match the
  // given types.
  return creditTypes.map((type) => creditKeys[type] ?? '');
}

/** The first credit type, in the order of the configured keys, whose key is the given one. */
export function creditTypeOfKey(key: string, creditKeys: CreditConfig['creditKeys']): string | undefined {
  return Object.entries(creditKeys).find(([, value]) => value === key)?.[0];
}

export type CreditFlags = { allUsedUp: boolean; someSuspended: boolean; someBalance: boolean; emptyAlertMode: boolean };

/**
 * With no entries allUsedUp is true, because nothing contradicts it; someBalance tells that case
 * apart. The alert mode doesn't depend on allUsedUp, so a caller that needs both must test both.
 */
export function creditFlags(credits: Map<string, UserCreditSummary>, showEmptyCredit: boolean): CreditFlags {
  const entries = [...credits.values()];
  const someBalance = entries.some((entry) => entry.balances.length > 0);
  return {
    allUsedUp: entries.every((entry) => entry.totalAmount <= 0),
    someSuspended: entries.some((entry) => entry.hasSuspendedBalance),
    someBalance,
    emptyAlertMode: showEmptyCredit && someBalance,
  };
}

/**
 * The members are translation keys, not wording.
 */
type Texts = { total: string; unit: string; noCredit: string; tab: string };

const tabKey = (name: string) => `credit:tabs.${name}`;
const standard = (name: string, unit: string, noCredit: string): Texts => ({
  total: `${tabKey(name)}.unit_description`,
  unit,
  noCredit: `credit:empty_state.buy_credit.${noCredit}`,
  tab: `${tabKey(name)}.label`,
});
/**
 * Total and unit share one key here, so both read the same text.
 */
const ownUnit = (name: string, noCredit: string): Texts => standard(name, `${tabKey(name)}.unit_description`, noCredit);
// The curricula label their totals with their name, not their unit.
const curriculum = (name: string): Texts => ({ ...ownUnit(name, name), total: `${tabKey(name)}.label` });

/**
 * The record type requires an entry for each credit type, so a new type won't compile until its
 * texts are added.
 */
export const CREDIT_TEXTS: Record<CreditType, Texts> = {
  VIDEO_CALL: standard('video_call', 'credit:session_unit', 'book_session'),
  CHAT: standard('chat', 'credit:session_unit', 'start_session'),
  DOCUMENT_REVIEW: standard('document_review', 'credit:token_unit', 'upload_document'),
  TEST: standard('test', 'credit:token_unit', 'take_test'),
  REGULAR_SESSION: ownUnit('regular_session', 'general'),
  INTENSIVE_SESSION: ownUnit('intensive_session', 'general'),
  TRYOUT_COMPULSORY: ownUnit('tryout_compulsory', 'general'),
  TRYOUT_ADDITIONAL: ownUnit('tryout_additional', 'general'),
  ONLINE_FENNIMO: standard('online_fennimo', 'credit:coin', 'online_fennimo'),
  ONLINE_INTERNATIONAL: curriculum('online_international'),
  ONLINE_GENERAL: curriculum('online_general'),
  ONLINE_NATIONAL: curriculum('online_national'),
};

export function creditTexts(type: string | undefined): Texts | undefined {
  // The own-member check keeps inherited names such as 'toString' from being taken for credit
  // types.
  return type && Object.hasOwn(CREDIT_TEXTS, type) ? CREDIT_TEXTS[type as CreditType] : undefined;
}

export type TotalItem = { label?: string; amount: number };
export type TypeDivision = { type: string; label: string };
export type TagDivision = { tag: string; label: string };

/** Total card items: per division of keys (every balance counts) or per summary (its active total). */
export function totalItems(credits: Map<string, UserCreditSummary>, creditKeys: CreditConfig['creditKeys'], divideByCreditType?: TypeDivision[]) {
  // An empty division list still takes this branch and gives no items.
  if (divideByCreditType) {
    // Held and inactive amounts count here: 5 active, 3 held and 2 inactive make 10, where the
    // branch below would give 5.
    return divideByCreditType.map((division) => ({
      labelKey: creditTexts(creditTypeOfKey(division.type, creditKeys))?.total,
      amount: (credits.get(division.type)?.balances ?? []).reduce((sum, balance) => sum + balance.amount, 0),
    }));
  }
  return [...credits.entries()].map(([key, summary]) => ({ labelKey: creditTexts(creditTypeOfKey(key, creditKeys))?.total, amount: summary.totalAmount }));
}

export type BalanceGroup = { label: string; balances: Balance[] };

/**
 * Tags take precedence over types, and without either the result is undefined. A balance with two
 * listed tags appears in both groups, and a group that matches nothing stays, empty.
 */
export function balanceGroups(allBalances: Balance[], divideByCreditType?: TypeDivision[], divideByCreditTags?: TagDivision[]): { groups: BalanceGroup[]; rest: Balance[] } | undefined {
  let groups: BalanceGroup[];
  if (divideByCreditTags) groups = divideByCreditTags.map(({ tag, label }) => ({ label, balances: allBalances.filter((balance) => balance.tags.includes(tag)) }));
  else if (divideByCreditType) groups = divideByCreditType.map(({ type, label }) => ({ label, balances: allBalances.filter((balance) => balance.type === type) }));
  else return undefined;
  // Membership goes by serial, so serials must be unique: a balance sharing its serial with a
  // grouped one would vanish from the rest.
  const grouped = new Set(groups.flatMap((group) => group.balances.map((balance) => balance.serial)));
  return { groups, rest: allBalances.filter((balance) => !grouped.has(balance.serial)) };
}

/** Share of the bar, 0 to 100, by the kit's progress rule; a highest amount of 0 counts as none. */
export const barPercent = (amount: number, maxAmount?: number): number => progressPercent(amount, maxAmount || undefined);

export function creditsInfo(credits: Map<string, UserCreditSummary>) {
  return [...credits.entries()].map(([key, summary]) => ({ credit_type: key, current_credits: summary.totalAmount }));
}
