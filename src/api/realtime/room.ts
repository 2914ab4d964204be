import type { LessonPlanDetails } from 'session-library/core/classroom/reads';

/** Every action the television node and the students' node carry. */
export const ROOM_ACTION_NAMES = [
  'IDLE',
  'SHOW_DETAIL_SESSION',
  'SHOW_ATTENDANCE',
  'SHOW_LEADERBOARD',
  'SHOW_CONTENT',
  'START_LIVE_QUIZ',
  'SHOW_ANSWERING_QUIZ',
  'SHOW_QUIZ_QUESTION',
  'SHOW_QUIZ_QUESTION_RESULT',
  'SHOW_QUIZ_RESULT',
] as const;
export type RoomActionName = (typeof ROOM_ACTION_NAMES)[number];

/** The two action nodes of a room: the television's and the students' page's. */
export type RoomNode = 'tv' | 'cbrd';

export type RoomActionData = {
  nodeSerial?: string;
  quizSerial?: string;
  questionSerial?: string | null;
  leaderboardType?: 'QUESTION' | 'QUIZ' | 'FINAL' | 'TEMPORARY';
  correctAnswer?: number[];
  leaderboard?: unknown[] | '';
  [field: string]: unknown;
};

/** The node at `actions/tv` and `actions/cbrd`, read once and written back whole. */
export type RoomAction = {
  action: RoomActionName;
  source?: string;
  connected?: boolean;
  type?: string;
  url?: string;
  data?: RoomActionData;
};

/** The room of one class session, keyed by its serial. */
export type RealtimeRoom = {
  actions?: { tv?: RoomAction; cbrd?: RoomAction };
  details?: LessonPlanDetails;
  quiz?: Record<string, unknown>;
};

export const ROOM_ROOT = 'room/OfflineClass';
export const roomPath = (roomKey: string) => `${ROOM_ROOT}/${roomKey}`;

/** A class-session serial: "Node-" and letters and digits. Nothing else may name a room. */
export const ROOM_KEY = /^Node-[A-Za-z0-9]+$/;
export const isRoomKey = (key: unknown): key is string => typeof key === 'string' && ROOM_KEY.test(key);

/**
 * A serial that names one node inside a room (a quiz key, a question serial): letters, digits,
 * "_" and "-", so it stays one segment of the path and cannot climb to another node.
 */
export const ROOM_NODE_KEY = /^[A-Za-z0-9_-]+$/;
export const isRoomNodeKey = (key: unknown): key is string => typeof key === 'string' && ROOM_NODE_KEY.test(key);

/** The child path of a quiz's node in its room. */
export const quizPath = (quizKey: string) => `quiz/${quizKey}`;

/** The two action nodes a new pairing starts with. */
export function roomActionsAtPairing(roomKey: string): { tv: RoomAction; cbrd: RoomAction } {
  return {
    tv: { action: 'SHOW_DETAIL_SESSION', source: 'teacher', connected: true, data: { nodeSerial: roomKey } },
    cbrd: { action: 'SHOW_DETAIL_SESSION', source: 'teacher', data: { nodeSerial: roomKey } },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A writer's new node from the node it read: every field read carried over, the action and the
 * writer's own fields replaced, and `data` merged field by field.
 */
export function mergeAction(
  read: unknown,
  action: RoomActionName,
  fields: Partial<Omit<RoomAction, 'action' | 'data'>> = {},
  data: RoomActionData = {},
): RoomAction {
  const previous = isRecord(read) ? read : {};
  const previousData = isRecord(previous.data) ? previous.data : {};
  return { ...previous, ...defined(fields), action, data: { ...previousData, ...defined(data) } } as RoomAction;
}

/** A live quiz's waiting room once its question is taken down: the node read, with no question. */
export const questionStopped = (read: unknown) => mergeAction(read, 'START_LIVE_QUIZ', {}, { questionSerial: null });

/** The television controller's show of a live quiz: its waiting room, and nothing on an empty node. */
export const liveQuizShown = (quizKey: string) => (read: unknown) =>
  read === null || read === undefined ? undefined : mergeAction(read, 'START_LIVE_QUIZ', {}, { quizSerial: quizKey });

// The database refuses undefined values; a field left undefined is a field not given.
const defined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
