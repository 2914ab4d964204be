export type Linking = {
  /** The address the app was launched with, if any. */
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
  /** Whether something on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** The system's network settings page. */
  openNetworkSettings(): Promise<void>;
  /** Addresses opened while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
};

export const APP_SCHEME = 'tovarrin://';
