// What the session list and the schedule booking wizard ask of the booking services.
import { SETTING_DEFAULTS } from 'platform/settings';
import { startedHost } from 'session-library/host';
import type { SessionAttachment } from '../session/types';
import { secondFetcher } from 'session-library/services/fetcher';
import type { CallOptions } from 'session-library/services/operation';
import { bookingClient } from 'session-library/services/booking/bound';
import { failedBookingSlots } from 'session-library/services/booking/client';
import type { BulkBookingStatus, GetUserAssignmentsRequest, UserBulkBookingRequest, UserBulkBookingResponse } from 'session-library/services/booking/schemas';
import { meetingClient } from 'session-library/services/meeting';
import type { SearchScheduleAvailabilitiesListRequest } from 'session-library/services/meeting/schemas';
import { uploadAttachmentTo, type AttachmentKind, type PickedFile } from 'session-library/services/attachment/attachment';

export const getUserAssignments = (request: GetUserAssignmentsRequest, options?: CallOptions) =>
  bookingClient.getUserAssignmentsExn(request, options);

export const searchScheduleAvailabilitiesList = (request: SearchScheduleAvailabilitiesListRequest, options?: CallOptions) =>
  meetingClient.searchScheduleAvailabilitiesListExn(request, options);

export type BulkBookingResult = UserBulkBookingResponse & {
  /** The slots the service refused although it accepted the call. */
  failed: BulkBookingStatus[];
};

/** Books the slots; a 200 answer may still refuse some of them, and `failed` names those. */
export async function userBulkBooking(request: UserBulkBookingRequest, options?: CallOptions): Promise<BulkBookingResult> {
  const answer = await bookingClient.userBulkBookingExn(request, options);
  return { ...answer, failed: failedBookingSlots(answer) };
}

/** The build's default folder (the sandbox's), for a host that names none. */
export const DEFAULT_BOOKING_UPLOAD_PATH = SETTING_DEFAULTS.BOOKING_UPLOAD_PATH;

/** The upload service's folder for booking attachments: a host setting, read when an upload starts. */
export function bookingUploadPath(): string {
  const path = startedHost()?.settings.bookingUploadPath || DEFAULT_BOOKING_UPLOAD_PATH;
  return path.endsWith('/') ? path : `${path}/`;
}

/** Uploads a booking's attachment into the booking's own folder; `kindOf` names its kind and preset. */
export function uploadAttachment({ file, serial }: { file: PickedFile; serial: string }, kindOf?: (type: string) => AttachmentKind): Promise<SessionAttachment> {
  return uploadAttachmentTo(secondFetcher, file, `${bookingUploadPath()}${serial}`, kindOf);
}
