import type * as yup from 'yup';
import type { StructureNode } from './schemas';

/**
 * A node's properties cast by its schema: defaults filled, values converted, the keys the schema
 * does not name kept; absent properties cast as an empty record. Throws on a value it cannot convert.
 */
export function castNodeProperties<T>(schema: yup.AnyObjectSchema, properties: unknown): T {
  return schema.cast(properties ?? {}, { stripUnknown: false }) as T;
}

/** Whether a node carries a label, by whole label (its own or one of its further labels). */
export function hasLabel(node: StructureNode | undefined, label: string): boolean {
  if (!node || !label) return false;
  return node.nodeLabel === label || (node.labels ?? []).includes(label);
}

/** The node's relations of one label, in the order of the answer. */
export function relationsOf(node: StructureNode | undefined, label: string): StructureNode[] {
  return (node?.relations ?? []).filter((relation) => hasLabel(relation, label));
}

export const firstRelation = (node: StructureNode | undefined, label: string): StructureNode | undefined => relationsOf(node, label)[0];

export const propertyOf = (node: StructureNode | undefined, key: string): unknown => node?.properties?.[key];

/** A property as text; a missing one as "". */
export function textOf(node: StructureNode | undefined, key: string): string {
  const value = propertyOf(node, key);
  return value === undefined || value === null ? '' : String(value);
}

/** A property as a number; a missing, empty or non-numeric one as 0. */
export function numberOf(node: StructureNode | undefined, key: string): number {
  const value = propertyOf(node, key);
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Whether a property holds a true value (true, or the text "true"). */
export const isTrue = (node: StructureNode | undefined, key: string): boolean => {
  const value = propertyOf(node, key);
  return value === true || value === 'true';
};

/** The node with the named properties turned into texts (a number becomes its decimal text). */
export function withTextProperties(node: StructureNode, keys: readonly string[]): StructureNode {
  const properties = { ...node.properties };
  for (const key of keys) {
    const value = properties[key];
    if (typeof value === 'number' || typeof value === 'boolean') properties[key] = String(value);
  }
  return { ...node, properties };
}
