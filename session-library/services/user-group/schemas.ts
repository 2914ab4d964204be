import { z } from 'zod';

export const GetUserComponentsRequestSchema = z.object({ groupType: z.string(), includeInactiveByPeriod: z.boolean().nullish() });
export type GetUserComponentsRequest = z.infer<typeof GetUserComponentsRequestSchema>;
export const GetUserComponentsResponseSchema = z.object({ componentSerials: z.array(z.string()) });
export type GetUserComponentsResponse = z.infer<typeof GetUserComponentsResponseSchema>;

/** The user-group service's participant kinds (the meeting service has its own). */
export const ParticipantTypeSchema = z.enum(['PARTICIPANT_TYPE_INVALID', 'PARTICIPANT_TYPE_UNLIMITED', 'PARTICIPANT_TYPE_LIMITED', 'PARTICIPANT_TYPE_LIMITED_ACTIVE']);
export const GroupStatusSchema = z.enum(['GROUP_STATUS_INVALID', 'GROUP_STATUS_ACTIVE', 'GROUP_STATUS_INACTIVE']);
export const SubscriptionTypeSchema = z.enum(['SUBSCRIPTION_TYPE_NONE', 'SUBSCRIPTION_TYPE_STATIC', 'SUBSCRIPTION_TYPE_ROLLOVER', 'SUBSCRIPTION_TYPE_ROLLOVER_DUE_DATE']);
export const VariantTypeSchema = z.enum(['VARIANT_TYPE_NONE', 'VARIANT_TYPE_ONLY_ONE', 'VARIANT_TYPE_MULTIPLE']);
export const ActivePeriodTypeSchema = z.enum(['ACTIVE_PERIOD_TYPE_NONE', 'ACTIVE_PERIOD_TYPE_DAY', 'ACTIVE_PERIOD_TYPE_MONTH', 'ACTIVE_PERIOD_TYPE_YEAR']);
export const OrderTypeSchema = z.enum(['ORDER_ASC', 'ORDER_DESC']);
export const UserGroupOrderBySchema = z.enum(['USER_GROUP_ORDER_BY_NONE', 'USER_GROUP_ORDER_BY_START_AT']);

export const GetUserGroupsRequestSchema = z.object({
  includeTags: z.boolean().nullish(),
  includeInactiveByPeriod: z.boolean().nullish(),
  groupTypes: z.array(z.string()).nullish(),
  includeInactiveGroupByPeriod: z.boolean().nullish(),
  userGroupOrderBy: UserGroupOrderBySchema.nullish(),
  userGroupOrderType: OrderTypeSchema.nullish(),
});
export type GetUserGroupsRequest = z.infer<typeof GetUserGroupsRequestSchema>;

export const GetGroupQuotaInfoResponseSchema = z.object({
  participantType: ParticipantTypeSchema,
  quota: z.number(),
  currentParticipant: z.number(),
  maxParticipant: z.number(),
});
export const TagSchema = z.object({ tag: z.string(), type: z.string() });
export const GroupSchema = z.object({
  groupSerial: z.string(),
  parentSerial: z.string(),
  hierarchyPath: z.string(),
  name: z.string(),
  participantType: ParticipantTypeSchema,
  maxParticipant: z.number(),
  type: z.string(),
  status: GroupStatusSchema,
  startAt: z.string().nullish(),
  endAt: z.string().nullish(),
  metadata: z.string(),
  tenantName: z.string(),
  subscriptionType: SubscriptionTypeSchema,
  variantType: VariantTypeSchema,
  activePeriod: z.number(),
  activePeriodType: ActivePeriodTypeSchema,
  quotaInfo: GetGroupQuotaInfoResponseSchema.nullish(),
  tags: z.array(TagSchema).nullish(),
  invoiceSerial: z.string().nullish(),
});
export type Group = z.infer<typeof GroupSchema>;
export const GroupsSchema = z.object({ items: z.array(GroupSchema) });
export type Groups = z.infer<typeof GroupsSchema>;
