// The class-session site, the teacher portal and the online-test page, on the sandbox's origin.
//
// The site signs the teacher in with the `ott` it is opened with (spent at once, like every
// one-time token) and keeps the sign-in in an HttpOnly cookie for its later pages.
//
// Telling the app from a plain browser: the native web view appends "TovarrinApp" to its
// User-Agent, but a browser frame cannot change its User-Agent, so the site also accepts the
// cookie `tovarrin_app=1` (the web build sets it on this origin before it opens the site).
// Only the app gets the television links, which nothing but the app can follow.
import { randomBytes } from 'node:crypto';
import { createAccountState, teachersOf } from '../account-seed.mjs';
import { createGraphSeed } from '../graph-seed.mjs';
import {
  SITE_BASE,
  errorPage,
  portalPage,
  ONLINE_TEST_SITE,
  PORTAL_SITE,
  sessionDetailPage,
  sessionListPage,
  simpleSitePage,
} from '../site-pages.mjs';

export const SITE_COOKIE = 'quorvale_site';
export const APP_COOKIE = 'tovarrin_app';

/** The class and location of the seeded teacher's classes (the graph holds none). */
const CLASS_INFO = { locationTagSerial: 'LocationTag-bdg-01', classSerial: 'Class-bdg-5a' };

const JAKARTA_OFFSET_MS = 7 * 3_600_000;
const jakartaDay = (ms) => new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 10);

const html = (status, body, headers = {}) => ({
  status,
  body,
  headers: { 'cache-control': 'no-store', 'content-type': 'text/html; charset=utf-8', ...headers },
});

function cookiesOf(req) {
  const out = new Map();
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) out.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return out;
}

const isApp = (req) => String(req.headers['user-agent'] ?? '').includes('TovarrinApp') || cookiesOf(req).get(APP_COOKIE) === '1';

export function register(ctx) {
  const account = () => (ctx.state.account ??= createAccountState(ctx.state.teacher));
  const graph = () => (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));
  /** site session id -> { userSerial } */
  const siteSessions = () => (ctx.state.siteSessions ??= new Map());

  const signedIn = (req) => siteSessions().get(cookiesOf(req).get(SITE_COOKIE) ?? '');

  const related = (serial, nodeLabel) =>
    graph()
      .edges.filter((e) => e.from === serial)
      .map((e) => graph().nodes.get(e.to))
      .filter((n) => n?.nodeLabel === nodeLabel);

  function sessionOf(node) {
    const room = related(node.serial, 'Room')[0];
    return {
      serial: node.serial,
      title: node.properties['session.title'],
      startTime: node.properties['session.startTime'],
      finishTime: node.properties['session.finishTime'],
      roomName: room?.properties['room.name'] ?? '',
    };
  }

  /** The teacher's class sessions (instructor linked to the user), optionally of today only. */
  function sessionsOf(userSerial, { today = false } = {}) {
    const day = jakartaDay(Date.now());
    return [...graph().nodes.values()]
      .filter((n) => n.nodeLabel === 'OfflineClass')
      .filter((n) => related(n.serial, 'Instructor').some((i) => i.properties['instructor.userSerial'] === userSerial))
      .filter((n) => !today || String(n.properties['session.startTime']).slice(0, 10) === day)
      .sort((a, b) => String(a.properties['session.startTime']).localeCompare(String(b.properties['session.startTime'])))
      .map(sessionOf);
  }

  const contentsOf = (serial) =>
    related(serial, 'OfflineClassContent')
      .sort((a, b) => (a.properties['order.order'] ?? 0) - (b.properties['order.order'] ?? 0))
      .map((n) => ({ serial: n.serial, title: n.properties['content.title'], type: n.properties['content.type'], reference: n.properties['content.reference'] }));

  /** Answers the sign-in error page, or undefined when the request carries a site session. */
  const refuseUnsigned = (req) =>
    signedIn(req) ? undefined : html(401, errorPage('Sesi berakhir', 'Silakan buka kembali halaman ini dari aplikasi Tovarrin.'));

  // The session list; opened by the app with `?ott=`.
  ctx.router.get(SITE_BASE, ({ req, query }) => {
    if (query.has('ott')) {
      const ott = query.get('ott') ?? '';
      const entry = account().oneTimeTokens.get(ott);
      // Spent by its first use, valid or not.
      account().oneTimeTokens.delete(ott);
      if (!entry || entry.expiresAt <= Date.now()) {
        return html(401, errorPage('Gagal masuk', 'Token sekali pakai tidak valid atau sudah digunakan. Silakan muat ulang dari aplikasi.'));
      }
      const id = randomBytes(24).toString('hex');
      siteSessions().set(id, { userSerial: entry.userSerial });
      // Back to the plain address: the spent token leaves the address and the history, and a reload keeps working.
      return html(303, '', {
        location: SITE_BASE,
        'set-cookie': `${SITE_COOKIE}=${id}; Path=${SITE_BASE}; HttpOnly; SameSite=Lax`,
      });
    }
    const session = signedIn(req);
    if (!session) return html(401, errorPage('Gagal masuk', 'Token sekali pakai tidak ada. Silakan buka halaman ini dari aplikasi Tovarrin.'));
    const teacher = teachersOf(ctx.state.teacher).find((t) => t.serial === session.userSerial) ?? ctx.state.teacher;
    return html(200, sessionListPage({ teacherName: teacher.name, sessions: sessionsOf(session.userSerial, { today: true }) }));
  });

  ctx.router.get(`${SITE_BASE}/details`, ({ req, query }) => {
    const refused = refuseUnsigned(req);
    if (refused) return refused;
    const serial = query.get('serial') ?? '';
    const session = sessionsOf(signedIn(req).userSerial).find((s) => s.serial === serial);
    if (!session) return html(404, errorPage('Sesi tidak ditemukan', `Sesi kelas "${serial}" tidak ditemukan.`));
    return html(
      200,
      sessionDetailPage({
        session,
        contents: contentsOf(serial),
        classInfo: CLASS_INFO,
        documentUrl: (c) => (c.reference ? new URL(c.reference, ctx.origin).href : ''),
        inApp: isApp(req),
      }),
    );
  });

  // The pages behind the intercepted links, for when a link reaches the web view after all.
  const linkPages = [
    ['details/activity', 'Aktivitas', 'Aktivitas ini dibuka di aplikasi.', ['content-serial', 'session-serial']],
    ['details/activity-preview', 'Pratinjau Aktivitas', 'Pratinjau konten untuk siswa.', ['content-serial', 'session-serial']],
    ['details/live-quiz-interactive', 'Kuis Interaktif', 'Kuis interaktif dibuka di aplikasi.', ['content-serial', 'session-serial']],
    ['attendance-leaderboard', 'Leaderboard Kehadiran', 'Daftar kehadiran siswa hari ini.', ['sessionSerial']],
    ['temporary-leaderboard', 'Leaderboard Sementara', 'Peringkat sementara kelas ini.', ['sessionSerial', 'locationTagSerial', 'classSerial']],
    ['final-leaderboard', 'Leaderboard Akhir', 'Peringkat akhir kelas ini.', ['sessionSerial', 'locationTagSerial', 'classSerial']],
    ['tv', 'Hubungkan TV', 'Menghubungkan TV kelas…', ['sessionSerial']],
    ['disconnectTv', 'Putuskan TV', 'TV kelas diputuskan.', ['sessionSerial']],
  ];
  for (const [path, title, line, keys] of linkPages) {
    ctx.router.get(`${SITE_BASE}/${path}`, ({ req, query }) => {
      const refused = refuseUnsigned(req);
      if (refused) return refused;
      return html(200, simpleSitePage(title, line, Object.fromEntries(keys.map((k) => [k, query.get(k) ?? '']))));
    });
  }

  // The worksheet the seeded PDF contents point at: a one-page PDF.
  ctx.router.get('/sandbox-assets/lembar-kerja.pdf', () => ({
    status: 200,
    body: WORKSHEET_PDF,
    headers: { 'content-type': 'application/pdf', 'cache-control': 'public, max-age=3600' },
  }));

  // The teacher portal (TOVARRIN_URL is <origin>/portal) and the online-test page (DOVETRIA_URL is <origin>/dovetria).
  // The app opens them with `?ott=`; the stand-ins neither need nor echo it.
  const portal = [
    ['/portal/', 'Portal Pengajar', 'Selamat datang di portal pengajar Quorvale.'],
    ['/portal/teaching-offer', 'Penawaran Mengajar', 'Ada 2 penawaran mengajar baru untuk minggu depan di Bandung.'],
    ['/portal/notification', 'Notifikasi', 'Sesi Matematika Kelas 6 besok dipindah ke Ruang 2.05.'],
    ['/portal/recruitment', 'Rekrutmen', 'Selesaikan online test untuk melanjutkan proses rekrutmen.', '<p><a id="online-test" href="/dovetria/history">Kerjakan online test</a></p>'],
    ['/portal/teacher-rate', 'Rate Pengajar', 'Rata-rata penilaian siswa bulan ini: 4,8 dari 5.'],
    [
      '/portal/register/form',
      'Lengkapi Datamu!',
      'Lengkapi data diri dan cabang tempatmu mengajar.',
      '<form id="register-form" method="get" action="/portal/"><label>Nama lengkap <input name="name"></label> <button id="register-submit" type="submit">Simpan</button></form>',
    ],
    ['/dovetria/history', 'Riwayat Online Test', 'Belum ada online test yang kamu kerjakan.'],
  ];
  for (const [path, title, line, extra] of portal) {
    const site = path.startsWith('/dovetria/') ? ONLINE_TEST_SITE : PORTAL_SITE;
    ctx.router.get(path, () => html(200, portalPage(title, line, extra, site)));
  }
}

function buildWorksheetPdf() {
  const text = 'Lembar kerja: Pecahan';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 24 Tf 72 760 Td (${text}) Tj ET`;
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const WORKSHEET_PDF = buildWorksheetPdf();
