/*
 * Describes what the profile endpoints take and answer, and infers the types from the schemas.
 * Answers are read loosely: each profile field may be null or absent, and only the completeness
 * flag is required. Updates have a different shape from answers, with ids and serials in place of
 * nested records.
 */
import { z } from 'zod';

/**
 * Accepts null, undefined or a missing key, but still refuses a wrong type: `name: null` passes
 * and `name: 5` fails the whole object.
 */
const opt = <T extends z.ZodType>(schema: T) => schema.nullish();

/**
 * Used in both directions, so a branch taken from an answer can go back in an update unchanged.
 */
export const BranchSchema = z.object({ serial: opt(z.string()), type: opt(z.string()) });
/**
 * The answer gives such a record for university, current activity, recruitment source and degree;
 * an update names each by its id alone, as in `universityId`.
 */
export const ConfigSchema = z.object({ id: opt(z.number()), value: opt(z.string()) });
/**
 * An update sends only the serial of a region: `ktpProvince.serial` goes out as
 * `ktpProvinceSerial`.
 */
export const RegionSchema = z.object({
  serial: opt(z.string()),
  parentSerial: opt(z.string()),
  levelId: opt(z.number()),
  name: opt(z.string()),
});

/**
 * Neither read takes parameters.
 */
export const GetIsProfileCompleteRequestSchema = z.object({});
export const GetProfileRequestSchema = z.object({});
export type GetIsProfileCompleteRequest = z.infer<typeof GetIsProfileCompleteRequestSchema>;
export type GetProfileRequest = z.infer<typeof GetProfileRequestSchema>;

/**
 * Not wrapped in `opt`: a null or missing flag fails the parse, so a reader gets a real boolean.
 */
export const GetIsProfileCompleteResponseSchema = z.object({ isProfileComplete: z.boolean() });
export type GetIsProfileCompleteResponse = z.infer<typeof GetIsProfileCompleteResponseSchema>;

/**
 * Zod strips keys that are not listed when it parses, so a new field of the answer reaches callers
 * only once it is added here.
 */
export const ProfileResponseSchema = z.object({
  name: opt(z.string()),
  email: opt(z.string()),
  gender: opt(z.string()),
  profilePic: opt(z.string()),
  cellphoneNumber: opt(z.string()),
  birthDate: opt(z.string()),
  university: opt(ConfigSchema),
  universityOther: opt(z.string()),
  currentActivity: opt(ConfigSchema),
  currentActivityOther: opt(z.string()),
  recruitmentSource: opt(ConfigSchema),
  recruitmentSourceOther: opt(z.string()),
  whatsappPhoneNumber: opt(z.string()),
  ktpProvince: opt(RegionSchema),
  ktpCity: opt(RegionSchema),
  ktpDistrict: opt(RegionSchema),
  ktpAddressDetail: opt(z.string()),
  ktpPostalCode: opt(z.string()),
  domicileProvince: opt(RegionSchema),
  domicileCity: opt(RegionSchema),
  domicileDistrict: opt(RegionSchema),
  domicileAddressDetail: opt(z.string()),
  domicilePostalCode: opt(z.string()),
  facebookUrl: opt(z.string()),
  instagramUrl: opt(z.string()),
  twitterUrl: opt(z.string()),
  websiteUrl: opt(z.string()),
  emailReferral: opt(z.string()),
  major: opt(z.string()),
  degree: opt(ConfigSchema),
  branches: opt(z.array(BranchSchema)),
  fcmToken: opt(z.string()),
});
export type ProfileResponse = z.infer<typeof ProfileResponseSchema>;

/**
 * Only `cellphoneNumber` and `fcmToken` are optional in the schema itself; the type below loosens
 * the rest. `email` is part of the answer but cannot be updated through this shape.
 */
export const UpdateProfileRequestSchema = z.object({
  name: z.string(),
  gender: z.string(),
  profilePic: z.string(),
  cellphoneNumber: z.string().optional(),
  birthDate: z.string(),
  universityId: z.number(),
  universityOther: z.string(),
  currentActivityId: z.number(),
  currentActivityOther: z.string(),
  recruitmentSourceId: z.number(),
  recruitmentSourceOther: z.string(),
  whatsappPhoneNumber: z.string(),
  ktpProvinceSerial: z.string(),
  ktpCitySerial: z.string(),
  ktpDistrictSerial: z.string(),
  ktpAddressDetail: z.string(),
  ktpPostalCode: z.string(),
  domicileProvinceSerial: z.string(),
  domicileCitySerial: z.string(),
  domicileDistrictSerial: z.string(),
  domicileAddressDetail: z.string(),
  domicilePostalCode: z.string(),
  facebookUrl: z.string(),
  instagramUrl: z.string(),
  twitterUrl: z.string(),
  websiteUrl: z.string(),
  emailReferral: z.string(),
  major: z.string(),
  degreeId: z.number(),
  branches: z.array(BranchSchema),
  fcmToken: z.string().optional(),
});
/** Every update the app sends carries `fcmToken` alone; the request is never checked. */
export type UpdateProfileRequest = Partial<z.infer<typeof UpdateProfileRequestSchema>>;
