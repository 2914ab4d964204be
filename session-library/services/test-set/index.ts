export { getTestSetBySerialExn, getQuestionSetBySerial } from './question-bank';
export { createQuestionExn, createQuestion } from './question';
export { GetTestSetBySerialResponseSchema } from './schemas';
export type { GetTestSetBySerialRequest, GetTestSetBySerialResponse, CreateQuestionRequest, QuestionResponse } from './schemas';
