import type { ScannedCode } from './types';

/**
 * One camera frame handed to the worker, transferred (never copied): the video's own frame,
 * or RGBA bytes read through a canvas where the browser has no video frames.
 */
export type DecodeRequest = { id: number; frame: VideoFrame } | { id: number; width: number; height: number; buffer: ArrayBuffer };

export type DecodeReply = { id: number; codes: ScannedCode[] } | { id: number; error: string };
