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
        resolve(file ? { name: file.name, uri: URL.createObjectURL(file), type: file.type, size: file.size } : undefined);
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  },
} satisfies PhotoPicker;

export * from './types';
