// Pieces the booking and reschedule forms share.
import type { ReactNode } from 'react';
import { ArrowRight, Link, Text, XStack, YStack } from 'design-kit';
import { BookingTypeCard, type BookingTypeCardProps } from '../modals/ChooseBookingTypeModal';

/** A block of the form: a rounded card with a soft shadow. */
export function Block({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <YStack
      testID={testID}
      width="100%"
      padding="$spacing.4"
      gap="$spacing.3"
      borderRadius="$radius.3"
      backgroundColor="$white"
      shadowColor="rgba(0,0,0,0.08)"
      shadowRadius={8}
      shadowOffset={{ width: 0, height: 2 }}
      elevation={2}
    >
      {children}
    </YStack>
  );
}

/** The chosen session type with the link that changes it. */
export function SessionTypeBlock({ bookingType, onChange, testID, linkTestID }: { bookingType: BookingTypeCardProps; onChange: () => void; testID: string; linkTestID?: string }) {
  return (
    <Block testID={testID}>
      <XStack justifyContent="space-between" alignItems="center">
        <Text type="subtitlesm">Tipe Sesi</Text>
        <Link testID={linkTestID} action="Ganti" Icon={ArrowRight} size="md" onPress={onChange} />
      </XStack>
      <BookingTypeCard {...bookingType} />
    </Block>
  );
}

export function Pair({ title, text }: { title: string; text: string }) {
  return (
    <YStack gap="$spacing.1">
      <Text type="bodyboldsm">{title}</Text>
      <Text type="bodyregularsm">{text}</Text>
    </YStack>
  );
}
