/*
 * Checks both answers of the browser chooser, a picked file and a dismissal, with no real dialog.
 * Replacing click on the input prototype lets each test fire the event a user's action would
 * bring, on an input the picker creates and keeps to itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { photoPicker } from './index.web';

describe('the browser file chooser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands on the picked file itself, so a form upload carries its bytes and name', async () => {
    const file = new File(['%PDF-1.4'], 'latihan.pdf', { type: 'application/pdf' });
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:latihan') });
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // The property must be in place before change fires, since the picker's handler reads
      // files[0] at that moment.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    const picked = await photoPicker.pickPhoto();
    expect(picked).toMatchObject({ name: 'latihan.pdf', type: 'application/pdf', size: 8, uri: 'blob:latihan' });
    const form = new FormData();
    form.append('file', picked as unknown as Blob);
    const sent = form.get('file') as File;
    expect(sent).toBeInstanceOf(File);
    expect([sent.name, await sent.text()]).toEqual(['latihan.pdf', '%PDF-1.4']);
  });

  it('answers nothing when the chooser is dismissed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await photoPicker.pickPhoto()).toBeUndefined();
  });
});
