import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSessionLibrary } from 'session-library/host';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { harness, withHarnessFetchers } from 'session-library/services/test-utils/harness';
import { book, cancelBooking, uploadAttachment } from './session-actions';

vi.mock('session-library/services/fetcher', async (real) => withHarnessFetchers(await real<object>()));

const picked = (name: string, type: string) => Object.assign(new Blob(['x'], { type }), { name });

beforeEach(() => {
  harness.reset();
  startSessionLibrary(createFakeLibraryHost());
});

describe('the detail page upload keeps each file its own kind', () => {
  it.each([
    ['a PDF', 'a.pdf', 'application/pdf', 'Attachment_Type_PDF', 'vx_learning_material_pdf'],
    ['a picture', 'a.jpg', 'image/jpeg', 'Attachment_Type_Image', 'vx_learning_material_image'],
    ['a Word document', 'a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'Attachment_Type_Doc', 'vx_learning_material_document'],
    ['a sheet', 'a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'Attachment_Type_Excel', 'vx_learning_material_document'],
    ['a video', 'a.mp4', 'video/mp4', 'Attachment_Type_Video', 'vx_learning_material_image'],
  ])('%s', async (_, name, type, attachmentType, preset) => {
    harness.answer({ s3URL: `https://files.test/${name}` });
    await expect(uploadAttachment({ file: picked(name, type), serial: 'S1' })).resolves.toEqual({
      name, attachmentType, attachmentReference: `https://files.test/${name}`,
    });
    expect((harness.sent.at(-1)!.body as FormData).get('presetID')).toBe(preset);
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
    await expect(book({ structureSerial: 'S1' } as never)).rejects.toMatchObject({ _tag: 'MAX_CAPACITY', error: { errorCode: 9009 } });
  });
});
