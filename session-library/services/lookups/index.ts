/*
 * Binds the lookups to the real structure search and wraps each one in a fetch machine, giving
 * views a hook per lookup. Every hook comes from its own factory call and so has its own cache;
 * equal keys in two hooks do not meet.
 */
import { cacheKeyOf } from '../machines/cache-key';
import { createFetcherMachine } from '../machines/fetcher-machine';
import { asFetchService } from '../machines/service';
import { searchStructureExn } from '../structure';
import { createLookups, type ClassRecord, type ClassRequest, type CastAnswer, type SubjectRequest } from './client';
import type { ConsultationType, Subject } from './schemas';

export const { getClass, getSubject, getConsultationType } = createLookups(searchStructureExn);

/**
 * Values are joined in field order: { name: 'Kelas 5', page: 2 } gives "Kelas 5-2", and the same
 * fields reversed give "2-Kelas 5", a separate entry.
 */
const byConvention = (payload?: unknown) => cacheKeyOf(payload);
export const useGetClass = createFetcherMachine<ClassRequest, ClassRecord[]>({ services: { fetchData: asFetchService(getClass) }, getCacheKey: byConvention }).useMachine;
export const useGetSubject = createFetcherMachine<SubjectRequest, CastAnswer<Subject>>({ services: { fetchData: asFetchService(getSubject) }, getCacheKey: byConvention }).useMachine;
/**
 * The wrapper drops any payload; without one the key is "default".
 */
export const useGetConsultationType = createFetcherMachine<unknown, CastAnswer<ConsultationType>>({ services: { fetchData: () => getConsultationType() }, getCacheKey: byConvention }).useMachine;

export { createLookups, subjectRelations } from './client';
export type { ClassRecord, ClassRequest, SubjectRequest, CastAnswer } from './client';
export { ConsultationTypeSchema, SubjectSchema, sessionTypeSchema, castNodeProperties } from './schemas';
export type { ConsultationType, SessionType, Subject } from './schemas';
