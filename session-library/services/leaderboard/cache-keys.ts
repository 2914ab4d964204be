import { keyTextOf } from '../machines/cache-key';

type Payload = Record<string, unknown> | undefined | null;

// Fields the rule does not list still change the answer (ranks 11-20 are not ranks 1-10), so
// they follow the listed ones as name=value, in name order, so that no two requests that
// ask for different answers share an entry.
function remaining(payload: Record<string, unknown>, listed: readonly string[]): string[] {
  return Object.keys(payload)
    .filter((key) => !listed.includes(key) && payload[key] !== undefined)
    .sort()
    .map((key) => `${key}=${keyTextOf(payload[key])}`);
}

/** The listed fields' values in order (fields the request does not carry skipped), then the rest. */
export const byFields =
  (...fields: string[]) =>
  (payload?: Payload): string => {
    if (payload === undefined || payload === null) return 'default';
    const listed = fields.filter((field) => field in payload).map((field) => keyTextOf(payload[field]));
    return [...listed, ...remaining(payload, fields)].join('-');
  };

/** The tags joined with "-", then the listed fields' values, then the rest. */
export const byTags =
  (...fields: string[]) =>
  (payload?: Payload): string => {
    if (payload === undefined || payload === null) return 'default';
    const tags = Array.isArray(payload.tags) ? payload.tags.map(keyTextOf).join('-') : '';
    const listed = fields.filter((field) => field in payload).map((field) => keyTextOf(payload[field]));
    return [tags, ...listed, ...remaining(payload, ['tags', ...fields])].join('-');
  };

/** The cache-key rule of each leaderboard machine. */
export const LEADERBOARD_CACHE_KEYS = {
  getLeaderboard: byFields('serial'),
  getUserNextRankLeaderboard: byFields('leaderboardSerial'),
  listUserLeaderboardHistory: byFields('leaderboardSerial', 'page', 'pageSize'),
  getLeaderboardsByUserSerial: byFields('userSerial', 'platformType', 'sessionSerial'),
  getUserLeaderboardHistory: byTags('page'),
  getActiveLeaderboardsByTags: byFields('tags'),
  getUserScoreLeaderboardByTags: byTags('start', 'stop'),
  getUserRankAndScoreByTagsAndUserSerial: byTags(),
} as const;
