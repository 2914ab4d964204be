/*
 * Draws a session's activities as titled, foldable groups of cards and decides where each card
 * leads on the web. For each group the container either skips it, shows an empty state, or wraps
 * its cards in a section. Each card takes its look and text from the activity vocabulary, and is
 * then wrapped in a link when the platform, the host's setting and the activity's own data allow
 * one. The address and description rules are plain functions outside the component, so they can be
 * called without rendering.
 */
import type { ReactNode } from 'react';
import { XStack, YStack, useMedia } from 'design-kit';
import type { LearningSession, SessionActivity } from '../session/types';
import { isActivityExam, isActivityOxelExam, toKebabCase } from '../session/vocabulary';
import { useTranslation } from '../translations';
import { IS_MOBILE } from '../utils/format';
import { MaterialCard } from '../widgets/cards';
import { RouterLink } from '../widgets/RouterLink';
import { ActivityListEmptyState } from '../session-widgets/SessionInfoWidgets';
import { ActivityWrapper } from './ActivityWrapper';
import { attendanceThresholdMinutes, materialOf } from './vocabulary';

/**
 * Only `title` is required. A missing `activities` counts as empty, a missing `isCollapsible`
 * means the group can fold, and `showEmptyState` matters only when there are no cards.
 */
export type ActivityGroup = {
  title: string;
  activities?: SessionActivity[];
  isCollapsible?: boolean;
  isDisable?: boolean;
  showEmptyState?: boolean;
};

export type ActivityContainerProps = {
  activities: ActivityGroup[];
  session?: Pick<LearningSession, 'type'>;
  /**
   * Length in minutes, read only when showAttendanceDuration is true; left out, it counts as 0.
   */
  sessionTotalDuration?: number;
  showAttendanceDuration?: boolean;
  serial?: string;
  sessionStatus?: string;
  platform?: string;
  /** Accepted; the cards do not use it. */
  questionBankURL?: string;
  /**
   * Reaches only cards whose activity has a serial. The handler is given to the card itself,
   * whether or not a link surrounds it.
   */
  onClickActivity?: (activity: SessionActivity) => void;
  translationKey?: string;
  /** False for a host that stands in for a phone in a browser: its cards are never links either. */
  linksOnWeb?: boolean;
};

/** The host whose image and PDF references open as links on the web. */
export const CLOUD_DRIVE_HOST = 'drive.google.com';

/**
 * These types would otherwise reach a later branch of activityLink and could be given an address.
 */
const NEVER_LINKED = new Set(['SCORE_ON_THE_FLY', 'ATTENDANCE', 'RATING', 'Generic Exam']);

type LinkContext = { disabled: boolean; serial?: string; sessionStatus?: string; platform?: string };

/** Whether a reference is a page of the cloud drive: its host, not a text inside the address. */
export function isCloudDriveReference(reference: string): boolean {
  // The URL constructor throws on an empty or relative reference, which then counts as not being a
  // drive page.
  try {
    const url = new URL(reference);
    // The host must match exactly, so "drive.google.com.evil.test" is refused, and the scheme
    // check refuses a "javascript:" address that names the right host.
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.toLowerCase() === CLOUD_DRIVE_HOST;
  } catch {
    return false;
  }
}

/** Where a card leads on the web, or nothing when it is drawn bare. */
export function activityLink(activity: SessionActivity, { disabled, serial = '', sessionStatus, platform = '' }: LinkContext): { href: string; target: '_self' | '_blank' } | undefined {
  const { type, reference = '' } = activity;
  // Files held elsewhere are drawn bare; a drive file passes on and, unless its group is disabled,
  // reaches the last return.
  if ((type === 'File-Image' || type === 'File-PDF') && !isCloudDriveReference(reference)) return undefined;
  if (disabled || NEVER_LINKED.has(type)) return undefined;
  // A QR quiz loses its link only while the session is live; with another status it goes on to the
  // checks below.
  if (type === 'QR Quiz' && sessionStatus === 'live') return undefined;
  // An exam without its exam-session relation has no page to open: the card is drawn bare.
  const examOpenable = !!activity.coreActivitySerial;
  // Has its own branch because the path holds the session's serial and needs no product name:
  // session Node-77, quiz Q1 and core serial CORE-1 give /oxel-exam/Node-77/quiz/Q1/CORE-1/exam.
  if (isActivityOxelExam(type)) {
    if (!examOpenable) return undefined;
    return { href: `/oxel-exam/${serial}/quiz/${activity.serial}/${activity.coreActivitySerial}/exam?platform=${platform}`, target: '_self' };
  }
  if (isActivityExam(type)) {
    // The product name is the first segment after /exam/, so an exam without one gets no link.
    // "Velantrix" with a "Post Test" P1 gives /exam/velantrix/post-test/P1/CORE-1.
    if (!examOpenable || !activity.productName) return undefined;
    return { href: `/exam/${(activity.productName ?? '').toLowerCase()}/${toKebabCase(type)}/${activity.serial}/${activity.coreActivitySerial}?platform=${platform}`, target: '_self' };
  }
  // Whatever remains, including a type the vocabulary does not know, opens its reference in a new
  // tab.
  return { href: reference, target: '_blank' };
}

/** The key under "material." of a card's description; nothing for a type without a kind. */
export function descriptionKey(type: string, sessionType: string | undefined): string | undefined {
  // Must come before the table lookup, which would answer "attendance" for any session type.
  if (type === 'ATTENDANCE' && sessionType === 'OFFLINE') return 'on_time';
  return materialOf(type)?.kind.toLowerCase();
}


/** The activities of a session as titled groups of cards. */
export function ActivityContainer({
  activities,
  session,
  sessionTotalDuration = 0,
  showAttendanceDuration = false,
  serial,
  sessionStatus,
  platform,
  onClickActivity,
  translationKey,
  linksOnWeb = true,
}: ActivityContainerProps) {
  const { t } = useTranslation();
  const media = useMedia();
  const cardWidth = media.gtMd ? '33.33%' : media.gtSm ? '50%' : '100%';

  const description = (activity: SessionActivity) => {
    // The duration text takes precedence over the OFFLINE wording, so the session type plays no
    // part once durations are shown.
    if (activity.type === 'ATTENDANCE' && showAttendanceDuration) {
      return t('material.attendance_with_duration.desc', { duration: attendanceThresholdMinutes(sessionTotalDuration).toFixed(0) });
    }
    const key = descriptionKey(activity.type, session?.type);
    return key ? t(`material.${key}.desc`) : '';
  };

  const card = (activity: SessionActivity, disabled: boolean, index: number): ReactNode => {
    // Undefined for a type outside the vocabulary; the card is then drawn without background,
    // border colour or icon.
    const look = materialOf(activity.type)?.look;
    const drawn = (
      <MaterialCard
        title={activity.title}
        description={description(activity)}
        isCompleted={activity.isAccomplished}
        isAvailable={!disabled}
        rewardStars={activity.isAccomplished ? undefined : activity.starsAmount}
        bgImage={look?.bgImage}
        borderColor={look?.borderColor}
        icon={look?.icon}
        onClick={activity.serial ? () => onClickActivity?.(activity) : undefined}
      />
    );
    // Native builds and hosts that turn links off get bare cards, which leaves the press handler
    // as the only way to open an activity.
    const link = IS_MOBILE || !linksOnWeb ? undefined : activityLink(activity, { disabled, serial, sessionStatus, platform });
    return (
      <YStack key={`${activity.serial}-${index}`} testID="activity-card" width={cardWidth} padding="$spacing.1">
        {link ? (
          <RouterLink href={link.href} target={link.target} testID="activity-link">
            {drawn}
          </RouterLink>
        ) : (
          drawn
        )}
      </YStack>
    );
  };

  return (
    <YStack testID="activity-grid" gap="$spacing.4" width="100%">
      {activities.map((group, index) => {
        const list = group.activities ?? [];
        // The index keeps keys distinct when two groups share a title.
        const key = `${group.title}-${index}`;
        if (list.length === 0) return group.showEmptyState ? <ActivityListEmptyState key={key} translationKey={translationKey} /> : null;
        const disabled = group.isDisable === true;
        return (
          <ActivityWrapper key={key} title={group.title} isCollapsible={group.isCollapsible ?? true} isDisabled={disabled} isOpen>
            <XStack flexWrap="wrap">
              {list.map((activity, i) => card(activity, disabled, i))}
            </XStack>
          </ActivityWrapper>
        );
      })}
    </YStack>
  );
}

export default ActivityContainer;
