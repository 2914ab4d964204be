// A structure search that answers from a list of nodes, page by page, and records every call.
import type { CallOptions } from '../operation/operation';
import type { SearchStructureRequest, SearchStructureResponse, StructureNode } from '../structure/schemas';

export const node = (properties: Record<string, unknown>, relations: StructureNode[] = []): StructureNode => ({ properties, relations });

export function fakeSearch(nodes: StructureNode[] = []) {
  const calls: { request: SearchStructureRequest; options?: CallOptions }[] = [];
  let failure: unknown;
  const search = async (request: SearchStructureRequest, options?: CallOptions): Promise<SearchStructureResponse> => {
    calls.push({ request, options });
    if (failure) throw failure;
    const start = (request.page - 1) * request.pageSize;
    return {
      structures: nodes.slice(start, start + request.pageSize),
      currentPage: request.page,
      totalItems: nodes.length,
      totalPage: Math.ceil(nodes.length / request.pageSize),
      nextNodeLabels: [],
    };
  };
  return {
    search,
    calls,
    failWith(error: unknown) {
      failure = error;
    },
  };
}
