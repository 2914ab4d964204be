export { ScheduleBookingScreen, ScheduleBookingContainer, type ScheduleBookingContainerProps } from './ScheduleBookingScreen';
export { SelectScheduleContainer, PreviousScheduleCard, type SelectScheduleContainerProps, type PreviousScheduleCardProps } from './SelectScheduleContainer';
export { UploadAttachmentContainer, type UploadAttachmentContainerProps } from './UploadAttachmentContainer';
export { ScheduleBookingModal, SelectedTimeList, type ScheduleBookingModalProps, type SelectedTimeListProps } from './ScheduleBookingModal';
export { ScheduleRescheduleModal, ScheduleItem, type ScheduleRescheduleModalProps, type ScheduleItemProps } from './ScheduleRescheduleModal';
