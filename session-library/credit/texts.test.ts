/*
 * Compares the two translation tables with a written-out list of the wording, key by key. Each
 * dotted key is split at the dots and followed down through the nested table: 'tabs.chat.label'
 * goes through tabs and chat to label, and a step that isn't there makes the result undefined. The
 * list is then run once per language, with one test for each key. A changed, lost or newly
 * translated text under a listed key fails under that key's name; a key that is in a table but not
 * in the list goes unnoticed here.
 */
import { describe, expect, it } from 'vitest';
import { en, id } from './tables';

/**
 * A string is the exact text expected, and '' is a real expectation: the entry must exist and be
 * empty. With null the entry must be absent from that table. A language left out altogether makes
 * no claim, so no test is created for it. The three differ on screen, since an empty entry shows
 * as blank while an absent one falls back to Indonesian.
 */
type Quoted = { en?: string | null; id?: string | null };

// A leaf by its dotted key, through the table's own members only.
const leaf = (table: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node !== null && typeof node === 'object' ? Object.getOwnPropertyDescriptor(node, name)?.value : undefined), table);

// The credit screens' fixed wording, by translation key; null: the English table has no entry, so Indonesian shows.
const texts: Record<string, Quoted> = {
  'tabs.video_call.label': { en: 'Video Call', id: 'Video Call' },
  'tabs.video_call.unit_description': { en: 'Video Call Session @ 60 Mins', id: 'Sesi Video Call @ 60 Menit' },
  'tabs.chat.label': { en: 'Chat', id: 'Chat' },
  'tabs.chat.unit_description': { en: 'Chat Session @ 15 Mins', id: 'Sesi Chat @ 15 Menit' },
  'tabs.document_review.label': { en: 'Doc. Review', id: 'Doc. Review' },
  'tabs.document_review.unit_description': { en: 'Token Document Review', id: 'Token Document Review' },
  'tabs.test.label': { en: 'Test', id: 'Tes' },
  'tabs.test.unit_description': { en: 'Test Token', id: 'Token Tes' },
  'tabs.regular_session.label': { en: '', id: 'Kelas' },
  'tabs.regular_session.unit_description': { en: '', id: 'Kelas Umum' },
  'tabs.intensive_session.label': { en: '', id: 'Kelas' },
  'tabs.intensive_session.unit_description': { en: '', id: 'Kelas Semi-Private' },
  'tabs.tryout_compulsory.label': { en: '', id: 'Tryout' },
  'tabs.tryout_compulsory.unit_description': { en: '', id: 'Tryout Wajib' },
  'tabs.tryout_additional.label': { en: '', id: 'Tryout' },
  'tabs.tryout_additional.unit_description': { en: '', id: 'Latihan Soal' },
  'tabs.online_fennimo.label': { en: null, id: 'Sesi Tutor' },
  'tabs.online_fennimo.unit_description': { en: null, id: 'Koin Sesi Tutor' },
  'tabs.online_international.label': { en: 'International Curriculum', id: 'Kurikulum Internasional' },
  'tabs.online_international.unit_description': { en: 'Study Session', id: 'Sesi Belajar' },
  'tabs.online_general.label': { en: 'General Curriculum', id: 'Kurikulum Umum' },
  'tabs.online_general.unit_description': { en: 'Study Session', id: 'Sesi Belajar' },
  'tabs.online_national.label': { en: 'National Curriculum', id: 'Kurikulum Nasional' },
  'tabs.online_national.unit_description': { en: 'Study Session', id: 'Sesi Belajar' },
  credit_detail: { en: 'Credit Detail', id: 'Detail Kredit' },
  total_section: { en: 'Total', id: 'Total' },
  detail_section: { en: 'Detail', id: 'Detail' },
  session_unit: { en: 'Session', id: 'Sesi' },
  token_unit: { en: 'Token', id: 'Token' },
  valid_until: { en: 'Valid until {{expiredAt}}', id: 'Berlaku hingga {{expiredAt}}' },
  currently_using: { en: null, id: 'Kredit dipakai saat ini' },
  coin: { en: null, id: 'Koin' },
  'buy_credit.default': { en: 'Buy Credits', id: 'Beli Kredit' },
  'buy_credit.brindlecraft': { en: null, id: 'Beli Paket' },
  'buy_credit.quorvale': { en: null, id: 'Beli Koin Tambahan' },
  'buy_credit.velantrixprivate': { en: null, id: 'Beli Paket' },
  system_error: { en: 'There is an error in the system. Wait a minute and try again.', id: 'Sedang terjadi kesalahan pada sistem. Tunggu sebentar dan coba lagi, ya.' },
  'suspended.description': { en: 'Some of your credit is now being suspended due to an outstanding installment.', id: 'Beberapa kreditmu sedang ditangguhkan karena ada cicilan yang belum dibayar.' },
  'suspended.action': { en: 'Pay installment', id: 'Bayar cicilan' },
  'suspended.label': { en: 'Suspended', id: 'Ditangguhkan' },
  'empty_credit_alert.title': { en: null, id: 'Koinmu habis, nih!' },
  'empty_credit_alert.subtitle.default': { en: null, id: 'Beli Koin Tambahan buat pesan lagi Sesi Tutor-nya, yuk!' },
  'empty_credit_alert.subtitle.default-mobile': { en: null, id: 'Mau pesan lagi sesinya? Hubungi Student Advisor-mu untuk info lengkapnya, ya' },
  'contact_service.title': { en: null, id: 'Punya pertanyaan soal Koinmu?' },
  'contact_service.subtitle': { en: null, id: 'Hubungi Student Advisor-mu untuk info selengkapnya, ya' },
  'empty_state.no_credit_title.default': { en: "You've ran out of credits", id: 'Kreditmu Habis' },
  'empty_state.no_credit_title.brindlecraft': { en: null, id: 'Kredit Anda habis' },
  'empty_state.no_credit_title.quorvale': { en: null, id: 'Koinmu habis' },
  'empty_state.no_credit_title.velantrixprivate': { en: null, id: 'Kamu tidak punya paket belajar nih' },
  'empty_state.buy_credit.general': { en: '', id: 'Tambah kredit Anda dengan membeli paket' },
  'empty_state.buy_credit.book_session': { en: "Don't worry, you could buy more credits to book another session", id: 'Beli kredit lagi untuk pesan sesi lainnya, yuk.' },
  'empty_state.buy_credit.start_session': { en: "Don't worry, you could buy more credits to start another session", id: 'Beli kredit lagi untuk mulai sesi lainnya, yuk.' },
  'empty_state.buy_credit.upload_document': { en: "Don't worry, you could buy more credits to upload another document", id: 'Beli kredit lagi untuk upload dokumen lainnya, yuk' },
  'empty_state.buy_credit.take_test': { en: "Don't worry, you could buy more credits to take another test", id: 'Beli kredit lagi untuk ikuti tes lainnya, yuk' },
  'empty_state.buy_credit.online_fennimo': { en: null, id: 'Tambah koin Anda dengan membeli Paket' },
  'empty_state.buy_credit.online_international': { en: null, id: 'Yuk beli paket biar bisa pesen sesi belajar bareng pengajar kamu!' },
  'empty_state.buy_credit.online_general': { en: null, id: 'Yuk beli paket biar bisa pesen sesi belajar bareng pengajar kamu!' },
  'empty_state.buy_credit.online_national': { en: null, id: 'Yuk beli paket biar bisa pesen sesi belajar bareng pengajar kamu!' },
};

// The constant assertion keeps 'en' and 'id' as literal types, which is what lets the language
// index the quoted texts below. The name and the table must stay paired, as the name picks the
// expected column and the table supplies the actual text.
describe.each([
  ['en', en],
  ['id', id],
] as const)('credit texts in the %s table', (language, table) => {
  // Turns the list into pairs of key and expected text for one language. Returning an empty array
  // inside flatMap drops an entry that says nothing about this language, while null is kept,
  // because absence is checked too. The 58 keys here quote both languages, so each run has 58
  // cases; in the English run 19 of them expect no entry, which leaves 39 texts, nine of them
  // empty.
  const cases = Object.entries(texts).flatMap(([key, text]) => (text[language] === undefined ? [] : [[key, text[language]] as const]));
  // The key fills the placeholder, so each case is reported under its translation key.
  it.each(cases)('%s', (key, text) => {
    // Absence is tested as undefined, which the walk also gives when a parent level is missing; an
    // English table without a whole branch therefore passes for the null keys in it. An empty
    // string would fail here, and a missing entry would fail an expected '' in the other branch,
    // so the two can't be swapped unnoticed.
    if (text === null) expect(leaf(table, key)).toBeUndefined();
    else expect(leaf(table, key)).toBe(text);
  });
});
