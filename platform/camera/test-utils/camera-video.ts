// The scene that Chromium's fake camera films in the browser tests: a few cards, each turned.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { composeFrame, toY4m, type CardSpec } from './frames';

export const FAKE_CAMERA_SIZE = { width: 1280, height: 720 };

export const FAKE_CAMERA_CARDS: readonly CardSpec[] = [
  { text: 'Stu-e2e-1;;Ayu Lestari', x: 60, y: 60, scale: 6, turn: 0 },
  { text: 'Stu-e2e-2;;Bagus Pratama;;true', x: 460, y: 60, scale: 6, turn: 90 },
  { text: 'Stu-e2e-3;;Citra Dewi', x: 860, y: 60, scale: 6, turn: 180 },
  { text: 'Stu-e2e-4;;Dimas Saputra;;true', x: 60, y: 420, scale: 6, turn: 270 },
  { text: 'bukan kartu jawaban', x: 460, y: 420, scale: 6, turn: 0 },
];

/** Writes the scene as a short y4m clip into a new temp folder; answers the file and the folder. */
export async function writeFakeCameraVideo(): Promise<{ file: string; dir: string }> {
  const frame = await composeFrame(FAKE_CAMERA_SIZE.width, FAKE_CAMERA_SIZE.height, FAKE_CAMERA_CARDS);
  const dir = mkdtempSync(join(tmpdir(), 'tovarrin-camera-'));
  const file = join(dir, 'cards.y4m');
  writeFileSync(file, toY4m([frame, frame, frame], 30));
  return { file, dir };
}
