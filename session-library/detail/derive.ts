// What the detail page derives from the chart's context and the configuration on every draw.
import type { ActivityGroup } from 'session-library/core/activity/ActivityContainer';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import type { LearningSession } from 'session-library/core/session/types';
import { getCountdown } from 'session-library/core/utils/date';
import type { SessionType } from 'session-library/services/lookups/schemas';
import { readSwitch } from './machine/bindings';
import type { BookingForm, DetailMachineContext, SessionStatus } from './machine/types';
import type { StaticActivityGroup } from './useStaticActivity';
import { bookingAllowance } from 'session-library/core/booking/allowance';

type T = (key: string | string[]) => string;

export function activityGroupsOf(
  session: LearningSession | undefined,
  sessionStatus: SessionStatus,
  config: Pick<SessionLibraryConfig, 'translationKey' | 'type' | 'classType' | 'showStaticActivities'>,
  staticGroup: StaticActivityGroup,
  t: T,
): ActivityGroup[] {
  const variant = config.translationKey || 'default';
  const onlineClass = config.type === 'CLASS' && config.classType === 'ONLINE';
  const groups: ActivityGroup[] = [
    {
      title: t([`activity_list.before_class.${variant}`, 'activity_list.before_class.default']),
      activities: session?.activitiyBeforeClass ?? [],
      isCollapsible: true,
      isDisable: false,
    },
    {
      title: t([`activity_list.in_class.${variant}`, 'activity_list.in_class.default']),
      activities: session?.activitiyInClass ?? [],
      isCollapsible: false,
      // Its empty state says the activities come once the class starts: an ended session draws nothing.
      showEmptyState: sessionStatus !== 'end',
      isDisable: onlineClass ? sessionStatus !== 'end' : sessionStatus === 'upcoming',
    },
  ];
  if (config.showStaticActivities) groups.push({ ...staticGroup, activities: staticGroup.activities.filter((entry) => !entry.disabled) });
  return groups;
}

/** What is left to book with (credits or sessions, by the shared rule); 0 without a quota. */
export function bookQuantityOf(quota: DetailMachineContext['quota'], config: Pick<SessionLibraryConfig, 'type' | 'balanceType'>): number {
  return bookingAllowance(quota, config);
}

/** Whether the form still lacks something the configuration requires. */
export function bookingBlockedOf(session: LearningSession | undefined, form: BookingForm, config: Pick<SessionLibraryConfig, 'type' | 'inputAttachment'>): boolean {
  if (config.type !== 'BOOKING') return true;
  const rules = config.inputAttachment;
  if (!rules || !readSwitch(rules.enable, session)) return false;
  const topic = rules.topicDicussion;
  if (topic && readSwitch(topic.enable, session) && topic.required && !form.materialDiscussion) return true;
  const media = rules.media;
  if (media && readSwitch(media.enable, session) && media.required && form.attachments.length === 0) return true;
  for (const select of [rules.topicSelect, rules.subTopicSelect]) {
    if (select && readSwitch(select.enable, session) && select.required && !form.options[select.nodeLabel]) return true;
  }
  return false;
}

/** The status the bottom bars use: the start moved by the join offset. */
export const joinStatusOf = (session: LearningSession | undefined, offsetMinutes: number): SessionStatus => {
  if (!session?.startTime) return 'upcoming';
  const start = new Date(new Date(session.startTime).getTime() + offsetMinutes * 60000);
  return getCountdown(start, session.finishTime || '').status;
};

export type SessionTypeCard = { serial: string; Icon?: string; title: string; subtitle?: string; credit?: number; ornamentTheme?: string };

export const sessionTypeCard = (type: SessionType): SessionTypeCard => ({
  serial: type.serial ?? '',
  Icon: type.iconURL,
  title: `${type.title ?? ''} (Maks. ${type.capacity ?? ''} Siswa)`,
  subtitle: type.description,
  credit: type.requiredCredit,
  ornamentTheme: type.color,
});

/** The session types, most expensive first. */
export const sessionTypeCards = (types: readonly SessionType[] | undefined) =>
  [...(types ?? [])].sort((a, b) => (b.requiredCredit ?? 0) - (a.requiredCredit ?? 0)).map(sessionTypeCard);

/** A recording that the configuration keeps for booked learners stays shut until the booking. */
/** The booking form of an ended session whose recording is ready, where the host lets it be booked. */
export const missedSessionFormOf = (
  bookingForm: boolean,
  session: Pick<LearningSession, 'timeStatus' | 'isRecordingReady'> | undefined,
  config: Pick<SessionLibraryConfig, 'type' | 'allowMissedSessionBooking'>,
): boolean => bookingForm && config.type === 'BOOKING' && session?.timeStatus === 'end' && session.isRecordingReady === true && config.allowMissedSessionBooking === true;

export const recordingCardDisabledOf = (session: LearningSession | undefined, config: Pick<SessionLibraryConfig, 'type' | 'recordingCard'>): boolean =>
  config.type === 'BOOKING' && config.recordingCard?.enabled === true && config.recordingCard.requireBookSessionToWatch === true && session?.isBooked !== true;
