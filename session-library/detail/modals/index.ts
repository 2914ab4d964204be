export { DetailStarsModal, DetailStarsContent, OVER_MAXIMUM } from './DetailStarsModal';
export type { DetailStarsModalProps, DetailStarsContentProps, StarsTab, StarsLeaderboardEntry } from './DetailStarsModal';
export { CancelConfirmationModal } from './CancelConfirmationModal';
export type { CancelConfirmationModalProps } from './CancelConfirmationModal';
export { ChooseBookingTypeModal, BookingTypeCard } from './ChooseBookingTypeModal';
export type { ChooseBookingTypeModalProps, BookingTypeCardProps } from './ChooseBookingTypeModal';
