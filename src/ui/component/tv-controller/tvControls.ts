import { mergeAction, type RoomActionName } from '@app/api/realtime/room';
import type { RealtimeAccess, WriteResult } from '@app/api/realtime';
import type { TvActive } from '@app/store/useGlobalHelper';

/** 1 + the place of the shown question in the list; 0 when it is not there. */
export function questionNumber(questions: ReadonlyArray<{ serial: string }>, shown: string | null | undefined): number {
  return questions.findIndex((question) => question.serial === shown) + 1;
}

/** Stopping the session detail empties the television; stopping anything else brings the detail back. */
export const stopActionOf = (current: TvActive): RoomActionName => (current === 'SHOW_DETAIL_SESSION' ? 'IDLE' : 'SHOW_DETAIL_SESSION');

export type TvWrite = Pick<RealtimeAccess, 'sendAction'>;

/**
 * Puts `action` on the room's television node, keeping every field read and a copy of its data;
 * an empty node is written too. Resolves true only once the write is stored.
 */
export async function putOnTv(access: TvWrite, roomKey: string, action: RoomActionName): Promise<boolean> {
  const result: WriteResult | undefined = await access.sendAction(roomKey, 'tv', (read) => mergeAction(read, action));
  return result === 'written';
}

/**
 * Sets the television of a room to nothing and unpaired, when its node holds anything; resolves
 * whether it was written (false also for an empty node, which is left alone).
 */
export async function releaseTv(access: TvWrite, roomKey: string): Promise<WriteResult | undefined> {
  return access.sendAction(roomKey, 'tv', (read) => (read === null || read === undefined ? undefined : mergeAction(read, 'IDLE', { connected: false })));
}

export const TV_WRITE_FAILED = 'tv-write-failed';
export const TV_WRITE_FAILED_NOTICE = { title: 'Gagal terhubung ke TV', body: 'Perubahan tidak terkirim ke TV. Silakan coba lagi.' };
