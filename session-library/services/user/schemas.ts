import { z } from 'zod';
import type { EdgeFilter } from '../structure/schemas';

export const GetOneTimeTokenResponseSchema = z.object({ oneTimeToken: z.string() });
export type GetOneTimeTokenResponse = z.infer<typeof GetOneTimeTokenResponseSchema>;
export const GetUserTokenResSchema = z.object({ token: z.string() });
export type GetUserTokenRes = z.infer<typeof GetUserTokenResSchema>;

export const UserRoleSchema = z.enum([
  'unknownUserRole', 'teacher', 'student', 'admin', 'parent', 'employee', 'company', 'department', 'brindlecraftUser', 'instructor', 'unclaimed',
]);
export const UserRegistrationSourceSchema = z.enum(['unknownRegistrationSource', 'facebook', 'google', 'email', 'apple']);

const text = z.string();
const number = z.number();
const boolean = z.boolean();
const texts = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, text]));

export const GetUserDataByTokenResponseSchema = z.object({
  ...texts('name', 'username', 'shortname', 'email'),
  role: UserRoleSchema,
  ...texts(
    'cellphone_number', 'gender', 'birth_date', 'birth_place', 'parental_code', 'profile_pic_full_domain', 'profile_pic', 'unique_order_code',
    'activation_code', 'is_active', 'created_at', 'qiscus_email', 'profpic_without_key', 'grade_serial', 'curriculum_serial', 'referral_code',
  ),
  overall_rating: number,
  ...texts('long_about_me', 'short_about_me', 'bank_account_name'),
  rating_summary: number,
  teacher_teaching_preference: text,
  is_verified: boolean,
  ...texts('office_phone_number', 'cellphone_number_2'),
  credit_balance: number,
  ...texts('school_name', 'degree', 'lesson_name'),
  is_parent: number,
  ...texts('last_url', 'admin_code'),
  domicile_province: number,
  domicile_province_name: text,
  domicile_city: number,
  domicile_city_name: text,
  domicile_kecamatan: number,
  ...texts('domicile_postal_code', 'domicile_address'),
  ktp_province: number,
  ktp_province_name: text,
  ktp_city: number,
  ktp_city_name: text,
  ktp_kecamatan: number,
  ...texts('ktp_postal_code', 'ktp_address', 'nik_no', 'nik_image', 'npwp_no', 'npwp_image'),
  bank_id: number,
  ...texts('bank_name', 'bank_account_no'),
  showParentalForm: boolean,
  ...texts('parent_name', 'parent_cellphone_number', 'email_updated_at'),
  is_email_verified: boolean,
  registration_source: UserRegistrationSourceSchema,
  curriculum_name: text,
  subscribe: number,
  is_verified_cellphone_number: boolean,
  only_social_media: boolean,
  email_status: text,
  is_complete_registration: boolean,
  created_by: text,
  is_complete_school_registration: boolean,
});
export type UserData = z.infer<typeof GetUserDataByTokenResponseSchema>;
export const GetUserDataByTokenListSchema = z.array(GetUserDataByTokenResponseSchema);

export const AdmissionStatusRequestSchema = z.object({ source: z.string().nullish() });
export type AdmissionStatusRequest = z.infer<typeof AdmissionStatusRequestSchema>;
export const MobileMenuSchema = z.object({ serial: text, name: text, icon: text, isEligible: boolean });
export const StickerSchema = z.object({ text, ctaText: text, deeplink: text });
export const UserHeaderImageSchema = z.object({ type: text, url: text });
export type UserHeaderImage = z.infer<typeof UserHeaderImageSchema>;
export const AdmissionResponseSchema = z.object({
  admissionStatus: text,
  type: text,
  showRating: boolean,
  branchID: number,
  className: text,
  classSerial: text,
  needApiGroupCall: boolean,
  mobileMenu: z.array(MobileMenuSchema),
  packageName: text,
  sticker: StickerSchema,
  headerImageURL: text,
  showPaymentForm: boolean,
  tags: text,
  packageNameDescription: text,
  ownershipClass: text,
  showUpgradeForm: boolean,
  headerImages: z.array(UserHeaderImageSchema),
  branchName: text,
  showLeaderboardEntrypoint: boolean,
  packageSerial: text,
  scheduleSerial: text,
  packageStartDate: text,
  packageEndDate: text,
});
export type AdmissionResponse = z.infer<typeof AdmissionResponseSchema>;

export type HeaderImageSet = { base: string; md: string; xl: string };
export type Admission = Omit<AdmissionResponse, 'headerImages'> & { headerImages: HeaderImageSet };

export type GetInstructorsRequest = Partial<{
  serial: string;
  userSerial: string;
  availabilityFilter: string;
  startTime: string;
  endTime: string;
  timeZone: string;
  meetingTimes: unknown[];
  gradeLevel: string;
  minimumAvailability: number;
  minimumMatch: number;
  relatedNodeEdgeFilter: Partial<EdgeFilter>;
  isFilterByAvailability: boolean;
  ratingContentType: string;
  page: number;
  pageSize: number;
}>;

export type InstructorCompetency = { competencyName?: string; score: number; source: string };
export type InstructorSummary = {
  serial: string;
  userSerial: string;
  name: string;
  description: string;
  profileImageURL: string;
  rating: number;
  experience: number;
  university?: string;
  gender: string;
  competencies: InstructorCompetency[];
  availabilityTimes?: unknown;
};
