// A learner of the session library with sessions in every tab of the session home: available
// (unbooked, coming days), booked (one live online room), history (attended, one waiting for a
// rating) and missed, with subjects, a quota and credits. Times are relative to the start of the seed.
import { userRecordOf } from './library-services-seed.mjs';

export const LEARNER = { serial: 'User-l01', name: 'Dimas Anggara', email: 'dimas.anggara@quorvale.test', gender: 'male', role: 'student' };
export const LEARNER_FEATURE = 'DavuvarUD';
// The grade-5 subjects of the library's reference lists (library-seed.mjs).
const MTK = 'Subject-mtk-5';
const IPA = 'Subject-ipa-5';

const MIN = 60_000;
const DAY = 86_400_000;

/** A local wall-clock time `days` from now's day. */
function dayAt(now, days, hours, minutes = 0) {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(hours, minutes, 0, 0);
  return d.getTime();
}

export function createLearnerSeed() {
  return { ...LEARNER };
}

/** The learner's sessions as [serial, title, subject, start, minutes, extra properties]. */
function learnerSessions(now, roomURL) {
  const upcoming = (days, hour) => Math.max(dayAt(now, days, hour), now + 30 * MIN);
  return [
    // Available: four tomorrow (one more than a page) and one the day after.
    ['Learn-av1', 'Pecahan Senilai', MTK, upcoming(1, 9), 60, {}],
    ['Learn-av2', 'Sistem Pernapasan', IPA, upcoming(1, 10), 60, {}],
    ['Learn-av3', 'Perkalian Desimal', MTK, upcoming(1, 13), 60, {}],
    ['Learn-av4', 'Gaya dan Gerak', IPA, upcoming(1, 15), 60, { 'booking.status': 'ALMOST_FULL' }],
    ['Learn-av5', 'Bangun Ruang', MTK, upcoming(2, 9), 60, {}],
    // Booked: one live now in an online room, one later this week.
    ['Learn-bk1', 'Klinik Soal Pecahan', MTK, now - 10 * MIN, 60, { 'booking.isBooked': true, 'session.type': 'ONLINE', 'onlineRoom.platform': 'TWO_WAY', 'onlineRoom.url': roomURL, 'general.eventSerial': 'Event-bk1' }],
    ['Learn-bk2', 'Klinik Soal Energi', IPA, upcoming(3, 16), 60, { 'booking.isBooked': true }],
    // History: attended, the latest waiting for a rating.
    ['Learn-hs1', 'Operasi Hitung Campuran', MTK, dayAt(now, -1, 9), 60, { 'booking.isBooked': true, 'attendance.status': 'ATTENDANCE_ATTEND', 'rating.status': 'PENDING', 'glimmerox.userAmount': 20 }],
    ['Learn-hs2', 'Rantai Makanan', IPA, dayAt(now, -3, 10), 60, { 'booking.isBooked': true, 'attendance.status': 'ATTENDANCE_ATTEND' }],
    ['Learn-hs3', 'KPK dan FPB', MTK, dayAt(now, -8, 10), 60, { 'booking.isBooked': true, 'attendance.status': 'ATTENDANCE_ATTEND' }],
    ['Learn-hs4', 'Sifat Cahaya', IPA, dayAt(now, -20, 10), 60, { 'booking.isBooked': true, 'attendance.status': 'ATTENDANCE_ATTEND' }],
    // Missed: sessions the learner did not book and that are over, marked absent; the first has its
    // recording ready, so a host that allows it offers to book it for the recording.
    ['Learn-ms1', 'Skala dan Peta', MTK, dayAt(now, -2, 14), 60, { 'attendance.status': 'ATTENDANCE_ABSENT', 'onlineRoom.recordingStatus': 'AVAILABLE' }],
    ['Learn-ms2', 'Siklus Air', IPA, dayAt(now, -5, 14), 60, { 'attendance.status': 'ATTENDANCE_ABSENT' }],
  ];
}

/** One session of the learner in the structure graph, with its teacher and subject. */
function addSession(graph, now, [serial, title, subject, start, minutes, extra]) {
  const link = (from, to, properties = {}) => graph.edges.push({ from, to, relationName: 'HAS', properties });
  const startTime = new Date(start).toISOString();
  const finishTime = new Date(start + minutes * MIN).toISOString();
  graph.nodes.set(serial, {
    serial,
    nodeLabel: LEARNER_FEATURE,
    labels: [LEARNER_FEATURE],
    properties: {
      serial,
      createdAt: new Date(now - DAY).toISOString(),
      'session.title': title,
      'session.type': 'OFFLINE',
      'session.status': 'PUBLISHED',
      'session.startTime': startTime,
      'session.finishTime': finishTime,
      'booking.startTime': startTime,
      'booking.finishTime': finishTime,
      'booking.isBooked': false,
      'booking.status': 'AVAILABLE',
      'booking.capacity': 6,
      'booking.remainingCapacity': 3,
      ...extra,
    },
  });
  link(serial, 'Instructor-7f3a2c', { isMainPresenter: true });
  // The subject is read among the session's relations and filtered as the session's parent.
  link(serial, subject);
  link(subject, serial);
}

/** Adds the learner's sessions to the structure graph. */
export function addLearnerGraph(graph, { now = Date.now(), roomURL }) {
  for (const session of learnerSessions(now, roomURL)) addSession(graph, now, session);
}

const EXTRA_TITLES = ['Latihan Pecahan', 'Latihan Ekosistem', 'Latihan Bangun Datar', 'Latihan Gaya Magnet', 'Latihan Statistika', 'Latihan Tata Surya'];

/**
 * `count` more attended sessions for the history tab, two a day going back from a month ago, so long
 * lists can be scrolled (the session-list bench). Serials "Learn-hx1" ... in the order the tab lists them.
 */
export function addLearnerHistory(graph, { count, now = Date.now() }) {
  for (let i = 0; i < count; i++) {
    const start = dayAt(now, -30 - Math.floor(i / 2), i % 2 === 0 ? 13 : 9);
    const title = `${EXTRA_TITLES[i % EXTRA_TITLES.length]} ${i + 1}`;
    addSession(graph, now, [`Learn-hx${i + 1}`, title, i % 2 === 0 ? MTK : IPA, start, 60, { 'booking.isBooked': true, 'attendance.status': 'ATTENDANCE_ATTEND' }]);
  }
}

/** The learner's records in the library services: user, teacher, rating, credits. */
export function addLearnerServices(data, { teacher, now = Date.now() }) {
  data.users.set(LEARNER.serial, userRecordOf(LEARNER));
  data.assignments.push({
    userSerial: LEARNER.serial, structureSerial: 'Learn-bk2', contentSerial: teacher.serial, productType: LEARNER_FEATURE, type: 'UserAssignment_Type_Teacher',
    status: 'UserAssignment_Status_Active', startTime: null, endTime: null, content: { teacherName: teacher.name, teacherEmail: teacher.email, assignStartDate: null, assignEndDate: null },
  });
  data.ratings.push({
    userSerial: LEARNER.serial, tenant: 'quorvale', ratingSerial: 'Rating-l01-1', contentType: LEARNER_FEATURE, contentSerial: 'Learn-hs1', score: 0, comment: '',
    ratingHighlightPointSerials: [], startAt: new Date(now - DAY).toISOString(), expiredAt: new Date(now + 6 * DAY).toISOString(), status: 'Eligible',
    sessionContent: { name: 'Operasi Hitung Campuran', teacher: teacher.name, teacherSerial: teacher.serial, sessionImage: '', sessionStart: '', sessionEnd: '', sessionLocation: 'Online', sessionType: 'ONLINE', sessionLocationSerial: '', sessionClassSerial: 'Learn-hs1' },
    generalInfo: {}, child: [], formType: 'STAR', rewardPoint: 15, ratingHighlightPoints: [], updatedAt: new Date(now - 60 * MIN).toISOString(),
  });
  data.balances.push({
    serial: `Balance-${LEARNER.serial}-CREDIT_ONLINE`, userSerial: LEARNER.serial, type: 'CREDIT_ONLINE', amount: 5, highestAmount: 8, status: 'ACTIVE',
    expiredAt: new Date(now + 90 * DAY).toISOString(), createdAt: new Date(now - 30 * DAY).toISOString(), createdBy: 'system', updatedAt: new Date(now - 30 * DAY).toISOString(),
    updatedBy: 'system', transactionType: 'CREDIT', startedAt: new Date(now - 30 * DAY).toISOString(), tags: [],
  });
}
