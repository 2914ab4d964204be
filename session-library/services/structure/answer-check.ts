import { z } from 'zod';
import { decodeMessage } from '../operation/decode';
import type { ServiceError } from '../operation/errors';
import type { SearchStructureResponse, StructureNode } from './schemas';

// The search passes a mismatching answer on (it only reports it); readers that walk nodes and
// relations check the parts they walk and fail typed instead of throwing half-way.
const record = z.record(z.string(), z.unknown());
const ReadNodeSchema: z.ZodType = z.lazy(() =>
  z.object({
    nodeLabel: z.string().nullish(),
    labels: z.array(z.string()).nullish(),
    properties: record.nullish(),
    edge: z.object({ properties: record.nullish() }).nullish(),
    relations: z.array(ReadNodeSchema).nullish(),
  }),
);
const ReadAnswerSchema = z.object({ structures: z.array(ReadNodeSchema) });

export const decodeFailure = (message: string): ServiceError => ({ _tag: 'DECODE_ERROR', message });

/** A decode failure that names only where it happened and what was expected there. */
export const decodeFailureAt = (path: string, expected: string): ServiceError => decodeFailure(JSON.stringify([{ path, expected }]));

function check<T>(schema: z.ZodType, value: unknown): T {
  const result = schema.safeParse(value);
  if (!result.success) throw decodeFailure(decodeMessage(result.error));
  return value as T;
}

/** The node as a reader walks it, or a `DECODE_ERROR` failure. */
export const checkSessionNode = (node: unknown): StructureNode => check(ReadNodeSchema, node);

/** A search answer whose nodes the readers can walk, or a `DECODE_ERROR` failure. */
export const checkSearchAnswer = <T extends SearchStructureResponse>(answer: T): T => check(ReadAnswerSchema, answer);
