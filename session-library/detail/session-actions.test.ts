/*
 * Runs the detail page's operations through the booking and upload clients, with the fetchers
 * replaced by a shared harness. A test first sets the answer the harness will give, then calls an
 * operation, and finally checks the settled promise or the request the harness recorded. The
 * harness is reset and the library started with a fake host before each test, so the order of
 * tests does not matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { harness, withHarnessFetchers } from 'session-library/services/test-utils/harness';
import { book, cancelBooking, uploadAttachment } from './session-actions';

// Vitest hoists this call above the imports, so the clients load with the replaced fetchers; the
// module's real exports are handed over as the base.
vi.mock('session-library/services/fetcher', async (real) => withHarnessFetchers(await real<object>()));

/**
 * A Blob has a type but no name, so the name is added to make it pass for a picked file.
 */
const picked = (name: string, type: string) => Object.assign(new Blob(['x'], { type }), { name });

beforeEach(() => {
  harness.reset();
  startSessionLibrary(createFakeLibraryHost());
});

describe('the detail page upload tells only PDF apart', () => {
  it.each([
    ['a PDF', 'a.pdf', 'application/pdf', 'Attachment_Type_PDF', 'vx_learning_material_pdf'],
    ['a JPEG picture', 'a.jpg', 'image/jpeg', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['a PNG picture', 'a.png', 'image/png', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['a Word document', 'a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['a sheet', 'a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['a video', 'a.mp4', 'video/mp4', 'Attachment_Type_Image', 'vx_learning_material_image'],
  ])('%s', async (_, name, type, attachmentType, preset) => {
    harness.answer({ s3URL: `https://files.test/${name}` });
    await expect(uploadAttachment({ file: picked(name, type), serial: 'S1' })).resolves.toEqual({
      name, attachmentType, attachmentReference: `https://files.test/${name}`,
    });
    const sent = harness.sent.at(-1)!.body as FormData;
    expect(sent.get('presetID')).toBe(preset);
    // The content type stays the file's own even under the picture preset: the .docx row sends its
    // Word type together with `vx_learning_material_image`.
    expect(sent.get('contentType')).toBe(type);
    // Only the tail of the path is fixed here: it must end in the session serial.
    expect(sent.get('path')).toMatch(/\/S1$/);
  });

  it('an answer that names no stored file is a failed upload', async () => {
    harness.answer({});
    // Without `s3URL` there is nothing to refer to, so the promise must reject instead of
    // resolving to an attachment without a reference.
    await expect(uploadAttachment({ file: picked('a.pdf', 'application/pdf'), serial: 'S1' })).rejects.toMatchObject({ message: 'The upload answer names no stored file' });
  });
});

describe('the booking actions', () => {
  it('forward the request and the tenant header unchanged', async () => {
    harness.answer({});
    const request = { userSerial: 'U', feature: 'F', structureSerial: 'S1', note: 'sakit' };
    await cancelBooking(request, { headers: { tenantName: 'quorvale' } });
    expect(harness.last()).toMatchObject({ path: '/api/v3/vx-assignment-manager/book/cancel', headers: { tenantName: 'quorvale' } });
  });

  it('hand a refusal back with its tag and code', async () => {
    harness.reply({ status: 403, body: { errorCode: 9009 } });
    // Callers can branch on `_tag` while the numeric code stays readable under `error`. The cast
    // lets an incomplete request past the type check.
    await expect(book({ structureSerial: 'S1' } as never)).rejects.toMatchObject({ _tag: 'MAX_CAPACITY', error: { errorCode: 9009 } });
  });
});
