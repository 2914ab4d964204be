/*
 * Pins down, with tables of inputs and expected answers, which platform names count as phones and
 * which values are accepted as web addresses.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneOS, isWebAddress } from './format';

// Desktop systems and the empty name must be false, so a test for "not web" would not be enough.
describe('isPhoneOS', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
    ['windows', false],
    ['macos', false],
    ['', false],
  ])('%j is a phone: %s', (os, phone) => {
    expect(isPhoneOS(os)).toBe(phone);
  });
});

// The scheme is matched in either case and outer blanks are tolerated. Non-string values must
// return false rather than throw.
describe('isWebAddress', () => {
  it.each([
    ['https://docs.example.id/a?b=1', true],
    ['HTTP://example.id', true],
    ['  https://example.id/x  ', true],
    ['https://meet.example.id/room-1#join', true],
    // Spaces inside are no address the opener could be handed as it stands.
    ['https://example.id/a b', false],
    ['https://exa mple.id', false],
    ['https://', false],
    ['http://:80', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://x#Intent;end', false],
    ['tel:123', false],
    ['file:///etc/passwd', false],
    ['//example.id', false],
    ['example.id/page', false],
    ['/booking/detail/S1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j is a web address: %s', (text, ok) => {
    expect(isWebAddress(text)).toBe(ok);
  });
});
