/*
 * Draws one session as a pressable card: a banner, a row of status tags, the title with a credit
 * badge, lines for date, time, teacher, room and capacity, and an optional button area. The card
 * first derives its flags from the session props, the library configuration and the current time,
 * and the markup then only reads those flags. Button presses pass through a wrapper that stops
 * them from reaching the card around them. The component holds no state of its own, so a change
 * that comes with time shows only at the next render.
 */
import type { ComponentType, ReactNode } from 'react';
import { designLength, makeLook, PlainBox, PlainButton, PlainPress, drawColor, drawingOf, Image, PlainTag, PlainText, Ribbon, styleColor } from 'design-kit';
import { TeachingIcon, TessaryIconOutlineCalendar, TessaryIconOutlineClock, TessaryIconOutlineDoorClosed, TessaryIconOutlineKid } from 'session-library/images/icons';
import { DEFAULT_SESSION_CARD_BANNER, TESSARY_ILLUST_LOCK } from 'session-library/images/addresses';
import { useConfig } from '../config';
import type { LearningSession } from '../session/types';
import { textsFor, useTranslation } from '../translations';
import { formatDate, getCountdown, getTimezoneLabel } from '../utils/date';
import { BookingTypeTag } from '../widgets/cards';
import { AttendanceTag, EventTypeTag, TagRow } from '../widgets/tags';
import { TAG_HEIGHT } from '../widgets/tags/EventTags';
import { BookedTag, BookingReminderTag, CanceledTag, CreditBadge, GlimmeroxRibbon, SessionStateTag, SummaryAttendanceTag } from './StatusTags';

/**
 * The `type` field decides which labels and handlers exist. Only the single-button form can be
 * disabled.
 */
export type SessionCardAction =
  | { type: 'PRIMARY' | 'SECONDARY'; label: string; onClick?: () => void; isDisabled?: boolean }
  | { type: 'BOTH'; primaryLabel: string; onPrimaryClick?: () => void; secondaryLabel: string; onSecondaryClick?: () => void };

/**
 * Session fields may all be missing, so the card must cope with undefined in each; only
 * `localeTime` is required.
 */
export type SessionCardProps = Partial<LearningSession> & {
  localeTime: string;
  subtitle?: string;
  cardFeatureTag?: string;
  glimmerox?: { info?: string; point?: number } | LearningSession['glimmerox'];
  /**
   * Hides the event state, booked and attendance tags in favour of the cancelled tag.
   */
  isCancelled?: boolean;
  /**
   * Blocks presses on the card only; the buttons have their own `isDisabled` and keep working.
   */
  isDisabled?: boolean;
  onClick?: () => void;
  buttonAction?: SessionCardAction;
};

/**
 * Keys are the exact, case-sensitive titles. The lookup accepts own keys only, so a title such as
 * 'toString' yields undefined rather than a method inherited from Object.
 */
const BOOKING_TYPES: Record<string, 'PRIVATE' | 'SEMI_PRIVATE' | 'GROUP'> = { Private: 'PRIVATE', 'Semi-private': 'SEMI_PRIVATE', Groups: 'GROUP' };

/** The booking type named by a session type's title, matched exactly. */
export const bookingTypeOf = (title: unknown) => (typeof title === 'string' && Object.hasOwn(BOOKING_TYPES, title) ? BOOKING_TYPES[title] : undefined);

// The card is drawn by the hundred in the lists: its own layout is plain views with styles made once.
const card = { backgroundColor: styleColor('$white'), borderRadius: designLength('$borderRadius.lg'), overflow: 'hidden' } as const;
const looks = {
  card: makeLook({ ...card, cursor: 'pointer' }),
  // The platform's types name no 'default'; a disabled card keeps the plain arrow over its texts too.
  cardOff: makeLook({ ...card, cursor: 'default' as 'auto' }),
  area: makeLook({}),
  banner: makeLook({ width: '100%', aspectRatio: 8 / 3 }),
  ribbon: makeLook({ position: 'absolute', top: designLength('$spacing.2'), left: 0 }),
  body: makeLook({ padding: designLength('$spacing.3'), gap: designLength('$spacing.2') }),
  heading: makeLook({ flexDirection: 'row', gap: designLength('$spacing.2'), alignItems: 'flex-start' }),
  titles: makeLook({ flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: designLength('$spacing.1') }),
  lines: makeLook({ gap: designLength('$spacing.1') }),
  line: makeLook({ flexDirection: 'row', alignItems: 'center', gap: designLength('$spacing.2') }),
  buttons: makeLook({ flexDirection: 'row', gap: designLength('$spacing.2') }),
};
const LINE_ICON = drawColor('$ThemeIconNeutral');

function InfoLine({ Icon, children, testID }: { Icon: ComponentType<{ size?: number | string; color?: string }>; children?: ReactNode; testID: string }) {
  const Drawing = drawingOf(Icon);
  return (
    <PlainBox testID={testID} look={looks.line}>
      <Drawing size={16} color={LINE_ICON} />
      <PlainText type="bodyregularxs" color="$ThemeTextSolidNeutral" grow>
        {children}
      </PlainText>
    </PlainBox>
  );
}

/** Keeps a press on a button from counting as a press on the card. */
const own = (handler: (() => void) | undefined) => (event: { stopPropagation?: () => void }) => {
  // Propagation is stopped before the handler runs, so the card stays untouched even if the
  // handler throws. The optional calls allow for a press that arrives without an event, or with
  // one that has no `stopPropagation`.
  event?.stopPropagation?.();
  handler?.();
};

function ButtonArea({ action }: { action: SessionCardAction }) {
  // Checking the type here narrows the union, so the code below can read `label`, `onClick` and
  // `isDisabled`.
  if (action.type === 'BOTH') {
    return (
      <PlainBox look={looks.buttons}>
        <PlainButton grow type="secondary" size="sm" onPress={own(action.onSecondaryClick)}>
          {action.secondaryLabel}
        </PlainButton>
        <PlainButton grow type="primary" size="sm" onPress={own(action.onPrimaryClick)}>
          {action.primaryLabel}
        </PlainButton>
      </PlainBox>
    );
  }
  // A disabled button also loses its handler, so a press that still gets through is stopped and
  // does nothing.
  return (
    <PlainButton type={action.type === 'PRIMARY' ? 'primary' : 'secondary'} size="sm" disabled={action.isDisabled === true} onPress={own(action.isDisabled ? undefined : action.onClick)}>
      {action.label}
    </PlainButton>
  );
}

/**
 * Defined outside the component, so `textsFor` receives the same function on every render.
 */
const cardTexts = (t: (key: string) => string) => ({
  eventType: { offlineLabel: t('event_type.offline'), onlineLabel: t('event_type.online') },
  attendance: { presentLabel: t('attendance_tag.present'), lateLabel: t('attendance_tag.late'), absentLabel: t('attendance_tag.absent') },
  notRated: t('not_yet_submit_rating'),
  available: t('available'),
  almostFull: t('almost_full'),
  full: t('full'),
});

/** The card of one session in the session lists. */
export function SessionCard(props: SessionCardProps) {
  const { t } = useTranslation();
  const config = useConfig();
  const { title, startTime = '', finishTime = '', timeStatus, type, bannerImageURL, tags = [], tagsColor, productType } = props;
  const { isBooked = false, bookingStatus, bookingFinishTime, isEligible, requiredCredit, capacity, consultationType, sessionType } = props;
  const { summaryAttendanceStatus, sessionAttendanceStatus, ratingStatus, instructorName, instructorShortName, instructorNickName, room } = props;
  const { localeTime, subtitle, cardFeatureTag, glimmerox, isCancelled = false, isDisabled = false, onClick, buttonAction } = props;

  // The end is judged here from the times and the clock, while `timeStatus` is the status
  // delivered with the session. Attendance, rating, reminder, event type and points follow this
  // flag; the booked and availability tags follow `timeStatus`. Test data for an ended session
  // therefore has to set both.
  const ended = getCountdown(startTime, finishTime).status === 'end';
  // While a consultation needs a session type and none is given, its credit and capacity are both
  // withheld.
  const hidesCredit = consultationType?.needSessionType === true && !sessionType;
  const credit = hidesCredit ? undefined : requiredCredit;
  const shownCapacity = hidesCredit ? undefined : capacity;
  const booking = config.type === 'BOOKING';
  // The default applies to booking libraries only. Elsewhere it stays undefined, and the badge
  // depends on the session's own credit.
  const defaultCredit = booking ? config.defaultCreditAmount : undefined;
  const bookingType = bookingTypeOf(sessionType?.title);
  // Takes the place of the event state tag, so the two never appear together. A booked or ended
  // session falls back to the state tag, unless it is cancelled.
  const reminder = booking && config.enableBookingReminder && !isBooked && !ended;
  // The product type is upper-cased before the lookup, so the keys of `styleMap` must be upper
  // case to be found. A missing product type or entry gives no label.
  const ribbonLabel = config.productTypeRibbon?.enabled ? config.productTypeRibbon.styleMap?.[(productType ?? '').toUpperCase()]?.label : undefined;
  // At most one extra tag goes in front, and the feature tag wins over the ribbon label: 'Baru'
  // with ['Kelas 5', 'SD'] gives ['Baru', 'Kelas 5', 'SD']. A new array is built each time, so the
  // session's own tags aren't changed.
  const tagList = cardFeatureTag ? [cardFeatureTag, ...tags] : ribbonLabel ? [ribbonLabel, ...tags] : tags;
  // Availability tags are for sessions that can still be booked, so they need a booking library,
  // no booking yet and a status other than 'end'.
  const open = booking && !isBooked && timeStatus !== 'end';
  // The truthiness check has to come first, because `in` throws on undefined. The `in` test then
  // narrows the type to the shape that carries `info`.
  const ribbon = glimmerox && 'info' in glimmerox && ended ? glimmerox : undefined;
  // Tests for undefined and null instead of truthiness, so a required credit of 0 is kept and not
  // replaced by the default.
  const badgeCredit = credit !== undefined && credit !== null ? credit : defaultCredit;
  // Either amount being non-zero brings up the badge. Credit 0 with default 3 shows a badge
  // reading 0, no credit with default 3 reads 3, and credit 0 without a default shows no badge.
  const showBadge = (credit !== undefined && credit !== null && credit !== 0) || (defaultCredit !== undefined && defaultCredit !== null && defaultCredit !== 0);
  // Empty strings count as missing: an empty nickname falls back to the short name, and an empty
  // short name to the full name. The teacher line has no guard, so it is drawn even when no name
  // is left.
  const teacher = config.useTeacherNickName && instructorNickName ? instructorNickName : instructorShortName || instructorName;
  const texts = textsFor(t, cardTexts);

  // A tag colour decides where the tag list goes: with one it sits in the banner's ribbon, without
  // one on a line above the title, never in both. The lock appears unless `isEligible` is exactly
  // true, so unknown eligibility locks too. A capacity of 0 draws no line. The credit text tries
  // the unit of the configured `creditKey` first and names the default unit as its second key.
  return (
    <PlainPress control testID="session-card" look={isDisabled ? looks.cardOff : looks.card} disabled={isDisabled} onPress={onClick}>
      <PlainBox look={looks.banner}>
        <Image testID="session-banner" src={bannerImageURL || config.imageSource?.sessionCardDefaultBanner || DEFAULT_SESSION_CARD_BANNER} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
        {tagsColor && tagList.length > 0 ? (
          <PlainBox look={looks.ribbon}>
            <Ribbon testID="session-tag-ribbon" label={tagList.join(',')} labelProps={{ color: '$white' }} backgroundColor={tagsColor} />
          </PlainBox>
        ) : null}
      </PlainBox>
      <PlainBox look={looks.body}>
        {ribbon ? <GlimmeroxRibbon variant="BLUE" label={ribbon.info} glimmerox={ribbon.point} /> : null}
        <TagRow testID="session-tags" gap="$spacing.1">
          {reminder && <BookingReminderTag finishTime={bookingFinishTime} />}
          {!reminder && !isCancelled && (
            <SessionStateTag startTime={startTime} endTime={finishTime} />
          )}
          {config.showEventType && type && !ended && <EventTypeTag type={type} labels={texts.eventType} />}
          {bookingType && <BookingTypeTag type={bookingType} />}
          {!isCancelled && ended && summaryAttendanceStatus && <SummaryAttendanceTag attendance={summaryAttendanceStatus} />}
          {!isCancelled && ended && !summaryAttendanceStatus && sessionAttendanceStatus && (
            <AttendanceTag type={sessionAttendanceStatus} labels={texts.attendance} />
          )}
          {isBooked && !isCancelled && timeStatus !== 'end' && <BookedTag />}
          {isCancelled && <CanceledTag />}
          {(ratingStatus === 'PENDING' || ratingStatus === 'ELIGIBLE') && ended && (
            <PlainTag testID="tag-rating" type="subtle" variant="orange" size="sm" height={TAG_HEIGHT} label={texts.notRated} />
          )}
          {open && bookingStatus === 'AVAILABLE' && <PlainTag testID="tag-available" type="subtle" variant="green" size="sm" height={TAG_HEIGHT} label={texts.available} />}
          {open && bookingStatus === 'ALMOST_FULL' && <PlainTag testID="tag-almost-full" type="subtle" variant="orange" size="sm" height={TAG_HEIGHT} label={texts.almostFull} />}
          {open && bookingStatus === 'FULL_BOOKED' && <PlainTag testID="tag-full" type="subtle" variant="red" size="sm" height={TAG_HEIGHT} label={texts.full} />}
          {isEligible !== true && <Image testID="session-lock" src={TESSARY_ILLUST_LOCK} width={20} height={20} />}
        </TagRow>
        <PlainBox look={looks.heading}>
          <PlainBox look={looks.titles}>
            {!tagsColor && tagList.length > 0 ? (
              <PlainText testID="session-tag-line" type="bodyregularxs" color="$ThemeTextSolidNeutral">
                {tagList.join(', ')}
              </PlainText>
            ) : null}
            <PlainText type="subtitlesm">{title}</PlainText>
            {subtitle ? (
              <PlainText type="bodyregularxs" color="$ThemeTextSolidNeutral">
                {subtitle}
              </PlainText>
            ) : null}
          </PlainBox>
          {showBadge && <CreditBadge credit={t([`credit_badge.unit.${config.creditKey}`, 'credit_badge.unit.default'], { credit: badgeCredit })} creditIcon={config.imageSource?.creditBadgeIcon || undefined} />}
        </PlainBox>
        <PlainBox look={looks.lines}>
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
        </PlainBox>
        {buttonAction ? (
          // The area takes a press itself, so a press on it (a disabled button's too) is never the card's.
          <PlainPress look={looks.area} onPress={own(undefined)}>
            <ButtonArea action={buttonAction} />
          </PlainPress>
        ) : null}
      </PlainBox>
    </PlainPress>
  );
}

export default SessionCard;
