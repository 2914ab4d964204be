// Test controls that make the seeded lists as long as a bench needs (until the next reset).
//
// POST /__sandbox/class-quiz-size { questions, students }: the quiz of class session Node-9b2f01
// gets `questions` questions (the five seeded ones over and over, each under a serial of its own)
// and its attendance `students` students (the seeded eight first).
// POST /__sandbox/learner-available { count }: `count` more sessions in the learner's "Tersedia"
// tab, all later today, a second apart (serials "Learn-ax1" ...).
import { createGraphSeed } from '../graph-seed.mjs';
import { LEARNER_FEATURE } from '../seed-learner.mjs';
import { questionSetSerial, sectionSerial } from '../seed-quiz.mjs';

const SESSION = 'Node-9b2f01';
const MAX_QUESTIONS = 200;
const MAX_STUDENTS = 200;
const MAX_AVAILABLE = 5000;
const TITLES = ['Klinik Pecahan', 'Klinik Ekosistem', 'Klinik Bangun Datar', 'Klinik Gaya Magnet', 'Klinik Statistika', 'Klinik Tata Surya'];
const SUBJECTS = ['Subject-mtk-5', 'Subject-ipa-5'];

/**
 * Accepts 1 up to and including max. Number.isInteger converts nothing, so '5' is refused along
 * with 1.5 and a missing value.
 */
const whole = (value, max) => Number.isInteger(value) && value >= 1 && value <= max;

export function register(ctx) {
  // Builds the graph if the state has none yet, so these controls work before any other route has
  // asked for it.
  const graph = () => (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));

  ctx.router.post('/__sandbox/class-quiz-size', ({ body }) => {
    const { questions, students } = body ?? {};
    if (!whole(questions, MAX_QUESTIONS) || !whole(students, MAX_STUDENTS))
      return { status: 400, body: { message: `questions (1 to ${MAX_QUESTIONS}) and students (1 to ${MAX_STUDENTS}) are required` } };
    const testSet = ctx.state.quiz.testSets.get(questionSetSerial(SESSION));
    const nodes = graph().nodes;
    const durationsNode = nodes.get(`${SESSION}-exam-questions`);
    const exam = nodes.get(`${SESSION}-exam`);
    const seeded = testSet.questions.slice(0, 5);
    const seededDurations = durationsNode.properties['examQuestion.questionDuration'];
    // The duration map is keyed by question serial, so it is rebuilt under the new serials.
    const durations = {};
    // Cycles through the pattern questions: with five of them, question 7 copies the second.
    // Answer ids are rebuilt from the new serial, such as Node-9b2f01-q7-a1, so copies do not
    // share ids.
    testSet.questions = Array.from({ length: questions }, (_, i) => {
      const from = seeded[i % seeded.length];
      const serial = `${SESSION}-q${i + 1}`;
      durations[serial] = seededDurations[from.serial];
      return { ...from, serial, rank: i + 1, answers: from.answers.map((a) => ({ ...a, answerId: `${serial}-a${a.rank}` })) };
    });
    // The question count is held in the test set, the exam's item info and the question set node,
    // so all are updated together. The exam's total duration is the sum of the new map.
    testSet.total_questions = questions;
    durationsNode.properties['examQuestion.questionDuration'] = durations;
    exam.properties['examSession.itemInfo'] = {
      OfflineClassExamSection: { totalItem: questions, totalItemDuration: Object.values(durations).reduce((a, b) => a + b, 0) },
    };
    const qset = nodes.get(`${SESSION}-qset`);
    if (qset) qset.properties['questionSet.totalQuestion'] = questions;

    const attendance = ctx.state.quiz.attendance.get(SESSION);
    const seededStudents = attendance.slice(0, 8);
    // Only the shortfall is made up: 12 students are the seeded eight plus four copies with their
    // own code, serial and name. For 3 students nothing is added, and the slice below cuts the
    // seeded list.
    const more = Array.from({ length: Math.max(0, students - seededStudents.length) }, (_, i) => ({
      ...seededStudents[0],
      attendanceCode: `ATT-9b2f01-x${i + 1}`,
      userSerial: `User-5c${String(i + 1).padStart(3, '0')}`,
      userName: `Siswa Tambahan ${i + 1}`,
      status: 'ATTENDANCE_ATTEND',
    }));
    ctx.state.quiz.attendance.set(SESSION, [...seededStudents, ...more].slice(0, students));
    return { status: 200, body: { ok: true, section: sectionSerial(SESSION), questions, students } };
  });

  ctx.router.post('/__sandbox/learner-available', ({ body }) => {
    const count = body?.count;
    if (!whole(count, MAX_AVAILABLE)) return { status: 400, body: { message: `count must be a whole number from 1 to ${MAX_AVAILABLE}` } };
    const { nodes, edges } = graph();
    // A successful run adds at least one session, so the first serial shows whether the list was
    // extended.
    if (nodes.has('Learn-ax1')) return { status: 409, body: { message: 'the available list was extended already; reset first' } };
    const now = Date.now();
    const endOfDay = new Date(now);
    // Set in the server's local time zone.
    endOfDay.setHours(23, 59, 0, 0);
    // The tab lists today's sessions from now on: the later ones start a second apart.
    const first = Math.min(now + 5 * 60_000, endOfDay.getTime() - count * 1000);
    // The sessions normally start five minutes from now, or earlier if the last would otherwise
    // pass 23:59. A count of 5000 needs about 83 minutes, so it is refused from roughly 22:36 on.
    if (first <= now) return { status: 409, body: { message: 'too late in the day for that many of today\'s sessions' } };
    for (let i = 0; i < count; i++) {
      const serial = `Learn-ax${i + 1}`;
      const start = new Date(first + i * 1000).toISOString();
      // Each session lasts one hour, so a late one may finish after midnight though it starts
      // today.
      const finish = new Date(first + i * 1000 + 60 * 60_000).toISOString();
      nodes.set(serial, {
        serial,
        nodeLabel: LEARNER_FEATURE,
        labels: [LEARNER_FEATURE],
        properties: {
          serial,
          createdAt: new Date(now - 86_400_000).toISOString(),
          'session.title': `${TITLES[i % TITLES.length]} ${i + 1}`,
          'session.type': 'OFFLINE',
          'session.status': 'PUBLISHED',
          'session.startTime': start,
          'session.finishTime': finish,
          'booking.startTime': start,
          'booking.finishTime': finish,
          'booking.isBooked': false,
          'booking.status': 'AVAILABLE',
          'booking.capacity': 6,
          'booking.remainingCapacity': 3,
        },
      });
      // Sessions alternate between the two subjects. The subject link is stored in both
      // directions, the instructor link only from the session.
      const subject = SUBJECTS[i % SUBJECTS.length];
      edges.push({ from: serial, to: 'Instructor-7f3a2c', relationName: 'HAS', properties: { isMainPresenter: true } });
      edges.push({ from: serial, to: subject, relationName: 'HAS', properties: {} });
      edges.push({ from: subject, to: serial, relationName: 'HAS', properties: {} });
    }
    return { status: 200, body: { ok: true, count } };
  });
}
