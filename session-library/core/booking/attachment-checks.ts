// Checks a learner's attachment before anything is sent: files by size and type, links by scheme.
import type { InputAttachmentConfig } from '../config/types';

const MB = 1_048_576;
/** Megabytes, as the configuration gives the limit. */
export const DEFAULT_MAX_SIZE = 10;

export type Refusal = { title: string; body: string };
export type FileLike = { name?: string; type?: string; size?: number };

/**
 * The byte limit of one file: the configured megabytes, whatever the number (0 refuses every file).
 * Only a setting that is no number at all (absent, a text, NaN) means 10 MB: a limit that compares
 * false with every size would let any file through.
 */
export function sizeLimitOf(media: Partial<InputAttachmentConfig['media']> | undefined): number {
  const megabytes = media?.maxSize;
  return (typeof megabytes === 'number' && !Number.isNaN(megabytes) ? megabytes : DEFAULT_MAX_SIZE) * MB;
}

/** The size limit in megabytes, without trailing zeros. */
export const megabytesOf = (bytes: number) => String(Number((bytes / MB).toFixed(2)));

/**
 * Why a picked file may not be uploaded, or undefined when it may. `formats` is the written list of
 * accepted formats for the type notice.
 */
export function fileRefusal(file: FileLike, media: Partial<InputAttachmentConfig['media']> | undefined, formats = ''): Refusal | undefined {
  const limit = sizeLimitOf(media);
  // A limit of 0 or below lets nothing through, an empty file neither.
  if (typeof file.size !== 'number' || !Number.isFinite(file.size) || file.size > limit || limit <= 0) {
    return { title: 'Ukuran file terlalu besar', body: `File melebihi ${megabytesOf(limit)} MB` };
  }
  if (!file.type || !(media?.acceptFile ?? []).includes(file.type)) {
    return { title: 'Jenis file tidak didukung', body: `Pastikan format file yang diunggah berupa ${formats}`.trimEnd() };
  }
  return undefined;
}

export const LINK_REFUSAL: Refusal = { title: 'Link tidak valid', body: 'Pastikan link diawali dengan http:// atau https://' };

/** A refusal carried by a failed upload, so the notice can say why nothing was sent. */
export class AttachmentRefused extends Error {
  constructor(readonly refusal: Refusal) {
    super(`${refusal.title}: ${refusal.body}`);
    this.name = 'AttachmentRefused';
  }
}

/** Runs `upload` only for a file the rules accept; a refused file fails without a request. */
export function checkedUpload<T>(file: FileLike, media: Partial<InputAttachmentConfig['media']> | undefined, upload: () => Promise<T>, formats = ''): Promise<T> {
  const refusal = fileRefusal(file, media, formats);
  return refusal ? Promise.reject(new AttachmentRefused(refusal)) : upload();
}

/** What an attachment that is no file (nothing is uploaded) is recorded as. */
export const UNKNOWN_ATTACHMENT = { name: 'Unknown File', attachmentType: 'Attachment_Type_All', attachmentReference: 'unknown' } as const;

/** The node an upload is filed under while its session or pick names none. */
export const UPLOAD_SERIAL_FALLBACK = 'NODE-Staging';
