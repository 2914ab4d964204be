// The exam nodes' properties as records. The readers only cast with these: a missing key takes
// its default, a present one is converted to its type, a null or an unconvertible value fails,
// and keys not named here are kept. Keys the service always sends (serial, name, ...) are not
// marked required, so a node without one is read with the key absent rather than refused.
import * as yup from 'yup';

const text = (fallback?: string) => (fallback === undefined ? yup.string() : yup.string().default(fallback));
const flag = () => yup.boolean().default(false);
const count = () => yup.number().default(0);

export const examSessionSchema = yup.object({
  serial: yup.string(),
  'examSession.label': text('NONE'),
  'examSession.title': text(''),
  'examSession.type': text(),
  'examSession.resultType': text(),
  'examSession.accessType': text(),
  'examSession.requireAccessCode': flag(),
  'examSession.rules': text(''),
  'examSession.status': text(),
  'examSession.publishDate': text(''),
  'examSession.numberOfAttempt': text(''),
  'examSession.enableDiscussion': flag(),
  'examSession.token': text(''),
  'examSession.dueDate': text(''),
  'examSession.registerStatus': text('NOT_REGISTERED'),
  'accomplishment.isAccomplished': flag(),
  'accomplishment.status': text(''),
  'accomplishment.score': text(''),
  'accomplishment.timeSpent': text(''),
  'general.bannerImageURL': text(''),
  'general.iconURL': text(''),
});
export const trevantoTestExamSessionSchema = examSessionSchema;
export const trevantoQuizExamSessionSchema = examSessionSchema;
export const offlineClassExamSessionSchema = examSessionSchema;
export const onlineClassExamSessionSchema = examSessionSchema;
export const raroTryoutExamSessionSchema = examSessionSchema;

export const examTypeSchema = yup.object({
  serial: yup.string(),
  name: yup.string(),
  'general.bannerImageURL': text(''),
  'general.iconURL': text(''),
});
export const trevantoTestExamTypeSchema = examTypeSchema;
export const trevantoQuizExamTypeSchema = examTypeSchema;
export const notConfiguredExamTypeSchema = examTypeSchema;

export const examSectionSchema = yup.object({
  serial: yup.string(),
  name: yup.string(),
  'examSection.duration': yup.number(),
  'examSection.totalQuestion': count(),
  'examSection.questionSetSerial': yup.string(),
  'examSection.section': yup.string(),
  'examSection.sectionGroup': text(),
  'examSection.subSection': text(''),
  'general.iconURL': text(''),
  'accomplishment.isAccomplished': flag(),
  'examSession.enableDiscussion': flag(),
  'accomplishment.status': text(''),
  'accomplishment.score': count(),
  'examSection.maxScore': count(),
  'examSection.minScore': count(),
  'accomplishment.timeSpent': count(),
  'examSection.totalBlankAnswer': count(),
  'examSection.totalCorrectAnswer': count(),
  'examSection.totalWrongAnswer': count(),
  'examSection.userAttempt': count(),
  'examSection.examAttemptLimit': count(),
  'examSection.scoreDetails': yup.array(
    yup.object({ 'examSection.numberOfQuestion': count(), 'examSection.totalScore': count(), 'examSection.weight': count() }),
  ),
  'examSection.gradingType': text('AUTO'),
});
export const trevantoTestExamSectionSchema = examSectionSchema;
export const trevantoQuizExamSectionSchema = examSectionSchema;
export const offlineClassExamSectionSchema = examSectionSchema;
export const onlineClassExamSectionSchema = examSectionSchema;
export const raroTryoutExamSectionSchema = examSectionSchema;

export const offlineClassContentSchema = yup.object({
  serial: yup.string(),
  name: yup.string(),
  'glimmerox.amount': count(),
  'glimmerox.hasSource': flag(),
  'glimmerox.userAmount': count(),
});

type Open = Record<string, unknown>;
export type ExamSessionProperties = yup.InferType<typeof examSessionSchema> & Open;
export type ExamTypeProperties = yup.InferType<typeof examTypeSchema> & Open;
export type ExamSection = yup.InferType<typeof examSectionSchema> & Open;
export type OfflineClassContentProperties = yup.InferType<typeof offlineClassContentSchema> & Open;

export type ExamSession = ExamSessionProperties & {
  'itemInfo.totalItem'?: number;
  'itemInfo.totalItemDuration'?: number;
  relation: { examType?: ExamTypeProperties; offlineClassContent?: OfflineClassContentProperties };
};
export type ExamType = ExamTypeProperties & { 'accomplishment.totalAccomplishedItem'?: number; 'accomplishment.totalItem'?: number };

export const EXAM_TYPE_LABELS = ['TrevantoTestExamEvent', 'TrevantoQuizExamEvent', 'NotConfiguredExamEvent'] as const;
export type ExamTypeLabel = (typeof EXAM_TYPE_LABELS)[number];

const sessionLabels = [
  'TrevantoTestExamSession', 'TrevantoQuizExamSession', 'OfflineClassExamSession', 'OnlineClassExamSession', 'RAROTryoutExamSession',
  'MWExamSession', 'MWMaterialExamSession', 'MWInteractiveClassExamSession', 'MWReviewClassExamSession', 'ZEZTryoutExamSession',
] as const;
const sectionLabels = [
  'TrevantoTestExamSection', 'TrevantoQuizExamSection', 'OfflineClassExamSection', 'OnlineClassExamSection', 'MWExamSection',
  'MWMaterialExamSection', 'MWInteractiveClassExamSection', 'MWReviewClassExamSection',
] as const;

export type AnyNodeSchema = yup.ObjectSchema<yup.AnyObject>;

/** The schema each exam node label is read with. */
export const EXAM_NODE_SCHEMAS: Record<string, AnyNodeSchema> = Object.fromEntries([
  ...sessionLabels.map((label) => [label, examSessionSchema]),
  ...EXAM_TYPE_LABELS.map((label) => [label, examTypeSchema]),
  ...sectionLabels.map((label) => [label, examSectionSchema]),
  ['OfflineClassContent', offlineClassContentSchema],
]);
export type ExamNodeLabel = (typeof sessionLabels)[number] | ExamTypeLabel | (typeof sectionLabels)[number] | 'OfflineClassContent';

export type GetExamSessionStructureRequest = {
  nodeLabel: ExamNodeLabel;
  examTypeNodeLabel: ExamTypeLabel;
  examSectionNodeLabel: string;
  examTypeSerial?: string;
  isSubmittedOnly?: boolean;
  isNotSubmittedOnly?: boolean;
  publishedOnly?: boolean;
  publishedAndScheduled?: boolean;
  serial?: string;
  type?: string;
  resultType?: string;
};
export type GetExamTypeStructureRequest = { nodeLabel: ExamTypeLabel; examSessionNodeLabel: string };
export type GetSingleExamTypeStructureRequest = GetExamTypeStructureRequest & { serial?: string };
export type GetExamSectionStructureRequest = {
  nodeLabel: string;
  parentNodeLabel: string;
  sessionSerial: string;
  sectionGroup?: string;
  includeScoreDetails?: boolean;
};
export type GetSingleExamSectionStructureRequest = { nodeLabel: string; sectionSerial: string; includeScoreDetails?: boolean };
