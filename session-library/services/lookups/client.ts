/*
 * Looks up classes, subjects and consultation types through one injected structure search. Each
 * lookup builds a query for its node label and reshapes the answer: classes become a flat list of
 * serials and names, while the other two keep the answer's envelope and have each node's
 * properties cast by a yup schema. Subject filters are nested from the subject outwards,
 * curriculum first and class inside it.
 */
import type { CallOptions } from '../operation/operation';
import { onlyTenant } from '../operation/tenant';
import type { NodeFilter, PropertyFilter, SearchStructureRequest, SearchStructureResponse } from '../structure/schemas';
import { searchAllPages } from '../structure/all-pages';
import { castNodeProperties, ConsultationTypeSchema, SubjectSchema, type ConsultationType, type Subject } from './schemas';
import { exactFilter } from '../structure/filters';

export type Search = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;

export type ClassRequest = { name?: string; page?: number; pageSize?: number };
export type ClassRecord = { serial: string; name: string };
export type SubjectRequest = {
  curicullumSerials?: string | string[];
  curicullumName?: string;
  classSerials?: string | string[];
  tenantName?: string;
};
/**
 * The search answer with only the type of each node's properties replaced; paging totals and other
 * node fields keep theirs.
 */
export type CastAnswer<T> = Omit<SearchStructureResponse, 'structures'> & {
  structures: (Omit<SearchStructureResponse['structures'][number], 'properties'> & { properties: T })[];
};

// Seen from the node searched for: its parent has it.
const HAS_PARENT = { depth: 1, relationName: 'HAS', direction: 'DIRECTION_IN', isIncludeNextLabels: false } as const;

/**
 * Tests for undefined and null rather than falsiness, so 0 becomes "0" and not an empty text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One text is an exact match, a non-empty list a match of any; an empty list filters nothing. */
function oneOrMany(value: string | string[] | undefined): PropertyFilter | undefined {
  if (value === undefined) return undefined;
  // An empty text is still a filter: '' goes on as an exact match, unlike an empty list.
  if (!Array.isArray(value)) return exactFilter(value);
  return value.length ? { type: 'FILTER_IN', value } : undefined;
}

/**
 * Nodes without properties are cast as an empty record. A cast that throws ends the whole map, so
 * one bad node fails the entire answer.
 */
function castAll<T>(answer: SearchStructureResponse, schema: Parameters<typeof castNodeProperties>[0]): CastAnswer<T> {
  return {
    ...answer,
    structures: answer.structures.map((node) => ({ ...node, properties: castNodeProperties<T>(schema, node.properties ?? {}) })),
  };
}

/** The subject's relation filters: through its curriculum, and through the curriculum's class. */
export function subjectRelations(request: SubjectRequest): NodeFilter[] {
  const { curicullumSerials, curicullumName, classSerials } = request;
  if (curicullumSerials === undefined && curicullumName === undefined && classSerials === undefined) return [];
  const classFilter = oneOrMany(classSerials);
  // The class hangs inside the curriculum's relations, not beside it. With name 'Merdeka' and
  // classes ['C1', 'C2'], the result is one Curriculum filter on that name, holding one Class
  // filter on serials in that list.
  const classRelations: NodeFilter[] = classFilter
    ? [{ nodeLabel: 'Class', properties: { serial: classFilter }, relations: [], edge: HAS_PARENT }]
    : [];
  const curriculum: Record<string, PropertyFilter> = {};
  if (curicullumName !== undefined) curriculum.name = exactFilter(curicullumName);
  const serials = oneOrMany(curicullumSerials);
  if (serials) curriculum.serial = serials;
  // A class alone still narrows the subjects: through any curriculum of that class.
  if (!Object.keys(curriculum).length && !classRelations.length) return [];
  // The properties key is left out, not sent empty, when only a class narrows the search.
  return [
    {
      nodeLabel: 'Curriculum',
      ...(Object.keys(curriculum).length ? { properties: curriculum } : {}),
      relations: classRelations,
      edge: HAS_PARENT,
    },
  ];
}

export function createLookups(search: Search) {
  return {
    async getClass(request: ClassRequest, options?: CallOptions): Promise<ClassRecord[]> {
      // An empty name is falsy and so adds no filter; any other name matches as a case-insensitive
      // part of the class name.
      const properties: Record<string, PropertyFilter> = request.name
        ? { name: { type: 'FILTER_CONTAINS', value: request.name, isCaseInsensitive: true } }
        : {};
      // Using || makes 0 count as missing: page 0 becomes 1 here, and the next step, testing the
      // same value, then reads all pages.
      const query = { nodeLabel: 'Class', structure: { properties, relations: [] }, page: request.page || 1, pageSize: request.pageSize || 100 };
      // A page the caller names is that page; without one the list is whole, not its first 100.
      const nodes = request.page ? (await search(query, options)).structures : await searchAllPages(search, query, options);
      return nodes.map((node) => ({ serial: textOf(node.properties?.serial), name: textOf(node.properties?.name) }));
    },

    async getSubject(request: SubjectRequest, options?: CallOptions): Promise<CastAnswer<Subject>> {
      // Asks for one page of 100 at most; unlike the class lookup, this does not go on to later
      // pages.
      const query = { nodeLabel: 'Subject', structure: { relations: subjectRelations(request) }, page: 1, pageSize: 100 };
      // A tenant the request does not name leaves the fetcher's configured one.
      const tenant = request.tenantName === undefined ? undefined : onlyTenant(request.tenantName);
      // Options given by the caller replace the tenant's options whole; the two are not merged, so
      // the request's tenantName takes effect only when options are absent.
      return castAll<Subject>(await search(query, options ?? tenant), SubjectSchema);
    },

    // Takes no options, so the search runs with its own defaults, and again only the first 100
    // nodes are read.
    async getConsultationType(): Promise<CastAnswer<ConsultationType>> {
      const answer = await search({ nodeLabel: 'ConsultationType', structure: { relations: [] }, page: 1, pageSize: 100 });
      return castAll<ConsultationType>(answer, ConsultationTypeSchema);
    },
  };
}
