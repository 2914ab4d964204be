import { use } from 'react';
import { ConfigContext } from '../config/ConfigProvider';
import type { AttachmentType, LearningSession } from '../session/types';
import { formatDate, getWeekday } from '../utils/date';

export { attachmentTypePresetID, fileTypeToAttachmentType } from 'session-library/services/attachment/attachment';

export type ScheduleSlot = {
  week: string;
  date: string;
  startTime: string;
  endTime: string;
  attachments: unknown[];
  topicDiscussion?: string;
};

const NAMES: Partial<Record<AttachmentType, string>> = {
  Attachment_Type_PDF: 'PDF',
  Attachment_Type_Doc: 'Word',
  Attachment_Type_Excel: 'Excel',
  Attachment_Type_Image: 'PNG, JPG, JPEG',
  Attachment_Type_Video: 'Video',
};

export function attachmentTypeToName(type: AttachmentType | string): string {
  return NAMES[type as AttachmentType] ?? 'All';
}

const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** Monday is 0; any other text, small letters included, is 7. */
export function dayToIndex(day: string): number {
  const index = DAYS.indexOf(day);
  return index === -1 ? 7 : index;
}

/** A session as a slot of the wizard: its week is the Tuesday of that week, at the session's time. */
export function sessionToSchedule(session: Pick<LearningSession, 'startTime' | 'finishTime'>): ScheduleSlot {
  return {
    // Weeks begin on Monday in the default locale, so day 1 is the Tuesday.
    week: getWeekday(1, session.startTime, 'id').toISOString(),
    date: session.startTime,
    startTime: session.startTime,
    endTime: session.finishTime,
    attachments: [],
  };
}

export type ScheduleTimesOfDate = { date: string; times: string[] };

/**
 * The chosen slots grouped by date, in the order each date first occurs, the dates in the configured language.
 * Call it while a view is drawn: the language is that of the nearest configuration.
 */
export function getSelectedScheduleTimePerDate(slots: ScheduleSlot[]): ScheduleTimesOfDate[] {
  // `use` may run anywhere in a render, conditions included; the callers draw the wizard's dialogs with it.
  // oxlint-disable-next-line react-hooks/rules-of-hooks
  const { language } = use(ConfigContext);
  const groups = new Map<string, ScheduleTimesOfDate>();
  for (const slot of slots) {
    let group = groups.get(slot.date);
    if (!group) groups.set(slot.date, (group = { date: formatDate(slot.date, 'dddd, DD MMM YYYY', language), times: [] }));
    group.times.push(`${formatDate(slot.startTime, 'HH.mm')}-${formatDate(slot.endTime, 'HH.mm')}`);
  }
  return [...groups.values()];
}
