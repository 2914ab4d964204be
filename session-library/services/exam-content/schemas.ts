/*
 * Describes content, question, segment and session nodes as yup objects and derives the record
 * types from them. Dotted names such as 'content.type' are single flat keys, not nested paths. A
 * yup cast keeps undeclared keys, which is why each derived type is widened with a record of
 * unknown values.
 */
import * as yup from 'yup';

// Casts convert and fill defaults; a node that lacks a field the service always sends is still read.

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
/**
 * Each entry must be spelt as in CONTENT_TYPES; the compiler does not check it, since this is a
 * plain string array.
 */
export const LIVE_CONTENT_TYPES = ['Live Quiz', 'Live Quiz On The Fly', 'Live Polling On The Fly'];

/**
 * oneOf is a validation rule that a cast does not run, so an unlisted 'content.type' survives
 * casting. The zero defaults fill a missing amount only.
 */
export const lessonPlanContentSchema = yup.object({
  serial: yup.string(),
  name: yup.string(),
  'accomplishment.isAccomplished': yup.boolean(),
  'accomplishment.score': yup.number(),
  'accomplishment.status': yup.string(),
  'accomplishment.timeSpent': yup.number(),
  'content.reference': yup.string(),
  'content.title': yup.string(),
  'content.type': yup.string().oneOf(CONTENT_TYPES),
  createdAt: yup.string(),
  createdBy: yup.string(),
  'general.accessBeforeLive': yup.boolean(),
  'general.forStudent': yup.boolean(),
  nodeLabel: yup.string(),
  'order.order': yup.number(),
  'glimmerox.amount': yup.number().default(0),
  'glimmerox.hasSource': yup.boolean(),
  'glimmerox.userAmount': yup.number().default(0),
  updatedAt: yup.string(),
  updatedBy: yup.string(),
});

/**
 * yup.object() without fields declares nothing about the inner keys, so they pass through
 * unconverted.
 */
export const examQuestionSchema = yup.object({
  serial: yup.string(),
  'examQuestion.questionSetSerial': yup.string(),
  'examQuestion.questionDuration': yup.object(),
  'examQuestion.segmentQuestion': yup.object().optional(),
});

/**
 * A segment sent without a type reads as 'Live Quiz', while a missing manual trigger status stays
 * undefined.
 */
export const examSegmentSchema = yup.object({
  serial: yup.string(),
  'examSegment.questionSerial': yup.string(),
  'examSegment.segmentSerial': yup.string(),
  'examSegment.correctAnswerGlimmeroxAmount': yup.number(),
  'examSegment.incorrectAnswerGlimmeroxAmount': yup.number(),
  'examSegment.liveExerciseSerial': yup.string(),
  'examSegment.questionContentPreview': yup.string(),
  'examSegment.segmentType': yup.string().oneOf(['Live Quiz', 'Live Polling']).default('Live Quiz'),
  'examSegment.manualTriggerStatus': yup.string().oneOf(['started', 'stopped']).optional(),
  'order.order': yup.number(),
});

export const sessionSchema = yup.object({ serial: yup.string() });

/**
 * The record half gives undeclared keys the type unknown, so callers must narrow them before use.
 */
export type LessonPlanContent = yup.InferType<typeof lessonPlanContentSchema> & Record<string, unknown>;
export type ExamQuestion = yup.InferType<typeof examQuestionSchema> & Record<string, unknown>;
export type ExamSegment = yup.InferType<typeof examSegmentSchema> & Record<string, unknown>;
export type SessionRecord = yup.InferType<typeof sessionSchema> & Record<string, unknown>;
