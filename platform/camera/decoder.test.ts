/*
 * Runs the real zxing reader over frames drawn by `composeFrame` and checks the values, corners
 * and refusals that come back. The reader is prepared once and stays in the decoder module's
 * state, so the tests share it along with its buffer. The first group goes in through RGBA frames;
 * the second feeds luminance directly, checks that both ways agree, and tries `packRows` by itself
 * on a few bytes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { decodeFrame, decodeInto, decodeLuma, packRows, prepareDecoder, rgbaToLuma } from './decoder';
import { composeFrame, expectedCorners, readerWasm, type CardSpec, type Turn } from './test-utils/frames';

type Point = { x: number; y: number };

const near = (a: Point, b: Point, within: number) => Math.hypot(a.x - b.x, a.y - b.y) <= within;

// `decodeFrame` and `decodeLuma` throw while nothing is prepared, so this has to finish before the
// first test.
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

    // Both lists are sorted because the reader's order need not be the order the cards were drawn
    // in.
    expect(codes.map((c) => c.value).sort()).toEqual(cards.map((c) => c.text).sort());
    for (const card of cards) {
      const code = codes.find((c) => c.value === card.text)!;
      const expected = await expectedCorners(card);
      code.corners.forEach((corner, i) => {
        // Corners are compared index by index, so the right four points listed from the wrong
        // corner fail. At scale 5 each may lie up to 15 pixels off.
        expect(near(corner, expected[i]!, card.scale * 3), `${card.text} corner ${i} at ${JSON.stringify(corner)}`).toBe(
          true,
        );
      });
      expect(code.frame).toEqual({ width: 640, height: 480 });
    }
  });

  it('reads thirty small cards of an HD frame', async () => {
    // Six columns and five rows: card 29 lands at x 1065, y 580, inside the 1280x720 frame.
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

  // A 10x10 RGBA frame needs 400 bytes, so 399 is one short.
  it.each([
    ['no pixels', { width: 0, height: 0, data: new Uint8ClampedArray(0) }],
    ['fewer bytes than its size', { width: 10, height: 10, data: new Uint8ClampedArray(399) }],
  ])('refuses a frame with %s', async (_, frame) => {
    await expect(decodeFrame(frame)).rejects.toThrow(/bad frame/);
  });
});

describe('luminance frames', () => {
  const lumaOf = (frame: { width: number; height: number; data: Uint8ClampedArray }) => {
    const luma = new Uint8Array(frame.width * frame.height);
    rgbaToLuma(frame.data, luma);
    return { width: frame.width, height: frame.height, luma };
  };

  it('reads the same codes at the same corners as the RGBA frame they come from', async () => {
    const cards: CardSpec[] = [
      { text: 'Stu-1;;Siswa 1', x: 30, y: 30, scale: 5, turn: 90 },
      { text: 'Stu-2;;Siswa 2;;true', x: 330, y: 200, scale: 5, turn: 180 },
    ];
    const frame = await composeFrame(640, 480, cards);
    const fromRgba = await decodeFrame(frame);
    // Without this, two empty answers would pass as equal below.
    expect(fromRgba).toHaveLength(2);
    expect(await decodeLuma(lumaOf(frame))).toEqual(fromRgba);
  });

  it('reads a plane whose rows lie apart, as a camera frame lays them', async () => {
    const frame = await composeFrame(320, 240, [{ text: 'Stu-3;;Siswa 3', x: 60, y: 40, scale: 5, turn: 270 }]);
    const { luma } = lumaOf(frame);
    // Each row of 320 bytes is followed by 32 of padding, and 64 bytes come before the first, so
    // the buffer takes 84544 bytes instead of 76800.
    const [offset, stride] = [64, 352];
    const codes = await decodeInto(
      320,
      240,
      (target) => {
        for (let row = 0; row < 240; row++) target.set(luma.subarray(row * 320, (row + 1) * 320), offset + row * stride);
        // The reader takes packed rows from the start of the buffer, so the gaps must be closed
        // before `fill` returns.
        packRows(target, offset, stride, 320, 240);
      },
      offset + 240 * stride,
    );
    expect(codes.map((c) => c.value)).toEqual(['Stu-3;;Siswa 3']);
  });

  // The two rows of four bytes end up in the first eight places, and the bytes behind them stay.
  // With stride 6 the second row, 7 to 10, moves from index 6 to index 4.
  it.each([
    ['packed rows stay', 0, 4, [1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0]],
    ['rows with padding close up', 0, 6, [1, 2, 3, 4, 7, 8, 9, 10, 9, 10, 11, 12]],
    ['rows after an offset move to the start', 2, 4, [3, 4, 5, 6, 7, 8, 9, 10, 9, 10, 11, 12]],
  ])('packRows: %s', (_, offset, stride, expected) => {
    const bytes = Uint8Array.from({ length: 12 }, (_, i) => (stride === 4 && offset === 0 && i >= 8 ? 0 : i + 1));
    packRows(bytes, offset, stride, 4, 2);
    expect([...bytes]).toEqual(expected);
  });

  // With offset and stride 6 the second row would end at 6 + 6 + 4 = 16, past the 12 bytes.
  it.each([
    ['a stride shorter than a row', 0, 3],
    ['rows past the end', 6, 6],
  ])('packRows refuses %s', (_, offset, stride) => {
    expect(() => packRows(new Uint8Array(12), offset, stride, 4, 2)).toThrow(/bad plane layout/);
  });

  it.each([
    ['no pixels', { width: 0, height: 0, luma: new Uint8Array(0) }],
    ['fewer bytes than its size', { width: 10, height: 10, luma: new Uint8Array(99) }],
  ])('refuses a luminance frame with %s', async (_, frame) => {
    await expect(decodeLuma(frame)).rejects.toThrow(/bad frame/);
  });
});
