// Decode time of one 1280x720 camera frame holding thirty answer cards, read as the web
// camera's worker reads it.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) => (await runnerImport(new URL(path, `file://${root}/`).pathname, { root, configFile: false, logLevel: 'silent' })).module;

export default async function scannerDecode() {
  const { decodeFrame, prepareDecoder } = await load('platform/camera/decoder.ts');
  const { composeFrame, readerWasm } = await load('platform/camera/test-utils/frames.ts');
  await prepareDecoder({ wasmBinary: readerWasm() });

  const turns = [0, 90, 180, 270];
  const cards = Array.from({ length: 30 }, (_, i) => ({
    text: `Node-student-${1000 + i};;Siswa Nomor ${i + 1}${i % 2 ? ';;true' : ''}`,
    x: 15 + (i % 6) * 210,
    y: 15 + Math.floor(i / 6) * 140,
    scale: 4,
    turn: turns[i % 4],
  }));
  const frame = await composeFrame(1280, 720, cards);
  // Sensor-like noise, the same every run.
  let seed = 7;
  for (let i = 0; i < frame.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const n = (seed % 41) - 20;
    for (let c = 0; c < 3; c++) frame.data[i + c] = Math.max(0, Math.min(255, frame.data[i + c] + n));
  }

  const first = await decodeFrame(frame);
  if (first.length < 27) throw new Error(`only ${first.length} of 30 cards read`);
  for (let i = 0; i < 5; i++) await decodeFrame(frame); // warm-up

  const runs = 40;
  const times = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await decodeFrame(frame);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return {
    decodeFrameMedian: times[Math.floor(runs / 2)],
    decodeFrameP90: times[Math.floor(runs * 0.9)],
  };
}
