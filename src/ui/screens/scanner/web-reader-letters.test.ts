// Generated answer cards filmed through the web's reader: each turn and side must give the letter
// an Android phone gives for the same card held the same way.
import { beforeAll, describe, expect, it } from 'vitest';
import { CORNER_COLUMNS } from 'platform/camera/corner-columns';
import { decodeFrame, prepareDecoder } from 'platform/camera/decoder';
import { composeFrame, expectedCorners, readerWasm, type CardSpec, type Turn } from 'platform/camera/test-utils/frames';
import type { CornerPoint } from 'platform/camera/types';
import { cardLetter, EMPTY_SCAN, parseAnswerCard, readCodes } from './answer-cards';

beforeAll(async () => {
  await prepareDecoder({ wasmBinary: readerWasm() });
});

/**
 * The same card's corners as an Android phone held in portrait reports them: in the sensor's
 * landscape frame, which shows the scene a quarter turn counter-clockwise (frame x runs down the
 * view, frame y leftwards from its right edge).
 */
const inSensorFrame = (corners: readonly CornerPoint[], viewWidth: number) => corners.map(({ x, y }) => ({ x: y, y: viewWidth - x }));

const TURNS: Turn[] = [0, 90, 180, 270];
const card = (turn: Turn, back: boolean, at = 0): CardSpec => ({
  text: `User-${turn}${back ? 'b' : 'f'}${at};;Siswa ${turn}${back ? ';;true' : ''}`,
  x: 40 + (at % 4) * 150,
  y: 40 + Math.floor(at / 4) * 220,
  scale: 5,
  turn,
});

describe('card letters through the web reader', () => {
  // Clockwise turns of a card held up to the camera, and the letter each shows.
  it.each([
    [0, false, 'B'],
    [90, false, 'C'],
    [180, false, 'D'],
    [270, false, 'A'],
    [0, true, 'F'],
    [90, true, 'G'],
    [180, true, 'H'],
    [270, true, 'E'],
  ] as const)('a card turned %i°, back %s, reads %s as on an Android phone', async (turn, back, letter) => {
    const spec = card(turn, back);
    const [code] = await decodeFrame(await composeFrame(320, 320, [spec]));
    expect(code?.value).toBe(spec.text);
    const side = parseAnswerCard(code!.value)!.isBack;

    const web = cardLetter(side, code!.corners, CORNER_COLUMNS.web);
    const phone = cardLetter(side, inSensorFrame(await expectedCorners(spec), 320), CORNER_COLUMNS.android);
    expect([web, phone]).toEqual([letter, letter]);
  });

  it('differs from the phone on every turn with the Android column', async () => {
    const specs = TURNS.map((turn, i) => card(turn, false, i));
    const codes = await decodeFrame(await composeFrame(640, 320, specs));
    expect(codes).toHaveLength(4);
    for (const spec of specs) {
      const code = codes.find((c) => c.value === spec.text)!;
      const phone = cardLetter(false, inSensorFrame(await expectedCorners(spec), 640), 'android');
      expect(cardLetter(false, code.corners, 'android'), `turn ${spec.turn}`).not.toBe(phone);
    }
  });

  it('reads a frame of thirty cards into thirty letters of the scanned list', async () => {
    const specs: CardSpec[] = Array.from({ length: 30 }, (_, i) => ({
      text: `User-${1000 + i};;Siswa ${i + 1}${i % 2 ? ';;true' : ''}`,
      x: 15 + (i % 6) * 210,
      y: 15 + Math.floor(i / 6) * 140,
      scale: 4,
      turn: TURNS[Math.floor(i / 2) % 4]!,
    }));
    const codes = await decodeFrame(await composeFrame(1280, 720, specs));
    const { state } = readCodes(EMPTY_SCAN, codes, {
      questionSerial: 'Q-1',
      correctAnswer: 'B',
      attendances: specs.map((s) => s.text.split(';;')[0]!),
      column: CORNER_COLUMNS.web,
    });

    const front = ['B', 'C', 'D', 'A'];
    const back = ['F', 'G', 'H', 'E'];
    const expected = specs.map((s, i) => [s.text.split(';;')[0], (i % 2 ? back : front)[s.turn / 90]]).sort();
    expect(state.list.map((entry) => [entry.userSerial, entry.answer]).sort()).toEqual(expected);
    expect(state.list.map((entry) => entry.number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });
});
