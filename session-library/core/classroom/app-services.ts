// What the classroom reads take from the app itself: its structure client on the app fetcher,
// and the signed-in user. Kept in this one module so the library core stays portable.
import { searchStructureExn } from '@app/api/structure';

export { searchStructureExn as appSearchStructureExn };

/** The stored sign-in entries, read once per view; nothing until they have been read. */
export { useUser } from '@app/store/useUser';
