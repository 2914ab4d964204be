import type { LearningSession } from 'session-library/core/session';
import type { SwitchOrPredicate } from 'session-library/core/config';

/** A configuration flag that is a flag or a rule over the session in view. */
export function getDynamicBooleanConfigValue(flag: SwitchOrPredicate | undefined, session?: LearningSession): boolean | undefined {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag !== 'function' || !session) return undefined;
  return flag(session);
}

export type CoachmarkEntry = { type: string; title: string; body: string; show: boolean; [setting: string]: unknown };

/** The first guided-tour hint of a type, shown only where allowed. */
export function getCoachmarks(coachmarks: readonly CoachmarkEntry[] | undefined, type: string, allowed?: boolean): CoachmarkEntry {
  const entry = coachmarks?.find((c) => c.type === type);
  if (!entry) return { type, title: '', body: '', show: false };
  return { ...entry, show: entry.show && allowed !== false };
}

/**
 * What an owner hands its `Coachmark`: the entry's settings (step counter, next, previous, close
 * and the rest the bubble takes) without its type, with the owner's own settings over them.
 */
export function coachmarkProps(entry: CoachmarkEntry, own: Record<string, unknown> = {}): Record<string, unknown> & { show: boolean } {
  const { type: _type, ...settings } = entry;
  return { ...settings, ...own, show: entry.show };
}

export function arrayToString<T>(value: T): T | string {
  return Array.isArray(value) ? value.join(',') : value;
}

export const FILE_VIEWER_CONTENT_TYPE: Readonly<Record<string, string>> = {
  Attachment_Type_PDF: 'File-PDF',
  Attachment_Type_Image: 'File-Image',
};
