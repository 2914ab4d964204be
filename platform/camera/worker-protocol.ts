import type { ScannedCode } from './types';

/** One RGBA frame handed to the worker (the buffer is transferred). */
export type DecodeRequest = { id: number; width: number; height: number; buffer: ArrayBuffer };

export type DecodeReply = { id: number; codes: ScannedCode[] } | { id: number; error: string };
