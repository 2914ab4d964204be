export { getUserAssignments, searchScheduleAvailabilitiesList, userBulkBooking, uploadAttachment, bookingUploadPath } from './booking';
export type { BulkBookingResult } from './booking';
export {
  attachmentTypePresetID,
  fileTypeToAttachmentType,
  attachmentTypeToName,
  dayToIndex,
  sessionToSchedule,
  getSelectedScheduleTimePerDate,
} from './schedule';
export type { ScheduleSlot, ScheduleTimesOfDate } from './schedule';
export { usesCredit, bookingAllowance } from './allowance';
export { isNotBookingTypeA1 } from './booking-type';
export type { BookingTypeConfig } from './booking-type';
export type { AllowanceAnswer, AllowanceConfig } from './allowance';
