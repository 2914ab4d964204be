import type { ComponentType, ReactNode } from 'react';
import { Button, Image, Ribbon, Tag, Text, XStack, YStack } from 'design-kit';
import { TeachingIcon, TessaryIconOutlineCalendar, TessaryIconOutlineClock, TessaryIconOutlineDoorClosed, TessaryIconOutlineKid } from 'session-library/images/icons';
import { DEFAULT_SESSION_CARD_BANNER, TESSARY_ILLUST_LOCK } from 'session-library/images/addresses';
import { useConfig } from '../config';
import type { LearningSession } from '../session/types';
import { useTranslation } from '../translations';
import { formatDate, getCountdown, getTimezoneLabel } from '../utils/date';
import { BookingTypeTag } from '../widgets/cards';
import { AttendanceTag, EventTypeTag, TagRow } from '../widgets/tags';
import { TAG_HEIGHT } from '../widgets/tags/EventTags';
import { BookedTag, BookingReminderTag, CanceledTag, CreditBadge, GlimmeroxRibbon, SessionStateTag, SummaryAttendanceTag } from './StatusTags';

export type SessionCardAction =
  | { type: 'PRIMARY' | 'SECONDARY'; label: string; onClick?: () => void; isDisabled?: boolean }
  | { type: 'BOTH'; primaryLabel: string; onPrimaryClick?: () => void; secondaryLabel: string; onSecondaryClick?: () => void };

export type SessionCardProps = Partial<LearningSession> & {
  localeTime: string;
  subtitle?: string;
  cardFeatureTag?: string;
  glimmerox?: { info?: string; point?: number } | LearningSession['glimmerox'];
  isCancelled?: boolean;
  isDisabled?: boolean;
  onClick?: () => void;
  buttonAction?: SessionCardAction;
};

const BOOKING_TYPES: Record<string, 'PRIVATE' | 'SEMI_PRIVATE' | 'GROUP'> = { Private: 'PRIVATE', 'Semi-private': 'SEMI_PRIVATE', Groups: 'GROUP' };

/** The booking type named by a session type's title, matched exactly. */
export const bookingTypeOf = (title: unknown) => (typeof title === 'string' && Object.hasOwn(BOOKING_TYPES, title) ? BOOKING_TYPES[title] : undefined);

function InfoLine({ Icon, children, testID }: { Icon: ComponentType<{ size?: number | string; color?: string }>; children?: ReactNode; testID: string }) {
  return (
    <XStack testID={testID} alignItems="center" gap="$spacing.2">
      <Icon size={16} color="$ThemeIconNeutral" />
      <Text type="bodyregularxs" color="$ThemeTextSolidNeutral" flex={1}>
        {children}
      </Text>
    </XStack>
  );
}

/** Keeps a press on a button from counting as a press on the card. */
const own = (handler: (() => void) | undefined) => (event: { stopPropagation?: () => void }) => {
  event?.stopPropagation?.();
  handler?.();
};

function ButtonArea({ action }: { action: SessionCardAction }) {
  if (action.type === 'BOTH') {
    return (
      <XStack gap="$spacing.2">
        <Button flex={1} type="secondary" size="sm" onPress={own(action.onSecondaryClick)}>
          {action.secondaryLabel}
        </Button>
        <Button flex={1} type="primary" size="sm" onPress={own(action.onPrimaryClick)}>
          {action.primaryLabel}
        </Button>
      </XStack>
    );
  }
  return (
    <Button type={action.type === 'PRIMARY' ? 'primary' : 'secondary'} size="sm" disabled={action.isDisabled === true} onPress={own(action.isDisabled ? undefined : action.onClick)}>
      {action.label}
    </Button>
  );
}

/** The card of one session in the session lists. */
export function SessionCard(props: SessionCardProps) {
  const { t } = useTranslation();
  const config = useConfig();
  const { title, startTime = '', finishTime = '', timeStatus, type, bannerImageURL, tags = [], tagsColor, productType } = props;
  const { isBooked = false, bookingStatus, bookingFinishTime, isEligible, requiredCredit, capacity, consultationType, sessionType } = props;
  const { summaryAttendanceStatus, sessionAttendanceStatus, ratingStatus, instructorName, instructorShortName, instructorNickName, room } = props;
  const { localeTime, subtitle, cardFeatureTag, glimmerox, isCancelled = false, isDisabled = false, onClick, buttonAction } = props;

  const ended = getCountdown(startTime, finishTime).status === 'end';
  const hidesCredit = consultationType?.needSessionType === true && !sessionType;
  const credit = hidesCredit ? undefined : requiredCredit;
  const shownCapacity = hidesCredit ? undefined : capacity;
  const booking = config.type === 'BOOKING';
  const defaultCredit = booking ? config.defaultCreditAmount : undefined;
  const bookingType = bookingTypeOf(sessionType?.title);
  const reminder = booking && config.enableBookingReminder && !isBooked && !ended;
  const ribbonLabel = config.productTypeRibbon?.enabled ? config.productTypeRibbon.styleMap?.[(productType ?? '').toUpperCase()]?.label : undefined;
  const tagList = cardFeatureTag ? [cardFeatureTag, ...tags] : ribbonLabel ? [ribbonLabel, ...tags] : tags;
  const open = booking && !isBooked && timeStatus !== 'end';
  const ribbon = glimmerox && 'info' in glimmerox && ended ? glimmerox : undefined;
  const badgeCredit = credit !== undefined && credit !== null ? credit : defaultCredit;
  const showBadge = (credit !== undefined && credit !== null && credit !== 0) || (defaultCredit !== undefined && defaultCredit !== null && defaultCredit !== 0);
  const teacher = config.useTeacherNickName && instructorNickName ? instructorNickName : instructorShortName || instructorName;
  const creditText = t([`credit_badge.unit.${config.creditKey}`, 'credit_badge.unit.default'], { credit: badgeCredit });

  return (
    <YStack
      testID="session-card"
      role="button"
      aria-disabled={isDisabled || undefined}
      backgroundColor="$white"
      borderRadius="$borderRadius.lg"
      overflow="hidden"
      cursor={isDisabled ? 'default' : 'pointer'}
      onPress={isDisabled ? undefined : onClick}
    >
      <YStack width="100%" aspectRatio={8 / 3}>
        <Image testID="session-banner" src={bannerImageURL || config.imageSource?.sessionCardDefaultBanner || DEFAULT_SESSION_CARD_BANNER} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
        {tagsColor && tagList.length > 0 ? (
          <YStack position="absolute" top="$spacing.2" left={0}>
            <Ribbon testID="session-tag-ribbon" label={tagList.join(',')} labelProps={{ color: '$white' }} backgroundColor={tagsColor as never} />
          </YStack>
        ) : null}
      </YStack>
      <YStack padding="$spacing.3" gap="$spacing.2">
        {ribbon ? <GlimmeroxRibbon variant="BLUE" label={ribbon.info} glimmerox={ribbon.point} /> : null}
        <TagRow testID="session-tags" gap="$spacing.1">
          {reminder && <BookingReminderTag finishTime={bookingFinishTime} />}
          {!reminder && !isCancelled && (
            <SessionStateTag startTime={startTime} endTime={finishTime} />
          )}
          {config.showEventType && type && !ended && <EventTypeTag type={type} labels={{ offlineLabel: t('event_type.offline'), onlineLabel: t('event_type.online') }} />}
          {bookingType && <BookingTypeTag type={bookingType} />}
          {!isCancelled && ended && summaryAttendanceStatus && <SummaryAttendanceTag attendance={summaryAttendanceStatus} />}
          {!isCancelled && ended && !summaryAttendanceStatus && sessionAttendanceStatus && (
            <AttendanceTag
              type={sessionAttendanceStatus}
              labels={{ presentLabel: t('attendance_tag.present'), lateLabel: t('attendance_tag.late'), absentLabel: t('attendance_tag.absent') }}
            />
          )}
          {isBooked && !isCancelled && timeStatus !== 'end' && <BookedTag />}
          {isCancelled && <CanceledTag />}
          {(ratingStatus === 'PENDING' || ratingStatus === 'ELIGIBLE') && ended && (
            <Tag testID="tag-rating" type="subtle" variant="orange" size="sm" height={TAG_HEIGHT} label={t('not_yet_submit_rating')} />
          )}
          {open && bookingStatus === 'AVAILABLE' && <Tag testID="tag-available" type="subtle" variant="green" size="sm" height={TAG_HEIGHT} label={t('available')} />}
          {open && bookingStatus === 'ALMOST_FULL' && <Tag testID="tag-almost-full" type="subtle" variant="orange" size="sm" height={TAG_HEIGHT} label={t('almost_full')} />}
          {open && bookingStatus === 'FULL_BOOKED' && <Tag testID="tag-full" type="subtle" variant="red" size="sm" height={TAG_HEIGHT} label={t('full')} />}
          {isEligible !== true && <Image testID="session-lock" src={TESSARY_ILLUST_LOCK} width={20} height={20} />}
        </TagRow>
        <XStack gap="$spacing.2" alignItems="flex-start">
          <YStack flex={1} gap="$spacing.1">
            {!tagsColor && tagList.length > 0 ? (
              <Text testID="session-tag-line" type="bodyregularxs" color="$ThemeTextSolidNeutral">
                {tagList.join(', ')}
              </Text>
            ) : null}
            <Text type="subtitlesm">{title}</Text>
            {subtitle ? (
              <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
                {subtitle}
              </Text>
            ) : null}
          </YStack>
          {showBadge && <CreditBadge credit={creditText} creditIcon={config.imageSource?.creditBadgeIcon || undefined} />}
        </XStack>
        <YStack gap="$spacing.1">
          <InfoLine testID="session-date" Icon={TessaryIconOutlineCalendar}>
            {formatDate(startTime, 'dddd, DD MMM YYYY', localeTime)}
          </InfoLine>
          <InfoLine testID="session-time" Icon={TessaryIconOutlineClock}>
            {`${formatDate(startTime, 'HH:mm')} - ${formatDate(finishTime, 'HH:mm')} ${getTimezoneLabel()}`}
          </InfoLine>
          <InfoLine testID="session-teacher" Icon={TeachingIcon}>
            {teacher}
          </InfoLine>
          {room ? (
            <InfoLine testID="session-room" Icon={TessaryIconOutlineDoorClosed}>
              {room}
            </InfoLine>
          ) : null}
          {config.showCapacity && shownCapacity ? (
            <InfoLine testID="session-capacity" Icon={TessaryIconOutlineKid}>
              {t('capacity', { capacity: shownCapacity })}
            </InfoLine>
          ) : null}
        </YStack>
        {buttonAction ? (
          // A press on the area, a disabled button included, is never a press on the card.
          <YStack onPress={own(undefined)}>
            <ButtonArea action={buttonAction} />
          </YStack>
        ) : null}
      </YStack>
    </YStack>
  );
}

export default SessionCard;
