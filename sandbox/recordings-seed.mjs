// A finished session of the seeded learner with a recording and its live questions.
import { LEARNER } from './seed-learner.mjs';

// Its own node label, so the learner's session lists stay as they are.
export const REWATCH_FEATURE = 'DavuvarRecording';
export const REWATCH_SESSION = 'Learn-rw1';
export const REWATCH_QNA = 'Qna-rw1';
export const RECORDING_PATH = '/sandbox-recordings/clear/manifest.mpd';

const DAY = 86_400_000;

/** Adds the session node to the structure graph. */
export function addRecordingGraph(graph, { origin, now = Date.now() }) {
  const start = new Date(now - 2 * DAY).toISOString();
  const finish = new Date(now - 2 * DAY + 3_600_000).toISOString();
  graph.nodes.set(REWATCH_SESSION, {
    serial: REWATCH_SESSION,
    nodeLabel: REWATCH_FEATURE,
    labels: [REWATCH_FEATURE],
    properties: {
      serial: REWATCH_SESSION,
      createdAt: new Date(now - 3 * DAY).toISOString(),
      'session.title': 'Rekaman Pecahan Campuran',
      'session.type': 'ONLINE',
      'session.status': 'PUBLISHED',
      'session.startTime': start,
      'session.finishTime': finish,
      'booking.startTime': start,
      'booking.finishTime': finish,
      'booking.isBooked': true,
      'attendance.status': 'ATTENDANCE_ATTEND',
      'onlineRoom.recordingStatus': 'AVAILABLE',
      'onlineRoom.dashURL': `${origin}${RECORDING_PATH}`,
      'onlineRoom.hlsURL': `${origin}${RECORDING_PATH}`,
      'liveTeaching.qnaSerial': REWATCH_QNA,
    },
  });
}

/** The session's questions: one by the learner with a teacher's reply, one by a classmate. */
export function addRecordingQuestions(library, { now = Date.now() }) {
  const at = Math.floor((now - 2 * DAY) / 1000);
  library.qna[REWATCH_QNA] = {
    maximumQuestions: 3,
    questions: [
      {
        serial: 'Qrw-1', content: 'Bagaimana cara menyamakan penyebut?', userSerial: LEARNER.serial, timestamp: at + 600, isSolved: true, sequenceNumber: 1, upvoters: ['User-x2'],
        replies: [{ serial: 'Rrw-1', content: 'Cari KPK dari kedua penyebut, lalu ubah pecahannya.', userSerial: 'Instructor-7f3a2c', timestamp: at + 660, isTeacher: true }],
      },
      { serial: 'Qrw-2', content: 'Apakah hasilnya harus disederhanakan?', userSerial: 'User-x2', timestamp: at + 1200, isSolved: false, sequenceNumber: 2, upvoters: [LEARNER.serial], replies: [] },
    ],
  };
}

export const WEEKLY_TAGS = ['Leaderboard:Weekly', 'Grade:5'];

/** A weekly points board of the learner's grade, with the learner fifth of eight. */
export function addLearnerBoard(library) {
  const names = ['Ayu Lestari', 'Bagas Pratama', 'Citra Dewi', 'Dewa Putra', LEARNER.name, 'Fajar Nugroho', 'Gita Maharani', 'Hana Safitri'];
  const scores = names.map((name, index) => ({
    userSerial: name === LEARNER.name ? LEARNER.serial : `User-w${index + 1}`,
    name,
    profilePicture: '',
    score: 1600 - index * 150,
  }));
  library.tagBoards.push({
    serial: 'TLB-weekly-5',
    tenantName: 'quorvale',
    title: 'Papan peringkat mingguan',
    balanceType: 'GLIMMEROX',
    startAt: '2026-12-28T00:00:00Z',
    endAt: '2027-01-03T23:59:59Z',
    balanceQuery: { table: 'BALANCE_LOG', tags: WEEKLY_TAGS, period: { startAt: '2026-12-28T00:00:00Z', endAt: '2027-01-03T23:59:59Z' } },
    config: { default: { type: 'SCORE' }, enrichmentConfig: { type: 'USER', data: { profile: { enable: true, value: null } } } },
    tags: WEEKLY_TAGS,
    scores,
  });
}

/** The learner's admission at the learning centre (its branch in the tags) and study group. */
export function addLearnerAdmission(services) {
  const sample = services.admissions.values().next().value ?? {};
  services.admissions.set(LEARNER.serial, { ...sample, className: 'Kelas 5A', tags: 'class-5,relocation-x,location-bandung,subject-math' });
  services.components.set(LEARNER.serial, { Rombel: ['Rombel-5A'] });
}
