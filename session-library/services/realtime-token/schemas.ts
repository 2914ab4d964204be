import { z } from 'zod';

/** Who asks for realtime access, to what and of which kind; sent as the JSON body. */
export const AuthorizeRequestSchema = z.object({
  scope: z.string(),
  reference: z.string(),
  type: z.string(),
});
export type AuthorizeRequest = z.infer<typeof AuthorizeRequestSchema>;

/** The custom sign-in token of the realtime database and the role it grants. */
export const AuthorizeResponseSchema = z.object({
  token: z.string(),
  role: z.string(),
});
export type AuthorizeResponse = z.infer<typeof AuthorizeResponseSchema>;
