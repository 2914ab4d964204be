/** The device's own facts the app reads. */
export type DeviceInfo = {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
};
