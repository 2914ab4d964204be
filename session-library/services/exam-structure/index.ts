import { searchStructureExn } from '../structure';
import { createExamStructureReaders } from './client';

export const examStructureReaders = createExamStructureReaders(searchStructureExn);
export const { getExamSessionStructure, getExamTypeStructure, getSingleExamTypeStructure, getExamSectionStructure, getSigleExamSectionStructure } =
  examStructureReaders;

export { createExamStructureReaders, examSessionSearchOf, examSectionSearchOf, singleExamSectionSearchOf } from './client';
export type { ExamStructureReaders } from './client';
