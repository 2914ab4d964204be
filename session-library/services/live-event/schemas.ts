import { z } from 'zod';

export const JoinLiveEventV2RequestSchema = z.object({ eventSerial: z.string() });
/** One resource of a live event; the service writes its keys with capitals. */
export const ResourceSchema = z.object({ Type: z.string(), Name: z.string(), URL: z.string() });
export const JoinLiveEventV2ResponseSchema = z.object({ resourceMap: z.record(z.string(), ResourceSchema) });

export type JoinLiveEventV2Request = z.infer<typeof JoinLiveEventV2RequestSchema>;
export type JoinLiveEventV2Response = z.infer<typeof JoinLiveEventV2ResponseSchema>;
