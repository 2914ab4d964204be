/*
 * Builds searches for reference lists such as companies, regions and universities, and reduces the
 * nodes found to small entries. A lookup gathers property filters and at most one relation,
 * searchOf wraps them with paging, and list sends the request and maps the answer; learning plans
 * skip list because they keep the whole answer. One lookup makes one search, so entries beyond the
 * page size are not fetched. Companies, professions, schools and learning plans leave the tenant
 * to the search function, while the other lookups fall back to the catalogue tenant.
 */
import type { CallOptions } from '../operation/operation';
import { onlyTenant } from '../operation/tenant';
import { isTrue, numberOf, textOf, withTextProperties } from '../structure/nodes';
import type { EdgeFilter, NodeFilter, PropertyFilter, SearchStructureRequest, SearchStructureResponse, StructureNode } from '../structure/schemas';
import { exactFilter } from '../structure/filters';
import type {
  CatalogueEntry,
  CompetencyEntry,
  GetCompanyRequest,
  GetCompetencyRequest,
  GetLearningPlanStudentRequest,
  GetRegionRequest,
  GetSchoolsRequest,
  GetUniversityMajorRequest,
  GetUniversityRequest,
  NameRequest,
  UniversityEntry,
} from './schemas';

/**
 * The search is passed in as a function of this shape, so the lookups do not depend on a
 * particular client.
 */
type Search = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;

/** The tenant whose reference lists the profile reads when a caller names none. */
export const CATALOGUE_TENANT = 'velantrix';
/**
 * The default replaces missing options and is not merged into given ones. A caller who passes {}
 * or options without a tenant therefore gets no catalogue tenant.
 */
const tenantDefault = (options?: CallOptions): CallOptions => options ?? onlyTenant(CATALOGUE_TENANT);

const NOT_USER_MADE: Record<string, PropertyFilter> = { 'general.isCreatedByUser': { type: 'FILTER_NULL' } };
/**
 * An empty name counts as no name and adds no filter, so the result can be spread into other
 * filters without a check.
 */
const nameContains = ({ name }: NameRequest): Record<string, PropertyFilter> =>
  name ? { 'general.name': { type: 'FILTER_CONTAINS', value: name, isCaseInsensitive: true } } : {};

/** A relation filter one edge deep, as every lookup sends it. */
const relation = (
  nodeLabel: string,
  properties: Record<string, PropertyFilter>,
  relationName: string | undefined,
  direction: EdgeFilter['direction'],
  extra: Partial<NodeFilter> = {},
): NodeFilter => ({
  nodeLabel,
  ...extra,
  properties,
  relations: [],
  edge: { relationName, direction, depth: 1, isIncludeNextLabels: false },
});

/**
 * Without property filters the properties key is left out, not sent empty: searchOf('CEFR', {},
 * [], 1, 10) has the structure { relations: [] }. The defaults apply only to undefined, so a page
 * of 0 would be sent as it is.
 */
function searchOf(nodeLabel: string, properties: Record<string, PropertyFilter>, relations: NodeFilter[] = [], page = 1, pageSize = 100): SearchStructureRequest {
  const structure: NodeFilter = Object.keys(properties).length ? { properties, relations } : { relations };
  return { nodeLabel, structure, page, pageSize };
}

/**
 * A missing property becomes an empty text, so a node is not dropped for lacking a serial or name.
 */
export const toCatalogueEntry = (node: StructureNode): CatalogueEntry => ({ serial: textOf(node, 'serial'), name: textOf(node, 'general.name') });

/**
 * A flag is added only when it is true, since the entry type allows true or no key at all. The
 * const assertion keeps the literal type true, which would otherwise widen to boolean.
 */
export const toUniversityEntry = (node: StructureNode): UniversityEntry => ({
  ...toCatalogueEntry(node),
  ...(isTrue(node, 'general.isPublic') ? { isPublic: true as const } : {}),
  ...(isTrue(node, 'general.isAbroad') ? { isAbroad: true as const } : {}),
});

/**
 * A missing grade reads as 0, so it cannot be told apart from a stored 0.
 */
export const toCompetencyEntry = (node: StructureNode): CompetencyEntry => ({ ...toCatalogueEntry(node), passingGrade: numberOf(node, 'general.passingGrade') });

/**
 * Properties that withTextProperties turns into texts in a learning plan; those not listed keep
 * their stored type.
 */
const LEARNING_PLAN_TEXT_KEYS = ['createdAt', 'createdBy', 'general.url', 'nodeLabel', 'serial', 'updatedAt', 'updatedBy'] as const;

/**
 * The relation is built only when a serial or a name is given; otherwise the region label,
 * relation name and direction have no effect. With both given, the two conditions sit in the same
 * relation filter. The region's name must match in full but in any letter case, while the searched
 * node's own name needs only to contain the text.
 */
export function regionSearchOf(request: GetRegionRequest): SearchStructureRequest {
  const { filterRegionSerial, filterRegionByName } = request;
  const relations =
    filterRegionSerial || filterRegionByName
      ? [
          relation(
            request.filterRegionNodeLabel ?? '',
            {
              ...(filterRegionSerial ? { serial: exactFilter(filterRegionSerial) } : {}),
              ...(filterRegionByName ? { 'general.name': exactFilter(filterRegionByName, { isCaseInsensitive: true }) } : {}),
            },
            request.filterRegionRelation,
            request.filterRegionDirection ?? 'DIRECTION_IN',
          ),
        ]
      : [];
  return searchOf(request.nodeLabel, nameContains(request), relations);
}

/**
 * Either group field is enough to add the relation, and both are sent together when given. The
 * group name is matched without the case-insensitive option that the region name gets.
 */
export function competencySearchOf(request: GetCompetencyRequest): SearchStructureRequest {
  const { filterByCompetencyGroupSerial: serial, filterByCompetencyGroupName: name } = request;
  const relations =
    serial || name
      ? [
          relation(
            'CompetencyGroup',
            { ...(name ? { 'general.name': exactFilter(name) } : {}), ...(serial ? { serial: exactFilter(serial) } : {}) },
            'HAS_COMPETENCY_GROUP',
            'DIRECTION_OUT',
            { additionalLabels: [] },
          ),
        ]
      : [];
  return searchOf('Competency', {}, relations);
}

/** The reference-list lookups over the user-metadata structure search. */
export function createCatalogueLookups(searchStructureMetadata: Search) {
  // A missing answer or a missing structures list gives an empty array, while a rejected search
  // rejects here too. The mapper goes straight to Array.map, which also passes an index, so a
  // mapper with an optional second parameter would receive that number.
  const list = async <T>(request: SearchStructureRequest, options: CallOptions | undefined, map: (node: StructureNode) => T): Promise<T[]> =>
    ((await searchStructureMetadata(request, options))?.structures ?? []).map(map);

  return {
    // The || turns a page or page size of 0 into the default as well, so { page: 0, pageSize: 0 }
    // asks for page 1 with 100 entries.
    getCompany: (request: GetCompanyRequest = {}, options?: CallOptions) =>
      list(searchOf('Company', { ...NOT_USER_MADE, ...nameContains(request) }, [], request.page || 1, request.pageSize || 100), options, toCatalogueEntry),
    getProfession: () => list(searchOf('Profession', NOT_USER_MADE), undefined, toCatalogueEntry),
    // Returns the search answer with its counts instead of a list of entries. Spreading a missing
    // answer adds nothing, so the result then holds just an empty structures list.
    async getLearningPlanStudent(request: GetLearningPlanStudentRequest): Promise<SearchStructureResponse> {
      const byStudent = relation('User', { 'general.userSerial': exactFilter(request.userSerial) }, 'HAS_LEARNING_PLAN', 'DIRECTION_IN');
      const answer = await searchStructureMetadata(searchOf('LearningPlan', {}, [byStudent]));
      return { ...answer, structures: (answer?.structures ?? []).map((node) => withTextProperties(node, LEARNING_PLAN_TEXT_KEYS)) };
    },
    getRegion: (request: GetRegionRequest, options?: CallOptions) => list(regionSearchOf(request), tenantDefault(options), toCatalogueEntry),
    getScholarship: (request: NameRequest = {}, options?: CallOptions) =>
      list(searchOf('Scholarship', { ...NOT_USER_MADE, ...nameContains(request) }), tenantDefault(options), toCatalogueEntry),
    getSchools: (request: GetSchoolsRequest = {}, options?: CallOptions) =>
      list(
        searchOf('School', { ...NOT_USER_MADE, ...nameContains(request), ...(request.degree ? { 'general.degree': exactFilter(request.degree) } : {}) }),
        options,
        toCatalogueEntry,
      ),
    // Only isPublic true adds a filter. With false the search is unfiltered and returns public
    // universities as well.
    getUniversity: (request: GetUniversityRequest = {}, options?: CallOptions) =>
      list(
        searchOf('University', { ...NOT_USER_MADE, ...nameContains(request), ...(request.isPublic ? { 'general.isPublic': exactFilter(request.isPublic) } : {}) }),
        tenantDefault(options),
        toUniversityEntry,
      ),
    // The options are the first parameter here, as there is no request. The degrees are chosen by
    // five fixed names, and a page of 10 has room for them.
    getUniversityDegree: (options?: CallOptions) =>
      list(
        searchOf('GradeLevel', { 'general.name': { type: 'FILTER_IN', value: ['S1', 'S2', 'S3', 'Student Exchange', 'Post Doctoral'] } }, [], 1, 10),
        tenantDefault(options),
        toCatalogueEntry,
      ),
    // Sends no property filters, so unlike the majors below it does not exclude user-made nodes.
    getUniversityDiscipline: (options?: CallOptions) => list(searchOf('UniversityDiscipline', {}), tenantDefault(options), toCatalogueEntry),
    // Without a discipline serial the relation list is empty and the majors of every discipline
    // match.
    getUniversityMajor: (request: GetUniversityMajorRequest = {}, options?: CallOptions) => {
      const { universityDisciplineSerial: serial } = request;
      const relations = serial ? [relation('UniversityDiscipline', { serial: exactFilter(serial) }, 'HAS_MAJOR', 'DIRECTION_IN')] : [];
      return list(searchOf('UniversityMajor', NOT_USER_MADE, relations), tenantDefault(options), toCatalogueEntry);
    },
    getCEFR: (options?: CallOptions) => list(searchOf('CEFR', {}, [], 1, 10), tenantDefault(options), toCatalogueEntry),
    getCompetency: (request: GetCompetencyRequest = {}, options?: CallOptions) => list(competencySearchOf(request), tenantDefault(options), toCompetencyEntry),
  };
}
/**
 * Derived from the factory, so a new lookup appears in the type by itself.
 */
export type CatalogueLookups = ReturnType<typeof createCatalogueLookups>;
