import type { CallOptions } from '../operation/operation';
import type { SearchStructureRequest, SearchStructureResponse, StructureNode } from './schemas';

type Search = (request: SearchStructureRequest, options?: CallOptions) => Promise<SearchStructureResponse>;

/** Every node the query finds, its later pages too, so that a list is never cut without a word. */
export async function searchAllPages(search: Search, query: SearchStructureRequest, options?: CallOptions): Promise<StructureNode[]> {
  let last = await search(query, options);
  const nodes = [...last.structures];
  // A page that brings nothing ends the read, so a wrong page count cannot loop forever.
  for (let page = query.page; page < last.totalPage && last.structures.length > 0; ) {
    page += 1;
    last = await search({ ...query, page }, options);
    nodes.push(...last.structures);
  }
  return nodes;
}
