import type { PhotoPicker, PickedFile } from './types';

/** The browser's file chooser for pictures; the picked file gets an object address. */
export const photoPicker = {
  pickPhoto() {
    return new Promise<PickedFile | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The File itself, so that an upload's form sends its bytes and name rather than a plain record.
        resolve(file ? Object.assign(file, { uri: URL.createObjectURL(file) }) : undefined);
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  },
} satisfies PhotoPicker;

export * from './types';
