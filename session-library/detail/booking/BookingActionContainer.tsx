// The bar at the bottom of a booking-mode detail page: the one action that fits the page and the time.
import { Button, Tag, XStack, YStack, useMedia } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { useTranslation, variantKeys } from 'session-library/core/translations';
import { MarkupText } from 'session-library/core/widgets/MarkupText';
import type { BookingActionProps } from './types';
import { bookingActionOf, creditLineOf } from './action';

/**
 * What the page passes in on top of the shared booking props. These values are not interpreted
 * here but go on to bookingActionOf and creditLineOf.
 */
export type BookingActionContainerProps = BookingActionProps & {
  requiredCredit?: number;
  /**
   * Takes precedence over the list in the config. An empty array still counts as given, since only
   * null or undefined falls back.
   */
  allowBookingSessionStatus?: string[];
  isBookingFormForMissedSession?: boolean;
};

/**
 * Draws what bookingActionOf decides. The rules about time and status belong there; this component
 * supplies the config defaults and turns the resulting kind into buttons.
 */
export function BookingActionContainer(props: BookingActionContainerProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const media = useMedia();
  const size = media.gtSm ? 'lg' : 'md';
  // The defaults use ??, so a host that sets a time limit of 0 keeps 0 and does not get 120.
  // Cancelling is allowed unless the config says false outright; leaving it out counts as allowed.
  const action = bookingActionOf(
    { ...props, allowBookingSessionStatus: props.allowBookingSessionStatus ?? config.allowBookingSessionStatus },
    {
      type: config.type,
      bookingActionTimeLimit: config.bookingActionTimeLimit ?? 120,
      bookingActionCancelTimeLimit: config.bookingActionCancelTimeLimit ?? 0,
      cancellable: config.cancellable !== false,
      rescheduleRoute: config.routes.rescheduleRoute ?? '',
    },
  );
  const credit = creditLineOf(config, props);
  // Builds the single wide button used by every kind except change. Callers that leave out
  // disabled get a button that can be pressed.
  const primary = (testID: string, label: string, onPress: () => void, disabled = false) => (
    <Button testID={testID} flex={1} maxWidth={400} size={size} disabled={disabled} onPress={onPress}>
      {label}
    </Button>
  );

  // Cancel and reschedule share the row equally; on a narrow phone a label takes two lines, so the
  // button grows from its size's height to hold it instead of drawing it over its border.
  const changeButton = { flex: 1, flexBasis: 0, height: 'auto', minHeight: size === 'lg' ? '$sizing.14' : '$sizing.12', paddingVertical: '$spacing.2' } as const;

  // Stays null for the kind none, in which case the bar is still drawn but its row is empty.
  let content = null;
  if (action.kind === 'watch') content = primary('watch-recording', t('watch_recording'), props.onBookSession);
  else if (action.kind === 'book') content = primary('book-session', t('book_session'), props.onBookSession, action.disabled);
  else if (action.kind === 'pick') content = primary('reschedule-session', String(t(variantKeys('pick_session', config.translationKey))), props.onReschedule);
  else if (action.kind === 'join') content = primary('join-session', t('join_session'), props.onJoinSession, action.disabled);
  else if (action.kind === 'change') {
    // Either button may be missing. Because both grow from a basis of 0, two split the row in half
    // and a lone one fills it.
    content = (
      <>
        {action.cancel && (
          <Button testID="cancel-session" type="secondary" size={size} {...changeButton} onPress={props.onCancel}>
            {t('cancel_session')}
          </Button>
        )}
        {action.reschedule && (
          <Button testID="reschedule-session" type="secondary" size={size} {...changeButton} onPress={props.onReschedule}>
            {t('reschedule')}
          </Button>
        )}
      </>
    );
  }

  // The credit tag needs both an action and a credit line, so a page with nothing to press shows
  // no price either.
  return (
    <YStack testID="booking-action" width="100%" maxWidth={914} alignSelf="center" gap="$spacing.2" padding="$spacing.3" backgroundColor="$white">
      {action.kind !== 'none' && credit && (
        <Tag type="subtle" size={size === 'lg' ? 'md' : 'sm'} width="100%" testID="booking-credit" label={<MarkupText text={String(t(credit.key, { credit: credit.credit }))} />} />
      )}
      <XStack width="100%" justifyContent="center" gap="$spacing.2">
        {content}
      </XStack>
    </YStack>
  );
}
