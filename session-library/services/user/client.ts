import dayjs from 'dayjs';
import type { Fetcher } from '../fetcher/types';
import { defineOperation, type CallOptions, type Operation } from '../operation/operation';
import { firstRelation, numberOf, propertyOf, relationsOf, textOf } from '../structure/nodes';
import type { EdgeFilter, NodeFilter, PropertyFilter, SearchStructureRequest, SearchStructureResponse, StructureNode } from '../structure/schemas';
import { exactFilter } from '../structure/filters';
import type { GetUserComponentsRequest, GetUserComponentsResponse } from '../user-group/schemas';
import {
  AdmissionResponseSchema,
  GetOneTimeTokenResponseSchema,
  GetUserDataByTokenListSchema,
  GetUserTokenResSchema,
  type Admission,
  type AdmissionResponse,
  type AdmissionStatusRequest,
  type GetInstructorsRequest,
  type GetOneTimeTokenResponse,
  type GetUserTokenRes,
  type InstructorSummary,
  type UserData,
  type UserHeaderImage,
} from './schemas';

const withoutRequest =
  <Res>(operation: Operation<void, Res>) =>
  (options?: CallOptions) =>
    operation(undefined, options);

/** The one-time token read, for the library's user client and the app's account client alike. */
export const ONE_TIME_TOKEN_ENDPOINT = { method: 'get', path: '/api/v3/auth/one-time-token', requestAs: 'none', schema: GetOneTimeTokenResponseSchema } as const;

export function createUserClient(fetcher: () => Fetcher) {
  return {
    getOneTimeTokenExn: withoutRequest(
      defineOperation<void, GetOneTimeTokenResponse>({ ...ONE_TIME_TOKEN_ENDPOINT, fetcher }),
    ),
    getUserDataByTokenExn: withoutRequest(
      defineOperation<void, UserData[]>({ method: 'get', path: '/proxy/api/v3/user', schema: GetUserDataByTokenListSchema, fetcher }),
    ),
    admissionStatusExn: defineOperation<AdmissionStatusRequest, AdmissionResponse>({
      method: 'get', path: '/api/v3/quorvale/admission_status', schema: AdmissionResponseSchema, fetcher,
    }),
    getUserToken: withoutRequest(
      defineOperation<void, GetUserTokenRes>({ method: 'get', path: '/api/get-token', withAuth: false, schema: GetUserTokenResSchema, strict: true, fetcher }),
    ),
  };
}
export type UserClient = ReturnType<typeof createUserClient>;

/** The first header image of a type, ready for display: web addresses ask for WebP. */
export function findImageFromUserResponse(images: UserHeaderImage[] | undefined, type: string): string {
  const address = (images ?? []).find((image) => image?.type === type)?.url ?? '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.protocol.startsWith('http')) url.searchParams.set('convert', 'webp');
  return url.toString();
}

export const headerImageSetOf = (images: UserHeaderImage[] | undefined) => ({
  base: findImageFromUserResponse(images, 'mobile'),
  md: findImageFromUserResponse(images, 'tablet'),
  xl: findImageFromUserResponse(images, 'desktop'),
});

const set = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The search of teachers that the instructor list shows. */
export function instructorSearchOf(request: GetInstructorsRequest): SearchStructureRequest {
  const properties: Record<string, PropertyFilter> = { 'availability.participantType': exactFilter('TEACHER') };
  const add = (key: string, value: unknown, filter: PropertyFilter = exactFilter(value)) => {
    if (set(value)) properties[key] = filter;
  };
  add('serial', request.serial);
  add('general.userSerial', request.userSerial);
  add('availability.availabilityFilter', request.availabilityFilter);
  add('availability.startTime', request.startTime);
  add('availability.endTime', request.endTime);
  add('availability.timeZone', request.timeZone);
  add('availability.meetingTimes', request.meetingTimes, { type: 'FILTER_IN', value: request.meetingTimes });
  add('availability.minimumAvailability', request.minimumAvailability);
  add('availability.minimumMatch', request.minimumMatch);
  const relations: NodeFilter[] = set(request.gradeLevel)
    ? [{
        nodeLabel: 'GradeLevel',
        properties: { 'general.name': exactFilter(request.gradeLevel) },
        relations: [],
        edge: { relationName: 'GRADE_TEACHING_PREFERENCE', direction: 'DIRECTION_OUT', depth: 1, isIncludeNextLabels: false },
      }]
    : [];
  const relatedNodeEdgeFilter: EdgeFilter = {
    relationNames: ['HAS_COMPETENCY_SCORE', 'STUDY_AT', 'WORK_AT', 'HAS'],
    direction: 'DIRECTION_IN',
    depth: 2,
    isIncludeNextLabels: false,
    ...request.relatedNodeEdgeFilter,
  };
  return {
    nodeLabel: 'User',
    structure: { properties, relations },
    relatedNodeEdgeFilter,
    option: { isFilterByAvailability: request.isFilterByAvailability, contentTypeRating: request.ratingContentType },
    page: request.page as number,
    pageSize: request.pageSize as number,
  };
}

/** Whole years of teaching: whole months of each teaching experience, summed, then rounded. */
export function teachingYearsOf(user: StructureNode): number {
  let months = 0;
  for (const experience of relationsOf(user, 'Experience')) {
    if (propertyOf(experience, 'general.isTeaching') !== true) continue;
    const [start, end] = [propertyOf(experience, 'general.startDate'), propertyOf(experience, 'general.endDate')];
    // An experience without both dates adds nothing, so the years stay a number.
    if (!start || !end || !dayjs(start as string).isValid() || !dayjs(end as string).isValid()) continue;
    months += dayjs(end as string).diff(dayjs(start as string), 'month');
  }
  return Math.round(months / 12);
}

export function toInstructorSummary(user: StructureNode): InstructorSummary {
  const university = firstRelation(firstRelation(user, 'UserUniversity'), 'University');
  const availabilities = propertyOf(user, 'availabilities');
  return {
    serial: textOf(user, 'serial'),
    userSerial: textOf(user, 'general.userSerial'),
    name: textOf(user, 'user.name'),
    description: textOf(user, 'general.description'),
    profileImageURL: textOf(user, 'user.profilePicture'),
    rating: numberOf(user, 'rating.summary'),
    experience: teachingYearsOf(user),
    ...(university ? { university: textOf(university, 'general.name') } : {}),
    gender: textOf(user, 'general.gender'),
    competencies: relationsOf(user, 'CompetencyScore').map((score) => {
      const competency = firstRelation(score, 'Competency');
      return {
        ...(competency ? { competencyName: textOf(competency, 'general.name') } : {}),
        score: numberOf(score, 'general.score'),
        source: textOf(score, 'general.source'),
      };
    }),
    ...(availabilities !== undefined ? { availabilityTimes: availabilities } : {}),
  };
}

type Deps = {
  searchStructureMetadata: (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;
  getUserComponentsExn: Operation<GetUserComponentsRequest, GetUserComponentsResponse>;
};

export function createUserFacade(client: UserClient, { searchStructureMetadata, getUserComponentsExn }: Deps) {
  return {
    async getAdmission(request: AdmissionStatusRequest, options?: CallOptions): Promise<Admission> {
      const answer = await client.admissionStatusExn(request, options);
      return { ...answer, headerImages: headerImageSetOf(answer?.headerImages) };
    },
    async getInstructors(request: GetInstructorsRequest, options?: CallOptions): Promise<InstructorSummary[]> {
      const answer = await searchStructureMetadata(instructorSearchOf(request), options);
      return (answer?.structures ?? []).map(toInstructorSummary);
    },
    getUserComponentSerial(request: GetUserComponentsRequest & { fetcherContext?: CallOptions }, options?: CallOptions) {
      const { fetcherContext, ...rest } = request;
      return getUserComponentsExn(rest, fetcherContext ?? options);
    },
  };
}
