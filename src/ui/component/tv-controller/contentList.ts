/*
 * Builds the groups of content a teacher can put on the television and turns a chosen card into a
 * navigation target. A session goes through contentGroups to become the fixed leaderboards plus
 * its own live quizzes; the type of a pressed card then selects the route in contentRoute. The
 * leaderboard routes for temporary and final need two serials, which relationSerial can read from
 * the session's relations. The type strings tie the two steps together: a card whose type has no
 * case in the switch leads nowhere.
 */
import type { ActivityGroup } from 'session-library/core/activity';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import type { RootRouteName, RootRouteParams } from '@app/app/navigation/routes';

/**
 * A leaderboard has no record of its own, so its title doubles as its serial; titles must stay
 * distinct for the serials to be so.
 */
const tovarrinActivity = (title: string, type: string): SessionActivity => ({
  title,
  serial: title,
  type,
  appReference: 'Tovarrin',
  productName: 'Tovarrin',
  coreActivitySerial: '',
  reference: '',
  isAccomplished: false,
  starsAmount: 0,
  starsUserAmount: 0,
});

/** The leaderboards every class session can put on the television. */
export const LEADERBOARD_GROUP: ActivityGroup = {
  title: 'Leaderboard',
  isCollapsible: false,
  isDisable: false,
  showEmptyState: false,
  activities: [
    tovarrinActivity('Attendance Leaderboard', 'Attendance-Leaderboard'),
    tovarrinActivity('Temporary Leaderboard', 'Temporary-Leaderboard'),
    tovarrinActivity('Final Leaderboard', 'Final-Leaderboard'),
  ],
};

/**
 * Used both to filter the session's activities and to select the quiz route, so the two cannot
 * drift apart.
 */
export const LIVE_QUIZ_TYPE = 'Oxel Interactive Quiz';

/** The leaderboards, then the session's live quizzes of the class. */
export function contentGroups(session: Pick<LearningSession, 'title' | 'activitiyInClass'>): ActivityGroup[] {
  // The leaderboard group is the same shared object on each call, so callers must not mutate it. A
  // session without an activity list still gets its second group, with an empty array.
  return [
    LEADERBOARD_GROUP,
    {
      title: session.title,
      isCollapsible: true,
      isDisable: false,
      showEmptyState: false,
      activities: (session.activitiyInClass ?? []).filter((activity) => activity.type === LIVE_QUIZ_TYPE),
    },
  ];
}

/** `properties.serial` of the first relation labelled `label`, or "". */
export function relationSerial(session: Pick<LearningSession, 'allRelations'> | undefined, label: string): string {
  // The label may stand anywhere in a relation's labels. The search ends at the first match, even
  // if that relation turns out to have no usable serial.
  const node = session?.allRelations?.find((relation) => relation.labels?.includes(label));
  // Held as unknown so that the typeof check decides: a missing or non-string serial becomes an
  // empty string instead of reaching a route.
  const serial: unknown = node?.properties?.serial;
  return typeof serial === 'string' ? serial : '';
}

/**
 * Maps each route name to its own params and then takes the union, so the compiler rejects a name
 * paired with the params of another route.
 */
export type ContentRoute = { [R in RootRouteName]: { name: R; params: RootRouteParams[R] } }[RootRouteName];

/** Where a card of the content list leads; nothing for a type the list does not offer. */
export function contentRoute(
  activity: Pick<SessionActivity, 'type' | 'serial'>,
  sessionSerial: string,
  board: { locationTagSerial: string; classSerial: string },
): ContentRoute | undefined {
  switch (activity.type) {
    case LIVE_QUIZ_TYPE:
      return { name: 'interactiveQuiz', params: { sessionSerial, serial: activity.serial } };
    case 'Attendance-Leaderboard':
      // Attendance takes no board serials, unlike the two leaderboards below. Its screen title
      // also has the words in another order than the card title.
      return {
        name: 'tvOperator',
        params: { sessionSerial, title: 'Leaderboard Attendance', willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance' },
      };
    case 'Temporary-Leaderboard':
      return {
        name: 'tvOperator',
        params: { sessionSerial, title: 'Temporary Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'temporary', ...board },
      };
    case 'Final-Leaderboard':
      return {
        name: 'tvOperator',
        params: { sessionSerial, title: 'Final Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'final', ...board },
      };
    default:
      return undefined;
  }
}

/** The session fields the activity grid is given. */
const SUMMARY_FIELDS = [
  'bannerImageURL',
  'capacity',
  'createdAt',
  'finishTime',
  'instructorName',
  'instructorNickName',
  'instructorShortName',
  'isBooked',
  'isEligible',
  'remainingCapacity',
  'serial',
  'startTime',
  'status',
  'timeStatus',
  'title',
  'type',
] as const satisfies readonly (keyof LearningSession)[];

export function sessionSummary(session: LearningSession): Pick<LearningSession, (typeof SUMMARY_FIELDS)[number]> {
  // Every listed field becomes a key, with the value undefined where the session has none.
  // Object.fromEntries loses the key names in its type, hence the cast.
  return Object.fromEntries(SUMMARY_FIELDS.map((field) => [field, session[field]])) as Pick<LearningSession, (typeof SUMMARY_FIELDS)[number]>;
}
