/*
 * Describes the requests and answers of the accomplishment services as Zod schemas and infers the
 * TypeScript types from them, so a field changed in a schema changes its type too. The client
 * hands the response schemas to its operations; of the requests it uses only the inferred types.
 * Small enums and objects are composed into larger ones and are evaluated at load, so a schema
 * must stand above those that use it. The two use-case types are written by hand, because the flow
 * reader builds its steps itself.
 */
import { z } from 'zod';

/**
 * Accepts a text, null or a missing key, so readers must handle all three. An empty string passes
 * as a text.
 */
const optionalText = z.string().nullish();

/**
 * An enum rejects a value outside its list, so a status newly sent by the service has to be added
 * here before an answer carrying it can parse.
 */
export const ExamResultStatusSchema = z.enum(['EXAM_RESULT_STATUS_UNKNOWN', 'EXAM_RESULT_STATUS_IN_REVIEW', 'EXAM_RESULT_STATUS_COMPLETED']);
export const ExamEventTypeSchema = z.enum(['EXAM_EVENT_TYPE_UNKNOWN', 'EXAM_EVENT_TYPE_QUIZ', 'EXAM_EVENT_TYPE_TEST']);
/**
 * Saving and submitting go to the same endpoint; this value in the request tells them apart.
 */
export const ExamActionTypeSchema = z.enum([
  'EXAM_ACTION_TYPE_UNKNOWN', 'EXAM_ACTION_TYPE_SAVE_ANSWER', 'EXAM_ACTION_TYPE_SUBMIT_ANSWER', 'EXAM_ACTION_TYPE_SUBMIT_ANSWER_AND_EXIT',
]);
/**
 * Matching is case-sensitive, and these values are in mixed case, unlike the other enums here.
 */
export const UserAccomplishmentStatusSchema = z.enum([
  'UserAccomplishment_Status_None', 'UserAccomplishment_Status_Started', 'UserAccomplishment_Status_Completed', 'UserAccomplishment_Status_In_Review',
]);
export const AccomplishedByTypeSchema = z.enum(['ACCOMPLISHED_BY_TYPE_UNKNOWN', 'ACCOMPLISHED_BY_TYPE_USER', 'ACCOMPLISHED_BY_TYPE_INSTRUCTOR']);
/**
 * Independent of the content type: a review carries both, and no rule ties one to the other.
 */
export const ReviewTypeSchema = z.enum(['REVIEW_TYPE_UNKNOWN', 'REVIEW_TYPE_REPORT', 'REVIEW_TYPE_FEEDBACK']);
/** Kinds of a review's content (not the rating service's content types). */
export const ContentTypeSchema = z.enum(['CONTENT_TYPE_UNKNOWN', 'CONTENT_TYPE_DOCUMENT', 'CONTENT_TYPE_URL']);

/**
 * Keyed by questionId, whereas the answer that contains it is keyed by questionSerial.
 */
export const DslAnswerSchema = z.object({ questionId: z.string(), value: z.array(z.string()) });
/**
 * answer is a list even for a single value, such as ['-1']. dslAnswer is required and is sent as
 * [] when there is nothing to put in it, while isRight may be null or absent, so an absent mark
 * must not be read as wrong.
 */
export const QuestionAnswerSchema = z.object({
  questionSerial: z.string(),
  answer: z.array(z.string()),
  doubt: z.boolean(),
  dslAnswer: z.array(DslAnswerSchema),
  isRight: z.boolean().nullish(),
});
export type QuestionAnswer = z.infer<typeof QuestionAnswerSchema>;
/**
 * One user's answers; a live-exam save sends a list of these.
 */
export const UserAnswerSchema = z.object({ userSerial: z.string(), answers: z.array(QuestionAnswerSchema) });

/**
 * isPass is taken as delivered. The schema does not compare it with score and minScore.
 */
export const SectionSchema = z.object({ name: z.string(), score: z.number(), minScore: z.number(), isPass: z.boolean() });
/**
 * Has a verdict and a minimum of its own, beside those of its sections; that the totals agree with
 * the sections is not checked.
 */
export const CategorySchema = z.object({
  name: z.string(),
  sections: z.array(SectionSchema),
  totalScore: z.number(),
  minTotalScore: z.number(),
  isPass: z.boolean(),
});

/**
 * Only the structure's serial is required; the times, source and label may be left out.
 */
export const CreateAccomplishmentRequestSchema = z.object({
  structureSerial: z.string(),
  startTime: optionalText,
  completeTime: optionalText,
  sourceSerial: optionalText,
  structureLabel: optionalText,
});
export type CreateAccomplishmentRequest = z.infer<typeof CreateAccomplishmentRequestSchema>;
export const CreateAccomplishmentResponseSchema = z.object({ serial: z.string() });
export type CreateAccomplishmentResponse = z.infer<typeof CreateAccomplishmentResponseSchema>;

/**
 * An empty userSerials list is valid for the schema.
 */
export const EndLiveExamRequestSchema = z.object({ structureSerial: z.string(), sourceSerial: optionalText, userSerials: z.array(z.string()) });
export type EndLiveExamRequest = z.infer<typeof EndLiveExamRequestSchema>;

export const GetAccomplishmentExamRequestSchema = z.object({ structureSerial: z.string(), sourceSerial: optionalText, examEventType: ExamEventTypeSchema });
export type GetAccomplishmentExamRequest = z.infer<typeof GetAccomplishmentExamRequestSchema>;
/**
 * The counts, score and timeSpent must be present as numbers; a null in one of them fails the
 * parse. Only the two times may be missing.
 */
export const GetAccomplishmentExamResponseSchema = z.object({
  score: z.number(),
  totalCorrectAnswer: z.number(),
  totalWrongAnswer: z.number(),
  totalBlankAnswer: z.number(),
  startTime: optionalText,
  completeTime: optionalText,
  timeSpent: z.number(),
  isManualGrading: z.boolean(),
  examResultStatus: ExamResultStatusSchema,
  submissionSerial: z.string(),
  sectionTitle: z.string(),
});
export type GetAccomplishmentExamResponse = z.infer<typeof GetAccomplishmentExamResponseSchema>;

export const GetThresholdRequestSchema = z.object({ productName: z.string(), structureSerial: z.string() });
export type GetThresholdRequest = z.infer<typeof GetThresholdRequestSchema>;
/**
 * An empty categories list parses, so callers cannot count on a first entry.
 */
export const GetThresholdResponseSchema = z.object({ categories: z.array(CategorySchema) });
export type GetThresholdResponse = z.infer<typeof GetThresholdResponseSchema>;

/**
 * The keys here are the names sent on the wire. questioSetSerial must keep this exact spelling,
 * which the exam save shares and the live-exam save does not.
 */
export const StartExamRequestSchema = z.object({
  structureSerial: z.string(),
  sourceSerial: optionalText,
  questioSetSerial: z.string(),
  examSerial: z.string(),
  examEventType: ExamEventTypeSchema,
});
export type StartExamRequest = z.infer<typeof StartExamRequestSchema>;
/**
 * answers can be null or absent as well as a list, so a caller restoring earlier answers needs a
 * fallback.
 */
export const StartExamResponseSchema = z.object({
  remainingTimeLimit: z.number(),
  isStartFromBeginning: z.boolean(),
  answers: z.array(QuestionAnswerSchema).nullish(),
  userAttempt: z.number(),
  examAttemptLimit: z.number(),
  startTime: optionalText,
});
export type StartExamResponse = z.infer<typeof StartExamResponseSchema>;

/**
 * Repeats the identifying serials of the start request and adds the answers, the action and the
 * session. answers may be empty but not missing.
 */
export const UpsertAccomplishmentExamRequestSchema = z.object({
  structureSerial: z.string(),
  startTime: optionalText,
  completeTime: optionalText,
  sourceSerial: optionalText,
  questioSetSerial: z.string(),
  answers: z.array(QuestionAnswerSchema),
  examSerial: z.string(),
  examEventType: ExamEventTypeSchema,
  examActionType: ExamActionTypeSchema,
  sessionSerial: z.string(),
});
export type UpsertAccomplishmentExamRequest = z.infer<typeof UpsertAccomplishmentExamRequestSchema>;
/**
 * Close to the result read by GetAccomplishmentExamResponseSchema but not the same: it has
 * retakeable and examSerial, and lacks timeSpent, examResultStatus and submissionSerial.
 */
export const UpsertAccomplishmentExamResponseSchema = z.object({
  score: z.number(),
  totalCorrectAnswer: z.number(),
  totalWrongAnswer: z.number(),
  totalBlankAnswer: z.number(),
  startTime: optionalText,
  completeTime: optionalText,
  retakeable: z.boolean(),
  isManualGrading: z.boolean(),
  examSerial: z.string(),
});
export type UpsertAccomplishmentExamResponse = z.infer<typeof UpsertAccomplishmentExamResponseSchema>;

/**
 * Carries neither an event type nor an action type, and uses questionSetSerial where the exam
 * requests have questioSetSerial.
 */
export const UpsertAccomplishmentLiveExamRequestSchema = z.object({
  structureSerial: z.string(),
  sourceSerial: optionalText,
  questionSetSerial: z.string(),
  startTime: optionalText,
  completeTime: optionalText,
  userAnswers: z.array(UserAnswerSchema),
  sessionSerial: z.string(),
});
export type UpsertAccomplishmentLiveExamRequest = z.infer<typeof UpsertAccomplishmentLiveExamRequestSchema>;

export const ReviewSchema = z.object({
  serial: z.string(),
  value: z.string(),
  submitted: z.boolean(),
  contentType: ContentTypeSchema,
  reviewType: ReviewTypeSchema,
});
/**
 * One user's record for one structure. reviews may be null or absent, which a reader has to allow
 * for, while score and sourceSerial must be present whatever the status is.
 */
export const UserAccomplishmentSchema = z.object({
  serial: z.string(),
  userSerial: z.string(),
  structureSerial: z.string(),
  status: UserAccomplishmentStatusSchema,
  createdAt: optionalText,
  createdBy: z.string(),
  updatedAt: optionalText,
  updatedBy: z.string(),
  startTime: optionalText,
  completeTime: optionalText,
  sourceSerial: z.string(),
  score: z.number(),
  accomplishedByType: AccomplishedByTypeSchema,
  reviews: z.array(ReviewSchema).nullish(),
  timeSpent: z.number().nullish(),
});
export type UserAccomplishment = z.infer<typeof UserAccomplishmentSchema>;
/**
 * Plain numbers: the schema does not demand whole or positive values.
 */
export const PaginationSchema = z.object({ page: z.number(), pageSize: z.number(), totalItem: z.number(), totalPage: z.number() });

/**
 * structureSerial fills the path, and withReview travels in the query as text, for example
 * withReview=true.
 */
export const GetUserAccomplishmentByStructureSerialRequestSchema = z.object({ structureSerial: z.string(), withReview: z.boolean() });
export type GetUserAccomplishmentByStructureSerialRequest = z.infer<typeof GetUserAccomplishmentByStructureSerialRequestSchema>;
/**
 * The record itself is required, so an answer without one fails the schema instead of parsing as
 * empty.
 */
export const GetUserAccomplishmentByStructureSerialResponseSchema = z.object({ userAccomplishment: UserAccomplishmentSchema });
export type GetUserAccomplishmentByStructureSerialResponse = z.infer<typeof GetUserAccomplishmentByStructureSerialResponseSchema>;
/**
 * The single userSerial and status are required even when the lists userSerials and statusList are
 * used; of the filters only productType and statusList may be left out.
 */
export const GetUserAccomplishmentsByQueryRequestSchema = z.object({
  userSerial: z.string(),
  structureSerials: z.array(z.string()),
  status: UserAccomplishmentStatusSchema,
  page: z.number(),
  pageSize: z.number(),
  sourceSerial: z.string(),
  userSerials: z.array(z.string()),
  productType: optionalText,
  statusList: z.array(UserAccomplishmentStatusSchema).nullish(),
});
export type GetUserAccomplishmentsByQueryRequest = z.infer<typeof GetUserAccomplishmentsByQueryRequestSchema>;
/**
 * A page without matches is an empty list together with its pagination, which is required too.
 */
export const GetUserAccomplishmentsByQueryResponseSchema = z.object({
  pagination: PaginationSchema,
  userAccomplishments: z.array(UserAccomplishmentSchema),
});
export type GetUserAccomplishmentsByQueryResponse = z.infer<typeof GetUserAccomplishmentsByQueryResponseSchema>;

/**
 * Only the flow's serial is needed; a missing or empty label falls back to the default in the
 * reader.
 */
export type UseCaseFlowRequest = { sourceSerial: string; useCaseStepNodeLabel?: string; useCaseFlowNodeLabel?: string };
/**
 * No field is optional, since the reader fills gaps with '' and 0. An order of 0 can therefore
 * also mean that no usable number was found.
 */
export type UseCaseStep = { serial: string; name: string; order: number };
