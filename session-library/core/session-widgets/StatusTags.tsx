/*
 * Small status marks for a session: tags for cancelled, booked, booking deadline, attendance and
 * live state, plus a gradient ribbon, a credit badge and the button that folds details. The tags
 * take their wording from the translations and share one height. Where input may be missing or
 * unknown, the attendance and deadline tags draw nothing instead of an empty mark. Everything here
 * is stateless; the fold button is told by its caller whether it is open.
 */
import type { ComponentProps, ReactNode } from 'react';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';
import { Button, ChevronDown, Image, PlainTag, Text, XStack, YStack } from 'design-kit';
import { HourGlassClockIcon, TessaryIconCheck, TessaryIconClose, TessaryIconQuiz } from 'session-library/images/icons';
import { GOLDEN_STAR_ICON, TREVANTO_ICON_VIDEO_CALL } from 'session-library/images/addresses';
import type { AttendanceSummary } from '../session/types';
import { useTexts, useTranslation } from '../translations';
import { formatDate } from '../utils/date';
import { EventStateTag } from '../widgets/tags';
import { TAG_HEIGHT } from '../widgets/tags/EventTags';

export function CanceledTag() {
  const { t } = useTranslation();
  return <PlainTag testID="tag-cancelled" type="subtle" variant="red" size="sm" height={TAG_HEIGHT} label={t('cancelled')} />;
}

export function BookedTag() {
  const { t } = useTranslation();
  return <PlainTag testID="tag-booked" type="subtle" variant="green" size="sm" height={TAG_HEIGHT} Icon={TessaryIconQuiz} label={t('booked')} />;
}

/** Until when a session can be booked; nothing without a finish time. */
export function BookingReminderTag({ finishTime }: { finishTime?: unknown }) {
  const { t } = useTranslation();
  // Tests the three empty values by name instead of any falsy one, so a numeric time of 0 still
  // counts as a time.
  if (finishTime === undefined || finishTime === null || finishTime === '') return null;
  // The cast only satisfies the type checker; the value is passed on unconverted.
  const time = formatDate(finishTime as string, 'D MMM, HH:mm');
  return <PlainTag testID="tag-booking-reminder" type="subtle" variant="red" size="sm" height={TAG_HEIGHT} Icon={HourGlassClockIcon} label={t('booking_reminder.default', { time })} />;
}

/**
 * The Record type makes the compiler demand an entry for each attendance value. A missing
 * instructor reads as not conducted whether or not the student came, so two entries share a text.
 */
const SUMMARY: Record<AttendanceSummary, { variant: 'green' | 'red'; key: string }> = {
  BOTH_PRESENT: { variant: 'green', key: 'summary_attendance.conducted' },
  STUDENT_NOT_PRESENT: { variant: 'red', key: 'summary_attendance.student_not_present' },
  INSTRUCTOR_NOT_PRESENT: { variant: 'red', key: 'summary_attendance.not_conducted' },
  BOTH_NOT_PRESENT: { variant: 'red', key: 'summary_attendance.not_conducted' },
};

export function SummaryAttendanceTag({ attendance }: { attendance?: string }) {
  const { t } = useTranslation();
  // Looks only at the table's own keys. A plain lookup of a word such as 'toString' would find an
  // inherited function, and a red tag would be drawn for it.
  const entry = attendance && Object.hasOwn(SUMMARY, attendance) ? SUMMARY[attendance as AttendanceSummary] : undefined;
  if (!entry) return null;
  const Icon = entry.variant === 'green' ? TessaryIconCheck : TessaryIconClose;
  return <PlainTag testID={`tag-summary-${attendance}`} type="subtle" variant={entry.variant} size="sm" height={TAG_HEIGHT} Icon={Icon} label={t(entry.key)} />;
}

/**
 * The string & {} part accepts any text while editors still suggest the two named variants.
 */
export type RibbonVariant = 'PURPLE' | 'BLUE' | (string & {});

/**
 * Anything other than 'PURPLE' gets the second pair, so an unknown variant still has colours.
 */
const RIBBON_COLOURS = (variant: RibbonVariant) => (variant === 'PURPLE' ? ['#0027FF', '#954DDD'] : ['#2EB5C0', '#4D63DD']);

/** The drawn ribbon: a notched band with a diagonal gradient and a dark fold under its left end. */
export function RibbonBackground({ variant = 'PURPLE', ...drawing }: { variant?: RibbonVariant; [drawingSetting: string]: unknown }) {
  const [from, to] = RIBBON_COLOURS(variant);
  // Gradient ids are shared across a web page. With the variant in the id, a purple and a blue
  // ribbon side by side keep their own colours.
  const id = `ribbon-${variant}`;
  // The caller's settings are spread last and so override the size and view box. The gradient runs
  // from the top right to the bottom left; the band fills the upper 26 units and the fold the
  // remaining 8.
  return (
    <Svg width={232} height={34} viewBox="0 0 232 34" {...drawing}>
      <Defs>
        <SvgGradient id={id} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0.021" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </SvgGradient>
      </Defs>
      <Path d="M8 0H232L222 13L232 26H0V8Q0 0 8 0Z" fill={`url(#${id})`} />
      <Path d="M0 26H8V34Z" fill="#2C313A" />
    </Svg>
  );
}

export type GlimmeroxRibbonProps = { variant?: RibbonVariant; label?: string; glimmerox?: number };

/**
 * The row is 26 high, like the band, so the text is centred on the band and not on the full 34
 * with the fold. The drawing is positioned absolutely to lie behind it.
 */
export function GlimmeroxRibbon({ variant = 'PURPLE', label, glimmerox }: GlimmeroxRibbonProps) {
  return (
    <YStack testID="glimmerox-ribbon" width={232} height={34}>
      <RibbonBackground variant={variant} style={{ position: 'absolute', top: 0, left: 0 }} />
      <XStack height={26} alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.3">
        <Text type="bodyregularxs" color="$white">
          {label}
        </Text>
        <Text type="bodyboldxs" color="$white">
          {glimmerox}
        </Text>
        <Image src={GOLDEN_STAR_ICON} width={14} height={14} />
      </XStack>
    </YStack>
  );
}

export type CreditBadgeProps = { credit?: string; creditIcon?: string; size?: 'md' | 'sm' };

/**
 * The size changes only the padding; icon and text stay the same.
 */
export function CreditBadge({ credit, creditIcon = TREVANTO_ICON_VIDEO_CALL, size = 'md' }: CreditBadgeProps) {
  const small = size === 'sm';
  return (
    <XStack
      testID="credit-badge"
      alignItems="center"
      gap="$spacing.1"
      backgroundColor="$ThemeBackgroundSubtleWarning"
      borderRadius="$borderRadius.md"
      paddingHorizontal={small ? '$spacing.1' : '$spacing.2'}
      paddingVertical={small ? 2 : '$spacing.1'}
    >
      <Image src={creditIcon} width={16} height={16} />
      <Text type="bodyboldxs">{credit}</Text>
    </XStack>
  );
}

/**
 * Defined once outside the button, because a component created during a render would be a new type
 * each time and be remounted. The rotation comes last so that passed props cannot undo it.
 */
const TurnedChevron = (props: ComponentProps<typeof ChevronDown>) => <ChevronDown {...props} rotation={180} />;

export type DetailButtonProps = { label?: ReactNode; isOpen?: boolean; onClick?: () => void };

/** Folds the session information: the label with a chevron closed, only the turned chevron open. */
export function DetailButton({ label, isOpen = false, onClick }: DetailButtonProps) {
  // The label is not drawn in the open state, so aria-expanded is what tells the two states apart
  // for assistive technology.
  if (isOpen) {
    return <Button testID="detail-button" aria-expanded type="secondary" size="sm" aspectRatio={1} Icon={TurnedChevron} onPress={() => onClick?.()} />;
  }
  return (
    <Button testID="detail-button" aria-expanded={false} type="secondary" size="sm" Icon={ChevronDown} iconPosition="right" onPress={() => onClick?.()}>
      {label}
    </Button>
  );
}

/**
 * Kept outside the component so that the same function is handed to useTexts on each render.
 */
const stateLabels = (t: (key: string, values?: Record<string, unknown>) => string) => ({
  liveLabel: t('event_state.live'),
  finishedLabel: t('event_state.finished'),
  // A function, since the number and unit are known only to the tag that calls it.
  upcomingLabel: (value: string, unit: string) => t('event_state.upcoming', { value, unit }),
  minuteLabel: t('time.minute'),
  hourLabel: t('time.hour'),
  dayLabel: t('time.day'),
  monthLabel: t('time.month'),
});

/** The session's live / finished / starts-in tag in the page's language. */
export function SessionStateTag({ startTime, endTime }: { startTime: string; endTime: string }) {
  return <EventStateTag startTime={startTime} endTime={endTime} labels={useTexts(stateLabels)} />;
}
