/*
 * Draws a pressable card with a background picture, a title, its counts and, when asked, a
 * due-date ribbon. The due date goes through daysLeft and then dueDateRibbon, and an undefined
 * result there means no ribbon. The screen width chooses the background and the text sizes.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, Ribbon, Text, TimerFill, useMedia, XStack, YStack } from 'design-kit';
import { EXAM_SESSION_ITEM_DESKTOP_BG, EXAM_SESSION_ITEM_MOBILE_BG, EXAM_TEST_ICON } from 'session-library/images';
import { daysLeft, dueDateRibbon, type HubDate } from './dates';
import { ExamSessionItemTheme as S } from './styles';

export type ExamSessionItemProps = {
  title?: string;
  questionCount?: number;
  duration?: number;
  iconUrl?: string;
  backgroundUrl?: { desktop?: string; mobile?: string };
  dueDate?: HubDate;
  /**
   * Setting this is not enough for a ribbon: the due date must also be readable and less than 24
   * hours past.
   */
  showDueDate?: boolean;
  dueDateLabel?: string;
  additionalIconTags?: ReactNode;
  tags?: ReactNode;
  onClick?: () => void;
  /** The time the days left are counted from; now unless a caller says otherwise. */
  now?: number;
  timeZone?: string;
};

/** A pressable card of one exam session with its due-date ribbon. */
export function ExamSessionItem({
  title,
  questionCount,
  duration,
  iconUrl,
  backgroundUrl,
  dueDate,
  showDueDate = false,
  dueDateLabel,
  additionalIconTags,
  tags,
  onClick,
  now,
  timeZone,
}: ExamSessionItemProps) {
  const media = useMedia();
  const wide = media.gtMd;
  // An empty URL falls back like a missing one because of ||. Each width has its own default, so a
  // mobile picture alone is not used on a wide screen.
  const background = wide ? backgroundUrl?.desktop || EXAM_SESSION_ITEM_DESKTOP_BG : backgroundUrl?.mobile || EXAM_SESSION_ITEM_MOBILE_BG;
  // Days are rounded up: 36 hours ahead gives 2 and red, 49 hours gives 3 and blue, 25 hours past
  // gives -1 and no ribbon. An undefined now or timeZone lets the defaults of daysLeft apply.
  const ribbon = showDueDate ? dueDateRibbon(daysLeft(dueDate, now, timeZone)) : undefined;
  return (
    <YStack testID="exam-session-item" role="button" {...S.Frame} onPress={onClick}>
      <ImageBackground source={{ uri: background }} resizeMode="cover" testID="exam-session-background">
        {ribbon ? (
          <YStack {...S.Ribbon}>
            <Ribbon testID="exam-session-ribbon" type={ribbon} label={dueDateLabel ?? ''} Icon={TimerFill} labelProps={{ color: '$white' }} />
          </YStack>
        ) : null}
        <XStack {...S.Content} alignItems="flex-end" justifyContent="space-between" paddingTop={ribbon ? '$spacing.8' : '$spacing.4'}>
          <YStack gap="$spacing.2" flex={1}>
            <Image src={iconUrl || EXAM_TEST_ICON} width={48} height={48} />
            {additionalIconTags}
            <Text type={wide ? 'subtitlemd' : 'subtitlesm'} color="$ThemeTextSolidInk">
              {title}
            </Text>
            <Text type={wide ? 'bodyregularsm' : 'bodyregularxs'} color="$ThemeTextSolidNeutral">
              {`${questionCount ?? 0} questions - ${duration ?? 0} minutes`}
            </Text>
          </YStack>
          {tags}
        </XStack>
      </ImageBackground>
    </YStack>
  );
}
