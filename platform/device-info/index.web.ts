import type { DeviceInfo } from './types';

const KEY = 'tovarrin-device-id';

// A browser has no device id: one random id per browser profile stands in for it.
export const deviceInfo = {
  getUniqueId: async () => {
    try {
      const known = localStorage.getItem(KEY);
      if (known) return known;
      const id = crypto.randomUUID();
      localStorage.setItem(KEY, id);
      return id;
    } catch {
      return '';
    }
  },
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
} satisfies DeviceInfo;

export type * from './types';
