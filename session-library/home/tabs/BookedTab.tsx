/*
 * Draws the learner's booked sessions under a header with a booking banner and the balance, and
 * offers a button when the list is empty. The tab works out what depends on the list and the
 * booking type: whether the banner shows, and which texts the empty state uses. The header
 * receives the banner decision as a plain boolean instead of the sessions, which lets it skip
 * redraws as pages arrive. Banner and button only call back; where they lead is up to the caller.
 */
import { memo } from 'react';
import { Button, YStack } from 'design-kit';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig } from 'session-library/core/config';
import { useTranslation } from 'session-library/core/translations';
import { EmptyStateCard } from 'session-library/core/widgets';
import { WEB_CDN_ORIGIN } from 'session-library/images/hosts';
import { ActionBanner } from '../cards/ActionBanner';
import { QuotaInfoAlert, type QuotaInfoAlertProps } from '../cards/QuotaInfoAlert';
import { SessionCardContainer } from '../cards/SessionCardContainer';
import { CreditAlert, useNoAccessCard, type ListInputs, type UserCreditSummary } from './shared';

export type BookedTabProps = ListInputs & {
  /**
   * Shown for a QUOTA balance only while userCredit is absent, so the quota and credit strips do
   * not appear together.
   */
  quotaInfoAlert: QuotaInfoAlertProps;
  userCredit?: UserCreditSummary;
  onPressCreditDetail?: () => void;
  containerProps?: Record<string, unknown>;
  onPressBookingBanner: () => void;
  onPressEmptyStateAction: () => void;
};

/** The description and button keys of the booked tab's empty state. */
export function bookedEmptyKeys(type: string, bookingType: string, translationKey: string) {
  // With the key "default" the description uses master_teacher and the action list names
  // see_all_session.default twice. With a key "x" they are empty_state_description.x, and
  // see_all_session.x followed by the default.
  if (type === 'BOOKING' && bookingType === 'A1') {
    // Only the description swaps "default" for master_teacher, as its list has a single key and
    // nothing to fall back on. The action keeps the configured key because its list ends in a
    // default.
    const key = translationKey === 'default' ? 'master_teacher' : translationKey;
    return { description: [`tabs.booked.empty_state_description.${key}`], action: [`tabs.booked.empty_state_action.see_all_session.${translationKey}`, 'tabs.booked.empty_state_action.see_all_session.default'] };
  }
  // Reached only by booking types other than A1; the translation key plays no part from here on.
  if (type === 'BOOKING') return { description: ['tabs.booked.empty_state_description.default'], action: ['tabs.booked.empty_state_action.default'] };
  return { description: ['tabs.booked.empty_state_description.master_teacher'], action: ['tabs.booked.empty_state_action.see_all_session.default'] };
}

/**
 * Every prop here takes part in the memo comparison, so the sessions themselves must stay out of
 * it.
 */
type HeaderProps = Pick<BookedTabProps, 'quotaInfoAlert' | 'userCredit' | 'onPressCreditDetail' | 'onPressBookingBanner'> & { banner: boolean };

/** The booking banner and the balance: drawn again only when what they show changes, not for a new page of the list. */
const BookedHeader = memo(function BookedHeader({ banner, ...props }: HeaderProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const booking = config.type === 'BOOKING';
  // The banner comes first in the column; row-reverse puts it on the right from the medium width
  // up. Without a banner the 16 of top margin takes its place.
  return (
    <YStack gap="$spacing.3" marginTop={banner ? 0 : 16} $gtMd={{ flexDirection: 'row-reverse' }}>
      {banner && (
        <ActionBanner
          flex={1}
          backgroundImage={`${WEB_CDN_ORIGIN}/file-uploader/lp/f5ecd4ab-f0b1-4093-8e0e-ed5345ec9aee.png`}
          title={t('action_banner.booking.title')}
          actionLabel={t('action_banner.booking.action')}
          onActionPress={props.onPressBookingBanner}
        />
      )}
      {booking && config.balanceType === 'QUOTA' && !props.userCredit && <QuotaInfoAlert {...props.quotaInfoAlert} />}
      {booking && config.balanceType === 'CREDIT' && props.userCredit && <CreditAlert userCredit={props.userCredit} onPressDetail={props.onPressCreditDetail} withMobileKeys withNearlyEmpty />}
    </YStack>
  );
});

export function BookedTab(props: BookedTabProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const noAccess = useNoAccessCard();
  // All hooks of this tab are above this line. One added below it would be skipped whenever the
  // card shows and break React's hook order.
  if (noAccess) return noAccess;
  // An empty list has no banner. Growing from 3 sessions to 6 leaves the value true, so the
  // header's prop does not change.
  const banner = props.sessions.length > 0 && isNotBookingTypeA1(config);
  const empty = bookedEmptyKeys(config.type, config.bookingType, config.translationKey);
  // The header's props are named one by one rather than spread, which keeps the sessions and
  // loading flags from reaching it and undoing its memo.
  return (
    <YStack testID="booked-tab" padding={16} $gtLg={{ paddingHorizontal: 24 }} gap="$spacing.4" width="100%" {...props.containerProps}>
      <BookedHeader banner={banner} quotaInfoAlert={props.quotaInfoAlert} userCredit={props.userCredit} onPressCreditDetail={props.onPressCreditDetail} onPressBookingBanner={props.onPressBookingBanner} />
      <SessionCardContainer
        sessionKey="booked"
        events={props.sessions}
        isInitialLoading={props.isSessionInitialLoading}
        isLoadMore={props.isSessionLoadMore}
        onLoadMore={props.onSessionLoadMore}
        onOpenSessionDetail={props.onOpenSessionClick}
        onJoinSession={props.onJoinSessionClick}
        onGiveRating={props.onGiveRatingClick}
        emptyState={
          <YStack alignItems="center" gap="$spacing.3" width="100%">
            <EmptyStateCard
              imageUrl={config.imageSource.sessionEmptyStateIllustration || undefined}
              title={t([`tabs.booked.empty_state_title.${config.translationKey}`, 'tabs.booked.empty_state_title.default'])}
              description={t(empty.description)}
            />
            <Button size="lg" type="primary" width="100%" maxWidth={400} onPress={props.onPressEmptyStateAction} testID="booked-empty-action">
              {t(empty.action)}
            </Button>
          </YStack>
        }
      />
    </YStack>
  );
}
