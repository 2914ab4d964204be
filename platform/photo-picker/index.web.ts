import type { PhotoPicker, PickedFile } from './types';

/**
 * The browser's file chooser for pictures. The picked file is handed on as the browser's own File
 * (with an object address added), so a form upload sends its bytes rather than a description.
 */
export const photoPicker = {
  pickPhoto() {
    return new Promise<PickedFile | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? Object.assign(file, { uri: URL.createObjectURL(file) }) : undefined);
      });
      input.addEventListener('cancel', () => resolve(undefined));
      input.click();
    });
  },
} satisfies PhotoPicker;

export * from './types';
