import { createFetcherMachine } from '../machines/fetcher-machine';
import { jsonCacheKey } from '../machines/cache-key';
import type { CallOptions } from '../operation/operation';
import { searchStructureMetadata } from '../structure';
import { createCatalogueLookups } from './client';
import type {
  GetCompanyRequest,
  GetCompetencyRequest,
  GetLearningPlanStudentRequest,
  GetRegionRequest,
  GetSchoolsRequest,
  GetUniversityMajorRequest,
  GetUniversityRequest,
  NameRequest,
} from './schemas';

export const catalogueLookups = createCatalogueLookups(searchStructureMetadata);
export const {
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
} = catalogueLookups;
const lookups = catalogueLookups;

// Through an accessor the machine's extra value stands for the call options, so a tenant
// default applies only when it is absent.
type Extra = CallOptions | undefined;
const accessor = <Req, Res>(fetchData: (payload: Req, extra?: Extra) => Promise<Res>) =>
  createFetcherMachine<Req, Res>({ services: { fetchData: (payload, extra) => fetchData(payload, extra as Extra) } }).useMachine;

export const useGetCompany = accessor((payload: GetCompanyRequest, extra) => lookups.getCompany(payload, extra));
export const useGetProfession = accessor((_payload: unknown) => lookups.getProfession());
export const getLearningPlanStudentMachine = createFetcherMachine({
  services: { fetchData: (payload: GetLearningPlanStudentRequest) => lookups.getLearningPlanStudent(payload) },
  getCacheKey: jsonCacheKey,
});
export const usegetLearningPlanStudentMachine = getLearningPlanStudentMachine.useMachine;
export const useGetRegion = accessor((payload: GetRegionRequest, extra) => lookups.getRegion(payload, extra));
export const useGetScholarship = accessor((payload: NameRequest, extra) => lookups.getScholarship(payload, extra));
export const useGetSchools = accessor((payload: GetSchoolsRequest, extra) => lookups.getSchools(payload, extra));
export const useGetUniversity = accessor((payload: GetUniversityRequest, extra) => lookups.getUniversity(payload, extra));
export const useGetUniversityDegree = accessor((payload: Extra) => lookups.getUniversityDegree(payload));
export const useGetUniversityDiscipline = accessor((payload: Extra) => lookups.getUniversityDiscipline(payload));
export const useGetUniversityMajor = accessor((payload: GetUniversityMajorRequest, extra) => lookups.getUniversityMajor(payload, extra));
export const useGetCEFR = accessor((payload: Extra) => lookups.getCEFR(payload));
export const useGetCompetency = accessor((payload: GetCompetencyRequest, extra) => lookups.getCompetency(payload, extra));

export { createCatalogueLookups, toCatalogueEntry, toUniversityEntry, toCompetencyEntry, regionSearchOf, competencySearchOf, CATALOGUE_TENANT } from './client';
export type { CatalogueLookups } from './client';
export type * from './schemas';
