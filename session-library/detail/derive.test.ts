import { describe, expect, it } from 'vitest';
import { createDefaultConfig } from 'session-library/core/config/defaults';
import { activityGroupsOf, bookingBlockedOf, bookQuantityOf, sessionTypeCards } from './derive';
import { aSession } from './machine/test-fixtures';
import type { StaticActivityGroup } from './useStaticActivity';

const config = createDefaultConfig();
/**
 * Overrides replace whole fields, so a given options record stands in place of the empty one.
 */
const form = (over = {}) => ({ materialDiscussion: '', attachments: [], options: {}, ...over });
/**
 * Joins a list of keys with a bar, which makes the order of the fallback keys visible in the
 * result.
 */
const t = (key: string | string[]) => (Array.isArray(key) ? key.join('|') : key);

describe('what is left to book with', () => {
  // CREDIT reads the credit, while QUOTA and NONE read the limit. The first two rows use the same
  // quota, 4 and 9, so that picking the wrong field shows. A missing quota counts as 0.
  it.each([
    ['CREDIT', { availableCredit: 4, availableLimit: 9 }, 4],
    ['QUOTA', { availableCredit: 4, availableLimit: 9 }, 9],
    ['NONE', { availableLimit: 2 }, 2],
    ['QUOTA', undefined, 0],
  ] as const)('%s with %j books with %s', (balanceType, quota, quantity) => {
    expect(bookQuantityOf(quota as never, { type: 'BOOKING', balanceType })).toBe(quantity);
  });
});

describe('a blocked book button', () => {
  // Switching the form off lifts the block even without a topic. The two select rows turn the
  // topic text off, so that only the select can block; its value is looked up under the nodeLabel,
  // here Topic. The last row has no rules for the separate parts and must neither throw nor block.
  it.each([
    ['the defaults without a topic', config.inputAttachment, form(), true],
    ['the defaults with a topic', config.inputAttachment, form({ materialDiscussion: 'Bab 1' }), false],
    ['the form switched off', { ...config.inputAttachment, enable: false }, form(), false],
    ['a required select without its value', { ...config.inputAttachment, topicDicussion: { enable: false, required: false }, topicSelect: { ...config.inputAttachment.topicSelect, enable: true, required: true, nodeLabel: 'Topic' } }, form(), true],
    ['a required select with its value', { ...config.inputAttachment, topicDicussion: { enable: false, required: false }, topicSelect: { ...config.inputAttachment.topicSelect, enable: true, required: true, nodeLabel: 'Topic' } }, form({ options: { Topic: 'T1' } }), false],
    ['a missing sub-record', { enable: true } as never, form(), false],
  ])('%s: %s', (_, inputAttachment, given, blocked) => {
    expect(bookingBlockedOf(aSession(), given, { type: 'BOOKING', inputAttachment })).toBe(blocked);
  });

  it('is always blocked outside booking', () => {
    // The topic is filled in, so the form gives no reason to block and the configuration type
    // alone decides.
    expect(bookingBlockedOf(aSession(), form({ materialDiscussion: 'x' }), { type: 'CLASS', inputAttachment: config.inputAttachment })).toBe(true);
  });
});

describe('activity groups', () => {
  // One enabled and one disabled entry, so that the filtering of bonus entries can be seen.
  const staticGroup: StaticActivityGroup = {
    title: 'Bonus',
    activities: [{ type: 'ATTENDANCE', disabled: false }, { type: 'WATCH_TIME', disabled: true }] as never,
  };
  // The two configuration types differ in when the group opens: an online class keeps it disabled
  // until the session has ended, while a booking opens it as soon as the session is live.
  it.each([
    ['an online class before its end', 'CLASS', 'ONLINE', 'live', true],
    ['an online class after its end', 'CLASS', 'ONLINE', 'end', false],
    ['another configuration while upcoming', 'BOOKING', undefined, 'upcoming', true],
    ['another configuration once live', 'BOOKING', undefined, 'live', false],
  ] as const)('the in-class group of %s is disabled: %s', (_, type, classType, status, disabled) => {
    const groups = activityGroupsOf(aSession(), status, { ...config, type, classType }, staticGroup, t);
    // The groups are told apart by position: 0 before class, 1 in class, 2 the bonus group.
    expect(groups[1]!.isDisable).toBe(disabled);
  });

  // The empty state does not follow isDisable. In a live booking the group is already enabled, yet
  // it still shows the empty state until the session ends.
  it.each([
    ['upcoming', true],
    ['live', true],
    ['end', false],
  ] as const)('the in-class group of a %s session shows its "available once class starts" state: %s', (status, shown) => {
    for (const type of ['CLASS', 'BOOKING'] as const) {
      expect(activityGroupsOf(aSession(), status, { ...config, type, classType: 'ONLINE' }, staticGroup, t)[1]!.showEmptyState).toBe(shown);
    }
  });

  it('titles by the variant with the default behind it, and leaves disabled bonus entries out', () => {
    const groups = activityGroupsOf(aSession(), 'upcoming', { ...config, translationKey: 'mwsession' }, staticGroup, t);
    // The variant key has to come first, as the default is meant only as a fallback.
    expect(groups[0]!.title).toBe('activity_list.before_class.mwsession|activity_list.before_class.default');
    expect(groups[2]!.activities!.map((a) => a.type)).toEqual(['ATTENDANCE']);
    // With static activities off, the bonus group is dropped entirely, not left behind empty.
    expect(activityGroupsOf(aSession(), 'upcoming', { ...config, showStaticActivities: false }, staticGroup, t)).toHaveLength(2);
  });
});

// The input runs from the cheaper type to the dearer one, 1 credit then 3, so the expected order
// can only come from sorting.
it('lists session types most expensive first, titled with their capacity', () => {
  const cards = sessionTypeCards([
    { serial: 'G', title: 'Groups', capacity: 8, requiredCredit: 1 },
    { serial: 'P', title: 'Private', capacity: 1, requiredCredit: 3 },
  ] as never);
  expect(cards.map((card) => [card.serial, card.title])).toEqual([
    ['P', 'Private (Maks. 1 Siswa)'],
    ['G', 'Groups (Maks. 8 Siswa)'],
  ]);
});
