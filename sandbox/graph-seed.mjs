// The structure graph of the sandbox: a teacher's class sessions of today and tomorrow with
// their instructor, room, lesson plan, contents, exam sessions and question sets.
import { SECOND_TEACHER } from './account-seed.mjs';
import { addLibraryGraph } from './library-seed.mjs';

import { addQuizStructure } from './seed-quiz.mjs';

/**
 * Jakarta stays at UTC+7 all year, without daylight saving, so one fixed offset serves every day.
 */
const JAKARTA_OFFSET_MS = 7 * 3_600_000;

/** "YYYY-MM-DDTHH:mm:00+07:00" for a day offset and a Jakarta wall-clock time. */
function jakartaTime(now, dayOffset, hhmm) {
  // Shifting the instant by seven hours first makes the UTC date that toISOString prints the
  // Jakarta date. At 20:00 UTC it is already 03:00 the next day in Jakarta, so day offset 0 must
  // give that next date; without the shift it would give the day before.
  const local = new Date(now + JAKARTA_OFFSET_MS + dayOffset * 86_400_000);
  const day = local.toISOString().slice(0, 10);
  return `${day}T${hhmm}:00+07:00`;
}

/**
 * Builds the graph as a map of nodes by serial and a flat list of edges that name their ends by
 * serial. The days are worked out once from `now`, so a graph kept past midnight still holds the
 * old "today".
 */
export function createGraphSeed({ teacher, now = Date.now() }) {
  const nodes = new Map();
  const edges = [];
  const add = (serial, nodeLabel, properties, labels = [nodeLabel]) => {
    // The given properties are spread last, so they win over the default serial and createdAt (one
    // day before `now`). Adding a serial again replaces its node, while edges that name it stay
    // valid.
    nodes.set(serial, { serial, nodeLabel, labels, properties: { serial, createdAt: new Date(now - 86_400_000).toISOString(), ...properties } });
    return serial;
  };
  // Neither end is looked up here and repeats are not merged, so a mistyped serial leaves a
  // dangling edge instead of an error.
  const link = (from, to, relationName = 'HAS', properties = {}) => edges.push({ from, to, relationName, properties });

  // The userSerial property ties this node to the signed-in user; isTeachersClassSession compares
  // it. The node's own serial is also the default instructor in addClassSession.
  const rina = add('Instructor-7f3a2c', 'Instructor', {
    'instructor.userName': teacher.name,
    'instructor.shortName': teacher.shortname,
    'instructor.nickname': 'Bu Rina',
    'instructor.userSerial': teacher.serial,
    'instructor.description': 'Guru matematika SD dengan pengalaman mengajar 8 tahun.',
    'instructor.imageProfileURL': '/sandbox-assets/teacher-rina.png',
  });
  const room301 = add('Room-301', 'Room', { 'room.name': 'Ruang 3.01' });
  const room205 = add('Room-205', 'Room', { 'room.name': 'Ruang 2.05' });

  // `add` returns the serial, so this list holds serials ready for `link`, and the sessions below
  // pick them by position.
  const lessonPlans = [
    add('LessonPlan-frac', 'LessonPlan', { 'lessonPlan.title': 'Pecahan', 'learningObjective.keyword': ['Mengenal pecahan (dasar)', 'Menjumlahkan pecahan berpenyebut sama'] }),
    add('LessonPlan-geo', 'LessonPlan', { 'lessonPlan.title': 'Bangun datar', 'learningObjective.keyword': ['Keliling persegi panjang', 'Luas segitiga'] }),
    add('LessonPlan-dec', 'LessonPlan', { 'lessonPlan.title': 'Desimal', 'learningObjective.keyword': ['Mengubah pecahan ke desimal'] }),
  ];

  // Each row is serial, title, day offset from today, start, end, room and lesson plan. The title
  // needs its " - " because the quiz names are cut from what follows it.
  const sessions = [
    ['Node-9b2f01', 'Matematika Kelas 5 - Pecahan', 0, '09:00', '10:30', room301, lessonPlans[0]],
    ['Node-9b2f02', 'Matematika Kelas 5 - Bangun Datar', 0, '13:00', '14:30', room205, lessonPlans[1]],
    ['Node-9b2f03', 'Matematika Kelas 6 - Desimal', 1, '09:00', '10:30', room301, lessonPlans[2]],
  ];

  for (const [serial, title, day, from, to, room, plan] of sessions) {
    const startTime = jakartaTime(now, day, from);
    const finishTime = jakartaTime(now, day, to);
    add(serial, 'OfflineClass', {
      'session.title': title,
      'session.type': 'OFFLINE',
      'session.status': 'PUBLISHED',
      'session.startTime': startTime,
      'session.finishTime': finishTime,
      'schedule.startTime': startTime,
      'schedule.finishTime': finishTime,
      'booking.capacity': 30,
      'booking.remainingCapacity': 4,
    });
    // This edge, not a property of the class, makes the class the teacher's own.
    link(serial, rina, 'HAS', { isMainPresenter: true });
    link(serial, room);
    link(serial, plan);

    // "Matematika Kelas 5 - Pecahan" gives "Pecahan", so the quiz is called "Kuis: Pecahan".
    const topic = title.split(' - ')[1];
    // Position matters twice: it becomes the content's order (1 to 4), and the quiz must stand
    // before the interactive quiz, which reuses the exam made for it.
    const contents = [
      ['quiz', 'Live Quiz', 'Kuis: ' + topic, 30],
      ['pdf', 'PDF', 'Lembar kerja', 10],
      ['attendance', 'Attendance', 'Kehadiran', 5],
      // The television controller offers the class's interactive quiz by this type; it runs the
      // same exam as the question-bank quiz above.
      ['live', 'Oxel Interactive Quiz', 'Kuis interaktif: ' + topic, 20],
    ];
    // Kept outside the callback so that the exam made at the quiz is still known when the
    // interactive quiz comes round; each class starts with none.
    let exam;
    contents.forEach(([suffix, type, contentTitle, stars], index) => {
      const content = add(`${serial}-${suffix}`, 'OfflineClassContent', {
        'content.title': contentTitle,
        'content.type': type,
        'content.reference': type === 'PDF' ? '/sandbox-assets/lembar-kerja.pdf' : '',
        'general.forStudent': true,
        'order.order': index + 1,
        'glimmerox.amount': stars,
      }, ['OfflineClassContent', 'Content']);
      link(serial, content);
      // Linked both ways, so the exam can be reached from this content and the content from the
      // exam.
      if (type === 'Oxel Interactive Quiz') {
        link(exam, content);
        link(content, exam);
      }
      if (type === 'Live Quiz') {
        exam = add(`${serial}-exam`, 'OfflineClassExamSession', { 'examSession.title': contentTitle }, ['OfflineClassExamSession', 'ExamSession']);
        link(exam, content);
        // The question count is written by hand, not counted from linked nodes.
        const questionSet = add(`${serial}-qset`, 'QuestionSet', { 'questionSet.title': contentTitle, 'questionSet.totalQuestion': 5 });
        link(content, questionSet);
        // Gets the same `add`, `link` and `nodes`, so what it adds lands in this graph under this
        // class's exam and content.
        addQuizStructure({ add, link, nodes, session: serial, content, exam, title: contentTitle });
      }
    });
  }
  // The second teacher's own class, the day after tomorrow: not in the first teacher's lists.
  const dewi = add('Instructor-4d81b9', 'Instructor', {
    'instructor.userName': SECOND_TEACHER.name,
    'instructor.shortName': SECOND_TEACHER.shortname,
    'instructor.nickname': 'Bu Dewi',
    'instructor.userSerial': SECOND_TEACHER.serial,
    'instructor.description': 'Guru IPA SD.',
  });
  // Day offset 2 is the day after tomorrow in Jakarta. This class gets an instructor and a room,
  // but no lesson plan or contents here.
  const dewiStart = jakartaTime(now, 2, '10:00');
  const dewiFinish = jakartaTime(now, 2, '11:30');
  add('Node-4d81c1', 'OfflineClass', {
    'session.title': 'IPA Kelas 4 - Tumbuhan',
    'session.type': 'OFFLINE',
    'session.status': 'PUBLISHED',
    'session.startTime': dewiStart,
    'session.finishTime': dewiFinish,
    'schedule.startTime': dewiStart,
    'schedule.finishTime': dewiFinish,
    'booking.capacity': 30,
    'booking.remainingCapacity': 12,
  });
  link('Node-4d81c1', dewi, 'HAS', { isMainPresenter: true });
  link('Node-4d81c1', room205);

  // Runs after the classes are in place, so a serial used again there would replace the node made
  // above.
  addLibraryGraph({ add, link });
  return { nodes, edges };
}

/** The sandbox's graph, made on first use (every route shares the one in the state). */
export const graphOf = (ctx) => (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));

/** Whether a class session is the teacher's: its instructor is that user. */
export function isTeachersClassSession(graph, serial, userSerial) {
  // An empty user serial is refused up front; otherwise an instructor node without a userSerial
  // would equal an undefined user and match.
  const node = graph.nodes.get(serial);
  if (!node || !node.labels.includes('OfflineClass') || !userSerial) return false;
  return graph.edges.some((edge) => {
    // Direction is ignored: whichever end is not the class is looked up. Edges that do not touch
    // the class, or that lead to a missing node, give undefined and count as no match.
    const other = edge.from === serial ? graph.nodes.get(edge.to) : edge.to === serial ? graph.nodes.get(edge.from) : undefined;
    return other?.labels.includes('Instructor') && other.properties['instructor.userSerial'] === userSerial;
  });
}

/** A bare class session of a teacher's instructor node, for tests that need rooms of their own. */
export function addClassSession(graph, serial, instructorSerial = 'Instructor-7f3a2c') {
  // Changes the given graph in place and skips createdAt, times, room and contents. The instructor
  // edge is what makes isTeachersClassSession accept the class.
  graph.nodes.set(serial, { serial, nodeLabel: 'OfflineClass', labels: ['OfflineClass'], properties: { serial, 'session.title': serial } });
  graph.edges.push({ from: serial, to: instructorSerial, relationName: 'HAS', properties: { isMainPresenter: true } });
}
