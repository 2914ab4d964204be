/** The kinds of a session attachment, as the upload service and the session records name them. */
export type AttachmentType =
  | 'Attachment_Type_PDF'
  | 'Attachment_Type_Image'
  | 'Attachment_Type_Video'
  | 'Attachment_Type_Doc'
  | 'Attachment_Type_Excel'
  | 'Attachment_Type_Link'
  | 'Attachment_Type_PPT'
  | 'Attachment_Type_TXT'
  | 'Attachment_Type_ZIP'
  | 'Attachment_Type_All';

export type SessionAttachment = { name: string; attachmentType: AttachmentType; attachmentReference: string };
