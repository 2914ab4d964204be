// Data of the library's smaller services: live events, leaderboards, points,
// live questions, exercise answers, packages, reward forms, prompts and placement results.
// Serials reuse the class sessions of graph-seed.mjs ("Node-9b2f01" ...).

export const LIBRARY_STUDENTS = [
  { serial: 'User-s01', name: 'Ayu Lestari', email: 'ayu.lestari@quorvale.test' },
  { serial: 'User-s02', name: 'Bima Pratama', email: 'bima.pratama@quorvale.test' },
  { serial: 'User-s03', name: 'Citra Dewi', email: 'citra.dewi@quorvale.test' },
];

// Under the picture host's avatar folder, so every learner shows a placeholder picture.
const avatar = (serial) => `/assets/avatar/${serial}.png`;

/** A live-quiz leaderboard per quiz content, ranked by score. */
function liveQuizBoards() {
  // Rank and score both come from the position in LIBRARY_STUDENTS, so the order of that array is
  // the ranking. The score falls by 80 per place and its parts by 30 and 50, which keeps the parts
  // adding up to the total: 300 = 120 + 180, then 220 = 90 + 130, then 140 = 60 + 80. Scores and
  // parts are strings, so convert them before doing arithmetic or a numeric sort.
  const rows = LIBRARY_STUDENTS.map((s, i) => ({
    rank: i + 1,
    name: s.name,
    userSerial: s.serial,
    score: String(300 - i * 80),
    components: { speed: String(120 - i * 30), correctAnswer: String(180 - i * 50) },
    profilePicFullDomain: avatar(s.serial),
  }));
  // Each key is a content serial: the class session's serial plus '-quiz'. The second board takes
  // the first two rows with slice, which copies the array but not the row objects, so an in-place
  // change to one of those rows shows on both boards.
  return {
    'Node-9b2f01-quiz': { title: 'Kuis: Pecahan', users: rows, audienceMessage: 'Hebat! Terus pertahankan.', scoringType: 'SPEED_AND_CORRECTNESS' },
    'Node-9b2f02-quiz': { title: 'Kuis: Bangun Datar', users: rows.slice(0, 2), audienceMessage: '', scoringType: 'CORRECTNESS' },
  };
}

function learningCentreBoards() {
  // Fills in what the four boards share. The platform defaults to QV_OFFLINE, so an online board
  // has to pass its own as the last argument.
  const board = (serial, leaderboardType, sessionSerial, platformType = 'QV_OFFLINE') => ({
    serial,
    classOwnership: 'Kelas 5A',
    packageType: 'REGULER',
    leaderboardType,
    platformType,
    branchID: 12,
    validUntil: '2027-06-30T23:59:59+07:00',
    sessionSerial,
  });
  // The session boards carry the serial of their class session. The branch and national boards
  // span sessions and hold an empty string there, so a lookup by session serial finds just the
  // first two.
  return [
    board('LB-session-9b2f01', 'SESSION_LEADERBOARD', 'Node-9b2f01'),
    board('LB-session-9b2f02', 'SESSION_LEADERBOARD', 'Node-9b2f02'),
    board('LB-branch-weekly', 'BRANCH_WEEKLY_LEADERBOARD', ''),
    board('LB-online-national', 'NATIONAL_LEADERBOARD', '', 'QV_ONLINE'),
  ];
}

/** Tag leaderboards, each named by its tag list; scores ranked high to low. */
function tagBoards() {
  // Scores are numbers here, unlike the strings of the live-quiz boards: 250, 180 and 110 in
  // student order. The array is built once and both boards below point at it, so changing a score
  // in place on one changes the other.
  const scores = LIBRARY_STUDENTS.map((s, i) => ({ userSerial: s.serial, name: s.name, profilePicture: avatar(s.serial), score: 250 - i * 70 }));
  // The same tags array is stored twice, at the top level and inside balanceQuery, so the tags
  // that name a board and the tags its query uses stay equal. The board's dates and the query's
  // period are separate literals and have to be changed together.
  const board = (serial, title, tags) => ({
    serial,
    tenantName: 'quorvale',
    title,
    balanceType: 'GLIMMEROX',
    startAt: '2026-12-01T00:00:00Z',
    endAt: '2027-01-31T23:59:59Z',
    balanceQuery: { table: 'BALANCE_LOG', tags, period: { startAt: '2026-12-01T00:00:00Z', endAt: '2027-01-31T23:59:59Z' } },
    config: { default: { type: 'SCORE' }, enrichmentConfig: { type: 'USER', data: { profile: { enable: true, value: null } } } },
    tags,
    scores,
  });
  // Both boards have the same title; the serial and the NodeSerial tag are what tell them apart.
  return [
    board('TLB-9b2f01', 'Papan peringkat sesi', ['NodeSerial:Node-9b2f01', 'Period:Session']),
    board('TLB-9b2f02', 'Papan peringkat sesi', ['NodeSerial:Node-9b2f02', 'Period:Session']),
  ];
}

/**
 * Returns one flat list with an attendance entry and then a quiz entry for each learner, six in
 * all for three students. The position i sets what varies: the second learner is LATE, quiz
 * amounts run 30, 20, 10, correct answers run 5, 4, 3, and the third learner's quiz entry is the
 * one still staged. A fourth student would get a quiz amount of 0.
 */
function submissions() {
  return LIBRARY_STUDENTS.flatMap((s, i) => [
    {
      questSerial: 'Quest-attendance',
      type: 'ATTENDANCE',
      userSerial: s.serial,
      amount: 5,
      data: { attendance: { status: i === 1 ? 'LATE' : 'PRESENT' } },
      staged: false,
      submitteddAt: '2026-12-29T02:05:00Z',
      publishedAt: '2026-12-29T02:06:00Z',
      tags: ['NodeSerial:Node-9b2f01'],
    },
    {
      questSerial: 'Quest-quiz',
      type: 'QUIZ',
      userSerial: s.serial,
      amount: 30 - i * 10,
      data: { quiz: { correctAnswer: 5 - i, totalQuestion: 5, maximumScore: 100 } },
      staged: i === 2,
      submitteddAt: '2026-12-29T02:40:00Z',
      publishedAt: null,
      tags: ['NodeSerial:Node-9b2f01', 'Content:Node-9b2f01-quiz'],
    },
  ]);
}

/**
 * One solved question with a teacher's reply, and one open question with no replies or upvotes, so
 * both states can be read. Timestamps are whole Unix seconds, not milliseconds: the reply comes
 * 300 after its question and the second question 600 after the first. Multiply by 1000 before
 * handing one to Date.
 */
function questions() {
  return [
    {
      serial: 'Qna-1',
      content: 'Bu, apakah 2/4 sama dengan 1/2?',
      userSerial: 'User-s01',
      timestamp: 1767060000,
      isSolved: true,
      replies: [{ serial: 'Qna-1-r1', content: 'Ya, keduanya senilai.', userSerial: 'User-7f3a2c', timestamp: 1767060300, isTeacher: true }],
      upvoters: ['User-s02', 'User-s03'],
      sequenceNumber: 1,
    },
    { serial: 'Qna-2', content: 'Bagaimana cara menyamakan penyebut?', userSerial: 'User-s02', timestamp: 1767060600, isSolved: false, replies: [], upvoters: [], sequenceNumber: 2 },
  ];
}

/** Answers of the quiz's five questions, per learner; -1 is a blank. */
function quizAnswers() {
  // Each list holds one answer per question, in question order, and has to be as long as the
  // answer key below, because the two are compared by index.
  const picks = { 'User-s01': [1, 0, 2, 3, 1], 'User-s02': [1, 2, 2, -1, 1], 'User-s03': [0, 0, -1, 3, 2] };
  const right = [1, 0, 2, 3, 1];
  return Object.fromEntries(
    Object.entries(picks).map(([userSerial, answers]) => {
      // A blank of -1 equals no entry of the key, so it is marked not right and scores 0 without a
      // separate check. Question serials count from 1 while the index counts from 0. Five
      // questions at 20 points give a maximum of 100.
      const details = answers.map((answer, i) => ({
        questionSerial: `Node-9b2f01-q${i + 1}`,
        questionVersion: 1,
        answer,
        isRight: answer === right[i],
        tag_subtopic_serial: 'Subtopic-pecahan',
        longAnswer: '',
        fileUrl: '',
        dslAnswer: [],
        score: answer === right[i] ? 20 : 0,
        isDoubt: false,
      }));
      // Wrong answers are what remains after right and blank ones, so the three totals always add
      // up to the number of answers. For User-s02, the picks 1, 2, 2, -1, 1 against the key 1, 0,
      // 2, 3, 1 give 3 right, 1 blank and 5 - 3 - 1 = 1 wrong, for a score of 60.
      const rightCount = details.filter((d) => d.isRight).length;
      const blank = answers.filter((a) => a === -1).length;
      return [
        userSerial,
        {
          userSerial,
          score: rightCount * 20,
          submissionSerial: `Submission-${userSerial}`,
          totalRightAnswer: rightCount,
          totalWrongAnswer: answers.length - rightCount - blank,
          totalBlankAnswer: blank,
          userSubmissionDetails: details,
        },
      ];
    }),
  );
}

function packages() {
  // Package and item serials are derived from the invoice serial, so that serial must be unique.
  // Real start and end dates are set just for ACTIVE packages and are null otherwise, while the
  // estimated dates are present either way.
  const pkg = (invoiceSerial, name, status) => ({
    name,
    invoiceSerial,
    packageSerial: `Package-${invoiceSerial}`,
    userSerial: 'User-s01',
    status,
    maxActivationDelay: '30d',
    items: [{ serial: `Item-${invoiceSerial}`, itemType: 'CREDIT', value: 8, name: 'Sesi kelas', startDate: null, endDate: null }],
    productTitle: 'Quorvale Reguler',
    packageInformation: { location: 'Cabang Tebet' },
    startDate: status === 'ACTIVE' ? '2026-07-01' : null,
    endDate: status === 'ACTIVE' ? '2027-06-30' : null,
    estimatedStartDate: '2026-07-01',
    estimatedEndDate: '2027-06-30',
    reason: '',
  });
  return [pkg('INV-1001', 'Matematika Kelas 5', 'ACTIVE'), pkg('INV-1002', 'Bahasa Inggris Kelas 5', 'INACTIVE')];
}

function activePackages() {
  // The package here is the active one from packages() in another shape: its serial,
  // 'Package-INV-1001', repeats what pkg derives from 'INV-1001', and its dates match too. Change
  // both places together. The form choices nest from class to curriculum to schedule, each with
  // its own groupSerial.
  return {
    packages: [
      {
        packageSerial: 'Package-INV-1001',
        packageName: 'Matematika Kelas 5',
        startDate: '2026-07-01',
        endDate: '2027-06-30',
        tags: ['OFFLINE'],
        type: 'REGULER',
        location: 'Cabang Tebet',
        class: 'Kelas 5',
        schedule: 'Senin & Rabu',
        userSerial: 'User-s01',
        scheduleText: 'Senin & Rabu, 09.00-10.30',
      },
    ],
    hasUpdateForm: false,
    showForm: true,
    formData: {
      classes: [
        {
          serial: 'Class-5',
          text: 'Kelas 5',
          groupSerial: 'Group-class-5',
          curriculums: [{ serial: 'Curriculum-merdeka', text: 'Kurikulum Merdeka', groupSerial: 'Group-merdeka', schedules: [{ serial: 'Schedule-senin', text: 'Senin & Rabu', groupSerial: 'Group-senin' }] }],
        },
      ],
      majors: [{ text: 'Umum', groupSerial: 'Group-umum' }],
    },
  };
}

function prompts() {
  // The second prompt leaves out startDate, endDate, isActive and campaignID, so code that reads
  // prompts has to cope with those being undefined.
  return [
    {
      id: 1,
      serial: 'Prompt-nps',
      userSerial: '',
      imageURL: '/crestboard/public/assets/images/prompt-nps.png',
      title: 'Bagaimana sesi hari ini?',
      buttonPrimaryAction: 'open_rating',
      buttonPrimaryTitle: 'Beri nilai',
      buttonSecondaryAction: 'close',
      buttonSecondaryTitle: 'Nanti saja',
      priority: 1,
      startDate: '2026-12-01T00:00:00Z',
      endDate: '2027-01-31T23:59:59Z',
      type: 'PopupNPS',
      quota: 3,
      description: 'Ceritakan pengalamanmu mengikuti kelas.',
      page: 'home',
      isActive: true,
      campaignID: 'Campaign-nps',
      occurrenceCount: 0,
      successMessageTitle: 'Terima kasih!',
      successMessageDescription: 'Masukanmu sudah kami terima.',
      successButtonDescription: 'Tutup',
      productStream: 'quorvale',
      source: 'sandbox',
      promptType: 'PopupPromptType',
      campaignType: 'NPSCampaignType',
    },
    {
      id: 2,
      serial: 'Prompt-renewal',
      userSerial: '',
      imageURL: '',
      title: 'Paketmu segera berakhir',
      buttonPrimaryAction: 'open_package',
      buttonPrimaryTitle: 'Perpanjang',
      buttonSecondaryAction: '',
      buttonSecondaryTitle: '',
      priority: 2,
      type: 'TimePeriod',
      quota: 1,
      description: '',
      page: 'home',
      occurrenceCount: 0,
      successMessageTitle: '',
      successMessageDescription: '',
      successButtonDescription: '',
      productStream: 'quorvale',
      source: 'sandbox',
      promptType: 'BannerPromptType',
      campaignType: 'RenewalCampaignType',
    },
  ];
}

/**
 * Builds new arrays and objects on each call, so changes made to an earlier seed do not reach the
 * next one. Reports and form updates start empty. Keys tie the parts together: 'Ev-online-1' is
 * the event serial that the online class node in addLibraryGraph carries.
 */
export function createLibrarySeed() {
  return {
    liveEvents: {
      'Ev-online-1': {
        stream: { Type: 'VIDEO', Name: 'Siaran kelas', URL: '/sandbox-assets/live/stream.m3u8' },
        chat: { Type: 'CHAT', Name: 'Obrolan kelas', URL: '/sandbox-assets/live/chat' },
      },
    },
    liveQuizBoards: liveQuizBoards(),
    activityScores: {
      'LB-session-9b2f01': [
        { activityType: 'ATTENDANCE', score: 5 },
        { activityType: 'LIVE_QUIZ', score: 30 },
      ],
    },
    learningCentreBoards: learningCentreBoards(),
    tagBoards: tagBoards(),
    submissions: submissions(),
    qna: { 'Node-9b2f01': { maximumQuestions: 3, questions: questions() } },
    quizAnswers: quizAnswers(),
    reports: [],
    packages: packages(),
    activePackages: activePackages(),
    formUpdates: [],
    rewardSubmissions: [
      { formSerial: 'Form-reward-1', userSerial: 'User-s01', submissionData: { hadiah: 'Buku gambar' }, status: 'SUBMITTED' },
      { formSerial: 'Form-reward-1', userSerial: 'User-s02', submissionData: null, status: 'DRAFT' },
    ],
    prompts: prompts(),
    placementResults: [
      { email: 'ayu.lestari@quorvale.test', type: 'RIDDLE_TEST_TYPE_PLACEMENT', program: 'English', ageGroup: 'KIDS', rawScore: 34, cefrLevel: 'A2', level: 'Level 3' },
      { email: 'ayu.lestari@quorvale.test', type: 'RIDDLE_TEST_TYPE_MINI_QUIZ', program: 'English', ageGroup: 'KIDS', rawScore: 8, cefrLevel: 'A1', level: 'Level 2' },
    ],
  };
}

/** Graph nodes read by the library's lookups, exam readers and English-course readers. */
export function addLibraryGraph({ add, link }) {
  // Classes, their curricula and subjects.
  const class5 = add('Class-5', 'Class', { name: 'Kelas 5' });
  const class6 = add('Class-6', 'Class', { name: 'Kelas 6' });
  // Both curricula have the same name, so they need separate serials; a single shared node would
  // put the subjects of both classes under each class.
  const merdeka5 = add('Curriculum-merdeka-5', 'Curriculum', { name: 'Kurikulum Merdeka' });
  const merdeka6 = add('Curriculum-merdeka-6', 'Curriculum', { name: 'Kurikulum Merdeka' });
  link(class5, merdeka5);
  link(class6, merdeka6);
  // The inner add runs first and returns the serial that link needs, so the node is there before
  // its edge.
  const subject = (serial, name, curriculum) => link(curriculum, add(serial, 'Subject', { name, iconURL: `/crestboard/public/assets/icons/subject-${serial}.png` }));
  subject('Subject-mtk-5', 'Matematika Kelas 5', merdeka5);
  subject('Subject-ipa-5', 'IPA', merdeka5);
  subject('Subject-mtk-6', 'Matematika Kelas 6', merdeka6);

  // Consultation and session types get no edges, so they are found by label or serial, not by
  // walking from another node. The first consultation type has no color.
  add('Consultation-belajar', 'ConsultationType', { title: 'Konsultasi belajar', topics: ['PR', 'Ujian'], requiredCredit: 1 });
  add('Consultation-ortu', 'ConsultationType', { title: 'Konsultasi orang tua', topics: ['Perkembangan anak'], requiredCredit: 2, color: '#FAE8AF' });
  add('SessionType-privat', 'SessionType', { title: 'Privat', requiredCredit: 2, capacity: 1, color: '#def3f5' });
  add('SessionType-grup', 'SessionType', { title: 'Kelompok kecil', requiredCredit: 1, capacity: 5 });

  // An online class with live contents, each held by an exam session.
  const online = add('Node-online-1', 'OnlineClass', { 'session.title': 'Matematika Daring - Pecahan', 'general.eventSerial': 'Ev-online-1' }, ['OnlineClass', 'Session']);
  [
    ['live-quiz', 'Live Quiz', 'Kuis langsung'],
    ['live-poll', 'Live Polling On The Fly', 'Polling cepat'],
    ['reading', 'Wyndl-Lembar Belajar', 'Lembar belajar'],
  ].forEach(([suffix, type, title], index) => {
    // The serial joins the class serial and the suffix, as in 'Node-online-1-live-quiz'. The exam
    // questions below rebuild that exact string, so renaming a suffix here breaks their link.
    const content = add(`${online}-${suffix}`, 'OnlineClassContent', { 'content.type': type, 'content.title': title, 'order.order': index + 1, 'glimmerox.amount': 20 }, ['OnlineClassContent', 'Content']);
    link(online, content);
    // The edge runs from the exam session to the content. The check is on the type text: 'Live
    // Quiz' and 'Live Polling On The Fly' pass it, while the reading sheet gets no exam session.
    if (type.startsWith('Live')) link(add(`${content}-exam`, 'OnlineClassExamSession', { 'examSession.title': title }, ['OnlineClassExamSession', 'ExamSession']), content);
  });

  // An exam section with its questions and their segments.
  const section = add('ExamSection-1', 'ExamSection', { 'examSection.title': 'Bagian 1' });
  for (const n of [1, 2]) {
    const question = add(`ExamQuestion-${n}`, 'ExamQuestion', { 'examQuestion.questionSetSerial': 'QuestionSet-1', 'examQuestion.questionDuration': { seconds: 30 * n } });
    link(section, question);
    // The question hangs under both the exam section and the live quiz, so it can be reached from
    // either one.
    link(`${online}-live-quiz`, question);
    link(question, add(`ExamSegment-${n}`, 'ExamSegment', { 'examSegment.questionSerial': `Question-${n}`, 'order.order': n, 'examSegment.correctAnswerGlimmeroxAmount': 10 }));
  }

  // The English course: a branch's batch, its levels, units and lesson plans.
  const branch = add('MWBranch-tebet', 'MWBranch', { name: 'Cabang Tebet' });
  const batch = add('MWBatch-2026', 'MWBatch', { nodeLabel: 'MWBatch', name: 'Angkatan 2026', 'general.name': 'Angkatan 2026', 'studyGroup.status': 'OPENED', 'studyGroup.capacity': 20, 'studyGroup.startDate': '2026-07-01', 'studyGroup.endDate': '2027-06-30' });
  link(branch, batch);
  // The level and its units carry the same groupSerial, a second tie between them beside the
  // edges.
  const level = add('MWLevel-3', 'MWLevel', { nodeLabel: 'MWLevel', name: 'Level 3', 'general.name': 'Level 3', groupSerial: 'Group-level-3' });
  link(batch, level);
  // Adds two units in order, each with one lesson plan, which ends the chain from branch to batch,
  // level, unit and plan.
  for (const n of [1, 2]) {
    const unit = add(`MWUnit-3-${n}`, 'MWUnit', { nodeLabel: 'MWUnit', name: `Unit ${n}`, 'general.name': `Unit ${n}`, 'general.title': n === 1 ? 'My Family' : 'At School', 'order.order': n, groupSerial: 'Group-level-3' });
    link(level, unit);
    const plan = add(`MWLessonPlan-3-${n}`, 'MWLessonPlan', { nodeLabel: 'MWLessonPlan', 'general.title': n === 1 ? 'Family members' : 'Classroom objects', 'general.material': ['Flashcards'], 'learningObjective.keyword': ['vocabulary'] });
    link(unit, plan);
  }
}
