/*
 * Binds the English-course readers to the imported structure search and wraps the unit and
 * lesson-plan readers in fetcher machines, whose hooks it exports beside the builders, casts and
 * schemas. Both machines derive their cache key from the request payload through the same
 * function.
 */
import { cacheKeyOf } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { asFetchService } from '../machines/service';
import { searchStructureExn } from '../structure';
import { createEnglishCourse, type CastAnswer, type CastLessonPlan, type CastNode, type MWLessonPlanRequest, type MWUnitRequest } from './client';

/**
 * Bound once when the module loads; createEnglishCourse is exported too, for use with another
 * search.
 */
export const { getMWBatch, getMWLevel, getMWUnit, getMWLessonPlan } = createEnglishCourse(searchStructureExn);

// The convention's key writes a nested record (`MWUnit`) as its JSON text, so plans of two units get two keys.
const byConvention = (payload?: unknown) => cacheKeyOf(payload);
/**
 * The unit request carries its own tenantName, so the payload alone is enough for both the fetch
 * and the key.
 */
export const useGetMWUnit = createFetcherMachine<MWUnitRequest, CastAnswer<CastNode>>({ services: { fetchData: asFetchService(getMWUnit) }, getCacheKey: byConvention }).useMachine;
export const useGetMWLessonPlan = createFetcherMachine<MWLessonPlanRequest, CastAnswer<CastLessonPlan>>({
  services: { fetchData: asFetchService(getMWLessonPlan) },
  getCacheKey: byConvention,
}).useMachine;

export {
  createEnglishCourse,
  filterMWBatch,
  relationMWBatch,
  castMWBatchStructure,
  filterMWLevel,
  relationMWLevel,
  castMWLevelStructure,
  filterMWUnit,
  relationMWUnit,
  castMWUnitStructure,
  filterMWLessonPlan,
  relationMWLessonPlan,
  castMWLessonPlanStructure,
  castMWLessonPlanRelations,
} from './client';
export type { MWBatchRequest, MWLevelRequest, MWUnitRequest, MWLessonPlanRequest, CastNode, CastLessonPlan } from './client';
export { MWBatchSchema, MWLevelSchema, MWUnitSchema, MWLessonPlanSchema } from './schemas';
