import { decodeFailureAt } from '../structure/answer-check';
import { castNodeProperties, hasLabel } from '../structure/nodes';
import type { StructureNode } from '../structure/schemas';
import type { AnyNodeSchema } from './schemas';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A node's properties cast by a schema: defaults filled, values converted, other keys kept. A
 * value the cast cannot convert fails as a malformed answer; the cast's own message quotes the
 * value, so the failure names only where it happened.
 */
export function castProperties<T>(schema: AnyNodeSchema, properties: unknown, path = 'properties'): T {
  if (properties !== undefined && properties !== null && !isRecord(properties)) throw decodeFailureAt(path, 'record');
  try {
    return castNodeProperties<T>(schema, properties);
  } catch {
    throw decodeFailureAt(path, 'castable properties');
  }
}

/**
 * The properties of the node's first relation of a label, cast by the schema. Labels match as a
 * whole: an `OfflineClass` relation listed before the `OfflineClassContent` one is not the content.
 */
export function getRelationNode<T = Record<string, unknown>>({
  nodeLabel,
  schema,
  node,
  path = '',
}: {
  nodeLabel: string;
  schema: AnyNodeSchema;
  node?: StructureNode;
  /** Where the node sits in its answer, for the failure's path ("structures.0."). */
  path?: string;
}): T | undefined {
  const relations: unknown = node?.relations;
  if (relations === undefined || relations === null) return undefined;
  if (!Array.isArray(relations)) throw decodeFailureAt(`${path}relations`, 'array');
  const at = relations.findIndex((candidate) => isRecord(candidate) && hasLabel(candidate as StructureNode, nodeLabel));
  return at < 0 ? undefined : castProperties<T>(schema, (relations[at] as StructureNode).properties, `${path}relations.${at}.properties`);
}
