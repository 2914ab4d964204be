// The operations through which the detail page's services reach the booking, accomplishment,
// leaderboard and upload clients. Each forwards its request and options unchanged.
import type { PickedFile } from 'session-library/services/attachment/attachment';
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
 * Uploads one picked file for a booking of the session `serial`. The file keeps its own kind
 * (PDF, picture, document, sheet, video) and the upload preset of that kind.
 */
export function uploadAttachment({ file, serial }: { file: PickedFile; serial: string }): Promise<SessionAttachment> {
  return uploadBookingAttachment({ file, serial });
}
