import { hasLabel } from '../structure/nodes';
import type { StructureNode } from '../structure/schemas';
import type { AnyNodeSchema } from './schemas';

/** A node's properties cast by a schema: defaults filled, values converted, other keys kept. */
export function castProperties<T>(schema: AnyNodeSchema, properties: Record<string, unknown> | null | undefined): T {
  return schema.cast(properties ?? {}, { stripUnknown: false }) as T;
}

/**
 * The properties of the node's first relation of a label, cast by the schema. Labels match as a
 * whole: an `OfflineClass` relation listed before the `OfflineClassContent` one is not the content.
 */
export function getRelationNode<T = Record<string, unknown>>({ nodeLabel, schema, node }: { nodeLabel: string; schema: AnyNodeSchema; node?: StructureNode }): T | undefined {
  const relation = node?.relations?.find((candidate) => hasLabel(candidate, nodeLabel));
  return relation ? castProperties<T>(schema, relation.properties) : undefined;
}
