import { beforeAll, describe, expect, it } from 'vitest';
import { decodeFrame, prepareDecoder } from './decoder';
import { composeFrame, expectedCorners, readerWasm, type CardSpec, type Turn } from './test-utils/frames';

type Point = { x: number; y: number };

const near = (a: Point, b: Point, within: number) => Math.hypot(a.x - b.x, a.y - b.y) <= within;

beforeAll(async () => {
  await prepareDecoder({ wasmBinary: readerWasm() });
});

describe('decodeFrame', () => {
  const turns: Turn[] = [0, 90, 180, 270];
  // Two cards of every turn, front and back texts, in a 640x480 frame.
  const cards: CardSpec[] = turns.flatMap((turn, i) => [
    { text: `Stu-${i}1;;Siswa ${i}1`, x: 20 + i * 155, y: 30, scale: 5, turn },
    { text: `Stu-${i}2;;Siswa ${i}2;;true`, x: 20 + i * 155, y: 260, scale: 5, turn },
  ]);

  it('reads every card of a frame with corners that turn with the card', async () => {
    const frame = await composeFrame(640, 480, cards);
    const codes = await decodeFrame(frame);

    expect(codes.map((c) => c.value).sort()).toEqual(cards.map((c) => c.text).sort());
    for (const card of cards) {
      const code = codes.find((c) => c.value === card.text)!;
      const expected = await expectedCorners(card);
      code.corners.forEach((corner, i) => {
        expect(near(corner, expected[i]!, card.scale * 3), `${card.text} corner ${i} at ${JSON.stringify(corner)}`).toBe(
          true,
        );
      });
      expect(code.frame).toEqual({ width: 640, height: 480 });
    }
  });

  it('reads thirty small cards of an HD frame', async () => {
    const many: CardSpec[] = Array.from({ length: 30 }, (_, i) => ({
      text: `Stu-${100 + i};;Siswa ${i}${i % 2 ? ';;true' : ''}`,
      x: 15 + (i % 6) * 210,
      y: 20 + Math.floor(i / 6) * 140,
      scale: 4,
      turn: turns[i % 4]!,
    }));
    const codes = await decodeFrame(await composeFrame(1280, 720, many));
    expect(codes.map((c) => c.value).sort()).toEqual(many.map((c) => c.text).sort());
  });

  it('answers no codes for a frame without any', async () => {
    const blank = await composeFrame(320, 240, []);
    expect(await decodeFrame(blank)).toEqual([]);
  });

  it.each([
    ['no pixels', { width: 0, height: 0, data: new Uint8ClampedArray(0) }],
    ['fewer bytes than its size', { width: 10, height: 10, data: new Uint8ClampedArray(399) }],
  ])('refuses a frame with %s', async (_, frame) => {
    await expect(decodeFrame(frame)).rejects.toThrow(/bad frame/);
  });
});
