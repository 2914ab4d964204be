// The fixed group of bonus activities the detail page shows under a session's own activities.
import { useMemo } from 'react';
import type { TFunction } from 'i18next';
import type { ActivityGroup } from 'session-library/core/activity/ActivityContainer';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations/hooks';
import type { BonusGlimmerox } from './activity';

export type StaticActivity = SessionActivity & { disabled: boolean };
/**
 * The group's own `activities` type is dropped first, so that each entry is known to carry
 * `disabled`.
 */
export type StaticActivityGroup = Omit<ActivityGroup, 'activities'> & { activities: StaticActivity[] };

const blank = (type: string, title: string, starsAmount: number, disabled: boolean): StaticActivity => ({
  type,
  title,
  starsAmount,
  disabled,
  isAccomplished: false,
  starsUserAmount: 0,
  serial: '',
  coreActivitySerial: '',
  reference: '',
  appReference: '',
  productName: '',
});

/** The group for a session (online or not) with its bonus points entries laid over the defaults. */
export function staticActivityGroup(t: TFunction, isOnline: boolean, bonus: readonly BonusGlimmerox[] | undefined): StaticActivityGroup {
  // Keyed by activity type, so when a type occurs twice in the bonus list the later entry wins.
  const earned = new Map<string, Pick<SessionActivity, 'type' | 'isAccomplished' | 'starsUserAmount'>>();
  for (const entry of bonus ?? []) {
    // A WATCH_TIME score of 80 is shown as 80 earned but not accomplished, and 100 is
    // accomplished. For other types the mere presence of an entry counts, even with a score of 0.
    earned.set(entry.activityType, {
      type: entry.activityType,
      starsUserAmount: entry.score,
      // Watching counts only once the whole class was followed.
      isAccomplished: entry.activityType !== 'WATCH_TIME' || entry.score >= 100,
    });
  }
  // The result keeps this order and holds just these four types; a bonus entry of another type is
  // dropped. The session kind switches two of them: SCORE_ON_THE_FLY is disabled online,
  // WATCH_TIME offline.
  const defaults = [
    blank('ATTENDANCE', t(isOnline ? 'material.attendance.title' : 'material.on_time.title'), 500, false),
    blank('SCORE_ON_THE_FLY', t('material.active_in_session.title'), 0, isOnline),
    blank('WATCH_TIME', t('material.watch_time.title'), 1500, !isOnline),
    blank('RATING', t('material.submit_rating.title'), 300, false),
  ];
  // Spreading a missing map entry adds nothing, so an activity without a bonus keeps its defaults.
  // `starsAmount` is never overlaid.
  return {
    title: t('material.bonus.title'),
    isCollapsible: true,
    isDisable: false,
    activities: defaults.map((entry) => ({ ...entry, ...earned.get(entry.type) })),
  };
}

export function useStaticActivity(session?: Pick<LearningSession, 'type' | 'glimmerox'>): StaticActivityGroup {
  const { t } = useTranslation();
  // A session that is still undefined counts as not online and has no bonus entries.
  const isOnline = session?.type === 'ONLINE';
  const bonus = session?.glimmerox?.bonusGlimmeroxs;
  // Each build creates new objects; the memo keeps the same group between renders until the
  // translator, the session kind or the bonus array's reference changes.
  return useMemo(() => staticActivityGroup(t, isOnline, bonus), [t, isOnline, bonus]);
}
