import { linking } from 'platform/linking';
import { isWebAddress } from 'session-library/core/utils/format';

// Prompt addresses come from the server: only web pages are handed to the system opener.

/** Opens a prompt's button address; anything but http(s) is dropped and logged without its value. */
export function openPromptAddress(address: string | undefined, open: (url: string) => Promise<void> = (url) => linking.openURL(url)): void {
  if (!address) return;
  if (!isWebAddress(address)) {
    console.warn('Campaign address refused: not a web address');
    return;
  }
  open(address.trim()).catch(() => {
    console.warn('Campaign address could not be opened');
  });
}
