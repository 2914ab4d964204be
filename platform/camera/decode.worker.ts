/// <reference lib="webworker" />
// Reads the camera's frames off the screen thread; one frame at a time (the view sends the next
// only after this one is answered).
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { decodeFrame, prepareDecoder } from './decoder';
import type { DecodeReply, DecodeRequest } from './worker-protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let ready: Promise<void> | undefined;

scope.onmessage = async (event: MessageEvent<DecodeRequest>) => {
  const { id, width, height, buffer } = event.data;
  let reply: DecodeReply;
  try {
    ready ??= prepareDecoder({ wasmUrl: new URL(readerWasmUrl, scope.location.href).href }).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    await ready;
    reply = { id, codes: await decodeFrame({ width, height, data: new Uint8ClampedArray(buffer) }) };
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
