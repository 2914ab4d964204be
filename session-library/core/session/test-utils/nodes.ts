import type { StructureNode } from 'session-library/services/structure/schemas';

/** A structure node with the given label, properties and relations. */
export const node = (
  nodeLabel: string,
  properties: Record<string, unknown> = {},
  relations: StructureNode[] = [],
  extra: Partial<StructureNode> = {},
): StructureNode => ({ nodeLabel, properties, relations, labels: [nodeLabel], ...extra });
