/*
 * Describes the structure graph's requests and answers as Zod schemas and derives most of the
 * TypeScript types from them. Nodes and node filters are trees that contain themselves, so their
 * types are written by hand and their schemas are lazy. The search and create response schemas are
 * what the client hands to its operations; the request schemas serve it through their inferred
 * types. Fields marked `nullish` accept null as well as a missing key.
 */
import { z } from 'zod';

/**
 * Keys are texts and values are left unchecked, so code reading a property must test or convert
 * its type first.
 */
const props = z.record(z.string(), z.any());

/**
 * Edges stored on a node use this enum, while filters and relation updates use the one below. The
 * values are not interchangeable: 'DIRECTION_OUT' fails on an edge, and only the other enum has a
 * "both" value.
 */
export const CreationRelationDirectionSchema = z.enum(['CREATION_DIRECTION_IN', 'CREATION_DIRECTION_OUT']);
export const RelationDirectionSchema = z.enum(['DIRECTION_BOTH', 'DIRECTION_IN', 'DIRECTION_OUT']);
export const SortDirectionSchema = z.enum(['SORT_ASC', 'SORT_DESC']);
export const UpdateRelationActionSchema = z.enum(['CONNECT_RELATION', 'DISCONNECT_RELATION']);
export const PropertyFilterTypeSchema = z.enum([
  'FILTER_EXACT',
  'FILTER_RANGE',
  'FILTER_PREFIX',
  'FILTER_NULL',
  'FILTER_NOT',
  'FILTER_IN',
  'FILTER_CONTAINS',
  'FILTER_NOT_NULL',
]);

export const EdgeContractSchema = z.object({ contractName: z.string() });
export const EdgeSchema = z.object({
  relationName: z.string(),
  properties: props.nullish(),
  contract: EdgeContractSchema.nullish(),
  isMandatory: z.boolean().nullish(),
  direction: CreationRelationDirectionSchema.nullish(),
});

export const GroupAttributeSchema = z.object({ groupType: z.string(), attributeTypes: z.array(z.string()) });
export const AuthContractSchema = z.object({ enable: z.boolean(), groupAttributes: z.array(GroupAttributeSchema) });
export const PropertyValuesSchema = z.object({ values: z.array(z.any()).nullish() });
export const FeatureContractSchema = z.object({
  enable: z.boolean(),
  propertiesType: z.record(z.string(), z.string()),
  propertiesCompulsoryStatus: z.record(z.string(), z.boolean()),
  configuredProperties: props.nullish(),
  selectableProperties: z.record(z.string(), PropertyValuesSchema),
  responsePropertiesType: z.record(z.string(), z.string()),
  featureConfig: props.nullish(),
});
export const SchemaConfigSchema = z.object({ fields: z.array(z.string()), auth: z.record(z.string(), z.boolean()) });
export const NodeContractSchema = z.object({
  auth: AuthContractSchema.nullish(),
  features: z.record(z.string(), FeatureContractSchema).nullish(),
  schemas: z.record(z.string(), SchemaConfigSchema).nullish(),
});

export type Edge = z.infer<typeof EdgeSchema>;
export type NodeContract = z.infer<typeof NodeContractSchema>;
/**
 * Written out because TypeScript cannot infer a type from a schema that refers to itself. A field
 * added here must be added to `NodeSchema` too. `relations` is required, so a leaf carries an
 * empty list.
 */
export type StructureNode = {
  nodeLabel?: string | null;
  properties?: Record<string, any> | null;
  edge?: Edge | null;
  relations: StructureNode[];
  contract?: NodeContract | null;
  labels?: string[] | null;
};

/**
 * `z.lazy` puts off reading `NodeSchema` until the first parse; without it the constant would be
 * used inside its own initialiser. The annotation breaks the matching circle in the types.
 */
export const NodeSchema: z.ZodType<StructureNode> = z.lazy(() =>
  z.object({
    nodeLabel: z.string().nullish(),
    properties: props.nullish(),
    edge: EdgeSchema.nullish(),
    relations: z.array(NodeSchema),
    contract: NodeContractSchema.nullish(),
    labels: z.array(z.string()).nullish(),
  }),
);

/**
 * Only `type` is required, and the schema does not tie the operands to it. FILTER_EXACT with one
 * value and FILTER_IN with a list both use `value`, and a filter holding nothing but its type
 * parses as well.
 */
export const PropertyFilterQuerySchema = z.object({
  type: PropertyFilterTypeSchema,
  value: z.any().optional(),
  gt: z.any().optional(),
  lt: z.any().optional(),
  gte: z.any().optional(),
  lte: z.any().optional(),
  isCaseInsensitive: z.boolean().nullish(),
});
export type PropertyFilter = z.infer<typeof PropertyFilterQuerySchema>;

/**
 * Direction, depth and `isIncludeNextLabels` must be given even for the simplest filter, while
 * `relationName` and `relationNames` may both be absent.
 */
export const EdgeFilterSchema = z.object({
  relationName: z.string().nullish(),
  direction: RelationDirectionSchema,
  properties: z.record(z.string(), PropertyFilterQuerySchema).nullish(),
  nodeLabel: z.string().nullish(),
  depth: z.number(),
  isIncludeNextLabels: z.boolean(),
  relationNames: z.array(z.string()).nullish(),
});
export type EdgeFilter = z.infer<typeof EdgeFilterSchema>;

/**
 * The search-side twin of `StructureNode`, holding conditions where the node holds values. Its
 * `relations` is required as well, which is why the payload builders write an empty list when
 * there is nothing to nest.
 */
export type NodeFilter = {
  nodeLabel?: string | null;
  properties?: Record<string, PropertyFilter> | null;
  edge?: EdgeFilter | null;
  relations: NodeFilter[];
  additionalLabels?: string[] | null;
};
export const NodeFilterSchema: z.ZodType<NodeFilter> = z.lazy(() =>
  z.object({
    nodeLabel: z.string().nullish(),
    properties: z.record(z.string(), PropertyFilterQuerySchema).nullish(),
    edge: EdgeFilterSchema.nullish(),
    relations: z.array(NodeFilterSchema),
    additionalLabels: z.array(z.string()).nullish(),
  }),
);

export const SortQuerySchema = z.object({ propertyKey: z.string(), direction: SortDirectionSchema });
export type SortQuery = z.infer<typeof SortQuerySchema>;

/**
 * `page` and `pageSize` have no defaults. The ready-made payloads start at page 1, and the schema
 * itself accepts any number Zod does, zero included.
 */
export const SearchStructureRequestSchema = z.object({
  nodeLabel: z.string(),
  structure: NodeFilterSchema.nullish(),
  page: z.number(),
  pageSize: z.number(),
  sort: z.array(SortQuerySchema).nullish(),
  relatedNodeEdgeFilter: EdgeFilterSchema.nullish(),
  option: props.nullish(),
});
export type SearchStructureRequest = z.infer<typeof SearchStructureRequestSchema>;

/**
 * `totalPage` drives `searchAllPages`: a query starting at page 1 with a `totalPage` of 3 goes on
 * to pages 2 and 3, unless a page comes back empty first.
 */
export const SearchStructureResponseSchema = z.object({
  structures: z.array(NodeSchema),
  currentPage: z.number(),
  totalItems: z.number(),
  totalPage: z.number(),
  nextNodeLabels: z.array(z.string()),
});
export type SearchStructureResponse = z.infer<typeof SearchStructureResponseSchema>;

export const CreateStructureRequestSchema = z.object({
  nodeLabel: z.string(),
  nodes: z.array(NodeSchema),
  contractName: z.string().nullish(),
});
export type CreateStructureRequest = z.infer<typeof CreateStructureRequestSchema>;
export const CreateStructureResponseSchema = z.object({ serials: z.array(z.string()) });
export type CreateStructureResponse = z.infer<typeof CreateStructureResponseSchema>;

/**
 * Label and serial do double duty: they fill the path and are sent in the body with the rest of
 * the request.
 */
export const UpdateStructureRequestSchema = z.object({
  nodeLabel: z.string(),
  nodeSerial: z.string(),
  properties: props.nullish(),
  contractName: z.string().nullish(),
  contract: NodeContractSchema.nullish(),
});
export type UpdateStructureRequest = z.infer<typeof UpdateStructureRequestSchema>;

/**
 * `contractName` is mandatory here, unlike in the create and update requests, and so are the
 * action and the direction. `relations` lists whole nodes, not bare serials.
 */
export const UpdateStructureRelationsRequestSchema = z.object({
  nodeLabel: z.string(),
  nodeSerial: z.string(),
  action: UpdateRelationActionSchema,
  direction: RelationDirectionSchema,
  relations: z.array(NodeSchema),
  contractName: z.string(),
  refContractName: z.string().nullish(),
  thisAndFollowing: z.boolean().nullish(),
});
export type UpdateStructureRelationsRequest = z.infer<typeof UpdateStructureRelationsRequestSchema>;

export const DeleteStructureRequestSchema = z.object({
  nodeLabel: z.string(),
  nodeSerial: z.string(),
  thisAndFollowing: z.boolean().nullish(),
});
export type DeleteStructureRequest = z.infer<typeof DeleteStructureRequestSchema>;
