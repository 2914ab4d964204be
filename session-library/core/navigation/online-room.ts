// Where a session's online room opens, for the lists and the detail page alike: the host's own
// opener when it gives one; otherwise a web address opens the way the host opens outside pages (a
// browser window on the web), never on the library's router; anything else (an app path, another
// scheme, no address) opens nothing and the learner is told.
import type { LearningSession } from 'session-library/core/session/types';
import { isWebAddress } from 'session-library/core/utils/format';

export type OnlineRoomDeps = {
  onOpenOnlineRoom?: (url: string, platform: string, eventSerial: string) => void;
  /** Opens an http(s) address outside the library. */
  openOutside: (url: string) => void;
  onUnavailable: (session: LearningSession | undefined) => void;
};

export function openOnlineRoom(session: LearningSession | undefined, deps: OnlineRoomDeps): void {
  if (deps.onOpenOnlineRoom) {
    deps.onOpenOnlineRoom(session?.liveURL ?? '', session?.platform ?? '', session?.eventSerial ?? '');
    return;
  }
  const url = (session?.liveURL ?? '').trim();
  if (isWebAddress(url)) deps.openOutside(url);
  else deps.onUnavailable(session);
}
