/*
 * Feeds request ids and failures into mapDetailFailure and compares the kind, type, message and
 * retry flag that come back; errorCodeOf is also checked alone with malformed data. A service code
 * counts as a booking outcome only for a booking or a reschedule, so the same codes are run
 * against other requests too. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { errorCodeOf, mapDetailFailure } from './errors';
import { INVOKE_IDS } from './types';

/**
 * Wraps code and detail one level down under error, the shape failureOf has to unwrap. The mapping
 * does not read _tag or statusCode.
 */
const clientFailure = (errorCode: unknown, detail = 'from the service') => ({ _tag: 'ANY', error: { errorCode, detail, statusCode: 403 } });

describe('booking failures by error code', () => {
  it.each([
    [9009, 'dialog', 'FULL_BOOKED'],
    [9007, 'time-limit', 'TIME_LIMIT'],
    [9015, 'dialog', 'EMPTY_QUOTA'],
    [9016, 'dialog', 'SESSION_UPDATED'],
    [9006, 'dialog', 'BOOKING_DAILY_LIMIT'],
    [9005, 'dialog', 'BOOKING_CONFLICT'],
    [9017, 'dialog', 'BOOKING_SAME_TOPIC'],
    [9018, 'dialog', 'BOOKING_SAME_TOPIC'],
    [9008, 'notice', 'UNKNOWN'],
    [9011, 'notice', 'UNKNOWN'],
    [500, 'notice', 'UNKNOWN'],
  ])('a booking failing with %s is a %s of %s', (code, kind, type) => {
    const mapped = mapDetailFailure(INVOKE_IDS.bookSession, clientFailure(code));
    expect(mapped.kind).toBe(kind);
    expect(mapped.error.type).toBe(type);
    // A notice replaces the service's text with 'Unknown Error', so the detail is expected only
    // for the two kinds that pass it on.
    if (kind !== 'notice') expect(mapped.error.message).toBe('from the service');
  });

  // '9009' is turned into 9009 by Number before the lookup; the bare object has no inner error, so
  // failureOf reads the object itself.
  it.each([
    ['a reschedule', INVOKE_IDS.rescheduleSession, clientFailure(9017), 'BOOKING_SAME_TOPIC'],
    ['a code written as text', INVOKE_IDS.bookSession, clientFailure('9009'), 'FULL_BOOKED'],
    ['a bare fetcher failure with its code', INVOKE_IDS.bookSession, { errorCode: 9015, detail: 'x' }, 'EMPTY_QUOTA'],
  ])('%s is read too', (_, id, data, type) => {
    expect(mapDetailFailure(id, data).error.type).toBe(type);
  });

  it.each([
    ['a cancel', INVOKE_IDS.cancelSession],
    ['a quota read', INVOKE_IDS.getQuota],
    ['an upload', INVOKE_IDS.uploadAttachment],
  ])('codes of %s are not booking outcomes: the notice tells of it', (_, id) => {
    // 9007 and 9009 are in the code table and 9011 is not, yet all three end alike, because the
    // request id is tested before the code is looked up.
    for (const code of [9007, 9009, 9011]) {
      expect(mapDetailFailure(id, clientFailure(code))).toEqual({ kind: 'notice', retry: false, error: { type: 'UNKNOWN', message: 'Unknown Error' } });
    }
  });
});

describe('other failures', () => {
  it.each([
    ['a session read', INVOKE_IDS.getSession, true],
    ['a previous-session read', INVOKE_IDS.getPreviousSession, true],
    ['a join', INVOKE_IDS.markSessionAttendance, false],
  ])('%s offers Retry: %s', (_, id, retry) => {
    expect(mapDetailFailure(id, new Error('offline'))).toMatchObject({ kind: 'notice', retry });
  });

  it.each([new Error('Session Not Exist'), 'Session Not Exist'])('a missing session (%s) is SESSION_NOT_FOUND', (data) => {
    expect(mapDetailFailure(INVOKE_IDS.getSession, data).error).toEqual({ type: 'SESSION_NOT_FOUND', message: 'Session Not Exist' });
  });

  // 'abc' becomes NaN and 9.5 is a number but no integer, so both fail the integer check and give
  // undefined.
  it.each([
    [undefined, undefined],
    ['text', undefined],
    [{ error: { errorCode: 'abc' } }, undefined],
    [{ error: { errorCode: 9.5 } }, undefined],
    [{ error: { errorCode: 9009 } }, 9009],
  ])('the code of %j is %s', (data, code) => {
    expect(errorCodeOf(data)).toBe(code);
  });
});
