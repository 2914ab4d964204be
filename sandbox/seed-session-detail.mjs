// A class session of the seeded learner for the session detail page: it starts tomorrow, 27 hours on
// (never among the classroom's sessions of today, which the teacher's header counts),
// has activities before and in class, a lesson plan, a session leaderboard in which the learner
// ranks second, and a live-question session that takes questions before the class.
import { LIBRARY_STUDENTS } from './library-seed.mjs';
import { LEARNER } from './seed-learner.mjs';

export const DETAIL_CLASS_SESSION = 'Learn-cl1';
export const DETAIL_CLASS_FEATURE = 'OfflineClass';
/**
 * Joins two stores: the session node carries it as liveTeaching.qnaSerial, and the library keeps
 * the questions under it.
 */
export const DETAIL_QNA_SERIAL = 'Qna-cl1';
const LEADERBOARD = 'LB-session-cl1';
const MIN = 60_000;

/**
 * Run it once per graph: a second run would replace the nodes, which are stored by serial, but
 * push every edge again.
 */
export function addSessionDetailGraph(graph, now = Date.now()) {
  // Returns the serial so that a call can sit directly inside link; the node is then stored before
  // its edge is pushed. The given properties are spread last and would override serial or
  // createdAt.
  const add = (serial, nodeLabel, properties, labels = [nodeLabel]) => {
    graph.nodes.set(serial, { serial, nodeLabel, labels, properties: { serial, createdAt: new Date(now - 86_400_000).toISOString(), ...properties } });
    return serial;
  };
  const link = (from, to, properties = {}) => graph.edges.push({ from, to, relationName: 'HAS', properties });
  // 24 × 60 + 180 is 1620 minutes, or 27 hours from now. The finish is at 1710 minutes, which
  // makes a class of 90 minutes.
  const startTime = new Date(now + (24 * 60 + 180) * MIN).toISOString();
  const finishTime = new Date(now + (24 * 60 + 270) * MIN).toISOString();
  add(DETAIL_CLASS_SESSION, DETAIL_CLASS_FEATURE, {
    'session.title': 'Matematika Kelas 5 - Pecahan Campuran',
    'session.type': 'OFFLINE',
    'session.status': 'PUBLISHED',
    'session.startTime': startTime,
    'session.finishTime': finishTime,
    'schedule.startTime': startTime,
    'schedule.finishTime': finishTime,
    'booking.capacity': 24,
    'booking.remainingCapacity': 6,
    'liveTeaching.qnaSerial': DETAIL_QNA_SERIAL,
    'liveTeaching.enableQnABeforeEvent': true,
  });
  // A teacher of its own: the seeded teacher's site counts and lists her class sessions of today.
  const teacher = add('Instructor-cl1', 'Instructor', {
    'instructor.userName': 'Dewi Kartika',
    'instructor.shortName': 'Dewi',
    'instructor.nickname': 'Bu Dewi',
    'instructor.userSerial': 'User-cl1t',
    'instructor.description': 'Guru matematika SD.',
    'instructor.imageProfileURL': '/sandbox-assets/teacher-rina.png',
  });
  link(DETAIL_CLASS_SESSION, teacher, { isMainPresenter: true });
  link(
    DETAIL_CLASS_SESSION,
    add('LessonPlan-cl1', 'LessonPlan', {
      'lessonPlan.title': 'Pecahan campuran',
      'learningObjective.keyword': ['Mengubah pecahan campuran ke pecahan biasa', 'Menjumlahkan pecahan campuran'],
    }),
  );
  // Each entry is [serial suffix, type, title, stars, extra properties], and its position gives
  // its order in the session.
  const contents = [
    ['pre', 'Link', 'Bacaan: mengenal pecahan campuran', 5, { 'content.reference': '/sandbox-assets/rima.html', 'general.accessBeforeLive': true, 'accomplishment.isAccomplished': true, 'glimmerox.userAmount': 5 }],
    ['sheet', 'File-PDF', 'Lembar latihan pecahan', 10, { 'content.reference': 'https://drive.google.com/file/d/pecahan', 'general.accessBeforeLive': true }],
    ['quiz', 'Quiz', 'Kuis: pecahan campuran', 20, {}],
    ['qr', 'QR Quiz', 'Kuis kartu: pecahan', 20, {}],
  ];
  contents.forEach(([suffix, type, title, stars, extra], index) => {
    // extra is spread last so that it can replace the defaults: the first two contents set their
    // own content.reference, while the two quizzes keep the blank one. order.order starts at 1, so
    // 'pre' has 1 and 'qr' has 4.
    const properties = { 'content.title': title, 'content.type': type, 'content.reference': '', 'general.forStudent': true, 'order.order': index + 1, 'glimmerox.amount': stars, ...extra };
    link(DETAIL_CLASS_SESSION, add(`${DETAIL_CLASS_SESSION}-${suffix}`, 'OfflineClassContent', properties, ['OfflineClassContent', 'Content']));
  });
}

/**
 * Expects a library that already has its boards, scores and questions collections, and adds to
 * them in place. Like the graph part, it should run once per library, since the board is pushed to
 * a list.
 */
export function addSessionDetailServices(library, now = Date.now()) {
  // LIBRARY_STUDENTS needs at least two entries, because both are read below for their name and
  // serial.
  const [first, second] = LIBRARY_STUDENTS;
  library.learningCentreBoards.push({
    serial: LEADERBOARD, classOwnership: 'Kelas 5A', packageType: 'REGULER', leaderboardType: 'SESSION_LEADERBOARD',
    platformType: 'QV_OFFLINE', branchID: 12, validUntil: '2027-06-30T23:59:59+07:00', sessionSerial: DETAIL_CLASS_SESSION,
  });
  // Scores on the board are text, so 25 is stored as '25', whereas the activity scores below stay
  // numbers.
  const row = (rank, user, score) => ({ rank, name: user.name, userSerial: user.serial, score: String(score), components: null, profilePicFullDomain: '' });
  // The same LEADERBOARD serial links the board's listing, its ranking and its activity scores;
  // all three must use it. Rows are written in rank order with falling scores, 40, 25 and 10, and
  // nothing sorts them here.
  library.liveQuizBoards[LEADERBOARD] = {
    title: 'Leaderboard Pecahan Campuran',
    users: [row(1, first, 40), row(2, LEARNER, 25), row(3, second, 10)],
    audienceMessage: '',
    scoringType: 'CORRECTNESS',
  };
  library.activityScores[LEADERBOARD] = [
    { activityType: 'ATTENDANCE', score: 10 },
    { activityType: 'RATING', score: 10 },
  ];
  // The timestamp is in whole seconds, not milliseconds, and lies one hour (3600 seconds) before
  // now.
  library.qna[DETAIL_QNA_SERIAL] = {
    maximumQuestions: 3,
    questions: [
      { serial: 'Qna-cl1-1', content: 'Bagaimana cara mengubah 2 1/3 menjadi pecahan biasa?', userSerial: first.serial, timestamp: Math.floor(now / 1000) - 3600, isSolved: false, replies: [], upvoters: [], sequenceNumber: 1 },
    ],
  };
}
