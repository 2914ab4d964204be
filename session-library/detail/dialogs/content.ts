// What the detail page's dialogs show, from the chart's tags and context.
import { formatDate } from 'session-library/core/utils/date';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import { platformVariantKeys, variantKeys } from 'session-library/core/translations/i18n';
import { inClassActivityTypes } from 'session-library/core/session/vocabulary';
import type { SessionActivity } from 'session-library/core/session/types';
import {
  BLOCK_ACTIVITY_GENERIC_EXAM_ILLUSTRATION,
  BLOCK_ACTIVITY_QR_QUIZ_ILLUSTRATION,
  CALENDAR_SUCCESS_ILUSTRATION,
  EMPTY_STATE_PARTICIPANT_ILLUSTRATION,
  TESSARY_ILLUST_EMPTY_STATE_SCHEDULE_CROSS,
  TESSARY_ILLUST_STUDENT_STAND_BY,
  TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR_CROSS,
  TESSARY_ILLUST_TREVANTO_WARNING,
  WARNING_ILLUSTRATION,
} from 'session-library/images/addresses';
import type { DetailTag } from '../machine/detailMachine';
import type { DetailEvent, DetailMachineContext } from '../machine/types';

/**
 * A list of keys is tried in order and the first one with a text wins, which is how a variant
 * falls back to the default wording.
 */
export type Translate = (key: string | string[], values?: Record<string, unknown>) => string;
export type Tags = { hasTag: (tag: DetailTag) => boolean };

/**
 * The dialog sends the event with its type alone, behind a cast the compiler does not check. An
 * event named here must therefore need no further fields.
 */
export type AlertContent = { imageUrl: string; title: string; subtitle: string; button: string; event: DetailEvent['type'] };
/**
 * Carries no events, unlike AlertContent: the dialog fixes what its two buttons send, so the
 * labels have to suit that order.
 */
export type ConfirmContent = { imageUrl: string; title: string; subtitle: string; secondary: string; primary: string };

/** The outcome dialog's content, or none (the dialog then stays closed). */
export function alertContentOf(state: Tags, context: Pick<DetailMachineContext, 'error' | 'quota'>, t: Translate, variant: string): AlertContent | undefined {
  // Checked before the failure, so a success shows its own content even if an error is still in
  // the context.
  if (state.hasTag('modal:success')) {
    return {
      imageUrl: CALENDAR_SUCCESS_ILUSTRATION,
      title: t(variantKeys('modal.booking_success.title', variant)),
      subtitle: t('modal.booking_success.subtitle'),
      button: t(variantKeys('modal.booking_success.action', variant)),
      event: 'ON_SEE_BOOKED_SESSIONS',
    };
  }
  // Without either outcome tag there is nothing to tell, whatever error the context holds.
  if (!state.hasTag('modal:failed')) return undefined;
  switch (context.error?.type) {
    // A full session sends the learner on to the available sessions, as a repeated topic does
    // below; the other failures only close the dialog.
    case 'FULL_BOOKED':
      return {
        imageUrl: TESSARY_ILLUST_EMPTY_STATE_SCHEDULE_CROSS,
        title: t(variantKeys('modal.full.title', variant)),
        subtitle: t(variantKeys('modal.full.subtitle', variant)),
        button: t('modal.full.action'),
        event: 'ON_SEE_AVAILABLE_SESSIONS',
      };
    case 'BOOKING_CONFLICT':
      return {
        imageUrl: TESSARY_ILLUST_TREVANTO_WARNING,
        title: t('modal.conflict.title'),
        subtitle: t('modal.conflict.subtitle'),
        button: t('modal.conflict.action'),
        event: 'ON_CLOSE_MODAL',
      };
    case 'SESSION_UPDATED':
      return {
        imageUrl: WARNING_ILLUSTRATION,
        title: t('modal.session_updated.title'),
        subtitle: t('modal.session_updated.subtitle'),
        button: t('modal.session_updated.action'),
        event: 'ON_CLOSE_MODAL',
      };
    case 'BOOKING_DAILY_LIMIT': {
      // The limit in force is the learner's own; without it the service's own words stand.
      const limit = context.quota?.userLimit?.limit;
      // The typeof check lets a limit of 0 through as a real limit, where a truth test would drop
      // it. With limit 3 the text is filled with 3; with no limit the error's message is shown, or
      // an empty subtitle if it has none.
      return {
        imageUrl: TESSARY_ILLUST_STUDENT_STAND_BY,
        title: t('modal.booking_daily_limit.title'),
        subtitle: typeof limit === 'number' ? t('modal.booking_daily_limit.subtitle', { limit }) : (context.error.message ?? ''),
        button: t('understand'),
        event: 'ON_CLOSE_MODAL',
      };
    }
    case 'BOOKING_SAME_TOPIC':
      return {
        imageUrl: WARNING_ILLUSTRATION,
        title: t('modal.booking_same_topic.title'),
        subtitle: t('modal.booking_same_topic.subtitle'),
        button: t('understand'),
        event: 'ON_SEE_AVAILABLE_SESSIONS',
      };
    // Reached with no error as well as with types that have no case here. EMPTY_QUOTA is one of
    // them and opens its own dialog in DetailDialogs; a new error type shows no outcome dialog
    // until it gets a case.
    default:
      return undefined;
  }
}

/** The confirmation dialog's content: left (secondary) sends ON_CONFIRM, right (primary) ON_CANCEL. */
export function confirmContentOf(
  state: Tags,
  context: Pick<DetailMachineContext, 'quota'>,
  t: Translate,
  images: Record<string, string>,
): ConfirmContent | undefined {
  // Credit users and limit users read different sentences, both filled with the same
  // rescheduleLimit. Without a quota the limit sentence is used, with 0.
  if (state.hasTag('modal:reschedule')) {
    return {
      imageUrl: images.rescheduleConfirmationIllustration || EMPTY_STATE_PARTICIPANT_ILLUSTRATION,
      title: t('modal.reschedule_confirm.title'),
      subtitle: t(context.quota?.isUseCredit ? 'modal.reschedule_confirm.subtitle.credit' : 'modal.reschedule_confirm.subtitle.limit', {
        limit: context.quota?.rescheduleLimit ?? 0,
      }),
      secondary: t('modal.reschedule_confirm.confirm'),
      primary: t('modal.reschedule_confirm.cancel'),
    };
  }
  // Both kinds share the same four key endings, so one loop serves them. "as const" keeps the
  // names literal, which lets the compiler check the built tag against DetailTag; cancel is tested
  // first.
  for (const kind of ['cancel_limit_empty', 'reschedule_limit_empty'] as const) {
    if (state.hasTag(`modal:${kind}`)) {
      return {
        imageUrl: TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR_CROSS,
        title: t(`modal.${kind}.title`),
        subtitle: t(`modal.${kind}.subtitle`),
        secondary: t(`modal.${kind}.confirm`),
        primary: t(`modal.${kind}.cancel`),
      };
    }
  }
  // Also the result for modal:cancel, whose dialog takes a note and is built separately.
  return undefined;
}

/**
 * Only the exact type "QR Quiz" gets the quiz texts; any other type, and no activity at all, falls
 * to the generic exam.
 */
export function blockContentOf(activity: SessionActivity | undefined, t: Translate) {
  const qr = activity?.type === 'QR Quiz';
  const key = qr ? 'blocker_modal_qr_quiz' : 'blocker_modal_generic_exam';
  return { imageUrl: qr ? BLOCK_ACTIVITY_QR_QUIZ_ILLUSTRATION : BLOCK_ACTIVITY_GENERIC_EXAM_ILLUSTRATION, title: t(`${key}.title`), subtitle: t(`${key}.desc`) };
}

export function emptyQuotaContentOf(context: Pick<DetailMachineContext, 'quota'>, t: Translate, config: Pick<SessionLibraryConfig, 'creditKey' | 'language'>) {
  // Without an end of period the date shown is today's. With 2026-12-15T12:00:00Z the subtitle
  // gets "15 Des 2026" in Indonesian and "15 Dec 2026" in English.
  const end = context.quota?.userLimit?.endPeriod;
  // The month in the page's language, as the home's empty-quota dialog writes it.
  const date = formatDate(end || new Date(), 'DD MMM YYYY', config.language);
  // A blank creditKey is passed on as undefined, so the key helpers see no variant instead of an
  // empty one.
  return {
    title: t(variantKeys('modal.empty_quota.title', config.creditKey || undefined)),
    subtitle: t(platformVariantKeys('modal.empty_quota.subtitle', config.creditKey || undefined), { date }),
    primary: t(platformVariantKeys('modal.empty_quota.action', config.creditKey || undefined)),
    secondary: t('later'),
  };
}

export type StarsEntry = { activity: string; stars: number };
export type StarsGroup = { title: string; type: 'BEFORE_CLASS' | 'IN_CLASS' | 'BONUS_STARS'; starsList: StarsEntry[] };

/**
 * Keeps accomplished activities only and counts what the learner earned (starsUserAmount), not
 * what the activity offers (starsAmount). A missing list gives an empty one.
 */
const starsOf = (activities: readonly SessionActivity[] | undefined): StarsEntry[] =>
  (activities ?? []).filter((a) => a.isAccomplished).map((a) => ({ activity: a.title, stars: a.starsUserAmount }));

/** The points dialog's star groups. */
export function starsGroupsOf(context: Pick<DetailMachineContext, 'session' | 'activityScores'>): StarsGroup[] {
  const session = context.session;
  // Turns live quiz scores into activities so they pass through starsOf with the rest.
  // isAccomplished must be true or starsOf would drop them; the empty strings only satisfy the
  // type. Several scores give several rows, not a sum.
  const liveQuiz = (context.activityScores ?? [])
    .filter((entry) => entry.serial === 'LIVE_QUIZ')
    .map(
      (entry): SessionActivity => ({
        title: 'Live Quiz', type: 'Live Quiz', starsAmount: 0, starsUserAmount: entry.score, isAccomplished: true,
        serial: '', coreActivitySerial: '', reference: '', appReference: '', productName: '',
      }),
    );
  // The session's own entries of the types in inClassActivityTypes are removed first, so a live
  // quiz is not listed twice. Exercise 4 and a session live quiz 9, with a score of 12, give 4 and
  // 12; the 9 is gone.
  const inClass = [...(session?.activitiyInClass ?? []).filter((a) => !inClassActivityTypes.includes(a.type)), ...liveQuiz];
  // These two groups are present even when their lists are empty.
  const groups: StarsGroup[] = [
    { title: 'Aktivitas dalam kelas', type: 'IN_CLASS', starsList: starsOf(inClass) },
    {
      title: 'Bonus Stars',
      type: 'BONUS_STARS',
      starsList: (session?.glimmerox?.bonusGlimmeroxs ?? []).map((entry) => ({ activity: entry.activityName, stars: entry.score })),
    },
  ];
  // Tests for activities, not accomplished ones: a session with before-class work that is still
  // undone gets the group with an empty list. unshift puts it ahead of the in-class group.
  if ((session?.activitiyBeforeClass ?? []).length > 0) {
    groups.unshift({ title: 'Aktivitas sebelum kelas', type: 'BEFORE_CLASS', starsList: starsOf(session?.activitiyBeforeClass) });
  }
  return groups;
}
