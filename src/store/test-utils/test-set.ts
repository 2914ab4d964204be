/*
 * Builds complete question and test-set objects for tests, so a test states only the values it
 * cares about. Questions are made first and then passed to the set, which takes its question count
 * from the list. Everything else is fixed, so two calls with the same arguments give equal
 * objects.
 */
import type { Question, TestSet } from '@app/api/exam/schemas';

/** A question-bank question with four options; the fields the classroom does not read are filler. */
export function question(serial: string, correct: string[] = ['0'], extra: Partial<Question> = {}): Question {
  const named = { serial: '', display_name: '', description: '' };
  // The correct list holds option indexes as text and feeds both right_answer and correct_answer:
  // for serial Q1 and ['2'], option C is right and its answerId is Q1-2. The extra fields are
  // spread last and win, but nothing is derived again from them: overriding correct_answer there
  // leaves the right_answer flags as they were.
  return {
    serial,
    rank: 1,
    type: 'MULTIPLE_CHOICE',
    contents: `<p>Soal ${serial}</p>`,
    content_definition: { text: `<p>Pembahasan ${serial}</p>`, video_serial: '', video_url: '' },
    source: '',
    status: 'PUBLISHED',
    answers: ['A', 'B', 'C', 'D'].map((label, rank) => ({
      contents: `<p>${label}</p>`,
      right_answer: correct.includes(String(rank)),
      rank,
      weight: '',
      caseSensitive: false,
      score: 0,
      answerId: `${serial}-${rank}`,
    })),
    correct_answer: correct,
    tags: [],
    flag: '',
    version: 1,
    scores: { right_points: 1, wrong_points: 0, blank_points: 0 },
    attached: { by: '', date: '' },
    scoringType: 'MULTIPLE_CHOICE',
    subject: named,
    topics: [],
    subtopics: [],
    difficultyLevel: 'medium',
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
    ...extra,
  };
}

export function testSet(questions: Question[]): TestSet {
  // One object serves as grade, subject and topic, so changing it through one field shows in all
  // three.
  const named = { serial: '', display_name: '', description: '' };
  return {
    serial: 'QS-1',
    title: 'Kuis Pecahan',
    level: 1,
    status: 'PUBLISHED',
    tags: [],
    difficultyLevel: 'MEDIUM',
    owner_id: '',
    total_questions: questions.length,
    questions,
    created: { by: '', date: '' },
    updated: { by: '', date: '' },
    description: '',
    type: '',
    source: '',
    grade: named,
    subject: named,
    topic: named,
    code: '',
    questionType: '',
    sections: [],
    passages: [],
  };
}
