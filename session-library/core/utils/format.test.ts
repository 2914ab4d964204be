import { describe, expect, it } from 'vitest';
import { isPhoneOS } from './format';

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
