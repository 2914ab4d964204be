// The classroom quiz of each seeded class session: its exam structure (session, section, the
// question node with the seconds per question), its question-bank test set, the class's
// attendance, and the saved answers and leaderboards the quiz produces.

const named = (display_name = '') => ({ serial: '', display_name, description: '' });

/** The class sessions' students: [user serial, name, attendance status]. */
export const QUIZ_STUDENTS = {
  'Node-9b2f01': [
    ['User-5a01', 'Ayu Lestari', 'ATTENDANCE_ATTEND'],
    ['User-5a02', 'Bima Saputra', 'ATTENDANCE_ATTEND'],
    ['User-5a03', 'Citra Dewi', 'ATTENDANCE_LATE'],
    ['User-5a04', 'Dimas Pratama', 'ATTENDANCE_ATTEND'],
    ['User-5a05', 'Eka Putri', 'ATTENDANCE_ATTEND'],
    ['User-5a06', 'Fajar Nugroho', 'ATTENDANCE_ABSENT'],
    ['User-5a07', 'Gita Maharani', 'ATTENDANCE_ATTEND'],
    ['User-5a08', 'Hendra Wijaya', 'ATTENDANCE_SICK'],
  ],
  'Node-9b2f02': [
    ['User-5b01', 'Intan Permata', 'ATTENDANCE_ATTEND'],
    ['User-5b02', 'Joko Santoso', 'ATTENDANCE_ABSENT'],
    ['User-5b03', 'Kartika Sari', 'ATTENDANCE_ATTEND'],
    ['User-5b04', 'Lukman Hakim', 'ATTENDANCE_NEW'],
  ],
  'Node-9b2f03': [
    ['User-6a01', 'Maya Anggraini', 'ATTENDANCE_NEW'],
    ['User-6a02', 'Nanda Putra', 'ATTENDANCE_NEW'],
    ['User-6a03', 'Oki Ramadhan', 'ATTENDANCE_NEW'],
  ],
};

/**
 * The name goes into the HTML as it is, so it must be a plain file name without its extension:
 * 'kue-enam-potong' gives /image/quiz/kue-enam-potong.png.
 */
const picture = (name) => `<p><img src="/image/quiz/${name}.png" alt="" width="240" height="160"></p>`;

/** Questions by class session: [body HTML, options, correct index, explanation, difficulty, seconds]. */
const QUESTIONS = {
  'Node-9b2f01': [
    ['<p>Berapakah hasil dari <b>1/4 + 2/4</b>?</p>', ['1/4', '2/4', '3/4', '4/4'], 2, 'Penyebutnya sama, jadi pembilangnya dijumlahkan: 1 + 2 = 3, hasilnya 3/4.', 'easy', 30],
    ['<p>Pecahan yang senilai dengan 1/2 adalah ...</p>', ['2/3', '2/4', '3/5', '1/3'], 1, '1/2 = (1 × 2)/(2 × 2) = 2/4.', 'easy', 30],
    [`<p>Bagian pizza yang diarsir pada gambar menunjukkan pecahan ...</p>${picture('pizza-tiga-per-delapan')}`, ['1/8', '3/8', '5/8', '3/5'], 1, 'Ada 8 potong dan 3 potong diarsir, jadi 3/8.', 'medium', 45],
    ['<p>Bentuk desimal dari 3/4 adalah ...</p>', ['0,25', '0,34', '0,5', '0,75'], 3, '3/4 = 75/100 = 0,75.', 'medium', 40],
    [
      `<p>Ibu membagi kue menjadi 6 bagian sama besar. Dua bagian dimakan adik. Pecahan kue yang tersisa adalah ...</p>${picture('kue-enam-potong')}`,
      ['1/6', '2/6', '3/6', '4/6', '5/6', '6/6'],
      3,
      'Sisa kue 6 − 2 = 4 bagian dari 6, jadi 4/6.',
      'hard',
      60,
    ],
  ],
  'Node-9b2f02': [
    ['<p>Keliling persegi panjang dengan panjang 8 cm dan lebar 5 cm adalah ...</p>', ['13 cm', '26 cm', '40 cm', '80 cm'], 1, 'K = 2 × (8 + 5) = 26 cm.', 'easy', 30],
    [`<p>Luas segitiga pada gambar adalah ...</p>${picture('segitiga-alas-6-tinggi-4')}`, ['10 cm²', '12 cm²', '24 cm²', '48 cm²'], 1, 'L = 1/2 × 6 × 4 = 12 cm².', 'medium', 45],
    ['<p>Bangun datar yang memiliki 4 sisi sama panjang dan 4 sudut siku-siku adalah ...</p>', ['Persegi', 'Belah ketupat', 'Layang-layang', 'Trapesium'], 0, 'Hanya persegi yang keempat sisinya sama dan semua sudutnya siku-siku.', 'hots', 30],
  ],
  'Node-9b2f03': [
    ['<p>Ubah 2/5 ke bentuk desimal.</p>', ['0,2', '0,25', '0,4', '0,5'], 2, '2/5 = 4/10 = 0,4.', 'easy', 30],
    ['<p>Hasil dari 0,5 + 0,25 adalah ...</p>', ['0,30', '0,55', '0,75', '0,80'], 2, '0,50 + 0,25 = 0,75.', 'medium', 30],
  ],
};

/**
 * These helpers derive the quiz's serials from the class session's serial, so the structure graph
 * and the question bank agree without a lookup table. Changing a suffix here changes it on both
 * sides, but not in tests that spell it out.
 */
export const sectionSerial = (session) => `${session}-exam-sec`;
/**
 * Serves both as the section's questionSetSerial property and as the key of the test set, for
 * example Node-9b2f01-qset; the match of the two strings is what joins them.
 */
export const questionSetSerial = (session) => `${session}-qset`;
export const quizContentSerial = (session) => `${session}-quiz`;
/**
 * Takes a zero-based index and numbers from 1, so index 0 gives Node-9b2f01-q1. The test set and
 * the durations both use it, which keeps the seconds attached to the right question.
 */
const questionSerial = (session, i) => `${session}-q${i + 1}`;

/**
 * Unpacks the first five values of a QUESTIONS entry. The sixth, the seconds, is left out here
 * because it belongs to the structure graph, where addQuizStructure reads it as q[5].
 */
function testQuestion(session, [contents, options, correct, explanation, difficulty], i) {
  const serial = questionSerial(session, i);
  // The correct option is recorded three times from one zero-based index: as right_answer, as the
  // only option scoring 10, and as text in correct_answer. For the first question of Node-9b2f01,
  // index 2 marks 3/4, whose answerId is Node-9b2f01-q1-a2, and correct_answer becomes ['2'].
  // Question ranks start at 1, option ranks at 0.
  return {
    serial,
    rank: i + 1,
    type: 'MULTIPLE_CHOICE',
    contents,
    content_definition: { text: `<p>${explanation}</p>`, video_serial: '', video_url: '' },
    source: 'SOURCE',
    status: 'PUBLISHED',
    answers: options.map((option, rank) => ({
      contents: `<p>${option}</p>`,
      right_answer: rank === correct,
      rank,
      weight: '',
      caseSensitive: false,
      score: rank === correct ? 10 : 0,
      answerId: `${serial}-a${rank}`,
    })),
    correct_answer: [String(correct)],
    tags: ['Matematika'],
    flag: '',
    version: 1,
    scores: { right_points: 10, wrong_points: 0, blank_points: 0 },
    attached: { by: 'Rina Wulandari', date: '2026-11-02T08:00:00Z' },
    scoringType: 'MULTIPLE_CHOICE',
    subject: named('Matematika'),
    topics: [],
    subtopics: [],
    difficultyLevel: difficulty,
    learningNodeSerial: '',
    schemaVersion: '1',
    component: {
      type: '',
      content: '',
      components: {},
      questionType: '',
      status: true,
      misc: { video: '', disc: '', caseSensitive: false, alphanumeric: false, score: '' },
      name: '',
      questionId: '',
      answerId: '',
      dslComponents: [],
    },
    rawDsl: '',
    dslSubQuestions: [],
    questionPassageSerial: null,
    conceptSerials: [],
    passageQuestions: [],
    tagSerials: [],
  };
}

/**
 * The session must have an entry in QUESTIONS, otherwise the map call throws. total_questions is
 * taken from the built list, so adding a question there needs no second edit. The title also
 * serves as the topic's name.
 */
function testSetOf(session, title) {
  const questions = QUESTIONS[session].map((q, i) => testQuestion(session, q, i));
  return {
    serial: questionSetSerial(session),
    title,
    level: 5,
    status: 'PUBLISHED',
    tags: ['Matematika'],
    difficultyLevel: 'MEDIUM',
    owner_id: 'User-7f3a2c',
    total_questions: questions.length,
    questions,
    created: { by: 'Rina Wulandari', date: '2026-11-02T08:00:00Z' },
    updated: { by: 'Rina Wulandari', date: '2026-11-02T08:00:00Z' },
    description: '',
    type: 'QUIZ',
    source: 'SOURCE',
    grade: named(session === 'Node-9b2f03' ? 'Kelas 6' : 'Kelas 5'),
    subject: named('Matematika'),
    topic: named(title),
    code: '',
    questionType: 'MULTIPLE_CHOICE',
    sections: [],
    passages: [],
  };
}

/**
 * Adds a class session's quiz structure to the structure graph: the content has the exam
 * session, which has the section; the question node points at the section.
 */
export function addQuizStructure({ add, link, nodes, session, content, exam, title }) {
  // Maps each question serial to its seconds. For Node-9b2f01 the values are 30, 30, 45, 40 and
  // 60, so the total below is 205.
  const durations = Object.fromEntries(QUESTIONS[session].map((q, i) => [questionSerial(session, i), q[5]]));
  const total = Object.values(durations).reduce((a, b) => a + b, 0);
  // Merges into the properties the exam node already has, so the caller must have added that node
  // first; a serial not in nodes makes this throw.
  Object.assign(nodes.get(exam).properties, {
    'examSession.itemInfo': { OfflineClassExamSection: { totalItem: QUESTIONS[session].length, totalItemDuration: total } },
    'examSession.numberOfAttempt': 1,
    'examSession.rules': '<ul><li>Angkat kartu jawaban setelah soal dibacakan.</li><li>Sisi depan: A–D, sisi belakang: E–H.</li></ul>',
    'order.order': 1,
  });
  link(content, exam);
  // The section holds no questions itself, just the serial of the test set that has them.
  const section = add(sectionSerial(session), 'OfflineClassExamSection', {
    'examSection.title': title,
    'examSection.questionSetSerial': questionSetSerial(session),
    'order.order': 1,
  }, ['OfflineClassExamSection', 'ExamSection']);
  link(exam, section);
  // One node carries the durations of the whole quiz, keyed by question serial, instead of one
  // node per question.
  const questions = add(`${session}-exam-questions`, 'OfflineClassExamQuestion', { 'examQuestion.questionDuration': durations });
  // This edge runs towards the section, against the downward chain of content, exam and section.
  // Following edges down from the content therefore ends at the section; the durations are found
  // from its incoming edges.
  link(questions, section);
}

/** The quiz data the exam services serve; answers and leaderboards start empty. */
export function createQuizSeed() {
  // These keys decide which test sets exist, while attendance follows QUIZ_STUDENTS. A new class
  // session therefore needs an entry here, in QUESTIONS and in QUIZ_STUDENTS.
  const titles = { 'Node-9b2f01': 'Kuis: Pecahan', 'Node-9b2f02': 'Kuis: Bangun Datar', 'Node-9b2f03': 'Kuis: Desimal' };
  // Keyed by question set serial, unlike attendance below, which is keyed by the class session's
  // serial.
  const testSets = new Map(Object.entries(titles).map(([session, title]) => [questionSetSerial(session), testSetOf(session, title)]));
  // Each student tuple becomes a new record, so changing a record leaves QUIZ_STUDENTS as it was.
  // The code drops the 'Node-' prefix with slice(5) and counts from 1: the third student of
  // Node-9b2f01 gets ATT-9b2f01-3.
  const attendance = new Map(
    Object.entries(QUIZ_STUDENTS).map(([session, students]) => [
      session,
      students.map(([userSerial, userName, status], i) => ({
        attendanceCode: `ATT-${session.slice(5)}-${i + 1}`,
        sessionSerial: session,
        userSerial,
        metadata: '',
        note: status === 'ATTENDANCE_SICK' ? 'Surat dokter' : '',
        userName,
        status,
        joinDuration: status === 'ATTENDANCE_ABSENT' ? 0 : 5400,
      })),
    ]),
  );
  // The maps are created on each call, so building the seed again drops saved answers, ended exams
  // and leaderboards.
  return {
    testSets,
    attendance,
    /** source serial -> user serial -> question serial -> saved detail */
    submissions: new Map(),
    /** live exams ended: structure serial -> user serials */
    ended: new Map(),
    /** leaderboards created, by their tags joined with "|" */
    leaderboards: new Map(),
  };
}
