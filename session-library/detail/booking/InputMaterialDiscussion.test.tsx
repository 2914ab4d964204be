/*
 * Tests the material input together with the helpers that word its list of accepted formats. The
 * helper tests need no rendering. The others render the input with attachment limits set in draw,
 * replace the platform's photo picker with a mock, and follow a file or link from the upload
 * button to either the upload callback or an error toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test-setup/settle';
import { renderInLibrary } from 'session-library/core/test-utils';
import { LINK_SHEET_DELAY_MS } from 'session-library/core/widgets/fields';
import { acceptedFormats, formatListMarkup } from './formats';
import { InputMaterialDiscussion } from './InputMaterialDiscussion';

/**
 * Vitest moves vi.mock above the imports, so the mock object has to be created with vi.hoisted; an
 * ordinary constant would not be initialised yet when the factory needs it.
 */
const picker = vi.hoisted(() => ({ pickPhoto: vi.fn() }));
vi.mock('platform/photo-picker', () => ({ photoPicker: picker }));

describe('format list', () => {
  // The last item is joined with the word and the others with commas. A permitted link counts as
  // one more item at the end, and a missing list gives an empty string.
  it.each([
    [['image/png', 'image/jpg', 'image/jpeg', 'application/pdf'], false, '<b>PNG</b>, <b>JPG</b>, <b>JPEG</b> or <b>PDF</b>'],
    [['application/pdf'], true, '<b>PDF</b> or <b>Link</b>'],
    [['application/pdf'], false, '<b>PDF</b>'],
    [undefined, false, ''],
  ])('%j with link %s', (accept, link, expected) => {
    // The word is passed as "Or" but expected as "or" between the formats, so the helper also puts
    // it in lower case.
    expect(formatListMarkup(acceptedFormats(accept, link), 'Or')).toBe(expected);
  });
});

/**
 * Starts with no attachments and a limit of two files of 10 MB each; media overrides single
 * limits.
 */
function draw(form = { attachments: [] as never[] }, media = {}) {
  const onUploadAttachment = vi.fn();
  const onDeleteAttachment = vi.fn();
  const base = { enable: true, required: false, acceptFile: ['image/png', 'image/jpg', 'image/jpeg', 'application/pdf'], allowLink: true, maxSize: 10, maxFiles: 2 };
  renderInLibrary(
    <InputMaterialDiscussion form={form} onTopicDiscussionChange={vi.fn()} onUploadAttachment={onUploadAttachment} onDeleteAttachment={onDeleteAttachment} />,
    { config: { language: 'en', type: 'BOOKING', inputAttachment: { enable: true, topicDicussion: { enable: true, required: true }, media: { ...base, ...media }, topicSelect: { enable: false }, subTopicSelect: { enable: false } } as never } },
  );
  return { onUploadAttachment, onDeleteAttachment };
}

async function pickFile(file: object) {
  // Set before the clicks, because choosing a file calls the picker, which must already have an
  // answer ready.
  picker.pickPhoto.mockResolvedValue(file);
  fireEvent.click(screen.getByTestId('upload-button'));
  fireEvent.click(screen.getByTestId('upload-choose-file'));
  // The picker answers through a promise, so its follow-up work has to finish before a test looks
  // at the callback or the toast.
  await settle({ microtasks: true });
}

describe('material discussion input', () => {
  // Resetting drops the resolved file as well as the recorded calls, so no test inherits the file
  // of the one before.
  beforeEach(() => picker.pickPhoto.mockReset());

  it('tells the limits of attachments', () => {
    draw();
    expect(screen.getByTestId('upload-field').textContent).toContain('You can upload max. 2 attachments max. 10 MB in PNG, JPG, JPEG, PDF or Link.');
    expect(screen.getByTestId('upload-button').textContent).toBe('Upload Attachment');
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and is inclusive: that size passes and one
  // byte more is refused. The GIF is tiny, so its format alone causes the refusal.
  it.each([
    ['a PDF at the limit', { name: 'a.pdf', type: 'application/pdf', size: 10_485_760 }, undefined],
    ['a PDF one byte over', { name: 'a.pdf', type: 'application/pdf', size: 10_485_761 }, 'File melebihi 10 MB'],
    ['a GIF', { name: 'a.gif', type: 'image/gif', size: 10 }, 'Pastikan format file yang diunggah berupa PNG, JPG, JPEG or PDF'],
  ])('checks %s before handing it on', async (_, file, refusal) => {
    const { onUploadAttachment } = draw();
    await pickFile(file);
    if (refusal) {
      expect(onUploadAttachment).not.toHaveBeenCalled();
      expect(screen.getByTestId('toast-error').textContent).toContain(refusal);
    } else expect(onUploadAttachment).toHaveBeenCalledWith({ type: 'FILE', value: file });
  });

  it.each([
    ['https://docs.example.id/bab-3', true],
    ['javascript:alert(1)', false],
  ])('hands on the link %s only when it is a web address', (link, passed) => {
    // Installed before rendering, so that the delay started by choosing a link runs on the fake
    // clock.
    vi.useFakeTimers();
    const { onUploadAttachment } = draw();
    fireEvent.click(screen.getByTestId('upload-button'));
    fireEvent.click(screen.getByTestId('upload-choose-link'));
    // The link field appears after this delay. Advancing inside act lets React apply the update
    // before the field is looked up.
    act(() => vi.advanceTimersByTime(LINK_SHEET_DELAY_MS));
    fireEvent.change(screen.getByTestId('upload-link-text'), { target: { value: link } });
    fireEvent.click(screen.getByTestId('upload-link-submit'));
    expect(onUploadAttachment).toHaveBeenCalledTimes(passed ? 1 : 0);
    if (!passed) expect(screen.getByTestId('toast-error').textContent).toContain('Link tidak valid');
    vi.useRealTimers();
  });

  it('closes the field once the most attachments are there', () => {
    const pdf = { name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://f/a.pdf' };
    // Two attachments meet the maxFiles of 2 set in draw, so the upload button must be gone.
    draw({ attachments: [pdf, { ...pdf, name: 'b.pdf' }] as never[] });
    expect(screen.queryByTestId('upload-button')).toBeNull();
  });
});
