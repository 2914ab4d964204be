/*
 * Zod schemas for asking which prompts a user should see on a page and for the answer, with static
 * types inferred from them so that the runtime check and the compiler's view stay in step. A
 * request names one page and a list of prompt types, each with an optional limit; the answer is a
 * flat list of prompts, each carrying its own prompt type, campaign type and trigger type. The
 * enums are closed sets, so one unlisted value in one prompt fails the parse of the whole list.
 */
import { z } from 'zod';

export const PromptTypeSchema = z.enum([
  'PopupPromptType',
  'AlertPromptType',
  'BannerPromptType',
  'CardPromptType',
  'EmptyStatePromptType',
  'FormPromptType',
]);
export const CampaignTypeSchema = z.enum([
  'UnspecifiedCampaignType',
  'InstallmentCampaignType',
  'UpgradeCampaignType',
  'TopUpCampaignType',
  'CrossSellCampaignType',
  'SurveyCampaignType',
  'AnnouncementCampaignType',
  'UpSellCampaignType',
  'RenewalCampaignType',
  'NPSCampaignType',
]);
export const TypeEnumSchema = z.enum(['TimePeriod', 'PerDay', 'Periodic', 'CronTab', 'CESStandard', 'CESOneTimeTrigger', 'PopupNPS']);
/**
 * The limit may be a number, null or left out; no range is checked, so zero and negative numbers
 * parse too.
 */
export const PromptTypeLimitSchema = z.object({ promptType: PromptTypeSchema, limit: z.number().nullish() });
export const GetUserPopupsRequestSchema = z.object({ pageName: z.string(), promptTypes: z.array(PromptTypeLimitSchema) });
/**
 * Fields without `nullish` must be present, though an empty string passes. The schema doesn't tie
 * fields to `type`: a 'CronTab' prompt with no `cronTab` still parses.
 */
export const PopupUserSchema = z.object({
  id: z.number(),
  serial: z.string(),
  userSerial: z.string(),
  imageURL: z.string(),
  title: z.string(),
  buttonPrimaryAction: z.string(),
  buttonPrimaryTitle: z.string(),
  buttonSecondaryAction: z.string(),
  buttonSecondaryTitle: z.string(),
  priority: z.number(),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
  type: TypeEnumSchema,
  quota: z.number(),
  description: z.string(),
  page: z.string(),
  isActive: z.boolean().nullish(),
  campaignID: z.string().nullish(),
  duration: z.number().nullish(),
  period: z.number().nullish(),
  cronTab: z.string().nullish(),
  rule: z.string().nullish(),
  contentJSON: z.record(z.string(), z.string().nullish()).nullish(),
  style: z.string().nullish(),
  contentID: z.string().nullish(),
  probability: z.number().nullish(),
  occurrenceCount: z.number(),
  successMessageTitle: z.string(),
  successMessageDescription: z.string(),
  successButtonDescription: z.string(),
  productStream: z.string(),
  source: z.string(),
  promptType: PromptTypeSchema,
  campaignType: CampaignTypeSchema,
});
export const UserPopupsSchema = z.object({ prompts: z.array(PopupUserSchema) });

export type PromptType = z.infer<typeof PromptTypeSchema>;
export type GetUserPopupsRequest = z.infer<typeof GetUserPopupsRequestSchema>;
export type PopupUser = z.infer<typeof PopupUserSchema>;
export type UserPopups = z.infer<typeof UserPopupsSchema>;
