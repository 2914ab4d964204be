export { MaterialCard, AlertSuccessIcon, type MaterialCardProps, type MaterialCardLabels } from './MaterialCard';
export { CreditInfoAlert, type CreditInfoAlertProps, type CreditInfoLabels } from './CreditInfoAlert';
export { EmptyStateCard, NoAccessCard, type EmptyStateCardProps, type NoAccessCardProps } from './StateCards';
export { AttachmentCard, ATTACHMENT_LOOK, type AttachmentCardProps } from './AttachmentCard';
export { TabContainer, TabContainerItem, TierBadge, BookingTypeTag } from './Badges';
export type { TabContainerProps, TabContainerItemProps, TabContainerEntry, TierBadgeProps, BookingTypeTagProps } from './Badges';
