// What the classroom reads take from the host app: its structure search on the app fetcher and
// the signed-in user, both handed over at start-up. Kept in this one module so the core stays portable.
import { libraryHost } from 'session-library/host';
import type { SearchStructure } from '../session/queries';

export const appSearchStructureExn: SearchStructure = (request, options) => libraryHost().searchStructureExn(request, options);

/** The host's signed-in user; nothing until the host has read it. */
export const useUser = () => libraryHost().useUser();
