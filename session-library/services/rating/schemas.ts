/*
 * Defines the shapes of the rating service's requests and answers as Zod schemas, with types
 * inferred from them except for the recursive rating. The client hands the answer schemas to its
 * operations for checking, while it uses the requests by type alone. Ratings nest through `child`,
 * and one content type enum serves ratings, highlight points and queries, so a new content type
 * has to be added only there. A helper evens out the two stored forms of the picked highlights.
 */
import { z } from 'zod';

// The rating service names one brand's video calls and teachers in two ways ("TMK…" and
// "VUR…"); both are rated content types.
export const ContentTypeSchema = z.enum([
  'Unknown', 'Session', 'Teacher', 'Course', 'Question', 'Material', 'LearningObjective', 'IELTSVideoCall',
  'TMKVideoCall', 'VURVideoCall', 'IELTSTeacher', 'TMKTeacher', 'VURTeacher', 'OfflineClass', 'DavuvarUD', 'OnlineClass', 'OnlineDavuvarUD',
  'RAROSession', 'RAROTeacher', 'RAROLiveTeaching', 'MWInteractiveClass', 'MWMaterial', 'MWTeacher',
  'MWLiveTeaching', 'MWReviewClass', 'MWEnglishClub', 'VXPVideoCall', 'VXPTeacher', 'MWClinic',
]);
export type ContentType = z.infer<typeof ContentTypeSchema>;

/**
 * Shared by the query filters and by the status on a rating itself, so 'All' also passes as the
 * status of a single rating.
 */
export const UserRatingStatusSchema = z.enum(['All', 'Pending', 'Rated', 'Eligible']);
export type UserRatingStatus = z.infer<typeof UserRatingStatusSchema>;

export const RatingHighlightPointSchema = z.object({
  tenant: z.string(),
  serial: z.string(),
  contentType: ContentTypeSchema,
  point: z.string(),
  order: z.number(),
});
export type RatingHighlightPoint = z.infer<typeof RatingHighlightPointSchema>;

/**
 * All ten strings are required but may be empty, and the start and end aren't checked for a date
 * format.
 */
export const SessionContentSchema = z.object({
  name: z.string(),
  teacher: z.string(),
  teacherSerial: z.string(),
  sessionImage: z.string(),
  sessionStart: z.string(),
  sessionEnd: z.string(),
  sessionLocation: z.string(),
  sessionType: z.string(),
  sessionLocationSerial: z.string(),
  sessionClassSerial: z.string(),
});

/**
 * Written by hand because TypeScript can't infer a type from a schema that refers to itself.
 * Change it together with `UserRatingSchema`: a required field added here but not there stops
 * compiling.
 */
export type UserRating = {
  tenant: string;
  ratingSerial: string;
  contentType: ContentType;
  contentSerial: string;
  score: number;
  comment: string;
  /** The service sends a list; ratings stored before that may hold one text. */
  ratingHighlightPointSerials: string[] | string;
  startAt?: string | null;
  expiredAt?: string | null;
  status: UserRatingStatus;
  sessionContent: z.infer<typeof SessionContentSchema>;
  generalInfo: Record<string, string>;
  child: UserRating[];
  formType: string;
  rewardPoint: number;
  ratingHighlightPoints: string[];
};

/**
 * `z.lazy` puts off building the object until the first parse. Without it, `child` would read
 * `UserRatingSchema` before the constant is set and loading the module would throw.
 */
export const UserRatingSchema: z.ZodType<UserRating> = z.lazy(() =>
  z.object({
    tenant: z.string(),
    ratingSerial: z.string(),
    contentType: ContentTypeSchema,
    contentSerial: z.string(),
    score: z.number(),
    comment: z.string(),
    ratingHighlightPointSerials: z.union([z.array(z.string()), z.string()]),
    startAt: z.string().nullish(),
    expiredAt: z.string().nullish(),
    status: UserRatingStatusSchema,
    sessionContent: SessionContentSchema,
    generalInfo: z.record(z.string(), z.string()),
    child: z.array(UserRatingSchema),
    formType: z.string(),
    rewardPoint: z.number(),
    ratingHighlightPoints: z.array(z.string()),
  }),
);

/** The picked highlight serials as a list, whichever form the rating was stored in. */
export function highlightSerialsOf(rating: Pick<UserRating, 'ratingHighlightPointSerials'>): string[] {
  const value = rating.ratingHighlightPointSerials;
  // The stored array itself is returned, neither copied nor trimmed, so changing the result
  // changes the rating.
  if (Array.isArray(value)) return value;
  // 'H-1, H-2,' splits into 'H-1', ' H-2' and '', and after trimming and dropping blanks gives
  // ['H-1', 'H-2']. The `typeof` test matters because answers that fail their schema are still
  // delivered: a missing or null value gives an empty list instead of throwing.
  return typeof value === 'string' && value !== '' ? value.split(',').map((s) => s.trim()).filter(Boolean) : [];
}

export const GetRatingHighlightPointRequestSchema = z.object({ tenant: z.string(), contentType: ContentTypeSchema });
export type GetRatingHighlightPointRequest = z.infer<typeof GetRatingHighlightPointRequestSchema>;
export const GetRatingHighlightPointResponseSchema = z.object({ ratingHighlightPoints: z.array(RatingHighlightPointSchema) });
export type GetRatingHighlightPointResponse = z.infer<typeof GetRatingHighlightPointResponseSchema>;

/**
 * Only `bypassCache` may be left out. An unused filter is still passed, as an empty array or an
 * empty string. Page numbers and the two order fields aren't restricted to particular values.
 */
export const GetUserRatingByQueryRequestSchema = z.object({
  page: z.number(),
  pageSize: z.number(),
  tenants: z.array(z.string()),
  contentTypes: z.array(ContentTypeSchema),
  status: z.array(UserRatingStatusSchema),
  startAt: z.string(),
  expiredAt: z.string(),
  contentTypeSerials: z.array(z.string()),
  orderBy: z.string(),
  orderDirection: z.string(),
  bypassCache: z.boolean().nullish(),
});
export type GetUserRatingByQueryRequest = z.infer<typeof GetUserRatingByQueryRequestSchema>;
export const GetUserRatingByQueryResponseSchema = z.object({
  page: z.number(),
  total: z.number(),
  pageSize: z.number(),
  ratings: z.array(UserRatingSchema),
});
export type GetUserRatingByQueryResponse = z.infer<typeof GetUserRatingByQueryResponseSchema>;

/**
 * Here the two dates are required strings, with '' accepted, whereas on a returned rating they may
 * be null or absent.
 */
export const GetUserRatingRequestSchema = z.object({
  tenant: z.string(),
  ratingSerial: z.string(),
  contentSerial: z.string(),
  status: UserRatingStatusSchema.nullish(),
  startAt: z.string(),
  expiredAt: z.string(),
  includeChild: z.boolean().nullish(),
});
export type GetUserRatingRequest = z.infer<typeof GetUserRatingRequestSchema>;

/**
 * The score has no range check, and the highlights must be a list; the single-text form is
 * accepted only in answers.
 */
export const RateContentRequestSchema = z.object({
  tenant: z.string(),
  ratingSerial: z.string(),
  score: z.number(),
  comment: z.string(),
  ratingHighlightPointSerials: z.array(z.string()),
});
export type RateContentRequest = z.infer<typeof RateContentRequestSchema>;
/**
 * `parentRatingSerial` fills the path, while each entry carries its own tenant and serial. An
 * empty list parses.
 */
export const RateContentChildrenRequestSchema = z.object({
  tenant: z.string(),
  parentRatingSerial: z.string(),
  rateContents: z.array(RateContentRequestSchema),
});
export type RateContentChildrenRequest = z.infer<typeof RateContentChildrenRequestSchema>;
