// Bonus points names, the hand-off of an activity to the host's file viewer, and the way back
// from a detail page to the host's session list.
import { DeviceEventEmitter } from 'react-native';
import type { FileViewerRequest } from 'session-library/core/config/types';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import { mapPointToWatchTime } from 'session-library/core/session/vocabulary';
import { createURL } from 'session-library/core/utils/format';
import { startedHost } from 'session-library/host';
import { popToNative } from 'session-library/services/native-bridge';

export const bonusActivities = ['ATTENDANCE', 'RATING', 'SCORE_ON_THE_FLY', 'WATCH_TIME'] as const;
export type BonusActivityType = (typeof bonusActivities)[number];

export const isBonusActivity = (type: string): type is BonusActivityType => (bonusActivities as readonly string[]).includes(type);

export type BonusGlimmerox = { activityType: string; activityName: string; score: number };

/** The display name of a bonus points entry. */
export function glimmeroxActivityTypeToName(activityType: string, attendanceStatus?: string, score?: number): string {
  switch (activityType) {
    case 'ATTENDANCE':
      if (attendanceStatus === 'PRESENT') return 'Datang tepat waktu';
      if (attendanceStatus === 'LATE') return 'Datang terlambat';
      return 'Menghadiri Sesi';
    case 'RATING':
      return 'Mengumpulkan rating kelas';
    case 'WATCH_TIME': {
      const minutes = mapPointToWatchTime(score ?? 0);
      return minutes ? `Waktu Belajar ${minutes} menit` : 'Watch Time';
    }
    default:
      return 'Stars dari Master Teacher';
  }
}

export type ToActivityContentInput<T> = {
  session?: LearningSession;
  activity: SessionActivity;
  toFileViewer: (request: FileViewerRequest) => T;
  backUrl: string;
};

/** Hands an activity to the host's file viewer and answers what the viewer answers. */
export function toActivityContent<T>({ session, activity, toFileViewer, backUrl }: ToActivityContentInput<T>): T {
  return toFileViewer({
    session,
    activity,
    fileTitle: `${session?.title ?? ''}: ${activity.title}`,
    contentType: activity.type || 'Link',
    backUrl,
    reference: activity.appReference || activity.reference || '',
  });
}

export type HomeQuery = { tab?: 'available' | 'booked' } & Record<string, string | undefined>;

const definedFields = (query: HomeQuery) =>
  Object.fromEntries(Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined));

/**
 * Leaves the detail page for the host's session list. On Android the host's own list takes over;
 * a host that installed no pop-to-native gets the library's home route instead.
 */
export function backToHome(homepageRoute: string, query: HomeQuery, push: (path: string) => unknown): void {
  const os = startedHost()?.os;
  if (os === 'android') {
    let popped = false;
    try {
      popToNative();
      popped = true;
    } catch {
      popped = false;
    }
    if (popped) {
      if (query.tab) DeviceEventEmitter.emit(`Tab.${query.tab}`);
      return;
    }
  }
  push(createURL(homepageRoute, definedFields(query)));
}
