/*
 * Turns typed requests for four kinds of English-course node into structure searches and casts the
 * nodes that come back. A request passes through two functions per kind, one giving filters on the
 * node itself and one giving filters on its parent, and a shared builder adds label, sort and
 * paging. The search runs with the tenant put into its options, then the structures of the answer
 * are cast while its other fields pass through. One node that cannot be cast fails the whole read.
 * Nothing is kept between calls.
 */
import type * as yup from 'yup';
import type { CallOptions } from '../operation/operation';
import { withTenant } from '../operation/tenant';
import type { EdgeFilter, NodeFilter, PropertyFilter, SearchStructureRequest, SearchStructureResponse, StructureNode } from '../structure/schemas';
import { exactFilter } from '../structure/filters';
import { castNodeProperties } from '../structure/nodes';
import { MWBatchSchema, MWLessonPlanSchema, MWLevelSchema, MWUnitSchema } from './schemas';

export type Search = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;

type Sorting = { sortKey?: string; sortDirection?: 'ASC' | 'DESC'; page?: number; pageSize?: number };
/**
 * The dotted keys are flat property names, not paths into a nested record; only MWBranch is
 * nested, and it describes the parent.
 */
export type MWBatchRequest = Sorting & {
  serial?: string;
  'studyGroup.status'?: string[];
  'studyGroup.endDate.gte'?: string;
  'studyGroup.startDate.gte'?: string;
  MWBranch?: { serial?: string; 'studyGroup.groupSerial'?: string };
};
export type MWLevelRequest = Sorting & { serial?: string; name?: string; nameExact?: string };
export type MWUnitRequest = Sorting & { tenantName?: string; serial?: string; name?: string; MWLevel?: { serial?: string } };
export type MWLessonPlanRequest = Sorting & { tenantName?: string; title?: string; MWUnit?: { serial?: string } };

type Properties = Record<string, unknown>;
export type CastNode = Omit<StructureNode, 'properties'> & { properties: Properties };
export type CastLessonPlan = Omit<CastNode, 'relations'> & { relations: { MWUnit?: CastNode } };
export type CastAnswer<N> = Omit<SearchStructureResponse, 'structures'> & { structures: N[] };

/**
 * False and 0 count as present, while an empty text drops the filter instead of matching empty
 * values.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const HAS_OUT: EdgeFilter = { relationName: 'HAS', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false };
const HAS_IN: EdgeFilter = { relationName: 'HAS', direction: 'DIRECTION_IN', depth: 1, isIncludeNextLabels: false };

/** One relation to the parent node of `nodeLabel`, when any of its properties is filtered. */
function parentRelation(nodeLabel: string, properties: Record<string, PropertyFilter>): NodeFilter[] {
  // With no filtered property the list is empty, so the search carries no condition on the parent.
  return Object.keys(properties).length ? [{ nodeLabel, properties, edge: HAS_IN, relations: [] }] : [];
}

export function filterMWBatch(request: MWBatchRequest): Record<string, PropertyFilter> {
  const filters: Record<string, PropertyFilter> = {};
  if (present(request.serial)) filters.serial = exactFilter(request.serial);
  const status = request['studyGroup.status'];
  // An empty list is treated as no status filter, not as a filter that nothing can match.
  if (Array.isArray(status) && status.length) filters['studyGroup.status'] = { type: 'FILTER_IN', value: status };
  // The .gte suffix belongs to the request key only; the filter names the bare property and holds
  // the bound under gte.
  if (present(request['studyGroup.endDate.gte'])) filters['studyGroup.endDate'] = { type: 'FILTER_RANGE', gte: request['studyGroup.endDate.gte'] };
  if (present(request['studyGroup.startDate.gte'])) filters['studyGroup.startDate'] = { type: 'FILTER_RANGE', gte: request['studyGroup.startDate.gte'] };
  return filters;
}

export function relationMWBatch(request: MWBatchRequest): NodeFilter[] {
  const branch = request.MWBranch;
  const properties: Record<string, PropertyFilter> = {};
  if (present(branch?.serial)) properties.serial = exactFilter(branch?.serial);
  if (present(branch?.['studyGroup.groupSerial'])) properties['studyGroup.groupSerial'] = exactFilter(branch?.['studyGroup.groupSerial']);
  return parentRelation('MWBranch', properties);
}

export function filterMWLevel(request: MWLevelRequest): Record<string, PropertyFilter> {
  const filters: Record<string, PropertyFilter> = {};
  if (present(request.serial)) filters.serial = exactFilter(request.serial);
  if (present(request.name)) filters.name = { type: 'FILTER_CONTAINS', value: request.name };
  // This must come after the name filter: both write the same key, so with name 'Beg' and
  // nameExact 'Beginner' only the exact filter on 'Beginner' is left.
  if (present(request.nameExact)) filters.name = exactFilter(request.nameExact);
  return filters;
}

/**
 * Levels have no parent filter, but query expects a relation function for every label.
 */
export const relationMWLevel = (_request: MWLevelRequest): NodeFilter[] => [];

export function filterMWUnit(request: MWUnitRequest): Record<string, PropertyFilter> {
  const filters: Record<string, PropertyFilter> = {};
  if (present(request.serial)) filters.serial = exactFilter(request.serial);
  // Units are matched on general.name without regard to case, whereas levels are matched on name
  // and without that flag.
  if (present(request.name)) filters['general.name'] = { type: 'FILTER_CONTAINS', value: request.name, isCaseInsensitive: true };
  return filters;
}

/** A level has its units. */
export const relationMWUnit = (request: MWUnitRequest): NodeFilter[] =>
  parentRelation('MWLevel', present(request.MWLevel?.serial) ? { serial: exactFilter(request.MWLevel?.serial) } : {});

export function filterMWLessonPlan(request: MWLessonPlanRequest): Record<string, PropertyFilter> {
  return present(request.title) ? { 'general.title': { type: 'FILTER_CONTAINS', value: request.title, isCaseInsensitive: true } } : {};
}

/** A unit has its lesson plans. */
export const relationMWLessonPlan = (request: MWLessonPlanRequest): NodeFilter[] =>
  parentRelation('MWUnit', present(request.MWUnit?.serial) ? { serial: exactFilter(request.MWUnit?.serial) } : {});

/** The node with its properties cast and its label taken from them; a failed cast is logged and thrown on. */
const castWith = (name: string, schema: yup.AnyObjectSchema) => (node: StructureNode): CastNode => {
  try {
    const properties = castNodeProperties<Properties>(schema, node.properties);
    // The label comes after the spread and so overrides the node's own: a node labelled 'Other'
    // whose properties say 'MWBatch' leaves as 'MWBatch'. If the cast properties hold no label,
    // the result has none either, even if the node had one.
    return { ...node, properties, nodeLabel: properties.nodeLabel as string | undefined };
  } catch (error) {
    console.error(`[${name}]`, error);
    throw error;
  }
};

export const castMWBatchStructure = castWith('castMWBatchStructure', MWBatchSchema);
export const castMWLevelStructure = castWith('castMWLevelStructure', MWLevelSchema);
export const castMWUnitStructure = castWith('castMWUnitStructure', MWUnitSchema);

/** Related units keyed by their label (a later unit replacing an earlier one); other labels are dropped. */
export function castMWLessonPlanRelations(relations: StructureNode[]): CastLessonPlan['relations'] {
  const keyed: CastLessonPlan['relations'] = {};
  for (const related of relations) {
    // The properties are consulted only when the node's own label is null or undefined.
    const label = related.nodeLabel ?? related.properties?.nodeLabel;
    // A unit that fails its cast fails the whole plan; relations with another label are skipped
    // before any cast.
    if (label === 'MWUnit') keyed.MWUnit = castMWUnitStructure(related);
  }
  return keyed;
}

const castPlanProperties = castWith('castMWLessonPlanStructure', MWLessonPlanSchema);
export function castMWLessonPlanStructure(node: StructureNode): CastLessonPlan {
  const cast = castPlanProperties(node);
  // An empty list is fine and gives an empty record; a missing one is an error. The properties are
  // cast first, so a plan that fails on both counts reports the cast error.
  if (!Array.isArray(node.relations)) {
    const error = new TypeError('a lesson plan without its relations list');
    console.error('[castMWLessonPlanStructure]', error);
    throw error;
  }
  return { ...cast, relations: castMWLessonPlanRelations(node.relations) };
}

function sortOf(request: Sorting) {
  return [{ direction: `SORT_${request.sortDirection || 'DESC'}` as 'SORT_ASC' | 'SORT_DESC', propertyKey: request.sortKey || 'createdAt' }];
}

/**
 * With edge false the relatedNodeEdgeFilter key is absent altogether rather than undefined. The
 * pageSize argument is the fallback for the label, and 0 counts as absent, so a unit request with
 * pageSize 0 asks for 10.
 */
function query<R extends Sorting>(nodeLabel: string, request: R, filter: (r: R) => Record<string, PropertyFilter>, relation: (r: R) => NodeFilter[], pageSize: number, edge = true): SearchStructureRequest {
  return {
    nodeLabel,
    ...(edge ? { relatedNodeEdgeFilter: HAS_OUT } : {}),
    structure: { relations: relation(request), properties: filter(request) },
    sort: sortOf(request),
    page: request.page || 1,
    pageSize: request.pageSize || pageSize,
  };
}

async function castAnswer<N>(answer: Promise<SearchStructureResponse>, cast: (node: StructureNode) => N): Promise<CastAnswer<N>> {
  const found = await answer;
  return { ...found, structures: found.structures.map(cast) };
}

export function createEnglishCourse(search: Search) {
  return {
    // Being async, this reader turns even an error thrown while the request is built into a
    // rejection, with that error unchanged.
    getMWBatch: async (tenantName: string, request: MWBatchRequest, options?: CallOptions) =>
      castAnswer(search(query('MWBatch', request, filterMWBatch, relationMWBatch, 10), withTenant(tenantName, options)), castMWBatchStructure),
    getMWLevel: async (tenantName: string, request: MWLevelRequest, options?: CallOptions) =>
      castAnswer(search(query('MWLevel', request, filterMWLevel, relationMWLevel, 10), withTenant(tenantName, options)), castMWLevelStructure),
    getMWUnit: async (request: MWUnitRequest, options?: CallOptions) =>
      castAnswer(search(query('MWUnit', request, filterMWUnit, relationMWUnit, 10), withTenant(request.tenantName, options)), castMWUnitStructure),
    // Not async, so it catches building errors itself and returns a rejection with a fixed
    // message. Search and cast failures lie outside the try and keep their own errors.
    getMWLessonPlan: (request: MWLessonPlanRequest, options?: CallOptions) => {
      let built: SearchStructureRequest;
      try {
        built = query('MWLessonPlan', request, filterMWLessonPlan, relationMWLessonPlan, 30, false);
      } catch (cause) {
        console.error('[getMWLessonPlan] error: ', cause);
        return Promise.reject(new Error('Failed Get MW LessonPlan'));
      }
      return castAnswer(search(built, withTenant(request.tenantName, options)), castMWLessonPlanStructure);
    },
  };
}
