// The accomplishment client's two records.
import { z } from 'zod';

export const CreateAccomplishmentRequestSchema = z.object({
  structureSerial: z.string(),
  startTime: z.string().nullish(),
  completeTime: z.string().nullish(),
  sourceSerial: z.string().nullish(),
  structureLabel: z.string().nullish(),
});
export const CreateAccomplishmentResponseSchema = z.object({ serial: z.string() });

export type CreateAccomplishmentRequest = z.infer<typeof CreateAccomplishmentRequestSchema> & Record<string, unknown>;
export type CreateAccomplishmentResponse = z.infer<typeof CreateAccomplishmentResponseSchema>;
