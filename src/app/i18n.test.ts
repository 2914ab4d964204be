/*
 * Builds a separate translation instance for each case and checks the greeting it gives, with the
 * unlisted code 'xx' falling back to the idn text, then checks that markup characters survive
 * interpolation.
 */
import { describe, expect, it } from 'vitest';
import { createAppI18n } from './i18n';

describe('app translations', () => {
  it.each([
    ['idn', 'Hai, pasukan'],
    ['tha', 'สวัสดีทีม'],
    ['vnm', 'chào đội'],
    ['def', 'Hi, squad'],
    ['xx', 'Hai, pasukan'],
  ])('%s', (language, text) => {
    expect(createAppI18n(language).t('welcomeText')).toBe(text);
  });

  it('inserts values without escaping', () => {
    const i18n = createAppI18n('idn');
    i18n.addResource('idn', 'common', 'greet', 'Hai {{name}}');
    expect(i18n.t('greet', { name: '<Rina & co>' })).toBe('Hai <Rina & co>');
  });
});
