// Node-only helpers that draw QR cards into camera frames at test time.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import type { RgbaFrame } from '../decoder';

const require = createRequire(import.meta.url);

function wasmBytes(specifier: string): ArrayBuffer {
  const bytes = readFileSync(require.resolve(specifier));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** The reader's .wasm from the installed package (no download). */
export const readerWasm = () => wasmBytes('zxing-wasm/reader/zxing_reader.wasm');

let writerReady: Promise<unknown> | undefined;

/** The code's modules, one byte each (0 dark, 255 light), without a quiet zone. */
export async function qrModules(text: string): Promise<{ size: number; modules: Uint8ClampedArray }> {
  writerReady ??= prepareWriter({ overrides: { wasmBinary: wasmBytes('zxing-wasm/writer/zxing_writer.wasm') }, fireImmediately: true });
  await writerReady;
  const written = await writeBarcode(text, { format: 'QRCode', scale: 1, withQuietZones: false });
  if (written.error) throw new Error(written.error);
  const { width, height, data } = written.symbol;
  if (width !== height) throw new Error(`QR symbol ${width}x${height}`);
  return { size: width, modules: data };
}

export type Turn = 0 | 90 | 180 | 270;

/** A card: its text, the top-left of its drawn box, pixels per module and its clockwise turn. */
export type CardSpec = { text: string; x: number; y: number; scale: number; turn: Turn };

/** A white frame with the cards drawn in (each with its own light quiet zone around it). */
export async function composeFrame(width: number, height: number, cards: readonly CardSpec[]): Promise<RgbaFrame> {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const card of cards) {
    const { size, modules } = await qrModules(card.text);
    for (let my = 0; my < size; my++) {
      for (let mx = 0; mx < size; mx++) {
        if (modules[my * size + mx] !== 0) continue;
        const [dx, dy] = turned(mx, my, size, card.turn);
        for (let py = 0; py < card.scale; py++) {
          const row = card.y + dy * card.scale + py;
          if (row < 0 || row >= height) continue;
          for (let px = 0; px < card.scale; px++) {
            const col = card.x + dx * card.scale + px;
            if (col < 0 || col >= width) continue;
            const i = (row * width + col) * 4;
            data[i] = data[i + 1] = data[i + 2] = 0;
          }
        }
      }
    }
  }
  return { width, height, data };
}

function turned(x: number, y: number, size: number, turn: Turn): [number, number] {
  const last = size - 1;
  switch (turn) {
    case 0:
      return [x, y];
    case 90:
      return [last - y, x];
    case 180:
      return [last - x, last - y];
    case 270:
      return [y, last - x];
  }
}

/** The side of a card's drawn box in pixels. */
export async function cardSide(text: string, scale: number): Promise<number> {
  return (await qrModules(text)).size * scale;
}

/** A 4:2:0 y4m video of the frames (full-range BT.601), as Chromium's fake camera reads it. */
export function toY4m(frames: readonly RgbaFrame[], fps = 30): Buffer {
  const { width, height } = frames[0]!;
  if (width % 2 || height % 2) throw new Error('y4m frames need even sides');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const parts: Buffer[] = [header];
  for (const frame of frames) {
    if (frame.width !== width || frame.height !== height) throw new Error('y4m frames differ in size');
    const luma = Buffer.alloc(width * height);
    const u = Buffer.alloc((width / 2) * (height / 2));
    const v = Buffer.alloc((width / 2) * (height / 2));
    const d = frame.data;
    for (let i = 0, p = 0; p < luma.length; p++, i += 4) {
      luma[p] = Math.round(0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!);
    }
    for (let y = 0; y < height / 2; y++) {
      for (let x = 0; x < width / 2; x++) {
        const i = ((y * 2) * width + x * 2) * 4;
        const [r, g, b] = [d[i]!, d[i + 1]!, d[i + 2]!];
        u[y * (width / 2) + x] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        v[y * (width / 2) + x] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
    parts.push(Buffer.from('FRAME\n'), luma, u, v);
  }
  return Buffer.concat(parts);
}

const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));

/**
 * Where a reader must put the card's four corners, in order: clockwise from the code's own
 * top-left, wherever the turn has carried that corner in the frame.
 */
export async function expectedCorners(card: CardSpec): Promise<Array<{ x: number; y: number }>> {
  const side = await cardSide(card.text, card.scale);
  const { x, y } = card;
  const box = [
    { x, y },
    { x: x + side, y },
    { x: x + side, y: y + side },
    { x, y: y + side },
  ];
  const start = card.turn / 90;
  return [0, 1, 2, 3].map((i) => box[(i + start) % 4]!);
}
