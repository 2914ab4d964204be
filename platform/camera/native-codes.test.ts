/*
 * Feeds hand-made scanner readings to toScannedCodes and compares what comes out, sharing one
 * square whose corners run clockwise from the top-left.
 */
import { describe, expect, it } from 'vitest';
import { toScannedCodes } from './native-codes';

const square = [
  { x: 10, y: 10 },
  { x: 60, y: 10 },
  { x: 60, y: 60 },
  { x: 10, y: 60 },
];

describe('toScannedCodes', () => {
  it('keeps the reader order of codes and corners, with the frame size', () => {
    // Starts at (60, 60), as for a card turned by half. Sorting the corners would give (10, 10)
    // first and lose the turn.
    const turned = [square[2]!, square[3]!, square[0]!, square[1]!];
    const codes = toScannedCodes(
      [
        { value: 'Stu-1;;Ayu', corners: square },
        { value: 'Stu-2;;Bagus;;true', corners: turned },
      ],
      { width: 1920, height: 1080 },
    );
    expect(codes).toEqual([
      { value: 'Stu-1;;Ayu', corners: square, frame: { width: 1920, height: 1080 } },
      { value: 'Stu-2;;Bagus;;true', corners: turned, frame: { width: 1920, height: 1080 } },
    ]);
  });

  it.each([
    ['no text', { corners: square }],
    ['no corners', { value: 'Stu-1;;Ayu' }],
    ['only three corners', { value: 'Stu-1;;Ayu', corners: square.slice(0, 3) }],
  ])('leaves out a code with %s', (_, code) => {
    // The good code comes second, so the result also shows that a skipped code does not end the
    // loop.
    const codes = toScannedCodes([code, { value: 'Stu-9;;Citra', corners: square }], { width: 640, height: 480 });
    expect(codes.map((c) => c.value)).toEqual(['Stu-9;;Citra']);
  });

  it('keeps an empty text: it is still a code the screen marks as not an answer card', () => {
    // An empty string passes the typeof check; a plain truthiness test would drop it.
    expect(toScannedCodes([{ value: '', corners: square }], { width: 640, height: 480 })).toHaveLength(1);
  });
});
