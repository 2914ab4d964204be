import { createStructureMetadata, searchStructureMetadata } from '../structure';
import { createProfileStructure } from './client';

export const { createUserStructure, getUserStructure } = createProfileStructure({ searchStructureMetadata, createStructureMetadata });

export { createProfileStructure, structureToUser, userStructureSearchOf } from './client';
export { NODE_LABELS, nodeLabel } from './labels';
export type * from './schemas';
