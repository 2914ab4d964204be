/// <reference lib="webworker" />
// Reads the camera's frames off the screen thread; one frame at a time (the view sends the next
// only after this one is answered).
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodeFrame, decodeInto, packRows, prepareDecoder } from './decoder';
import type { ScannedCode } from './types';
import type { DecodeReply, DecodeRequest } from './worker-protocol';

const scope = self;
let ready: Promise<void> | undefined;

// Formats whose first plane is 8-bit luminance: the reader takes it as it is.
const LUMA_FIRST = new Set(['I420', 'I420A', 'I422', 'I444', 'NV12']);

/** A video frame's codes: its luminance copied straight into the reader's memory, else via a canvas. */
async function decodeVideoFrame(frame: VideoFrame): Promise<ScannedCode[]> {
  try {
    const visible = frame.visibleRect;
    const rect = visible
      ? { x: visible.x, y: visible.y, width: visible.width, height: visible.height }
      : { x: 0, y: 0, width: frame.displayWidth, height: frame.displayHeight };
    if (frame.format && LUMA_FIRST.has(frame.format)) {
      return await decodeInto(
        rect.width,
        rect.height,
        async (target) => {
          const [luma] = await frame.copyTo(target, { rect });
          if (!luma) throw new Error('video frame without planes');
          packRows(target, luma.offset, luma.stride, rect.width, rect.height);
        },
        frame.allocationSize({ rect }),
      );
    }
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas for a video frame');
    context.drawImage(frame, -rect.x, -rect.y);
    return await decodeFrame({ width: rect.width, height: rect.height, data: context.getImageData(0, 0, rect.width, rect.height).data });
  } finally {
    frame.close();
  }
}

scope.onmessage = async (event: MessageEvent<DecodeRequest>) => {
  const request = event.data;
  let reply: DecodeReply;
  try {
    ready ??= prepareDecoder({ wasmUrl: new URL(readerWasmUrl, scope.location.href).href }).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    await ready;
    const codes =
      'frame' in request
        ? await decodeVideoFrame(request.frame)
        : await decodeFrame({ width: request.width, height: request.height, data: new Uint8ClampedArray(request.buffer) });
    reply = { id: request.id, codes };
  } catch (error) {
    if ('frame' in request) request.frame.close();
    reply = { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
