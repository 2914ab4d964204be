import { useCallback, useRef, useState, type RefObject } from 'react';
import { useToast } from 'design-kit';
import { toLessonPlanDetails } from 'session-library/core/classroom';
import type { LessonPlanDetails } from 'session-library/core/classroom/reads';
import { realtimeAccess, type RealtimeAccess } from '@app/api/realtime';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { releaseTv, TV_WRITE_FAILED, TV_WRITE_FAILED_NOTICE } from '@app/ui/component/tv-controller';

const EMPTY_DETAILS: LessonPlanDetails = toLessonPlanDetails({ relations: [] }, undefined);

/** The dialog's pairing: the room it created (absent when the link named none) and its suffix. */
export type Pairing = { roomKey?: string; suffix: string };

export type PairingDeps = {
  /** The details of the class session shown last, with its serial. */
  details: RefObject<{ serial: string; details: LessonPlanDetails } | undefined>;
  /** After the dialog's dismissal has let the television go (or found nothing to let go). */
  onReleased?: () => void;
  access?: Pick<RealtimeAccess, 'createRoom' | 'sendAction'>;
};

/**
 * Pairing and unpairing the classroom television from the site's links. The dialog opens, and
 * the phone says what the television shows, only once the room was written.
 */
export function usePairing({ details, onReleased, access = realtimeAccess }: PairingDeps) {
  const { open } = useToast();
  const [pairing, setPairing] = useState<Pairing | undefined>();
  const underway = useRef(new Set<string>());

  const writeFailed = useCallback(
    () => open({ id: TV_WRITE_FAILED, type: 'error', ...TV_WRITE_FAILED_NOTICE, showCloseIcon: true }),
    [open],
  );

  const pair = useCallback(
    ({ roomKey, suffix, setsTvActive }: { roomKey?: string; suffix: string; setsTvActive: boolean }) => {
      // A serial that names no room pairs nothing; the dialog says there is no code.
      if (!roomKey) {
        setPairing({ suffix });
        return;
      }
      // The link's page reports itself several times: one room write at a time.
      if (underway.current.has(roomKey)) return;
      underway.current.add(roomKey);
      const known = details.current?.serial === roomKey ? details.current.details : EMPTY_DETAILS;
      Promise.resolve(access.createRoom(roomKey, known))
        .then((stored) => {
          if (!stored) {
            writeFailed();
            return;
          }
          setPairing({ roomKey, suffix });
          if (setsTvActive) useGlobalHelper.getState().setCurrentTvActive('SHOW_DETAIL_SESSION');
        })
        .finally(() => underway.current.delete(roomKey));
    },
    [access, details, writeFailed],
  );

  /** Sets the room's television to nothing and unpaired, when its node holds anything. */
  const release = useCallback(
    (roomKey: string | undefined, after?: () => void) => {
      if (!roomKey) {
        after?.();
        return;
      }
      releaseTv(access, roomKey)
        .then((result) => {
          if (result === 'written') useGlobalHelper.getState().setCurrentTvActive('IDLE');
          else if (result !== 'skipped') writeFailed();
        })
        .finally(after);
    },
    [access, writeFailed],
  );

  /** "Okay": the television stays paired. */
  const okay = useCallback(() => setPairing(undefined), []);

  /** The dialog's own close: the television is let go. */
  const closePairing = useCallback(() => {
    const roomKey = pairing?.roomKey;
    setPairing(undefined);
    release(roomKey, onReleased);
  }, [pairing, release, onReleased]);

  return { pairing, pair, release, okay, closePairing };
}
