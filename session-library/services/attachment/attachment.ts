import type { AttachmentType, SessionAttachment } from './types';
import type { Fetcher, FetcherError } from '../fetcher/types';
import { uploadFile } from '../fetcher';

const TYPE_OF: Record<string, AttachmentType> = {
  'application/pdf': 'Attachment_Type_PDF',
  '.doc': 'Attachment_Type_Doc',
  '.docx': 'Attachment_Type_Doc',
  'application/msword': 'Attachment_Type_Doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'Attachment_Type_Doc',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'Attachment_Type_Excel',
  'application/vnd.ms-excel': 'Attachment_Type_Excel',
  '.xlsx': 'Attachment_Type_Excel',
  '.xls': 'Attachment_Type_Excel',
  'image/png': 'Attachment_Type_Image',
  'image/jpeg': 'Attachment_Type_Image',
  'image/jpg': 'Attachment_Type_Image',
  'video/mp4': 'Attachment_Type_Video',
  'video/mkv': 'Attachment_Type_Video',
};

/** The attachment kind of a MIME type or a file extension, matched exactly. */
export function fileTypeToAttachmentType(type: string): AttachmentType {
  return Object.hasOwn(TYPE_OF, type) ? TYPE_OF[type] : 'Attachment_Type_All';
}

export function attachmentTypePresetID(attachmentType: AttachmentType | string): string {
  if (attachmentType === 'Attachment_Type_PDF') return 'vx_learning_material_pdf';
  if (attachmentType === 'Attachment_Type_Doc' || attachmentType === 'Attachment_Type_Excel') return 'vx_learning_material_document';
  return 'vx_learning_material_image';
}

export const LEARNING_MATERIAL_BUCKET = 'zu-rorudeda-vuviruvi';

/** A picked file: a Blob (web) or the picker's record of name, type and local address (phones). */
export type PickedFile = Blob & { name: string; type: string };
export type UploadAttachmentRequest = { file: PickedFile; path: string };

/** The attachment kind of a file and the upload preset it goes up with. */
export type AttachmentKind = { attachmentType: AttachmentType; presetID: string };

/** Each file type its own kind and that kind's preset. */
export function attachmentKindOf(type: string): AttachmentKind {
  const attachmentType = fileTypeToAttachmentType(type);
  return { attachmentType, presetID: attachmentTypePresetID(attachmentType) };
}

/** Uploads a file under `path` of the learning-material bucket and describes it as an attachment. */
export async function uploadAttachmentTo(send: Fetcher, file: PickedFile, path: string, kindOf: (type: string) => AttachmentKind = attachmentKindOf): Promise<SessionAttachment> {
  const { attachmentType, presetID } = kindOf(file.type);
  const answer = await uploadFile({ file, presetID, contentType: file.type, bucket: LEARNING_MATERIAL_BUCKET, path }, send);
  const address = answer?.s3URL;
  // An answer without the stored file's address is a failed upload, not an attachment with no address.
  if (typeof address !== 'string' || address.trim() === '') throw NO_FILE_ADDRESS;
  return { name: file.name, attachmentType, attachmentReference: address };
}

/** The upload failure of an answer that names no stored file. */
export const NO_FILE_ADDRESS: FetcherError = Object.freeze({ message: 'The upload answer names no stored file' });
