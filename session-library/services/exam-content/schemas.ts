import * as yup from 'yup';

export const CONTENT_TYPES = [
  'Quiz',
  'Post Test',
  'Wyndl-Modul Kilat',
  'Wyndl-Lembar Belajar',
  'Wyndl-Video',
  'Link',
  'File-PDF',
  'File-Image',
  'Live Quiz',
  'Live Quiz On The Fly',
  'Live Polling On The Fly',
  'Generic Exam',
] as const;
export const LIVE_CONTENT_TYPES = ['Live Quiz', 'Live Quiz On The Fly', 'Live Polling On The Fly'];

export const lessonPlanContentSchema = yup.object({
  serial: yup.string().required(),
  name: yup.string().required(),
  'accomplishment.isAccomplished': yup.boolean().required(),
  'accomplishment.score': yup.number().required(),
  'accomplishment.status': yup.string().required(),
  'accomplishment.timeSpent': yup.number().required(),
  'content.reference': yup.string().required(),
  'content.title': yup.string().required(),
  'content.type': yup.string().oneOf(CONTENT_TYPES).required(),
  createdAt: yup.string().required(),
  createdBy: yup.string().required(),
  'general.accessBeforeLive': yup.boolean().required(),
  'general.forStudent': yup.boolean().required(),
  nodeLabel: yup.string().required(),
  'order.order': yup.number().required(),
  'glimmerox.amount': yup.number().required().default(0),
  'glimmerox.hasSource': yup.boolean().required(),
  'glimmerox.userAmount': yup.number().required().default(0),
  updatedAt: yup.string().required(),
  updatedBy: yup.string().required(),
});

export const examQuestionSchema = yup.object({
  serial: yup.string().required(),
  'examQuestion.questionSetSerial': yup.string().required(),
  'examQuestion.questionDuration': yup.object().required(),
  'examQuestion.segmentQuestion': yup.object().optional(),
});

export const examSegmentSchema = yup.object({
  serial: yup.string().required(),
  'examSegment.questionSerial': yup.string().required(),
  'examSegment.segmentSerial': yup.string().required(),
  'examSegment.correctAnswerGlimmeroxAmount': yup.number().required(),
  'examSegment.incorrectAnswerGlimmeroxAmount': yup.number().required(),
  'examSegment.liveExerciseSerial': yup.string().required(),
  'examSegment.questionContentPreview': yup.string().required(),
  'examSegment.segmentType': yup.string().oneOf(['Live Quiz', 'Live Polling']).default('Live Quiz'),
  'examSegment.manualTriggerStatus': yup.string().oneOf(['started', 'stopped']).optional(),
  'order.order': yup.number().required(),
});

export const sessionSchema = yup.object({ serial: yup.string().required() });

export type LessonPlanContent = yup.InferType<typeof lessonPlanContentSchema> & Record<string, unknown>;
export type ExamQuestion = yup.InferType<typeof examQuestionSchema> & Record<string, unknown>;
export type ExamSegment = yup.InferType<typeof examSegmentSchema> & Record<string, unknown>;
export type SessionRecord = yup.InferType<typeof sessionSchema> & Record<string, unknown>;
