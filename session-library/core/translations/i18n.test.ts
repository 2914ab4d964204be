/*
 * Checks the library's translation instance against its real bundled texts, so a changed wording
 * in either table can fail a test here. The cases cover which language answers, which key of a
 * list wins, and how empty texts, unknown keys and placeholders come out. They share one instance,
 * whose language is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { platformVariantKeys, sessionI18n, variantKeys } from './i18n';

const t = (keys: string | string[], values?: Record<string, unknown>) => sessionI18n.t(keys as string, values as never) as unknown as string;

// Without this, the language set by one test would carry into the next, and the tests that set
// none expect Indonesian.
afterEach(async () => {
  await sessionI18n.changeLanguage(undefined as never);
});

describe('session texts', () => {
  it('resolve in Indonesian before any language is set, and in the set one afterwards', async () => {
    expect(t('event_state.upcoming', { value: '5', unit: 'menit' })).toBe('5 menit lagi');
    await sessionI18n.changeLanguage('en');
    expect(t('session:event_state.upcoming', { value: '5', unit: 'minutes' })).toBe('Starts in 5 minutes');
  });

  it.each([
    ['en', 'mwsession', 'Book Session'],
    ['id', 'mwsession', 'Pilih Sesi'],
    ['en', 'nosuchvariant', 'Pick Session'],
    ['id', 'nosuchvariant', 'Pilih Sesi'],
  ])('pick the most specific variant first (%s, %s)', async (language, variant, text) => {
    await sessionI18n.changeLanguage(language);
    // The keys are tried in order, so 'nosuchvariant' misses and lands on the ".default" text.
    expect(t(variantKeys('pick_session', variant))).toBe(text);
  });

  it('try the "-mobile" form of a credit text first on every platform', async () => {
    await sessionI18n.changeLanguage('en');
    // The first list starts with the "-mobile" key and finds 'Detail'; the second goes straight to
    // the plain variant and finds 'Buy'.
    expect(t(platformVariantKeys('credit_info.no_credit_action', 'onlinefennimopr-credit'))).toBe('Detail');
    expect(t(variantKeys('credit_info.no_credit_action', 'onlinefennimopr-credit'))).toBe('Buy');
    await sessionI18n.changeLanguage('id');
    expect(t(variantKeys('credit_info.no_credit_action', 'onlinefennimopr-credit'))).toBe('Beli');
  });

  it('look in the current language, then Indonesian, key by key', async () => {
    // No texts are bundled under this code, so the lookups fall through to Indonesian.
    await sessionI18n.changeLanguage('vn');
    expect(t('show_all')).toBe('Lihat semua');
    expect(t(['no.such.key', 'show_less'])).toBe('Sembunyikan');
  });

  it('give an empty text as found, and an unknown key as its path', () => {
    // An empty text counts as found; it must not fall through to the key.
    expect(t('material.bonus.desc')).toBe('');
    expect(t('session:no.such.key')).toBe('no.such.key');
  });

  it('insert placeholder values unescaped and keep markup as characters', () => {
    expect(t('capacity', { capacity: '<20>' })).toBe('Kapasitas <20> Siswa');
    expect(t('leaderboard.placement_rank', { rank: 3 })).toBe('Kamu berada di <b>peringkat 3</b>');
  });
});
