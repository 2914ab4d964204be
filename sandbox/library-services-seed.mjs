// The learning-session library's services in the sandbox: the teacher and her students, their
// groups, balances, ratings, bookings of the seeded class sessions, meeting times and exam
// attempts, plus the structure-graph nodes of the reference lists, the teacher's profile and
// the exams.

export const STUDENTS = [
  { serial: 'User-s01', name: 'Bima Pratama', email: 'bima.pratama@quorvale.test', gender: 'male' },
  { serial: 'User-s02', name: 'Sari Lestari', email: 'sari.lestari@quorvale.test', gender: 'female' },
  { serial: 'User-s03', name: 'Dimas Saputra', email: 'dimas.saputra@quorvale.test', gender: 'male' },
];

/**
 * The teacher gets one active assignment for each of these sessions. Students are booked on
 * 'Node-9b2f01' alone, through a literal of its own further down.
 */
const CLASS_SESSIONS = ['Node-9b2f01', 'Node-9b2f02', 'Node-9b2f03'];

/**
 * Fields that default to an empty string. The flag is_active belongs here because it is sent as
 * text, '1', and not as a boolean.
 */
const TEXT_FIELDS = [
  'username', 'shortname', 'cellphone_number', 'birth_date', 'birth_place', 'parental_code', 'profile_pic_full_domain', 'profile_pic',
  'unique_order_code', 'activation_code', 'is_active', 'created_at', 'qiscus_email', 'profpic_without_key', 'grade_serial', 'curriculum_serial',
  'referral_code', 'long_about_me', 'short_about_me', 'bank_account_name', 'teacher_teaching_preference', 'office_phone_number',
  'cellphone_number_2', 'school_name', 'degree', 'lesson_name', 'last_url', 'admin_code', 'domicile_province_name', 'domicile_city_name',
  'domicile_postal_code', 'domicile_address', 'ktp_province_name', 'ktp_city_name', 'ktp_postal_code', 'ktp_address', 'nik_no', 'nik_image',
  'npwp_no', 'npwp_image', 'bank_name', 'bank_account_no', 'parent_name', 'parent_cellphone_number', 'email_updated_at', 'curriculum_name',
  'email_status', 'created_by',
];
/**
 * Fields that default to 0. A name such as is_parent reads like a flag but holds a number here, so
 * it is kept apart from the booleans below.
 */
const NUMBER_FIELDS = [
  'overall_rating', 'rating_summary', 'credit_balance', 'is_parent', 'domicile_province', 'domicile_city', 'domicile_kecamatan', 'ktp_province',
  'ktp_city', 'ktp_kecamatan', 'bank_id', 'subscribe',
];
const FLAG_FIELDS = [
  'is_verified', 'showParentalForm', 'is_email_verified', 'is_verified_cellphone_number', 'only_social_media', 'is_complete_registration',
  'is_complete_school_registration',
];

/** The user service's record of one person: every field present, as the service sends it. */
export function userRecordOf({ serial, name, email, gender, role }) {
  return {
    ...Object.fromEntries(TEXT_FIELDS.map((key) => [key, ''])),
    ...Object.fromEntries(NUMBER_FIELDS.map((key) => [key, 0])),
    ...Object.fromEntries(FLAG_FIELDS.map((key) => [key, false])),
    name,
    username: email.split('@')[0],
    shortname: name.split(' ')[0],
    email,
    role,
    gender,
    unique_order_code: serial,
    is_active: '1',
    is_verified: true,
    is_email_verified: true,
    is_complete_registration: true,
    registration_source: 'email',
  };
}

/**
 * Only the class name varies. The class serial stays 'Class-5A' whatever name is passed, so a
 * second class would need its serial as a parameter too. Each call returns a new object, so one
 * person's admission can change without touching another's.
 */
function admissionOf(className) {
  return {
    admissionStatus: 'ADMITTED', type: 'REGULAR', showRating: true, branchID: 12, className, classSerial: 'Class-5A', needApiGroupCall: false,
    mobileMenu: [{ serial: 'menu-class', name: 'Kelas', icon: 'class', isEligible: true }],
    packageName: 'Reguler SD', sticker: { text: '', ctaText: '', deeplink: '' }, headerImageURL: '', showPaymentForm: false, tags: '',
    packageNameDescription: '', ownershipClass: 'QUORVALE', showUpgradeForm: false,
    headerImages: [{ type: 'mobile', url: '/sandbox-assets/header-mobile.png' }],
    branchName: 'Quorvale Bandung', showLeaderboardEntrypoint: true, packageSerial: 'Package-sd', scheduleSerial: 'Schedule-5A',
    packageStartDate: '2026-07-01', packageEndDate: '2027-06-30',
  };
}

/**
 * Gives a record the same creation and update time, as for one that has not been edited since. It
 * is meant to be spread into the record.
 */
const stamp = (when) => ({ createdAt: when, createdBy: 'system', updatedAt: when, updatedBy: 'system' });

/**
 * The serial joins the user and the balance type, so a user can have one balance of each type
 * before serials collide. The highest amount is at least 8: an amount of 6 gives 8, and an amount
 * of 10 would give 10. Times are offsets from now in milliseconds, 86,400,000 to the day, so the
 * balance started 30 days ago and runs out in 180. There is no default for now; without it
 * toISOString throws.
 */
function balanceOf(userSerial, type, amount, now) {
  return {
    serial: `Balance-${userSerial}-${type}`, userSerial, type, amount, highestAmount: Math.max(amount, 8), status: 'ACTIVE',
    expiredAt: new Date(now + 180 * 86_400_000).toISOString(), ...stamp(new Date(now - 30 * 86_400_000).toISOString()),
    transactionType: 'CREDIT', startedAt: new Date(now - 30 * 86_400_000).toISOString(), tags: [],
  };
}

/**
 * The rating window is seven days long, open since one day ago and closing six days from now, so a
 * seeded rating is always inside it at seeding time. The score stays 0 unless a rated entry passes
 * one. The class serial appears twice, as contentSerial and inside sessionContent, and both come
 * from the same argument. As in balanceOf, now has to be passed.
 */
function ratingOf({ serial, userSerial, contentSerial, title, status, score = 0, now }) {
  return {
    userSerial,
    tenant: 'quorvale', ratingSerial: serial, contentType: 'OfflineClass', contentSerial, score, comment: '', ratingHighlightPointSerials: [],
    startAt: new Date(now - 86_400_000).toISOString(), expiredAt: new Date(now + 6 * 86_400_000).toISOString(), status,
    sessionContent: {
      name: title, teacher: 'Rina Wulandari', teacherSerial: 'User-7f3a2c', sessionImage: '', sessionStart: '', sessionEnd: '',
      sessionLocation: 'Quorvale Bandung', sessionType: 'OFFLINE', sessionLocationSerial: 'Room-301', sessionClassSerial: contentSerial,
    },
    generalInfo: {}, child: [], formType: 'STAR', rewardPoint: 10, ratingHighlightPoints: [],
    updatedAt: new Date(now - 3_600_000).toISOString(),
  };
}

/** The students' study group, as the user-group service lists it. */
export const STUDENT_GROUP = {
  groupSerial: 'Group-kelas-5a', parentSerial: 'Group-pengajar-bdg', hierarchyPath: '/quorvale/bandung/kelas-5a', name: 'Kelas 5A',
  participantType: 'PARTICIPANT_TYPE_LIMITED', maxParticipant: 30, type: 'Rombel', status: 'GROUP_STATUS_ACTIVE', metadata: '{}', tenantName: 'quorvale',
  subscriptionType: 'SUBSCRIPTION_TYPE_STATIC', variantType: 'VARIANT_TYPE_NONE', activePeriod: 12, activePeriodType: 'ACTIVE_PERIOD_TYPE_MONTH',
  quotaInfo: { participantType: 'PARTICIPANT_TYPE_LIMITED', quota: 30, currentParticipant: 3, maxParticipant: 30 }, tags: [{ tag: 'SD', type: 'level' }],
};

/** The non-graph part of the library services' data. */
export function createLibraryServicesSeed({ teacher, now = Date.now() }) {
  // Gender and role come after the spread, so they replace whatever the given teacher holds. The
  // role set here also decides the offline credit below: 0 for the teacher, 6 for a student.
  const people = [{ ...teacher, gender: 'female', role: 'teacher' }, ...STUDENTS.map((student) => ({ ...student, role: 'student' }))];
  // One object serves as the value for every person in the components map, so changing it in place
  // for one user changes it for all. Its serials are those of the Component nodes in
  // libraryGraphOf, and its keys match their 'general.key'.
  const groupTypes = { Rombel: ['Rombel-5A'], OnlineRombel: ['OnlineRombel-5A'], Class: ['Class-5A'] };
  // Every relative time uses the same now, so the records agree with each other: the
  // accomplishment starts 86,400,000 ms ago and completes 86,000,000 ms ago, a gap of 400 seconds
  // that equals its timeSpent. Four people with two balances each give eight balances. The
  // assignments are three for the teacher plus two bookings, and the shared map step then derives
  // each content serial, such as 'Node-9b2f01-quiz'. Exams, questions and uploads start empty.
  return {
    users: new Map(people.map((person) => [person.serial, userRecordOf(person)])),
    admissions: new Map(people.map((person) => [person.serial, admissionOf('Kelas 5A')])),
    components: new Map(people.map((person) => [person.serial, groupTypes])),
    balances: people.flatMap((person) => [balanceOf(person.serial, 'CREDIT_OFFLINE', person.role === 'teacher' ? 0 : 6, now), balanceOf(person.serial, 'CREDIT_ONLINE', 2, now)]),
    highlightPoints: [
      ['HP-1', 'Penjelasan mudah dipahami'], ['HP-2', 'Guru ramah'], ['HP-3', 'Materi menarik'], ['HP-4', 'Tepat waktu'],
    ].map(([serial, point], order) => ({ tenant: 'quorvale', serial, contentType: 'OfflineClass', point, order: order + 1 })),
    ratings: [
      ratingOf({ serial: 'Rating-s01-1', userSerial: 'User-s01', contentSerial: 'Node-9b2f01', title: 'Matematika Kelas 5 - Pecahan', status: 'Eligible', now }),
      ratingOf({ serial: 'Rating-s01-2', userSerial: 'User-s01', contentSerial: 'Node-9b2f02', title: 'Matematika Kelas 5 - Bangun Datar', status: 'Rated', score: 5, now }),
      ratingOf({ serial: 'Rating-t-1', userSerial: teacher.serial, contentSerial: 'Node-9b2f01', title: 'Matematika Kelas 5 - Pecahan', status: 'Eligible', now }),
    ],
    assignments: [
      ...CLASS_SESSIONS.map((structureSerial) => ({ userSerial: teacher.serial, structureSerial, type: 'UserAssignment_Type_Teacher', status: 'UserAssignment_Status_Active' })),
      ...STUDENTS.slice(0, 2).map(({ serial }) => ({ userSerial: serial, structureSerial: 'Node-9b2f01', type: 'UserAssignment_Type_Booking', status: 'UserAssignment_Status_Active' })),
    ].map((assignment) => ({
      ...assignment, contentSerial: `${assignment.structureSerial}-quiz`, productType: 'OfflineClass', startTime: null, endTime: null,
      content: { teacherName: teacher.name, teacherEmail: teacher.email, assignStartDate: null, assignEndDate: null },
    })),
    limits: { availableLimit: 4, userLimit: { limit: 8, period: 'PeriodTypeMonthly' }, isUseCredit: true, availableCredit: 6, cancelLimit: 2, rescheduleLimit: 2 },
    availabilities: new Map([
      [teacher.serial, {
        participantSerial: teacher.serial,
        participantType: 'TEACHER',
        timezone: '+07:00',
        meetingTimes: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'].map((day) => ({ day, startTime: '15:00', endTime: '17:00' })),
        bookedTimes: [{ day: 'WEDNESDAY', startTime: '15:00', endTime: '16:00' }],
      }],
    ]),
    /** userSerial -> accomplishment records */
    accomplishments: [
      {
        serial: 'UA-s01-1', userSerial: 'User-s01', structureSerial: 'Node-9b2f01-quiz', status: 'UserAccomplishment_Status_Completed', ...stamp(new Date(now - 86_400_000).toISOString()),
        startTime: new Date(now - 86_400_000).toISOString(), completeTime: new Date(now - 86_000_000).toISOString(), sourceSerial: 'Node-9b2f01', score: 80,
        accomplishedByType: 'ACCOMPLISHED_BY_TYPE_USER', reviews: [], timeSpent: 400,
      },
    ],
    /** `${userSerial}|${structureSerial}` -> the exam attempt in progress or done */
    exams: new Map(),
    thresholds: {
      OfflineClass: [{ name: 'Nilai', sections: [{ name: 'Kuis', score: 0, minScore: 70, isPass: false }], totalScore: 0, minTotalScore: 70, isPass: false }],
    },
    questions: [],
    uploads: [],
  };
}

/** Nodes and edges the library services add to the sandbox's structure graph. */
export function libraryGraphOf({ teacher, now = Date.now() }) {
  const nodes = [];
  const edges = [];
  // Returns the serial so that a call can be nested inside link or kept for later edges. The
  // caller's properties are spread last and can replace the default serial or createdAt, which is
  // seven days before now. Nothing checks for duplicates: adding a serial twice stores two nodes.
  const add = (serial, nodeLabel, properties = {}, labels = [nodeLabel]) => {
    nodes.push({ serial, nodeLabel, labels, properties: { serial, createdAt: new Date(now - 7 * 86_400_000).toISOString(), ...properties } });
    return serial;
  };
  // Direction matters, as the edge runs from the first serial to the second. Neither end is
  // checked, so a mistyped serial leaves an edge that points at no node. Unlike add, it does not
  // return a serial.
  const link = (from, to, relationName = 'HAS') => edges.push({ from, to, relationName, properties: {} });
  const named = (serial, label, name, extra = {}) => add(serial, label, { 'general.name': name, ...extra });

  // Reference lists. One company and one school are user-made, so the lists leave them out.
  named('Company-1', 'Company', 'Bank Nusantara');
  named('Company-2', 'Company', 'Quorvale Edukasi');
  // This flag is what sets the entry apart from the other companies; the user-made school below
  // carries it too.
  named('Company-u', 'Company', 'Warung Bu Ani', { 'general.isCreatedByUser': true });
  named('Profession-1', 'Profession', 'Guru');
  named('Profession-2', 'Profession', 'Insinyur');
  // Provinces point at their regencies, through a relation name of their own instead of the
  // default 'HAS'.
  const province = named('Province-JB', 'Province', 'Jawa Barat');
  link(province, named('Regency-BDG', 'Regency', 'Kota Bandung'), 'HAS_REGENCY');
  link(province, named('Regency-BGR', 'Regency', 'Kabupaten Bogor'), 'HAS_REGENCY');
  named('Scholarship-1', 'Scholarship', 'Beasiswa Nusantara');
  named('Scholarship-2', 'Scholarship', 'MEXT');
  named('School-1', 'School', 'SMA Negeri 3 Bandung', { 'general.degree': 'SMA' });
  named('School-2', 'School', 'SMP Negeri 5 Bandung', { 'general.degree': 'SMP' });
  named('School-u', 'School', 'SMA Buatan Pengguna', { 'general.degree': 'SMA', 'general.isCreatedByUser': true });
  named('University-1', 'University', 'Institut Teknologi Bandung', { 'general.isPublic': true, 'general.isAbroad': false });
  named('University-2', 'University', 'University of Tokyo', { 'general.isPublic': true, 'general.isAbroad': true });
  // Has no 'general.isAbroad' at all, unlike the two before it, so a filter has to handle a
  // missing value as well as true and false.
  named('University-3', 'University', 'Universitas Swasta Bandung', { 'general.isPublic': false });
  for (const degree of ['S1', 'S2', 'S3', 'SMA']) named(`GradeLevel-${degree}`, 'GradeLevel', degree);
  const sciences = named('UniversityDiscipline-1', 'UniversityDiscipline', 'Sains');
  link(sciences, named('UniversityMajor-1', 'UniversityMajor', 'Matematika'), 'HAS_MAJOR');
  link(sciences, named('UniversityMajor-2', 'UniversityMajor', 'Fisika'), 'HAS_MAJOR');
  // This major belongs to no discipline, so it shows up in a list of all majors but not when
  // walking from a discipline.
  named('UniversityMajor-3', 'UniversityMajor', 'Sastra Jepang');
  for (const level of ['B1', 'B2', 'C1']) named(`CEFR-${level}`, 'CEFR', level);
  const english = named('CompetencyGroup-1', 'CompetencyGroup', 'Bahasa Inggris');
  // The passing grade is a string, while the teacher's score further down is the number 7.5;
  // convert before comparing them.
  const ielts = named('Competency-1', 'Competency', 'IELTS', { 'general.passingGrade': '6.5' });
  // Here the edge runs from the competency to its group, the reverse of the province and
  // discipline edges, where the parent comes first.
  link(ielts, english, 'HAS_COMPETENCY_GROUP');
  named('Competency-2', 'Competency', 'Public speaking');
  for (const [code, name] of [['ID', 'Indonesia'], ['JP', 'Jepang'], ['NL', 'Belanda']]) named(`Country-${code}`, 'Country', name);

  // The components the user groups give.
  for (const [serial, name] of [['Rombel-5A', 'Rombel Kelas 5A'], ['OnlineRombel-5A', 'Rombel Daring Kelas 5A'], ['Class-5A', 'Kelas 5A']]) {
    // The key is the part of the serial before the hyphen, so 'OnlineRombel-5A' gives
    // 'OnlineRombel'. That makes the serial's prefix significant: it has to equal a key of
    // groupTypes.
    named(serial, 'Component', name, { 'general.key': serial.split('-')[0] });
  }

  // A student's learning plans.
  const student = add('UserNode-s01', 'User', { 'general.userSerial': 'User-s01', 'user.name': 'Bima Pratama' });
  // The updatedAt here is a number of milliseconds, while the createdAt that add fills in is an
  // ISO string.
  link(student, add('LearningPlan-1', 'LearningPlan', { 'general.title': 'Persiapan Ujian Sekolah', 'general.url': '/plans/1', updatedAt: now, createdBy: 'system' }), 'HAS_LEARNING_PLAN');

  // The teacher's profile: related nodes point at the node they belong to, two levels deep.
  const rina = add('UserNode-7f3a2c', 'User', {
    'general.userSerial': teacher.serial, 'user.name': teacher.name, 'general.gender': 'female', 'general.birthday': '1990-04-12',
    'general.phoneNumber': '081234567890', 'availability.participantType': 'TEACHER', 'general.description': 'Guru matematika SD.', 'rating.summary': 4.8,
  });
  // Edges to nodes from the reference lists use the literal serial, since their return values were
  // not kept. Renaming one of those nodes means changing its edges here as well.
  link('Regency-BDG', rina);
  const score = add('CompetencyScore-1', 'CompetencyScore', { 'general.source': 'IELTS', 'general.score': 7.5, 'general.scoringTime': '2024-03-01' });
  // Related nodes point inwards: the score points at the teacher, and the competency and the CEFR
  // level point at the score. Reading the profile therefore means following incoming edges, first
  // to the teacher and then to each node found.
  link(score, rina, 'HAS_COMPETENCY_SCORE');
  link(ielts, score);
  link('CEFR-C1', score);
  const work = add('Experience-1', 'Experience', {
    'general.position': 'Guru Matematika', 'general.isTeaching': true, 'general.startDate': '2018-07-01', 'general.endDate': '2026-07-01',
  });
  link(work, rina, 'WORK_AT');
  link('Profession-1', work);
  link('Company-2', work);
  // Built like the experience above: the study points at the teacher, and its university,
  // discipline and major point at the study.
  const study = add('UserUniversity-1', 'UserUniversity', { 'general.name': 'Institut Teknologi Bandung', 'general.degree': 'S1', 'general.score': 3.6, 'general.faculty': 'FMIPA', 'general.endDate': '2012-08-30' });
  link(study, rina, 'STUDY_AT');
  link('University-1', study);
  link(sciences, study);
  link('UniversityMajor-1', study);
  const wishes = add('TrevantoInfo-1', 'TrevantoInfo', { 'general.mentorPreference': 'Daring', 'general.isUnderstandAdmissionRequirement': true });
  link(wishes, rina);
  // Both countries point at the same node, so the relation name alone tells a wanted country from
  // an avoided one.
  link('Country-JP', wishes, 'HAS_TARGETED_COUNTRY');
  link('Country-NL', wishes, 'HAS_AVOIDED_COUNTRY');
  link('Scholarship-2', wishes, 'HAS_TARGETED_SCHOLARSHIP');

  // A use-case flow of three steps, stored out of order.
  const flow = add('UseCaseFlow-onboarding', 'UseCaseFlow', { name: 'Mulai belajar' });
  // The serials follow the array while 'order.order' gives the real sequence. Sorted by it, the
  // steps are UseCaseStep-3, UseCaseStep-1 and UseCaseStep-2, so a reader that relies on stored
  // order gets them wrong.
  [['Lengkapi profil', 2], ['Ikut tes penempatan', 3], ['Pilih jadwal', 1]].forEach(([name, order], index) => {
    link(flow, add(`UseCaseStep-${index + 1}`, 'UseCaseStep', { name, 'order.order': order }));
  });

  // Exams: an exam type with one published exam session of two sections.
  const type = add('ExamEvent-ielts', 'TrevantoTestExamEvent', {
    name: 'Simulasi IELTS', 'order.order': 1, 'accomplishment.itemAccomplishment': { TrevantoTestExamSession: { totalAccomplishedItem: 0, totalItem: 1 } },
  });
  // The totals repeat what the sections below add up to: two sections of 30 and 60 make 90, and 90
  // × 60 = 5400. Update them whenever a section is added or its duration changes.
  const exam = add('ExamSession-ielts-1', 'TrevantoTestExamSession', {
    'examSession.title': 'Simulasi IELTS 1', 'examSession.type': 'GENERAL', 'examSession.resultType': 'IELTS_SIMULATION', 'examSession.status': 'PUBLISHED',
    'examSession.publishDate': new Date(now - 2 * 86_400_000).toISOString(), 'accomplishment.submissionStatus': 'NOT_SUBMIT', 'order.order': 1,
    'examSession.itemInfo': { TrevantoTestExamSection: { totalItem: 2, totalItemDuration: 5400 } },
  }, ['TrevantoTestExamSession', 'ExamSession']);
  link(type, exam);
  // The service lists the exam type among an exam session's related nodes.
  link(exam, type);
  [['Listening', 30], ['Reading', 60]].forEach(([name, duration], index) => {
    link(exam, add(`ExamSection-ielts-${name.toLowerCase()}`, 'TrevantoTestExamSection', {
      name, 'examSection.duration': duration, 'examSection.totalQuestion': 2, 'examSection.questionSetSerial': `QSet-ielts-${name.toLowerCase()}`,
      'examSection.section': name.toUpperCase(), 'examSection.sectionGroup': 'IELTS', 'order.order': index + 1,
    }));
    add(`QSet-ielts-${name.toLowerCase()}`, 'QuestionSet', { 'questionSet.title': `IELTS ${name}`, 'questionSet.totalQuestion': 2 });
  });
  return { nodes, edges };
}
