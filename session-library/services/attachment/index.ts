import { fetcher } from '../fetcher';
import { uploadAttachmentTo, type UploadAttachmentRequest } from './attachment';

/** A learning-material file under the tenant's folder, on the library fetcher. */
export function uploadAttachment(tenant: string, request: UploadAttachmentRequest) {
  return uploadAttachmentTo(fetcher, request.file, `crestboard-${tenant}/${request.path.replace(/^\//, '')}`);
}
export { fileTypeToAttachmentType, attachmentTypePresetID, uploadAttachmentTo, LEARNING_MATERIAL_BUCKET } from './attachment';
export type { PickedFile, UploadAttachmentRequest } from './attachment';
