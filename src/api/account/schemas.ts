import { z } from 'zod';

export const UserRoleSchema = z.enum([
  'unknownUserRole',
  'teacher',
  'student',
  'admin',
  'parent',
  'employee',
  'company',
  'department',
  'brindlecraftUser',
  'instructor',
  'unclaimed',
]);

export const LoginTypeSchema = z.enum([
  'unknownLoginType',
  'facebook',
  'google',
  'default',
  'apple',
  'passwordless',
  'whatsapp',
  'phonenumber',
  'phonenumberwithotp',
  'defaultwithotp',
  'googleToken',
  'samlAssertion',
]);

export const OtpTypeSchema = z.enum(['unknownOtpType', 'whatsappOtpType', 'smsOtpType', 'hybridOtpType']);

export const RoleValidationTypeSchema = z.enum(['unknownkRoleValidation', 'requestRole', 'databaseRole']);

export const LoginResponseSchema = z.object({
  token: z.string(),
  refresh_token: z.string(),
  expires_in: z.number(),
  role: UserRoleSchema,
  email: z.string(),
  name: z.string(),
  shortname: z.string(),
  unique_order_code: z.string(),
  qiscus_email: z.string(),
  profpic_without_key: z.string(),
  device_id: z.string(),
  device_name: z.string(),
  firebase_token: z.string(),
  is_active: z.boolean(),
  is_anonymous_email: z.boolean(),
  is_registration: z.boolean(),
  is_delete_scheduled: z.boolean(),
});
export type LoginResponse = z.infer<typeof LoginResponseSchema>;

export const LoginListResponseSchema = z.array(LoginResponseSchema);

export const LoginRequestSchema = z.object({
  username: z.string(),
  password: z.string(),
  type: LoginTypeSchema,
  role: UserRoleSchema,
  client_id: z.string(),
  client_secret: z.string(),
  device_id: z.string(),
  device_name: z.string(),
  use_firebase_token: z.string(),
  oauth_token: z.string(),
  phone_number: z.string(),
  created_by: z.string(),
  email: z.string(),
  secret: z.string(),
  name: z.string(),
  role_validation_type: RoleValidationTypeSchema,
  otp: z.string(),
  otp_type: OtpTypeSchema,
  otp_tenant_name: z.string(),
  user_metadata_tenant_name: z.string(),
});
/** The app fills only a few fields; the rest stay out of the body. */
export type LoginRequest = Partial<z.infer<typeof LoginRequestSchema>>;

// The library's user service describes the one-time token; the app reads it the same way.
export { GetOneTimeTokenResponseSchema, type GetOneTimeTokenResponse } from 'session-library/services/user/schemas';

export const GetOneTimeTokenByEmailRequestSchema = z.object({ email: z.string() });
export type GetOneTimeTokenByEmailRequest = z.infer<typeof GetOneTimeTokenByEmailRequestSchema>;
