/*
 * Pins both conditions of isNotBookingTypeA1: the type must be BOOKING and the booking type must
 * differ from A1, so CLASS rows expect false.
 */
import { describe, expect, it } from 'vitest';
import { isNotBookingTypeA1 } from './booking-type';

describe('learner books their own times', () => {
  it.each([
    ['BOOKING', 'A2', true],
    ['BOOKING', 'B1', true],
    ['BOOKING', 'A1', false],
    ['CLASS', 'A2', false],
    ['CLASS', 'A1', false],
  ] as const)('type %s, booking type %s: %s', (type, bookingType, expected) => {
    expect(isNotBookingTypeA1({ type, bookingType })).toBe(expected);
  });
});
