/*
 * Types what the catalogue lookups take and return. These are compile-time types without a runtime
 * check, and the optional request fields stand for filters that are left out when not given.
 */
import type { EdgeFilter } from '../structure/schemas';

type Direction = EdgeFilter['direction'];

/** One entry of a reference list: the node's serial and name, or "" where a property is missing. */
export type CatalogueEntry = { serial: string; name: string };
/**
 * The flags are true or absent, not false.
 */
export type UniversityEntry = CatalogueEntry & { isPublic?: true; isAbroad?: true };
export type CompetencyEntry = CatalogueEntry & { passingGrade: number };

export type NameRequest = { name?: string };
export type GetCompanyRequest = NameRequest & { page?: number; pageSize?: number };
/**
 * The relation and direction matter only when a region serial or name is given; the direction then
 * defaults to inward.
 */
export type GetRegionRequest = NameRequest & {
  nodeLabel: string;
  filterRegionNodeLabel?: string;
  filterRegionSerial?: string;
  filterRegionByName?: string;
  filterRegionRelation?: string;
  filterRegionDirection?: Direction;
};
export type GetSchoolsRequest = NameRequest & { degree?: string };
export type GetUniversityRequest = NameRequest & { isPublic?: boolean };
export type GetUniversityMajorRequest = { universityDisciplineSerial?: string };
export type GetCompetencyRequest = { filterByCompetencyGroupSerial?: string; filterByCompetencyGroupName?: string };
export type GetLearningPlanStudentRequest = { userSerial: string };
