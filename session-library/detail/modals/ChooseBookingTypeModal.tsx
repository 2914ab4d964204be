/*
 * Lets the user pick one session type from a list of cards and submits its serial. The dialog owns
 * the choice: pressing a card stores its serial, the matching card is drawn as active, and the
 * submit button passes that serial on. The cards keep no state of their own. Loading and error
 * notes are drawn above the cards, which follow bookingTypes whatever the status says.
 */
import { useState, type ComponentType } from 'react';
import { Button, Image, Text, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets/dialogs';
import { QUORVALE_COIN_ICON } from 'session-library/images/addresses';

export type BookingTypeCardProps = {
  /**
   * A string is drawn as an image address and a component is rendered at size 24. iconColor
   * reaches the component form alone, and without an Icon nothing is drawn in its place.
   */
  Icon?: string | ComponentType<{ size?: number; color?: string }>;
  iconColor?: string;
  title: string;
  subtitle?: string;
  /**
   * Zero is treated like a missing price: a credit of 3 draws the badge, while 0 or undefined
   * draws none.
   */
  credit?: number;
  creditIcon?: string;
  ornamentTheme?: string;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One session type: its icon, its name with the capacity, and its price in credits. */
export function BookingTypeCard({ Icon, iconColor, title, subtitle, credit, creditIcon, ornamentTheme, isActive = false, onPress, testID }: BookingTypeCardProps) {
  return (
    <XStack
      testID={testID}
      aria-selected={isActive}
      role="button"
      onPress={onPress}
      cursor="pointer"
      alignItems="center"
      gap="$spacing.3"
      padding="$spacing.3"
      borderRadius="$borderRadius.md"
      backgroundColor="$white"
      borderWidth={1}
      borderColor={isActive ? '$color.seagreen.80' : 'transparent'}
      borderLeftWidth={6}
      borderLeftColor={ornamentTheme || '$color.cloudy.30'}
      shadowColor="$color.cloudy.40"
      shadowRadius={8}
      shadowOpacity={0.3}
      hoverStyle={{ scale: 1.01 }}
    >
      {typeof Icon === 'string' ? <Image src={Icon} width={24} height={24} alt="" /> : Icon ? <Icon size={24} color={iconColor} /> : null}
      <YStack flex={1}>
        <Text type="bodyboldsm">{title}</Text>
        {subtitle ? (
          <Text type="bodyregularxs" color="$color.cloudy.80">
            {subtitle}
          </Text>
        ) : null}
      </YStack>
      {credit ? (
        <XStack testID="credit-badge" alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.2" borderRadius="$borderRadius.full" backgroundColor="$color.orange.10">
          <Image src={creditIcon || QUORVALE_COIN_ICON} width={16} height={16} alt="" />
          <Text type="bodyboldxs">{credit}</Text>
        </XStack>
      ) : null}
    </XStack>
  );
}

export type ChooseBookingTypeModalProps = {
  isOpen: boolean;
  defaultValue?: string;
  /**
   * The serial is split off as React key and submitted value, and the rest is spread onto the
   * card. A testID given here replaces the default `booking-type-` one, because the spread comes
   * after it; isActive and onPress given here have no effect, because the dialog sets its own
   * after the spread.
   */
  bookingTypes: (BookingTypeCardProps & { serial: string })[];
  /**
   * Leaving this out makes the choice compulsory: the close button goes away and a press on the
   * overlay no longer closes the dialog.
   */
  onClose?: () => void;
  /**
   * Called with a non-empty serial: the button is disabled without a choice, and its handler
   * checks again before calling.
   */
  onSubmit: (serial: string) => void;
  labels?: { title?: string; submitAction?: string };
  /** Shown in place of the list while the types are read or when their read failed. */
  status?: { loading?: boolean; error?: string; onRetry?: () => void; retryLabel?: string };
};

/** The choice of a session type before a booking or a reschedule. */
export function ChooseBookingTypeModal({ isOpen, defaultValue, bookingTypes, onClose, onSubmit, labels, status }: ChooseBookingTypeModalProps) {
  // useState reads defaultValue on the first render alone, so a value that arrives later does not
  // move the choice. An owner that needs a fresh start has to mount the dialog anew, for example
  // with another key.
  const [chosen, setChosen] = useState(defaultValue);
  return (
    <Modal isOpen={isOpen} onClose={onClose} showClose={!!onClose} closeOnOverlay={!!onClose} title={labels?.title || 'Pilih Jenis Sesinya'}>
      <YStack gap="$spacing.3" testID="booking-type-modal">
        {status?.loading ? (
          <Text type="bodyregularsm" testID="booking-type-loading">
            Loading....
          </Text>
        ) : null}
        {status?.error ? (
          <YStack gap="$spacing.2" testID="booking-type-error">
            <Text type="bodyregularsm">{status.error}</Text>
            {status.onRetry ? (
              <Button type="secondary" size="sm" onPress={status.onRetry}>
                {status.retryLabel || 'Retry'}
              </Button>
            ) : null}
          </YStack>
        ) : null}
        {bookingTypes.map(({ serial, ...card }) => (
          <BookingTypeCard key={serial} testID={`booking-type-${serial}`} {...card} isActive={serial === chosen} onPress={() => setChosen(serial)} />
        ))}
        <Button testID="booking-type-submit" disabled={!chosen} onPress={() => chosen && onSubmit(chosen)}>
          {labels?.submitAction || 'Pilih Jenis Sesi'}
        </Button>
      </YStack>
    </Modal>
  );
}

export default ChooseBookingTypeModal;
