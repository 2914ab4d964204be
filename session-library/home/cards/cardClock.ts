// What the clock decides on a card (its join window and live / ended state, the starts-in text),
// as a short text: a card is drawn again only when this changes between two draws of the list.
import type { LearningSession } from 'session-library/core/session';
import { dateLibrary } from 'session-library/core/utils';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

type Times = { joinFrom: number; start: number; finish: number; early: number };

// Each session's times are read once; a session record is never changed in place.
const read = new WeakMap<LearningSession, Times>();

function timesOf(session: LearningSession, early: number): Times {
  const known = read.get(session);
  if (known && known.early === early) return known;
  const start = dateLibrary(session.startTime);
  const times = { joinFrom: start.add(early, 'minute').valueOf(), start: start.valueOf(), finish: dateLibrary(session.finishTime).valueOf(), early };
  read.set(session, times);
  return times;
}

/**
 * Changes whenever a time the card shows has passed, and as often as its starts-in text can change
 * (every minute in the last hour, every hour in the last day, every day before; `today` is the
 * day's date). `joinFromMinutes` is the configured offset of the join window.
 */
export function cardClock(session: LearningSession, joinFromMinutes: number, now: number, today: string): string {
  const { joinFrom, start, finish } = timesOf(session, joinFromMinutes);
  const ahead = start - now;
  const startsIn = !(ahead > 0) ? '' : ahead <= 61 * MIN ? `m${Math.trunc(ahead / MIN)}` : ahead <= 25 * HOUR ? `h${Math.trunc(ahead / HOUR)}` : `d${Math.trunc(ahead / DAY)} ${today}`;
  return `${now >= joinFrom ? 1 : 0}${now >= start ? 1 : 0}${now > finish ? 1 : 0}${startsIn}`;
}
