import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG } from '../config/defaults';
import { isWebAddress } from '../utils/format';
import { AttachmentRefused, checkedUpload, fileRefusal } from './attachment-checks';

const media = DEFAULT_CONFIG.inputAttachment.media;

describe('file checks', () => {
  it.each([
    ['a PDF at the limit', { type: 'application/pdf', size: 10_485_760 }, undefined],
    ['a PDF one byte over', { type: 'application/pdf', size: 10_485_761 }, 'File melebihi 10 MB'],
    ['a file of unknown size', { type: 'application/pdf' }, 'File melebihi 10 MB'],
    ['a GIF', { type: 'image/gif', size: 10 }, 'Pastikan format file yang diunggah berupa PNG, JPG, JPEG atau PDF'],
    ['a file without a type', { size: 10 }, 'Pastikan format file yang diunggah berupa PNG, JPG, JPEG atau PDF'],
  ])('%s', (_, file, body) => {
    expect(fileRefusal(file, media, 'PNG, JPG, JPEG atau PDF')?.body).toBe(body);
  });

  it.each([
    [0, 'File melebihi 10 MB'],
    [5, 'File melebihi 5 MB'],
    [Number.NaN, 'File melebihi 10 MB'],
    ['5' as unknown as number, 'File melebihi 10 MB'],
  ])('takes %s megabytes as the limit (0 or no number means 10 MB)', (maxSize, body) => {
    expect(fileRefusal({ type: 'application/pdf', size: 11 * 1_048_576 }, { ...media, maxSize })?.body).toBe(body);
  });

  it.each([
    ['the defaults refuse 10.5 MB', 10, 10.5 * 1_048_576, 'File melebihi 10 MB'],
    ['the defaults accept 9 MB', 10, 9 * 1_048_576, undefined],
    ['a limit of 5 accepts a 4 MB PDF', 5, 4 * 1_048_576, undefined],
    ['a limit of 5 refuses 6 bytes over 5 MB', 5, 5 * 1_048_576 + 6, 'File melebihi 5 MB'],
  ])('%s', (_, maxSize, size, body) => {
    expect(DEFAULT_CONFIG.inputAttachment.media.maxSize).toBe(10);
    expect(fileRefusal({ type: 'application/pdf', size }, { ...media, maxSize })?.body).toBe(body);
  });

  it('refuses every file when no type is accepted', () => {
    expect(fileRefusal({ type: 'application/pdf', size: 1 }, { maxSize: 0 })?.title).toBe('Jenis file tidak didukung');
  });

  it('sends nothing for a refused file', async () => {
    const upload = vi.fn(async () => 'sent');
    await expect(checkedUpload({ type: 'image/gif', size: 1 }, media, upload)).rejects.toBeInstanceOf(AttachmentRefused);
    expect(upload).not.toHaveBeenCalled();
    await expect(checkedUpload({ type: 'image/png', size: 1 }, media, upload)).resolves.toBe('sent');
  });
});

describe('links', () => {
  it.each([
    ['https://docs.example.id/a', true],
    ['http://example.id', true],
    ['  https://example.id/x  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['example.id/page', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});
