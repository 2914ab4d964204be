// The library's request layer: fetchers, the operation pattern, the structure graph and the machines.
// It sits under the core and the screens and imports neither; below it is only the host's contract
// (`session-library/host`), which the fetchers read.
export * from './fetcher';
export { default } from './fetcher';
export * from './operation';
export * from './structure';
export * from './machines';
export * from './remote-data';
export * from './lookups';
export * from './native-bridge';

// Clients of the rating, booking, meeting, user, group, balance, accomplishment, catalogue,
// profile, exam-structure and test-set services.
export * from './rating';
export * from './attachment';
export * from './booking';
export * from './meeting';
export * from './user';
export * from './user-group';
// Both packages name a participant type; the index offers the meeting one.
export { ParticipantTypeSchema } from './meeting';
export * from './balance';
export * from './accomplishment';
export {
  getCompany,
  getProfession,
  getLearningPlanStudent,
  getRegion,
  getScholarship,
  getSchools,
  getUniversity,
  getUniversityDegree,
  getUniversityDiscipline,
  getUniversityMajor,
  getCEFR,
  getCompetency,
  useGetCompany,
  useGetProfession,
  usegetLearningPlanStudentMachine,
  useGetRegion,
  useGetScholarship,
  useGetSchools,
  useGetUniversity,
  useGetUniversityDegree,
  useGetUniversityDiscipline,
  useGetUniversityMajor,
  useGetCEFR,
  useGetCompetency,
} from './catalogue';
export type { CatalogueEntry, UniversityEntry, CompetencyEntry } from './catalogue';
export { nodeLabel, createUserStructure, getUserStructure } from './profile';
export type { UserProfile } from './profile';
export { getExamSessionStructure, getExamSectionStructure, getSigleExamSectionStructure } from './exam-structure';
export { getTestSetBySerialExn, getQuestionSetBySerial, GetTestSetBySerialResponseSchema } from './test-set';
// Realtime token client.
export * from './realtime-token';
// Service packages of the second share; the session detail's own clients stay out of the index.
export * from './attendance';
export * from './live-event';
export * from './leaderboard';
export * from './live-qna';
export * from './exercise';
export * from './english-course';
export * from './ownership';
export * from './reward-form';
export * from './prompts';
export * from './placement';
export * from './exam-content';
export { searchStructureMutationMachine, useSearchStructureByComponentSerials, useSearchSessionByEventSerial } from './structure/machines';
