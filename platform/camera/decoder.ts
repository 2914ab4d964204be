// QR reading of raw RGBA frames with the zxing reader; shared by the web camera's worker and Node.
import {
  BINARIZERS,
  CHARACTER_SETS,
  defaultReaderOptions,
  EAN_ADD_ON_SYMBOLS,
  encodeFormats,
  prepareZXingModule,
  TEXT_MODES,
  type getZXingModule,
  type ReaderOptions,
  type ReadResult,
  type ZXingReaderOptions,
} from 'zxing-wasm/reader';
import type { ScannedCode } from './types';

export type RgbaFrame = { width: number; height: number; data: Uint8ClampedArray };

/** One byte of luminance a pixel, rows packed (the Y plane of a camera's YUV frame). */
export type LumaFrame = { width: number; height: number; luma: Uint8Array };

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

// The module is an Emscripten one: its memory and allocator come with it.
type ReaderModule = Awaited<ReturnType<typeof getZXingModule>> & {
  HEAPU8: Uint8Array;
  _malloc(size: number): number;
  _free(at: number): void;
};

/** The options in the module's own form, as the library's `readBarcodes` builds them. */
export function moduleOptions(options: ReaderOptions): ZXingReaderOptions {
  const o = { ...defaultReaderOptions, ...options };
  return {
    ...o,
    formats: encodeFormats(o.formats),
    binarizer: BINARIZERS.indexOf(o.binarizer),
    eanAddOnSymbol: EAN_ADD_ON_SYMBOLS.indexOf(o.eanAddOnSymbol),
    textMode: TEXT_MODES.indexOf(o.textMode),
    characterSet: CHARACTER_SETS.indexOf(o.characterSet),
  };
}

const MODULE_OPTIONS = moduleOptions(READER_OPTIONS);

let prepared: Promise<ReaderModule> | undefined;

export function prepareDecoder(source: WasmSource): Promise<void> {
  const overrides =
    'wasmBinary' in source
      ? { wasmBinary: source.wasmBinary }
      : { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? source.wasmUrl : prefix + path) };
  prepared = prepareZXingModule({ overrides, fireImmediately: true }) as Promise<ReaderModule>;
  // A failed load may be tried again with the next frame.
  return prepared.then(
    () => undefined,
    (error: unknown) => {
      prepared = undefined;
      throw error;
    },
  );
}

type Located = Pick<ReadResult, 'isValid' | 'text' | 'position'>;

export function toScannedCode(result: Located, frame: { width: number; height: number }): ScannedCode | undefined {
  if (!result.isValid) return undefined;
  const { topLeft, topRight, bottomRight, bottomLeft } = result.position;
  const point = (p: { x: number; y: number }) => ({ x: p.x, y: p.y });
  return {
    value: result.text,
    corners: [point(topLeft), point(topRight), point(bottomRight), point(bottomLeft)],
    frame: { width: frame.width, height: frame.height },
  };
}

/** The reader's luminance buffer in its own memory, kept from frame to frame. */
let held: { module: ReaderModule; at: number; size: number } | undefined;
/** One frame at a time: the buffer is shared. */
let queue: Promise<unknown> = Promise.resolve();

function bufferOf(module: ReaderModule, size: number): number {
  // A module prepared anew has memory of its own: the old buffer is not in it.
  if (held && held.module !== module) held = undefined;
  if (held && held.size >= size) return held.at;
  if (held) module._free(held.at);
  held = undefined;
  const at = module._malloc(size);
  if (!at) throw new Error(`no reader memory for ${size} bytes`);
  held = { module, at, size };
  return at;
}

/**
 * Reads the luminance that `fill` writes straight into the reader's memory: packed rows of
 * `width` bytes from the start of the view it is given (of at least `byteLength` bytes).
 */
export function decodeInto(
  width: number,
  height: number,
  fill: (target: Uint8Array) => void | Promise<void>,
  byteLength = width * height,
): Promise<ScannedCode[]> {
  if (!(width > 0 && height > 0) || !Number.isInteger(width) || !Number.isInteger(height) || byteLength < width * height) {
    return Promise.reject(new Error(`bad frame ${width}x${height}`));
  }
  const run = queue.then(async () => {
    if (!prepared) throw new Error('QR reader not prepared');
    const module = await prepared;
    const at = bufferOf(module, byteLength);
    // The memory may have grown since the last frame: take its view afresh.
    await fill(module.HEAPU8.subarray(at, at + byteLength));
    const results = module.readBarcodesFromPixmap(at, width, height, MODULE_OPTIONS);
    const codes: ScannedCode[] = [];
    try {
      for (let i = 0; i < results.size(); i++) {
        const code = toScannedCode(results.get(i) as Located, { width, height });
        if (code) codes.push(code);
      }
    } finally {
      results.delete();
    }
    return codes;
  });
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Moves rows of luminance that start at `offset` and lie `stride` bytes apart to packed rows at
 * the start of `bytes` (in place: each row moves towards the start, so none is overwritten).
 */
export function packRows(bytes: Uint8Array, offset: number, stride: number, width: number, height: number): void {
  if (offset === 0 && stride === width) return;
  if (stride < width || offset < 0 || offset + (height - 1) * stride + width > bytes.length) {
    throw new Error(`bad plane layout: offset ${offset}, stride ${stride} for ${width}x${height}`);
  }
  for (let row = 0; row < height; row++) bytes.copyWithin(row * width, offset + row * stride, offset + row * stride + width);
}

/** The reader's own luminance of RGBA bytes (its integer weights, so both paths read alike). */
export function rgbaToLuma(data: Uint8ClampedArray, luma: Uint8Array): void {
  const pixels = data.length >> 2;
  for (let p = 0, i = 0; p < pixels; p++, i += 4) luma[p] = (306 * data[i]! + 601 * data[i + 1]! + 117 * data[i + 2]! + 512) >> 10;
}

/** Every QR code of an RGBA frame, in the reader's order. */
export async function decodeFrame(frame: RgbaFrame): Promise<ScannedCode[]> {
  if (!prepared) throw new Error('QR reader not prepared');
  if (frame.width <= 0 || frame.height <= 0 || frame.data.length !== frame.width * frame.height * 4) {
    throw new Error(`bad frame ${frame.width}x${frame.height} with ${frame.data.length} bytes`);
  }
  return decodeInto(frame.width, frame.height, (target) => rgbaToLuma(frame.data, target));
}

/** Every QR code of a luminance frame, in the reader's order. */
export async function decodeLuma(frame: LumaFrame): Promise<ScannedCode[]> {
  if (!prepared) throw new Error('QR reader not prepared');
  if (frame.width <= 0 || frame.height <= 0 || frame.luma.length !== frame.width * frame.height) {
    throw new Error(`bad frame ${frame.width}x${frame.height} with ${frame.luma.length} bytes`);
  }
  return decodeInto(frame.width, frame.height, (target) => target.set(frame.luma));
}
