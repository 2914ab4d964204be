import { z } from 'zod';

export const UserPackageItemSchema = z.object({
  serial: z.string(),
  itemType: z.string(),
  value: z.number(),
  name: z.string(),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
});
export const UserPackageSchema = z.object({
  name: z.string(),
  invoiceSerial: z.string(),
  packageSerial: z.string(),
  userSerial: z.string(),
  status: z.string(),
  maxActivationDelay: z.string().nullish(),
  items: z.array(UserPackageItemSchema),
  productTitle: z.string(),
  packageInformation: z.record(z.string(), z.string().nullish()).nullish(),
  startDate: z.string().nullish(),
  endDate: z.string().nullish(),
  estimatedStartDate: z.string().nullish(),
  estimatedEndDate: z.string().nullish(),
  reason: z.string(),
});
export const GetUserPackagesResponseSchema = z.object({
  packages: z.array(UserPackageSchema),
  // The service's own spelling.
  earlistStartDate: z.string().nullish(),
  furthestEndDate: z.string().nullish(),
  totalActivePackages: z.number(),
});
export const GetUserPackagesRequestSchema = z.object({ page: z.number(), pageSize: z.number(), status: z.string().nullish() });
export const ActivateUserPackageRequestSchema = z.object({ invoiceSerial: z.string() });
export const ActivateUserPackageResponseSchema = z.object({});

export const QuorvaleActivePackageSchema = z.object({
  packageSerial: z.string(),
  packageName: z.string(),
  startDate: z.string(),
  endDate: z.string(),
  tags: z.array(z.string()),
  type: z.string(),
  location: z.string(),
  class: z.string(),
  schedule: z.string(),
  userSerial: z.string(),
  scheduleText: z.string(),
});
export const ScheduleFormSchema = z.object({ serial: z.string(), text: z.string(), groupSerial: z.string() });
export const CurriculumFormSchema = z.object({ serial: z.string(), text: z.string(), groupSerial: z.string(), schedules: z.array(ScheduleFormSchema) });
export const ClassFormSchema = z.object({ serial: z.string(), text: z.string(), groupSerial: z.string(), curriculums: z.array(CurriculumFormSchema) });
export const MajorFormSchema = z.object({ text: z.string(), groupSerial: z.string() });
export const FormSchema = z.object({ classes: z.array(ClassFormSchema), majors: z.array(MajorFormSchema) });
export const GetQuorvaleActivePackagesWithFormResponseSchema = z.object({
  packages: z.array(QuorvaleActivePackageSchema),
  hasUpdateForm: z.boolean(),
  showForm: z.boolean(),
  formData: FormSchema,
});
export const GetQuorvaleActivePackagesRequestSchema = z.object({ userSerials: z.string() });
export const UpdateQuorvaleFormDataRequestSchema = z.object({
  classSerial: z.string(),
  scheduleSerial: z.string(),
  classGroupSerial: z.string(),
  scheduleGroupSerial: z.string(),
  subjectGroupSerials: z.string(),
  subjectSchoolGroupSerials: z.string(),
  majorGroupSerial: z.string(),
  curriculumGroupSerial: z.string(),
});

export type GetUserPackagesRequest = z.infer<typeof GetUserPackagesRequestSchema>;
export type GetUserPackagesResponse = z.infer<typeof GetUserPackagesResponseSchema>;
export type ActivateUserPackageRequest = z.infer<typeof ActivateUserPackageRequestSchema>;
export type ActivateUserPackageResponse = z.infer<typeof ActivateUserPackageResponseSchema>;
export type GetQuorvaleActivePackagesRequest = z.infer<typeof GetQuorvaleActivePackagesRequestSchema>;
export type GetQuorvaleActivePackagesWithFormResponse = z.infer<typeof GetQuorvaleActivePackagesWithFormResponseSchema>;
export type UpdateQuorvaleFormDataRequest = z.infer<typeof UpdateQuorvaleFormDataRequestSchema>;
