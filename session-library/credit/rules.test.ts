/*
 * Pins down the credit rules without rendering anything. Small hand-made balances go through
 * folding, flags, totals, grouping and bar shares, and the results are compared with worked-out
 * values. Further groups check the text keys against the real translation instance, the merging of
 * host settings and the error texts. The translation instance is shared by the tests, so its
 * language is set back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mergeCreditConfig, defaultCreditConfig, CREDIT_TYPES } from './config';
import { mergeCampaignConfig } from '../campaign/config';
import { handleError, mapError } from './errors';
import { creditI18n, getPlatformTranslationKey } from './i18n';
import { balanceGroups, barPercent, creditFlags, creditKeysOf, creditsInfo, creditTexts, foldBalances, summariesByKey, summaryOfAll, totalItems, type Balance } from './rules';
import { en, id } from './tables';

/**
 * Gives each made balance its own serial, since grouping tells balances apart by serial.
 */
let serial = 0;
/**
 * The overrides are spread last and win over the defaults; without them a balance is an active
 * coin balance with amount 0.
 */
const balance = (over: Partial<Balance>): Balance =>
  ({ serial: `b-${++serial}`, userSerial: 'u-1', type: 'coin', amount: 0, highestAmount: 10, status: 'ACTIVE', expiredAt: '2024-01-05T03:00:00Z', tags: [], ...over }) as Balance;

/**
 * The casts let tests pass one key or a list of keys and get a plain string type back.
 */
const t = (keys: string | string[], values?: Record<string, unknown>) => creditI18n.t(keys as string, values as never) as unknown as string;
// A language set in one test would otherwise carry over into the next, as the instance is module
// state.
afterEach(async () => {
  await creditI18n.changeLanguage('id');
});

describe('folding balances', () => {
  it('counts only ACTIVE amounts, marks HOLD as suspended and picks the first active balance with credit left', () => {
    const zero = balance({ amount: 0 });
    const four = balance({ amount: 4 });
    // The active amounts are 0, 4 and 6, which gives 10; the 9 on hold, the inactive 7 and the
    // deleted 8 stay out of the total but remain in the full list.
    const summary = foldBalances([balance({ amount: 9, status: 'HOLD' }), zero, four, balance({ amount: 6 }), balance({ amount: 7, status: 'INACTIVE' }), balance({ amount: 8, status: 'DELETED' })]);
    expect(summary.totalAmount).toBe(10);
    expect(summary.balances).toHaveLength(6);
    expect(summary.activeBalances).toHaveLength(3);
    expect(summary.suspendedBalances.map((b) => b.amount)).toEqual([9]);
    expect(summary.hasSuspendedBalance).toBe(true);
    // The active balance of 0 comes first and is skipped. The check is by identity, so it has to
    // be the very same object.
    expect(summary.nearestExpiredBalance).toBe(four);
  });

  it('has no nearest balance and total 0 when nothing active is left', () => {
    expect(foldBalances([balance({ amount: 0 }), balance({ amount: 3, status: 'HOLD' })])).toMatchObject({ totalAmount: 0, nearestExpiredBalance: undefined });
  });

  it('keeps request order, drops keys the answer lacks and counts a repeated key once', () => {
    const answer = { types: { b: { balances: [balance({ type: 'b', amount: 2 })] }, a: { balances: [balance({ type: 'a', amount: 1 })] } } };
    // The answer lists b before a, yet the result follows the request: a, then b, with the second
    // a ignored.
    const credits = summariesByKey(['a', 'missing', 'b', 'a'], answer);
    expect([...credits.keys()]).toEqual(['a', 'b']);
    expect(creditsInfo(credits)).toEqual([{ credit_type: 'a', current_credits: 1 }, { credit_type: 'b', current_credits: 2 }]);
    // Folding the whole answer follows the answer's own order instead, so b comes first here.
    expect(summaryOfAll(answer).balances.map((b) => b.type)).toEqual(['b', 'a']);
    expect(summariesByKey(['a'], undefined).size).toBe(0);
  });

  it('asks "" for a credit type without a key', () => {
    // The empty entry keeps the keys lined up with the credit types by position.
    expect(creditKeysOf(['CHAT', 'TEST'], { CHAT: 'chat-key' })).toEqual(['chat-key', '']);
  });
});

describe('content flags', () => {
  // Each list becomes one summary under k0, k1 and so on; calling it with no lists gives an empty
  // map.
  const credits = (...entries: Balance[][]) => new Map(entries.map((list, index) => [`k${index}`, foldBalances(list)]));
  // An empty map counts as used up because a check over no entries holds, but it has no balance,
  // so the empty alert stays off even when switched on. A total of -2 also counts as used up.
  it.each([
    { name: 'totals 3 and 0', credits: credits([balance({ amount: 3 })], [balance({ amount: 0 })]), show: false, flags: { allUsedUp: false, someBalance: true, emptyAlertMode: false } },
    { name: 'all 0 with balances', credits: credits([balance({ amount: 0 })]), show: false, flags: { allUsedUp: true, someBalance: true, emptyAlertMode: false } },
    { name: 'all 0 with balances, empty alert on', credits: credits([balance({ amount: 0 })]), show: true, flags: { allUsedUp: true, someBalance: true, emptyAlertMode: true } },
    { name: 'no balance at all, empty alert on', credits: credits([]), show: true, flags: { allUsedUp: true, someBalance: false, emptyAlertMode: false } },
    { name: 'nothing loaded', credits: new Map(), show: true, flags: { allUsedUp: true, someBalance: false, emptyAlertMode: false } },
    { name: 'a negative total', credits: credits([balance({ amount: -2 })]), show: false, flags: { allUsedUp: true, someBalance: true, emptyAlertMode: false } },
  ])('$name', ({ credits: c, show, flags }) => {
    // A partial match, so the suspended flag may be left out of the table; it has its own test
    // below.
    expect(creditFlags(c, show)).toMatchObject(flags);
  });

  it('finds a suspended balance in any entry', () => {
    expect(creditFlags(credits([balance({ amount: 1 })], [balance({ status: 'HOLD' })]), false).someSuspended).toBe(true);
  });
});

describe('totals and groups', () => {
  // Three coin balances with different statuses: 5 active, 3 on hold and 2 inactive. They show
  // which rules look at the status and which don't.
  const five = balance({ type: 'coin', amount: 5, status: 'ACTIVE', tags: ['promo'] });
  const hold = balance({ type: 'coin', amount: 3, status: 'HOLD', tags: ['promo', 'gift'] });
  const off = balance({ type: 'coin', amount: 2, status: 'INACTIVE' });
  const credits = new Map([['coin', foldBalances([five, hold, off])]]);
  // Two credit types share the key 'coin'; the earlier one in this object supplies the label.
  const keys = { CHAT: 'chat', ONLINE_FENNIMO: 'coin', TEST: 'coin' };

  it('labels a key by the first credit type naming it; a division of keys sums every balance', () => {
    // Without a division the amount is the active total, 5.
    expect(totalItems(credits, keys)).toEqual([{ labelKey: 'credit:tabs.online_fennimo.unit_description', amount: 5 }]);
    // With a division it is 5 + 3 + 2 = 10. The type 'none' has neither a configured key nor a
    // summary, so its label key is undefined and its amount 0.
    expect(totalItems(credits, keys, [{ type: 'coin', label: 'Koin' }, { type: 'none', label: 'x' }])).toEqual([
      { labelKey: 'credit:tabs.online_fennimo.unit_description', amount: 10 },
      { labelKey: undefined, amount: 0 },
    ]);
  });

  // The rest holds what no group took. A tag that matches nothing leaves all three balances there,
  // even though the type division given beside it would have matched them.
  it.each([
    { name: 'by tags: a balance in several groups, an empty group kept empty', tags: [{ tag: 'promo', label: 'Promo' }, { tag: 'gift', label: 'Hadiah' }, { tag: 'none', label: 'Kosong' }], types: undefined, groups: [[five, hold], [hold], []], rest: [off] },
    { name: 'tags win over types', tags: [{ tag: 'none', label: 'Kosong' }], types: [{ type: 'coin', label: 'Koin' }], groups: [[]], rest: [five, hold, off] },
    { name: 'by type', tags: undefined, types: [{ type: 'coin', label: 'Koin' }], groups: [[five, hold, off]], rest: [] },
  ])('$name', ({ tags, types, groups, rest }) => {
    const result = balanceGroups([five, hold, off], types, tags)!;
    expect(result.groups.map((group) => group.balances)).toEqual(groups);
    expect(result.rest).toEqual(rest);
  });

  it('makes no groups without divisions', () => {
    expect(balanceGroups([five], undefined, undefined)).toBeUndefined();
  });

  // With a maximum the share is amount over maximum, so 3 of 10 is 30. Without one the amount
  // itself is the percentage, so 12 stays 12. Both ways end at 0 and 100.
  it.each([
    [5, 10, 50],
    [3, 10, 30],
    [0, 10, 0],
    [-1, 10, 0],
    [12, 10, 100],
    [12, undefined, 12],
    [150, undefined, 100],
    [-4, undefined, 0],
  ])('bar of %s of %s is %s %%', (amount, max, percent) => {
    expect(barPercent(amount, max)).toBe(percent);
  });
});

describe('credit texts', () => {
  it('has a total, unit, description and tab text for every credit type, and none for an unknown one', () => {
    for (const type of CREDIT_TYPES) {
      const texts = creditTexts(type)!;
      // The key is passed as the message, so a failure names the missing text.
      for (const key of Object.values(texts)) expect(creditI18n.exists(key, { lng: 'id' }), key).toBe(true);
    }
    expect(creditTexts('SOMETHING')).toBeUndefined();
    // Objects inherit toString, so a plain lookup would find a function here; the own-member check
    // gives undefined.
    expect(creditTexts('toString')).toBeUndefined();
  });

  it('labels curriculum totals by name', async () => {
    await creditI18n.changeLanguage('en');
    // For a curriculum the total and the unit are different keys, the name and the study session.
    expect(t(creditTexts('ONLINE_INTERNATIONAL')!.total)).toBe('International Curriculum');
    expect(t(creditTexts('ONLINE_INTERNATIONAL')!.unit)).toBe('Study Session');
  });

  // A list of keys is tried in order, and each key is looked up in the fallback language before
  // the next key. So in English the Indonesian quorvale text wins over the English default, while
  // trevanto has no entry and reaches the default. An empty English entry stays empty, and a
  // language without a table reads Indonesian.
  it.each([
    { language: 'en', keys: ['credit:buy_credit.quorvale', 'credit:buy_credit.default'], text: 'Beli Koin Tambahan' },
    { language: 'en', keys: ['credit:buy_credit.trevanto', 'credit:buy_credit.default'], text: 'Buy Credits' },
    { language: 'id', keys: ['credit:buy_credit.trevanto', 'credit:buy_credit.default'], text: 'Beli Kredit' },
    { language: 'en', keys: ['credit:empty_state.no_credit_title.quorvale', 'credit:empty_state.no_credit_title.default'], text: 'Koinmu habis' },
    { language: 'en', keys: [`credit:empty_credit_alert.subtitle.${getPlatformTranslationKey('default')}`, 'credit:empty_credit_alert.subtitle.default'], text: 'Mau pesan lagi sesinya? Hubungi Student Advisor-mu untuk info lengkapnya, ya' },
    { language: 'en', keys: ['credit:tabs.online_fennimo.label'], text: 'Sesi Tutor' },
    { language: 'en', keys: ['credit:tabs.regular_session.label'], text: '' },
    { language: 'vi', keys: ['credit:credit_detail'], text: 'Detail Kredit' },
  ])('$language $keys[0] reads "$text"', async ({ language, keys, text }) => {
    await creditI18n.changeLanguage(language);
    expect(t(keys)).toBe(text);
  });

  it('writes the expiry date as given, unescaped', async () => {
    await creditI18n.changeLanguage('en');
    expect(t('credit:valid_until', { expiredAt: '05 Jan 2024, 10:00' })).toBe('Valid until 05 Jan 2024, 10:00');
  });

  it('holds 58 Indonesian and 39 English texts', () => {
    // Walks nested tables and adds 1 per string, so empty strings count as texts too.
    const count = (table: object): number => Object.values(table).reduce((sum: number, value) => sum + (typeof value === 'string' ? 1 : count(value)), 0);
    expect(count(id)).toBe(58);
    expect(count(en)).toBe(39);
  });
});

describe('configuration', () => {
  it('merges shallowly: a host key replaces its default whole', () => {
    const merged = mergeCreditConfig({ imageSource: { creditIcon: 'icon.png' }, theme: { creditCard: { activeCreditTextColor: '#123' } }, tenant: 'quorvale' });
    expect(merged.imageSource).toEqual({ creditIcon: 'icon.png' });
    // The host's theme names one part only, so the default theme's other parts are gone after the
    // merge.
    expect(merged.theme.tabs).toBeUndefined();
    expect(merged.tenant).toBe('quorvale');
    expect(merged.language).toBe(defaultCreditConfig.language);
  });
});

describe('host settings merges skip prototype keys', () => {
  it.each([
    ['the credit screen', (given: object) => mergeCreditConfig(given as never)],
    ['the campaigns', (given: object) => mergeCampaignConfig(given as never)],
  ])('%s', (_, merge) => {
    // The settings are parsed from JSON because parsing makes "__proto__" an ordinary own key,
    // whereas an object literal would set the prototype.
    for (const json of ['{"__proto__": {"polluted": true}, "tenant": "t"}', '{"constructor": {"prototype": {"polluted": true}}, "tenant": "t"}', '{"prototype": 1, "tenant": "t"}']) {
      const merged = merge(JSON.parse(json)) as unknown as Record<string, unknown>;
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
      expect(merged.polluted).toBeUndefined();
      // The inherited constructor is still visible, which shows that the given one wasn't copied.
      expect(merged.constructor).toBe(Object);
      expect(Object.hasOwn(merged, 'prototype')).toBe(false);
      // One check serves both merges, so the tenant may appear under either name.
      expect(merged.tenant ?? merged.tenantName).toBeDefined();
    }
  });
});

describe('error texts', () => {
  const formatter = (error: Record<string, unknown>) => `${String(error.statusCode)}: ${String(error.detail)}`;
  // A record is formatted when it is wrapped and has a status or error code. A wrapped record
  // without codes and a bare record both end in the fallback.
  it.each([
    { name: 'absent', error: undefined, text: 'fallback' },
    { name: 'an exception', error: new Error('boom'), text: 'boom' },
    { name: 'a text', error: 'plain', text: 'plain' },
    { name: 'a wrapped text', error: { error: 'inner' }, text: 'inner' },
    { name: 'a wrapped record', error: { error: { statusCode: 500, detail: 'down' } }, text: '500: down' },
    { name: 'a wrapped record without codes', error: { error: { detail: 'x' } }, text: 'fallback' },
    { name: 'a bare record', error: { statusCode: 500 }, text: 'fallback' },
  ])('$name', ({ error, text }) => {
    expect(handleError(error, formatter, 'fallback')).toBe(text);
  });

  it('maps failures to error records', () => {
    expect(mapError(new Error('m'))).toEqual({ statusCode: 0, message: 'm', errorCode: 0 });
    expect(mapError('t')).toEqual({ statusCode: 0, message: 't', errorCode: 0 });
    // A wrapped record passes through as it is, without zero codes being filled in.
    expect(mapError({ error: { statusCode: 4 } })).toEqual({ statusCode: 4 });
  });
});
