// HTML of the class-session site and the teacher-portal stand-ins. Static text only: every
// value is escaped, no script, nothing loaded from elsewhere.

export const SITE_BASE = '/quorvale/session/offline-class';

export const escapeHtml = (text) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** A path with its query, every value encoded, ready to be escaped into an href. */
export function linkTo(path, params = {}) {
  const query = new URLSearchParams(params).toString();
  return query ? `${path}?${query}` : path;
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f5fb; color: #2C313A; }
  nav { background: #3658D8; color: #fff; padding: 12px 16px; }
  nav a { color: #fff; }
  nav.crumbs { background: #e6eaf7; color: #2C313A; font-size: 13px; }
  nav.crumbs a { color: #3658D8; }
  main { max-width: 640px; margin: 0 auto; padding: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 16px; margin: 12px 0; }
  .muted { color: #6b7080; font-size: 13px; }
  ul.links li { margin: 8px 0; }
  .error { color: #c62828; }
  #hollowmere-footer { color: #6b7080; font-size: 12px; padding: 16px; text-align: center; }`;

/**
 * One page. The site's top bar and breadcrumb are the first two <nav> elements, which the
 * app's page script hides; `css-ipg36p` marks the content the script pads at the bottom.
 */
export function sitePage({ title, crumbs = '', body }) {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>
<nav id="vx-navbar">Quorvale · Kelas Offline</nav>
<nav class="crumbs"><a href="${SITE_BASE}">Sesi Kelas</a>${crumbs}</nav>
<main class="css-ipg36p">
<h1>${escapeHtml(title)}</h1>
${body}
</main>
<footer id="hollowmere-footer">© Quorvale</footer>
</body></html>`;
}

export function errorPage(title, message) {
  return sitePage({ title, body: `<p class="error" role="alert">${escapeHtml(message)}</p>` });
}

const timeOf = (iso) => String(iso ?? '').slice(11, 16);

/** Today's class sessions of the teacher; each card links to its detail page. */
export function sessionListPage({ teacherName, sessions }) {
  const cards = sessions.length
    ? sessions
        .map(
          (s) => `<div class="card" data-serial="${escapeHtml(s.serial)}">
  <h2><a href="${escapeHtml(linkTo(`${SITE_BASE}/details`, { serial: s.serial }))}">${escapeHtml(s.title)}</a></h2>
  <p class="muted">${escapeHtml(timeOf(s.startTime))} – ${escapeHtml(timeOf(s.finishTime))} WIB · ${escapeHtml(s.roomName)}</p>
</div>`,
        )
        .join('\n')
    : '<p class="muted">Tidak ada sesi kelas hari ini.</p>';
  return sitePage({
    title: 'Sesi Kelas Hari Ini',
    body: `<p>Halo, ${escapeHtml(teacherName)}. Ada ${sessions.length} sesi kelas hari ini.</p>\n${cards}`,
  });
}

/**
 * A class session's page: its serial in the address and in `data-serial`, and every link the
 * app turns into a native screen. `inApp` adds the television links, which only the app can follow.
 */
export function sessionDetailPage({ session, contents, classInfo, documentUrl, inApp }) {
  const serial = session.serial;
  const link = (id, href, text) => `<li><a id="${escapeHtml(id)}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></li>`;
  const contentLinks = contents
    .map((c) => {
      const params = { 'content-serial': c.serial, 'session-serial': serial };
      const items = [link(`preview-${c.serial}`, linkTo(`${SITE_BASE}/details/activity-preview`, params), `Pratinjau: ${c.title}`)];
      if (c.type === 'Oxel Interactive Quiz') {
        items.push(link(`quiz-${c.serial}`, linkTo(`${SITE_BASE}/details/live-quiz-interactive`, params), `Kuis interaktif: ${c.title}`));
      }
      if (c.type === 'Live Quiz') {
        items.push(link(`activity-${c.serial}`, linkTo(`${SITE_BASE}/details/activity`, params), `Bank soal: ${c.title}`));
        items.push(link(`quiz-${c.serial}`, linkTo(`${SITE_BASE}/details/live-quiz-interactive`, params), `Kuis interaktif: ${c.title}`));
      }
      if (c.type === 'PDF' && documentUrl(c)) items.push(link(`document-${c.serial}`, documentUrl(c), `Dokumen: ${c.title}`));
      return items.join('\n');
    })
    .join('\n');
  const board = { sessionSerial: serial, locationTagSerial: classInfo.locationTagSerial, classSerial: classInfo.classSerial };
  const leaderboards = [
    link('attendance-leaderboard', linkTo(`${SITE_BASE}/attendance-leaderboard`, { sessionSerial: serial }), 'Leaderboard kehadiran'),
    link('temporary-leaderboard', linkTo(`${SITE_BASE}/temporary-leaderboard`, board), 'Leaderboard sementara'),
    link('final-leaderboard', linkTo(`${SITE_BASE}/final-leaderboard`, board), 'Leaderboard akhir'),
  ].join('\n');
  const tv = inApp
    ? [
        link('connect-tv', linkTo(`${SITE_BASE}/tv`, { sessionSerial: serial }), 'Hubungkan ke TV'),
        link('disconnect-tv', linkTo(`${SITE_BASE}/disconnectTv`, { sessionSerial: serial }), 'Putuskan TV'),
      ].join('\n')
    : '<li class="muted">Buka halaman ini di aplikasi Tovarrin untuk menghubungkan TV kelas.</li>';
  return sitePage({
    title: session.title,
    crumbs: ` › ${escapeHtml(session.title)}`,
    body: `<div class="card" data-serial="${escapeHtml(serial)}">
  <p class="muted">${escapeHtml(timeOf(session.startTime))} – ${escapeHtml(timeOf(session.finishTime))} WIB · ${escapeHtml(session.roomName)}</p>
  <p class="muted">Kode sesi: ${escapeHtml(serial)}</p>
</div>
<div class="card"><h2>TV kelas</h2><ul class="links">
${tv}
</ul></div>
<div class="card"><h2>Konten</h2><ul class="links">
${contentLinks}
</ul></div>
<div class="card"><h2>Leaderboard</h2><ul class="links">
${leaderboards}
</ul></div>`,
  });
}

/** The pages behind the links: shown only when the app leaves a link to the web view. */
export function simpleSitePage(title, line, facts = {}) {
  const rows = Object.entries(facts)
    .map(([key, value]) => `<li>${escapeHtml(key)}: <span data-field="${escapeHtml(key)}">${escapeHtml(value)}</span></li>`)
    .join('');
  return sitePage({ title, body: `<p>${escapeHtml(line)}</p>${rows ? `<ul class="muted">${rows}</ul>` : ''}` });
}

/**
 * The two sites' page heads as the app's page scripts expect them: a top bar (the first <nav>,
 * hidden) and under it a breadcrumb band exactly as tall as the script moves the body up.
 */
export const PORTAL_SITE = { bar: 'Portal Pengajar Quorvale', home: '/portal/', crumb: 'Portal Pengajar', band: 70 };
export const ONLINE_TEST_SITE = { bar: 'Online Test Quorvale', home: '/dovetria/history', crumb: 'Online Test', band: 60 };

/** A teacher-portal or online-test page: a heading and one line of content; `extra` is the sandbox's own markup. */
export function portalPage(title, line, extra = '', site = PORTAL_SITE) {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>
<nav id="vx-navbar">${escapeHtml(site.bar)}</nav>
<nav class="crumbs" style="box-sizing:border-box;height:${Number(site.band)}px"><a href="${escapeHtml(site.home)}">${escapeHtml(site.crumb)}</a> › ${escapeHtml(title)}</nav>
<main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(line)}</p>${extra}<button type="button">Kembali</button> <button type="button">Tutup</button></main>
<footer id="hollowmere-footer">© Quorvale</footer>
</body></html>`;
}
