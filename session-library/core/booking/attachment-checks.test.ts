/*
 * Pins the rules that decide whether an attachment may be sent: size first, then type, then that a
 * refused file never reaches the upload callback. The file cases start from the default media
 * settings and override maxSize where a limit is under test. Links are checked separately, by
 * their scheme.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG } from '../config/defaults';
import { isWebAddress } from '../utils/format';
import { AttachmentRefused, checkedUpload, fileRefusal } from './attachment-checks';

const media = DEFAULT_CONFIG.inputAttachment.media;

describe('file checks', () => {
  // 10 MB is 10 * 1,048,576 = 10,485,760 bytes, and only a larger size is refused, so the exact
  // limit passes.
  it.each([
    ['a PDF at the limit', { type: 'application/pdf', size: 10_485_760 }, undefined],
    ['a PDF one byte over', { type: 'application/pdf', size: 10_485_761 }, 'File melebihi 10 MB'],
    ['a file of unknown size', { type: 'application/pdf' }, 'File melebihi 10 MB'],
    ['a GIF', { type: 'image/gif', size: 10 }, 'Pastikan format file yang diunggah berupa PNG, JPG, JPEG atau PDF'],
    ['a file without a type', { size: 10 }, 'Pastikan format file yang diunggah berupa PNG, JPG, JPEG atau PDF'],
  ])('%s', (_, file, body) => {
    expect(fileRefusal(file, media, 'PNG, JPG, JPEG atau PDF')?.body).toBe(body);
  });

  // Sizes: an empty file, one byte, 9 MB, 11 MB; undefined is accepted.
  const SIZES = [0, 1, 9 * 1_048_576, 11 * 1_048_576];
  // With 5 the limit is 5,242,880 bytes, so 0 and 1 pass while 9 MB and 11 MB fail. With 0 the
  // empty file needs the separate `limit <= 0` check, since 0 > 0 is false.
  it.each([
    ['0 refuses every file', 0, ['0', '0', '0', '0']],
    ['a negative limit refuses every file', -1, ['-1', '-1', '-1', '-1']],
    ['5 takes up to 5 MB', 5, [undefined, undefined, '5', '5']],
    ['0.5 takes up to half a megabyte', 0.5, [undefined, undefined, '0.5', '0.5']],
    ['no limit at all means 10 MB', undefined, [undefined, undefined, undefined, '10']],
    ['NaN means 10 MB', Number.NaN, [undefined, undefined, undefined, '10']],
    ['a text means 10 MB', '5' as unknown as number, [undefined, undefined, undefined, '10']],
    ['null means 10 MB', null as unknown as number, [undefined, undefined, undefined, '10']],
  ])('maxSize: %s', (_case, maxSize, limits) => {
    // Spreading media first lets an explicit undefined replace the default maxSize while the
    // accepted types stay.
    const refusals = SIZES.map((size) => fileRefusal({ type: 'application/pdf', size }, { ...media, maxSize })?.body);
    expect(refusals).toEqual(limits.map((limit) => (limit === undefined ? undefined : `File melebihi ${limit} MB`)));
  });

  it.each([
    ['the defaults refuse 10.5 MB', 10, 10.5 * 1_048_576, 'File melebihi 10 MB'],
    ['the defaults accept 9 MB', 10, 9 * 1_048_576, undefined],
    ['a limit of 5 accepts a 4 MB PDF', 5, 4 * 1_048_576, undefined],
    ['a limit of 5 refuses 6 bytes over 5 MB', 5, 5 * 1_048_576 + 6, 'File melebihi 5 MB'],
  ])('%s', (_, maxSize, size, body) => {
    // Ties the literal 10 in the first two rows to the real default.
    expect(DEFAULT_CONFIG.inputAttachment.media.maxSize).toBe(10);
    expect(fileRefusal({ type: 'application/pdf', size }, { ...media, maxSize })?.body).toBe(body);
  });

  // Without settings the size limit is still 10 MB, so one byte passes that check and the empty
  // type list refuses it.
  it('refuses every file when no type is accepted', () => {
    expect(fileRefusal({ type: 'application/pdf', size: 1 }, {})?.title).toBe('Jenis file tidak didukung');
  });

  it('sends nothing for a refused file', async () => {
    const upload = vi.fn(async () => 'sent');
    await expect(checkedUpload({ type: 'image/gif', size: 1 }, media, upload)).rejects.toBeInstanceOf(AttachmentRefused);
    expect(upload).not.toHaveBeenCalled();
    await expect(checkedUpload({ type: 'image/png', size: 1 }, media, upload)).resolves.toBe('sent');
  });
});

describe('links', () => {
  // Spaces around an address are tolerated, but a missing scheme is not.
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
