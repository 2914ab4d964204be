// The operations through which the detail page's services reach the booking, accomplishment,
// leaderboard and upload clients. Each forwards its request and options unchanged.
import type { AttachmentKind, PickedFile } from 'session-library/services/attachment/attachment';
import type { CallOptions } from 'session-library/services/operation/operation';
import type { BookRequest, CancelBookingRequest, RescheduleBookingRequest } from 'session-library/services/booking/schemas';
import type { CreateAccomplishmentRequest } from 'session-library/services/detail-clients/accomplishment.schemas';
import type { GetActivitiesScoreByLeaderboardRequest } from 'session-library/services/detail-clients/activity-scores.schemas';
import type { LeaderboardByUserSerialRequest } from 'session-library/services/leaderboard/learning-centre.schemas';
import { bookExn, cancelBookingExn, rescheduleBookingExn } from 'session-library/services/booking';
import {
  createAccomplishmentExn,
  getActivitiesScoreByLeaderboardSerialExn,
  getLeaderboardExn,
  getLeaderboardsByUserSerialExn,
} from 'session-library/services/detail-clients';
import { uploadAttachment as uploadBookingAttachment } from 'session-library/core/booking/booking';
import type { SessionAttachment } from 'session-library/core/session/types';

export const book = (request: BookRequest, options?: CallOptions) => bookExn(request, options);
export const cancelBooking = (request: CancelBookingRequest, options?: CallOptions) => cancelBookingExn(request, options);
export const rescheduleBooking = (request: RescheduleBookingRequest, options?: CallOptions) => rescheduleBookingExn(request, options);
export const createAccomplishment = (request: CreateAccomplishmentRequest, options?: CallOptions) =>
  createAccomplishmentExn(request, options);
export const getActivityScoreByLeaderboardSerial = (request: GetActivitiesScoreByLeaderboardRequest, options?: CallOptions) =>
  getActivitiesScoreByLeaderboardSerialExn(request, options);
export const getLeaderboardSession = (request: { serial: string }, options?: CallOptions) => getLeaderboardExn(request, options);
export const getLeaderboardsByUserSerial = (request: LeaderboardByUserSerialRequest & Record<string, unknown>, options?: CallOptions) =>
  getLeaderboardsByUserSerialExn(request, options);

/**
 * The detail page tells only PDF apart: any other file (a Word document, a sheet, a video) goes up
 * with the picture preset and is recorded as a picture, as the upload service's presets expect.
 */
export function detailAttachmentKind(type: string): AttachmentKind {
  return type === 'application/pdf'
    ? { attachmentType: 'Attachment_Type_PDF', presetID: 'vx_learning_material_pdf' }
    : { attachmentType: 'Attachment_Type_Image', presetID: 'vx_learning_material_image' };
}

/** Uploads one picked file for a booking of the session `serial`. */
export function uploadAttachment({ file, serial }: { file: PickedFile; serial: string }): Promise<SessionAttachment> {
  return uploadBookingAttachment({ file, serial }, detailAttachmentKind);
}
