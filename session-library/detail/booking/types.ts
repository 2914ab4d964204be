// What the detail page hands its booking views, and the slots a host may fill with its own views.
// Kept apart from the page so the views and the page do not import each other.
import type { ComponentType, ReactNode } from 'react';
import type { LearningSession } from 'session-library/core/session/types';
import type { activityGroupsOf } from '../derive';
import type { DetailEvent, DetailMachineContext, SessionStatus } from '../machine/types';
import type { BookingTypeCardProps } from '../modals/ChooseBookingTypeModal';

/** What the booking views receive from the page. */
export type BookingViewProps = {
  session: LearningSession;
  sessionStatus: SessionStatus;
  context: DetailMachineContext;
  activities: ReturnType<typeof activityGroupsOf>;
  send: (event: DetailEvent) => void;
  /** The chosen session type as card inputs; absent while none is chosen. */
  bookingType?: BookingTypeCardProps;
  isRecordingCardDisabled?: boolean;
};
export type BookingActionProps = {
  session?: LearningSession;
  sessionStatus: SessionStatus;
  disableBookingButton: boolean;
  isBookingForm: boolean;
  isRescheduleForm: boolean;
  onBookSession: () => void;
  onCancel: () => void;
  onReschedule: () => void;
  onJoinSession: () => void;
};

/** The booking side of the page: the host or a later build may hand in fuller views. */
export type DetailScreenSlots = {
  BookingDetail?: ComponentType<BookingViewProps>;
  BookingForm?: ComponentType<BookingViewProps>;
  RescheduleDetail?: ComponentType<BookingViewProps>;
  BookingAction?: ComponentType<BookingActionProps>;
  renderRecording?: (session: LearningSession) => ReactNode;
};
