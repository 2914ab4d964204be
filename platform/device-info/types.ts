/** The device's own facts the app reads. */
export type DeviceInfo = {
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** The user agent the platform's web view sends. */
  getUserAgent(): Promise<string>;
};
