// A class session for the library's widgets, added to the graph on a test's request so the
// seeded data set stays as it is: live now, with a content of every kind the activity grid
// draws (before class, in class, bonus, one already done), a tag and a lesson plan.
import { createGraphSeed } from '../graph-seed.mjs';

/**
 * Also the prefix of the content serials made below, such as `Node-9b2f10-sheet`.
 */
export const LIBRARY_SESSION = 'Node-9b2f10';

/**
 * Changes the given graph in place and returns the session's serial. Times are relative to `now`:
 * at 10:00 the class runs from 09:30 to 11:00, so it is live. Calling it twice on one graph would
 * add every edge again, so callers check for the session first.
 */
export function addLibrarySession(graph, now = Date.now()) {
  // Returns the serial so that a node can be created inside the call that links it. `properties`
  // is spread last and can override the default creation time of one day before `now`.
  const add = (serial, nodeLabel, properties, labels = [nodeLabel]) => {
    graph.nodes.set(serial, { serial, nodeLabel, labels, properties: { serial, createdAt: new Date(now - 86_400_000).toISOString(), ...properties } });
    return serial;
  };
  // Does not check that either end exists. The instructor and the room linked below are not
  // created here, so the graph must already hold them.
  const link = (from, to, relationName = 'HAS', properties = {}) => graph.edges.push({ from, to, relationName, properties });

  const startTime = new Date(now - 30 * 60_000).toISOString();
  const finishTime = new Date(now + 60 * 60_000).toISOString();
  add(LIBRARY_SESSION, 'OfflineClass', {
    'session.title': 'Bahasa Indonesia Kelas 5 - Membaca Puisi',
    'session.type': 'OFFLINE',
    'session.status': 'PUBLISHED',
    'session.startTime': startTime,
    'session.finishTime': finishTime,
    'schedule.startTime': startTime,
    'schedule.finishTime': finishTime,
    'booking.capacity': 24,
    'booking.remainingCapacity': 6,
  });
  link(LIBRARY_SESSION, 'Instructor-7f3a2c', 'HAS', { isMainPresenter: true });
  link(LIBRARY_SESSION, 'Room-205');
  link(LIBRARY_SESSION, add('QuorvaleTag-k5', 'QuorvaleTag', { name: 'Kelas 5' }));
  link(
    LIBRARY_SESSION,
    add('LessonPlan-poem', 'LessonPlan', {
      'lessonPlan.title': 'Membaca puisi',
      'learningObjective.keyword': ['Menemukan rima dalam puisi', 'Membaca puisi dengan lafal dan intonasi yang tepat', 'Menjelaskan makna kata kiasan'],
    }),
  );

  // Each row is serial suffix, content type, title, stars, and the properties that differ from the
  // defaults.
  const contents = [
    ['sheet', 'File-PDF', 'Teks puisi "Hujan Bulan Juni"', 10, { 'content.reference': 'https://drive.google.com/file/d/puisi-hujan', 'general.accessBeforeLive': true }],
    ['link', 'Link', 'Bacaan: mengenal rima', 5, { 'content.reference': '/sandbox-assets/rima.html', 'general.accessBeforeLive': true, 'accomplishment.isAccomplished': true }],
    ['qr', 'QR Quiz', 'Kuis kartu: unsur puisi', 20, {}],
    ['live', 'Live Quiz', 'Kuis: makna kata', 30, {}],
    ['attendance', 'ATTENDANCE', 'Kehadiran', 5, {}],
    ['rating', 'RATING', 'Isi Rating', 5, {}],
  ];
  contents.forEach(([suffix, type, title, stars, extra], index) => {
    // `extra` comes last so that a row's own reference replaces the empty default. Order counts
    // from 1: the sheet gets 1 and the rating gets 6.
    const properties = { 'content.title': title, 'content.type': type, 'content.reference': '', 'general.forStudent': true, 'order.order': index + 1, 'glimmerox.amount': stars, ...extra };
    link(LIBRARY_SESSION, add(`${LIBRARY_SESSION}-${suffix}`, 'OfflineClassContent', properties, ['OfflineClassContent', 'Content']));
  });
  return LIBRARY_SESSION;
}

export function register(ctx) {
  ctx.router.post('/__sandbox/library-session', () => {
    const graph = (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));
    // Makes the request repeatable: a second post finds the session and answers with the same
    // serial without doubling its edges.
    if (!graph.nodes.has(LIBRARY_SESSION)) addLibrarySession(graph);
    return { status: 200, body: { serial: LIBRARY_SESSION } };
  });
  // The seeded teacher's picture: the image host's placeholder for avatars.
  ctx.router.get('/sandbox-assets/teacher-rina.png', () => ({ status: 302, body: '', headers: { location: '/assets/avatar/teacher-rina.png' } }));
}
