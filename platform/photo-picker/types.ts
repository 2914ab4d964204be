/** A file the user picked: name, local address, MIME type and size in bytes (empty or 0 when unknown). */
export type PickedFile = { name: string; uri: string; type: string; size: number };

export type PhotoPicker = {
  /** Opens the photo library for photos only; nothing when the user cancels. */
  pickPhoto(): Promise<PickedFile | undefined>;
};
