import { useEffect } from 'react';
import { useToast } from 'design-kit';
import { roomTokenRequest, useFirebase } from '@app/api/realtime';
import type { RoomAction } from '@app/api/realtime/room';
import { useGlobalHelper } from '@app/store/useGlobalHelper';

export const TV_CONNECTED_NOTICE = 'tv-connected';

/** Keeps the store's television flag in step with the active room's, with a notice when it pairs. */
export function useTvConnectedWatch() {
  const firebase = useFirebase();
  const activeNodeSerial = useGlobalHelper((state) => state.activeNodeSerial);
  const { open, close } = useToast();

  useEffect(() => {
    const store = useGlobalHelper.getState();
    // No class session is active: there is no room and so no flag.
    if (!activeNodeSerial) {
      store.setIsTvConnected(false);
      return undefined;
    }
    // The room's rules refuse a reader not yet signed in to it: the watch waits for the sign-in.
    if (firebase.signedInReference !== roomTokenRequest(activeNodeSerial).reference) return undefined;
    const watch = firebase.onTvStateChange((snapshot) => {
      const now = useGlobalHelper.getState();
      if (snapshot.val() !== true) {
        now.setIsTvConnected(false);
        return;
      }
      if (now.isTvConnected) return;
      // The room this watch sits on: the store may already name another (a link's request check
      // clears it before the screen's effects catch up).
      firebase.getTvState(
        (node) => {
          const action = (node.val() as RoomAction | null)?.action;
          if (action) useGlobalHelper.getState().setCurrentTvActive(action);
        },
        'tv',
        activeNodeSerial,
      );
      now.setIsTvConnected(true);
      open({
        id: TV_CONNECTED_NOTICE,
        type: 'success',
        component: 'Snackbar',
        body: 'Successfully create session with TV',
        labelAction: 'OK',
        onActionPress: () => close(TV_CONNECTED_NOTICE),
        duration: 3000,
      });
    });
    return () => firebase.unsubscibe(watch);
  }, [firebase, activeNodeSerial, open, close]);
}
