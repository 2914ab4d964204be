// The group records are the library's user-group service's: the app reads the same answer.
export {
  ParticipantTypeSchema,
  GroupStatusSchema,
  SubscriptionTypeSchema,
  VariantTypeSchema,
  ActivePeriodTypeSchema,
  OrderTypeSchema,
  UserGroupOrderBySchema,
  GetUserGroupsRequestSchema,
  GetGroupQuotaInfoResponseSchema,
  TagSchema,
  GroupSchema,
  GroupsSchema,
} from 'session-library/services/user-group/schemas';
export type { GetUserGroupsRequest, Group, Groups } from 'session-library/services/user-group/schemas';
