// QR reading of raw RGBA frames with the zxing reader; shared by the web camera's worker and Node.
import { prepareZXingModule, readBarcodes, type ReaderOptions, type ReadResult } from 'zxing-wasm/reader';
import type { ScannedCode } from './types';

export type RgbaFrame = { width: number; height: number; data: Uint8ClampedArray };

/**
 * Where the reader's .wasm comes from: its bytes (Node) or the address of the copy the build
 * ships (browser). Never the library's default, which fetches it from a CDN.
 */
export type WasmSource = { wasmBinary: ArrayBuffer } | { wasmUrl: string };

// Several cards a frame, each read as it is: the extra passes cost far more than they find.
export const READER_OPTIONS: ReaderOptions = {
  formats: ['QRCode'],
  tryHarder: false,
  tryRotate: false,
  tryInvert: false,
  tryDownscale: false,
  maxNumberOfSymbols: 255,
};

let prepared: Promise<unknown> | undefined;

export function prepareDecoder(source: WasmSource): Promise<void> {
  const overrides =
    'wasmBinary' in source
      ? { wasmBinary: source.wasmBinary }
      : { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? source.wasmUrl : prefix + path) };
  prepared = prepareZXingModule({ overrides, fireImmediately: true });
  // A failed load may be tried again with the next frame.
  return prepared.then(
    () => undefined,
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
}

export function toScannedCode(result: ReadResult, frame: { width: number; height: number }): ScannedCode | undefined {
  if (!result.isValid) return undefined;
  const { topLeft, topRight, bottomRight, bottomLeft } = result.position;
  const point = (p: { x: number; y: number }) => ({ x: p.x, y: p.y });
  return {
    value: result.text,
    corners: [point(topLeft), point(topRight), point(bottomRight), point(bottomLeft)],
    frame: { width: frame.width, height: frame.height },
  };
}

/** Every QR code of the frame, in the reader's order. */
export async function decodeFrame(frame: RgbaFrame): Promise<ScannedCode[]> {
  if (!prepared) throw new Error('QR reader not prepared');
  if (frame.width <= 0 || frame.height <= 0 || frame.data.length !== frame.width * frame.height * 4) {
    throw new Error(`bad frame ${frame.width}x${frame.height} with ${frame.data.length} bytes`);
  }
  await prepared;
  // The reader takes any { width, height, data } of RGBA bytes, not only a DOM ImageData.
  const results = await readBarcodes(frame as unknown as ImageData, READER_OPTIONS);
  const codes: ScannedCode[] = [];
  for (const result of results) {
    const code = toScannedCode(result, frame);
    if (code) codes.push(code);
  }
  return codes;
}
