/*
 * Checks how file types map to attachment kinds and presets, and what uploadAttachment sends,
 * returns and rejects with. The library fetcher is replaced by the harness, so a test first sets
 * an answer, then uploads, then reads the recorded request back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, withHarnessFetchers } from '../test-utils/harness';
import { attachmentTypePresetID, fileTypeToAttachmentType, uploadAttachment, type PickedFile } from './index';
import { NO_FILE_ADDRESS } from './attachment';

vi.mock('../fetcher', async (real) => withHarnessFetchers(await real<object>()));

/**
 * The Blob constructor supplies `type`; only `name` has to be added to make a PickedFile.
 */
const picked = (name: string, type: string) => Object.assign(new Blob(['x'], { type }), { name }) as PickedFile;
/**
 * Reads the form of the latest request, so an upload must have been sent first. Blobs become the
 * word 'file', which lets toEqual compare the whole form as plain values.
 */
const formOf = () => {
  const form = harness.sent.at(-1)!.body as FormData;
  return Object.fromEntries([...form.keys()].map((key) => [key, form.get(key) instanceof Blob ? 'file' : form.get(key)]));
};

beforeEach(() => harness.reset());

describe('attachment kinds and presets', () => {
  // Matching is exact and case-sensitive: '.DOCX' misses the '.docx' entry, falls to
  // Attachment_Type_All and so gets the image preset. The 'toString' row guards the own-property
  // check, since a plain lookup would find the inherited method.
  it.each([
    ['application/pdf', 'Attachment_Type_PDF', 'vx_learning_material_pdf'],
    ['.docx', 'Attachment_Type_Doc', 'vx_learning_material_document'],
    ['.DOCX', 'Attachment_Type_All', 'vx_learning_material_image'],
    ['application/vnd.ms-excel', 'Attachment_Type_Excel', 'vx_learning_material_document'],
    ['image/jpg', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['image/jpeg', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['video/mp4', 'Attachment_Type_Video', 'vx_learning_material_image'],
    ['', 'Attachment_Type_All', 'vx_learning_material_image'],
    ['toString', 'Attachment_Type_All', 'vx_learning_material_image'],
  ])('%j is %s with preset %s', (type, kind, preset) => {
    expect(fileTypeToAttachmentType(type)).toBe(kind);
    expect(attachmentTypePresetID(kind)).toBe(preset);
  });
});

describe('uploadAttachment', () => {
  // One leading slash is dropped before the tenant folder is put in front, so both spellings end
  // as crestboard-quorvale/a/b.pdf.
  it.each(['/a/b.pdf', 'a/b.pdf'])('puts %s under the tenant folder of the bucket, without auth', async (path) => {
    harness.answer({ s3URL: 'https://files.test/b.pdf' });
    await expect(uploadAttachment('quorvale', { file: picked('b.pdf', 'application/pdf'), path })).resolves.toEqual({
      name: 'b.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files.test/b.pdf',
    });
    expect(harness.last()).toMatchObject({ fetcher: 'first', method: 'POST', path: '/api/v3/file-uploader/upload' });
    expect(harness.last().headers.Authorization).toBeUndefined();
    expect(formOf()).toEqual({ file: 'file', presetID: 'vx_learning_material_pdf', contentType: 'application/pdf', path: 'crestboard-quorvale/a/b.pdf', bucket: 'zu-rorudeda-vuviruvi' });
  });

  // Each row is a successful reply without a usable address; 42 fails the string check, and null
  // data is caught by the optional access.
  it.each([
    ['no s3URL', {}],
    ['a null s3URL', { s3URL: null }],
    ['an empty s3URL', { s3URL: '' }],
    ['an s3URL that is no text', { s3URL: 42 }],
    ['no data at all', null],
  ])('fails with the upload error on an answer with %s', async (_, data) => {
    harness.answer(data);
    // toBe demands the shared constant itself, so callers can compare by identity.
    await expect(uploadAttachment('t', { file: picked('b.pdf', 'application/pdf'), path: 'b.pdf' })).rejects.toBe(NO_FILE_ADDRESS);
  });

  // uploadAttachmentTo does not catch what the upload throws, so the status and code of the
  // refusal reach the caller unchanged.
  it('fails with the upload failure and gives no attachment', async () => {
    harness.reply({ status: 413, body: { errorCode: 413, message: 'too large' } });
    await expect(uploadAttachment('t', { file: picked('v.mp4', 'video/mp4'), path: 'v.mp4' })).rejects.toMatchObject({ statusCode: 413, errorCode: 413 });
  });
});
