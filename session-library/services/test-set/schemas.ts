import { z } from 'zod';

// Test-set records: the service mixes snake and camel case; the names are its own.
export const PassageTypeSchema = z.enum(['HTML']);
export const PassageSchema = z.object({ serial: z.string(), type: PassageTypeSchema, content: z.string() });
export const PassageQuestionTypeSchema = z.enum(['PASSAGE', 'HINT']);
export const PassageQuestionSchema = z.object({ serial: z.string(), type: PassageTypeSchema, content: z.string(), passageType: PassageQuestionTypeSchema });
export const AnswerSchema = z.object({
  contents: z.string(),
  right_answer: z.boolean(),
  rank: z.number(),
  weight: z.string(),
  caseSensitive: z.boolean(),
  score: z.number(),
  answerId: z.string(),
});
export const DSLSubQuestionSchema = z.object({
  questionId: z.number(),
  answers: z.array(AnswerSchema),
  type: z.string(),
  questionIdString: z.string(),
  tableQuestionId: z.string(),
  metadata: z.record(z.string(), z.string().nullish()).nullish(),
});
export const MiscSchema = z.object({ video: z.string(), disc: z.string(), caseSensitive: z.boolean(), alphanumeric: z.boolean(), score: z.string() });

export type Component = {
  type: string;
  content: string;
  components: Record<string, Component>;
  questionType: string;
  status: boolean;
  misc: z.infer<typeof MiscSchema>;
  name: string;
  questionId: string;
  answerId: string;
  dslComponents: Component[];
};
export const ComponentSchema: z.ZodType<Component> = z.lazy(() =>
  z.object({
    type: z.string(),
    content: z.string(),
    components: z.record(z.string(), ComponentSchema),
    questionType: z.string(),
    status: z.boolean(),
    misc: MiscSchema,
    name: z.string(),
    questionId: z.string(),
    answerId: z.string(),
    dslComponents: z.array(ComponentSchema),
  }),
);

const DetailSchema = z.object({ serial: z.string(), display_name: z.string(), description: z.string() });
export const SubjectSchema = DetailSchema;
export const TopicSchema = DetailSchema;
export const SubtopicSchema = DetailSchema;
export const GradeSchema = DetailSchema;
export const QuestionScoringSchema = z.enum(['MULTIPLE_CHOICE', 'WEIGHTED_CHOICE']);
const StampSchema = z.object({ by: z.string(), date: z.string() });
export const CreatedSchema = StampSchema;
export const UpdatedSchema = StampSchema;
export const AttachedSchema = StampSchema;
export const ScoreSchema = z.object({ right_points: z.number(), wrong_points: z.number(), blank_points: z.number() });
export const ContentdefinitionSchema = z.object({ text: z.string(), video_serial: z.string(), video_url: z.string() });
export const TagTypeSchema = z.enum(['UNKNOWN', 'TAG', 'SOURCE', 'VARIANT']);

export const QuestionSchema = z.object({
  serial: z.string(),
  rank: z.number(),
  type: z.string(),
  contents: z.string(),
  content_definition: ContentdefinitionSchema,
  source: z.string(),
  status: z.string(),
  answers: z.array(AnswerSchema),
  correct_answer: z.array(z.string()),
  tags: z.array(z.string()),
  flag: z.string(),
  version: z.number(),
  scores: ScoreSchema,
  attached: AttachedSchema,
  scoringType: QuestionScoringSchema,
  subject: SubjectSchema,
  topics: z.array(TopicSchema),
  subtopics: z.array(SubtopicSchema),
  difficultyLevel: z.string(),
  learningNodeSerial: z.string(),
  schemaVersion: z.string(),
  component: ComponentSchema,
  rawDsl: z.string(),
  dslSubQuestions: z.array(DSLSubQuestionSchema),
  questionPassageSerial: z.string().nullish(),
  conceptSerials: z.array(z.string()),
  passageQuestions: z.array(PassageQuestionSchema),
  tagSerials: z.array(z.string()),
});
export type Question = z.infer<typeof QuestionSchema>;

export const SectionSchema = z.object({
  serial: z.string(),
  rank: z.number(),
  questions: z.array(QuestionSchema),
  contextContent: z.string(),
  title: z.string(),
});

export const GetTestSetBySerialResponseSchema = z.object({
  serial: z.string(),
  title: z.string(),
  level: z.number(),
  status: z.string(),
  tags: z.array(z.string()),
  owner_id: z.string(),
  total_questions: z.number(),
  questions: z.array(QuestionSchema),
  created: CreatedSchema,
  updated: UpdatedSchema,
  description: z.string(),
  type: z.string(),
  source: z.string(),
  grade: GradeSchema,
  subject: SubjectSchema,
  topic: TopicSchema,
  code: z.string(),
  questionType: z.string(),
  sections: z.array(SectionSchema),
  passages: z.array(PassageSchema),
  metadata: z.record(z.string(), z.any()).nullish(),
});
export type GetTestSetBySerialResponse = z.infer<typeof GetTestSetBySerialResponseSchema>;

export const GetTestSetBySerialRequestSchema = z.object({
  serial: z.string(),
  includeNewQuestionType: z.boolean(),
  tagType: TagTypeSchema,
  passageQuestionType: z.array(PassageQuestionTypeSchema),
  excludeCorrectAnswer: z.boolean(),
  excludeContentDefinition: z.boolean(),
  excludeRightAnswer: z.boolean(),
});
// Callers name the serial and whatever else they need.
export type GetTestSetBySerialRequest = Pick<z.infer<typeof GetTestSetBySerialRequestSchema>, 'serial'> &
  Partial<z.infer<typeof GetTestSetBySerialRequestSchema>>;

// Question-bank records: camel case but for two keys.
export const QuestionBankScoreSchema = z.object({ rightPoint: z.number(), wrongPoint: z.number(), blankPoint: z.number() });
export const DetailResponseSchema = z.object({ serial: z.string(), displayName: z.string(), description: z.string() });
export const AnswerResponseSchema = z.object({ contents: z.string(), rightAnswer: z.boolean(), rank: z.number(), weight: z.string() });
export const QuestionBankDSLSubQuestionSchema = z.object({ questionId: z.number(), answers: z.array(AnswerResponseSchema) });
export const ContentDefinitionResponseSchema = z.object({ text: z.string(), videoSerial: z.string(), videoUrl: z.string() });
export const ContentDefinitionDetailSchema = ContentDefinitionResponseSchema;

export const CreateQuestionRequestSchema = z.object({
  type: z.string(),
  contents: z.string(),
  contentDefinition: ContentDefinitionDetailSchema,
  status: z.string(),
  answers: z.array(z.string()),
  subject: z.string(),
  topics: z.array(z.string()),
  correctAnswer: z.array(z.string()),
  source: z.string(),
  ownerId: z.string(),
  tags: z.array(z.string()),
  flag: z.string(),
  subtopics: z.array(z.string()),
  difficultyLevel: z.string(),
  parentSerial: z.string(),
  questionPassageContent: z.string(),
  conceptSerials: z.array(z.string()),
  questionTagSourceSerials: z.array(z.string()),
});
export type CreateQuestionRequest = z.infer<typeof CreateQuestionRequestSchema>;

export const QuestionResponseSchema = z.object({
  serial: z.string(),
  type: z.string(),
  contents: z.string(),
  contentDefinition: ContentDefinitionResponseSchema,
  ownerId: z.string(),
  source: z.string(),
  status: z.string(),
  answers: z.array(AnswerResponseSchema),
  correctAnswers: z.array(z.string()),
  tags: z.array(z.string()),
  flag: z.string(),
  createdAt: z.string().nullish(),
  createdBy: z.string(),
  updatedAt: z.string().nullish(),
  updatedBy: z.string(),
  version: z.number(),
  subject: DetailResponseSchema,
  topics: z.array(DetailResponseSchema),
  subtopics: z.array(DetailResponseSchema),
  difficultyLevel: z.string(),
  identifierType: z.string(),
  rank: z.number(),
  schema_version: z.string(),
  component: ComponentSchema,
  raw_dsl: z.string(),
  dslSubQuestions: z.array(QuestionBankDSLSubQuestionSchema),
  testSetSerials: z.array(z.string()),
  questionPassageContent: z.string(),
  concepts: z.array(DetailResponseSchema),
  questionItemSerial: z.string(),
  questionSectionSerial: z.string(),
  questionTagSources: z.array(DetailResponseSchema),
  score: QuestionBankScoreSchema,
});
export type QuestionResponse = z.infer<typeof QuestionResponseSchema>;
