// Decode time of noisy 1280x720 camera frames holding 0, 1, 10 and 30 answer cards (upright,
// turned and slightly in perspective), read as the web camera's worker reads them (the Y plane of
// the camera's frame; RGBA where the camera gives no YUV), side by side with two other readers on
// the same frames: jsQR (one code a frame) and zbar (several a frame).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import jsQR from 'jsqr';
import { getDefaultScanner, scanRGBABuffer, ZBarConfigType, ZBarSymbolType } from '@undecaf/zbar-wasm';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) => (await runnerImport(new URL(path, `file://${root}/`).pathname, { root, configFile: false, logLevel: 'silent' })).module;

const WIDTH = 1280;
const HEIGHT = 720;
const TURNS = [0, 90, 180, 270];

/** A 3x3 homography taking the unit square's corners (0,0) (1,0) (1,1) (0,1) to the quad q. */
function squareToQuad(q) {
  const [p0, p1, p2, p3] = q;
  const sx = p0.x - p1.x + p2.x - p3.x;
  const sy = p0.y - p1.y + p2.y - p3.y;
  const dx1 = p1.x - p2.x;
  const dx2 = p3.x - p2.x;
  const dy1 = p1.y - p2.y;
  const dy2 = p3.y - p2.y;
  const den = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / den;
  const h = (dx1 * sy - sx * dy1) / den;
  return [p1.x - p0.x + g * p1.x, p3.x - p0.x + h * p3.x, p0.x, p1.y - p0.y + g * p1.y, p3.y - p0.y + h * p3.y, p0.y, g, h, 1];
}

function invert3(m) {
  const [a, b, c, d, e, f, g, h, i] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [A, -(b * i - c * h), b * f - c * e, B, a * i - c * g, -(a * f - c * d), C, -(a * h - b * g), a * e - b * d].map((v) => v / det);
}

/** Draws a card's modules into the frame through its quad (corners clockwise from its top-left). */
function drawQuad(frame, size, modules, quad) {
  const inverse = invert3(squareToQuad(quad));
  const xs = quad.map((p) => p.x);
  const ys = quad.map((p) => p.y);
  for (let y = Math.max(0, Math.floor(Math.min(...ys))); y < Math.min(frame.height, Math.ceil(Math.max(...ys))); y++) {
    for (let x = Math.max(0, Math.floor(Math.min(...xs))); x < Math.min(frame.width, Math.ceil(Math.max(...xs))); x++) {
      const [px, py] = [x + 0.5, y + 0.5];
      const w = inverse[6] * px + inverse[7] * py + inverse[8];
      const u = (inverse[0] * px + inverse[1] * py + inverse[2]) / w;
      const v = (inverse[3] * px + inverse[4] * py + inverse[5]) / w;
      if (u < 0 || u >= 1 || v < 0 || v >= 1) continue;
      if (modules[Math.floor(v * size) * size + Math.floor(u * size)] !== 0) continue;
      const i = (y * frame.width + x) * 4;
      frame.data[i] = frame.data[i + 1] = frame.data[i + 2] = 0;
    }
  }
}

/** Sensor-like noise, the same every run. */
function addNoise(frame) {
  let seed = 7;
  for (let i = 0; i < frame.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 41) - 20;
    for (let c = 0; c < 3; c++) frame.data[i + c] = Math.max(0, Math.min(255, frame.data[i + c] + n));
  }
  return frame;
}

/**
 * A frame of `count` cards on a 6 by 5 grid: every third card in slight perspective (its far
 * edge a tenth shorter), the others in quarter turns.
 */
async function cardFrame(frames, count) {
  const upright = [];
  const tilted = [];
  for (let i = 0; i < count; i++) {
    const card = {
      text: `Node-student-${1000 + i};;Siswa Nomor ${i + 1}${i % 2 ? ';;true' : ''}`,
      x: 15 + (i % 6) * 210,
      y: 15 + Math.floor(i / 6) * 140,
      scale: 4,
      turn: TURNS[i % 4],
    };
    (i % 3 === 2 ? tilted : upright).push(card);
  }
  const frame = await frames.composeFrame(WIDTH, HEIGHT, upright);
  for (const card of tilted) {
    const { size, modules } = await frames.qrModules(card.text);
    const side = size * card.scale;
    const inset = side * 0.05;
    drawQuad(frame, size, modules, [
      { x: card.x + inset, y: card.y },
      { x: card.x + side - inset, y: card.y },
      { x: card.x + side, y: card.y + side },
      { x: card.x, y: card.y + side },
    ]);
  }
  return addNoise(frame);
}

/** Median milliseconds of `read` on the frame, and how many cards it read. */
async function measure(read, frame, { warmUp = 3, budgetMs = 1500, maxRuns = 40 } = {}) {
  let found = 0;
  for (let i = 0; i < warmUp; i++) found = await read(frame);
  const times = [];
  const started = performance.now();
  while (times.length < maxRuns && (times.length < 3 || performance.now() - started < budgetMs)) {
    const at = performance.now();
    await read(frame);
    times.push(performance.now() - at);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], p90: times[Math.floor(times.length * 0.9)], found };
}

export default async function scannerDecode() {
  const { decodeFrame, decodeLuma, prepareDecoder, rgbaToLuma } = await load('platform/camera/decoder.ts');
  const frames = await load('platform/camera/test-utils/frames.ts');
  await prepareDecoder({ wasmBinary: frames.readerWasm() });

  const scanner = await getDefaultScanner();
  scanner.setConfig(ZBarSymbolType.ZBAR_NONE, ZBarConfigType.ZBAR_CFG_ENABLE, 0);
  scanner.setConfig(ZBarSymbolType.ZBAR_QRCODE, ZBarConfigType.ZBAR_CFG_ENABLE, 1);

  const isCard = (text) => typeof text === 'string' && text.startsWith('Node-student-');
  const lumaOf = new WeakMap();
  const readers = {
    zxing: async (frame) => (await decodeLuma(lumaOf.get(frame))).filter((c) => isCard(c.value)).length,
    zxingRgba: async (frame) => (await decodeFrame(frame)).filter((c) => isCard(c.value)).length,
    jsqr: async (frame) => (isCard(jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data) ? 1 : 0),
    // zbar reads from its own copy; the frame's bytes stay for the next reader.
    zbar: async (frame) =>
      (await scanRGBABuffer(frame.data.slice().buffer, frame.width, frame.height, scanner)).filter((s) => isCard(s.decode())).length,
  };

  const results = {};
  for (const count of [0, 1, 10, 30]) {
    const frame = await cardFrame(frames, count);
    const luma = new Uint8Array(WIDTH * HEIGHT);
    rgbaToLuma(frame.data, luma);
    lumaOf.set(frame, { width: WIDTH, height: HEIGHT, luma });
    const row = {};
    for (const [name, read] of Object.entries(readers)) {
      row[name] = await measure(read, frame, name.startsWith('zxing') ? {} : { warmUp: 1, budgetMs: 1000, maxRuns: 10 });
    }
    results[`cards${count}.decodeMs`] = row.zxing.ms;
    results[`cards${count}.readCount`] = row.zxing.found;
    results[`cards${count}.decodeRgbaMs`] = row.zxingRgba.ms;
    const ratio = (name) => (row.zxing.ms > 0 ? `${(row[name].ms / row.zxing.ms).toFixed(1)}x` : '-');
    console.log(
      `${String(count).padStart(2)} cards: zxing ${row.zxing.ms.toFixed(2)} ms (${row.zxing.found} read; from RGBA ${row.zxingRgba.ms.toFixed(2)} ms)` +
        ` | jsQR ${row.jsqr.ms.toFixed(2)} ms (${row.jsqr.found} read, ${ratio('jsqr')})` +
        ` | zbar ${row.zbar.ms.toFixed(2)} ms (${row.zbar.found} read, ${ratio('zbar')})`,
    );
    if (count === 30) {
      if (row.zxing.found < 27) throw new Error(`only ${row.zxing.found} of 30 cards read`);
      results.decodeFrameMedian = row.zxing.ms;
      results.decodeFrameP90 = row.zxing.p90;
    }
  }
  return results;
}
