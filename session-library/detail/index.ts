// The session detail package: the page, its statechart with the bindings, dialogs and views.
export { DetailScreen, DetailContainer, REFRESH_INDICATOR_MS } from './DetailScreen';
export type { DetailScreenProps } from './DetailScreen';
export type { DetailScreenSlots, BookingViewProps, BookingActionProps } from './booking/types';
export { detailMachine, initialDetailContext } from './machine/detailMachine';
export { useDetailMachine, useTracker } from './machine/useDetailMachine';
export { createDetailBindings } from './machine/bindings';
export { mapDetailFailure, BOOKING_ERROR_CODES } from './machine/errors';
export { BookingErrorType, INVOKE_IDS } from './machine/types';
export type { DetailMachineContext, DetailEvent, DetailError } from './machine/types';
export { DetailDialogs } from './dialogs/DetailDialogs';
export { DetailStarsModal, DetailStarsContent, CancelConfirmationModal, ChooseBookingTypeModal, BookingTypeCard } from './modals';
export { ClassDetailContainer, AttendanceDurationCard, ClassActionContainer, DetailErrorPage } from './views/ClassViews';
export { LiveQnaTab, useQNAMachine } from './qna/LiveQnaTab';
export { LiveQuestionCard } from './qna/LiveQuestionCard';
export { CreateLiveQuestionModal } from './qna/CreateLiveQuestionModal';
export { qnaMachine } from './qna/qnaMachine';
export { glimmeroxActivityTypeToName, bonusActivities, toActivityContent, backToHome } from './activity';
export * as sessionActions from './session-actions';
export { useStaticActivity } from './useStaticActivity';
// Booking-side views of the detail page
export { BookingActionContainer } from './booking/BookingActionContainer';
export { bookingActionOf, creditLineOf } from './booking/action';
export { RecordingCardContainer, RecordingCard, VideoPlayerModal, RecordingEmptyCard, SessionReportItem } from './recording/RecordingViews';
export { useRefetchOnFocus, ScreenFocusContext } from './focus/useRefetchOnFocus';
export { InputMaterialDiscussion } from './booking/InputMaterialDiscussion';
export { BookingDetailContainer, BookingDiscussionType } from './booking/BookingDetailContainer';
export { RescheduleDetailContainer } from './booking/RescheduleDetailContainer';
