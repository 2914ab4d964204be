import type { PhotoPicker, PickedFile } from './types';

// No photo-library module is installed in this build; picking answers as a cancelled pick.
export const PICKER_NOT_INSTALLED = 'No photo picker is installed in this build';

export const photoPicker = {
  async pickPhoto(): Promise<PickedFile | undefined> {
    console.warn(PICKER_NOT_INSTALLED);
    return undefined;
  },
} satisfies PhotoPicker;

export * from './types';
