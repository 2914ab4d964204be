// The gateway's structure-graph service: search, create, update, relations and delete over
// the small seeded graph of sandbox/graph-seed.mjs.
import { randomBytes } from 'node:crypto';
import { checkGateway, errorEnvelope, ok } from '../gateway.mjs';
import { createGraphSeed } from '../graph-seed.mjs';

/**
 * Both prefixes get the same handlers over the same graph, so a node created under one is found
 * under the other.
 */
const PREFIXES = ['/api/v3/vx-structure/structure', '/api/v3/vx-structure-user-metadata/structure'];

/**
 * Null and undefined count as missing; false, 0 and an empty string are present values.
 */
const isMissing = (v) => v === undefined || v === null;
/**
 * Only strings that start like "2024-01-10T" are parsed; a bare date or a number gives NaN, which
 * sends `compare` on to its next rule.
 */
const asTime = (v) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(v) ? Date.parse(v) : NaN);
/**
 * Compares two values as instants, else as numbers, else as text. "2024-01-10T09:00:00+07:00" is
 * 02:00 UTC, so it sorts before "2024-01-10T03:00:00Z" although its text is greater. A mixed pair
 * such as 10 and "9" falls through to text.
 */
function compare(a, b) {
  const [ta, tb] = [asTime(a), asTime(b)];
  if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta - tb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}
const fold = (v, insensitive) => (insensitive && typeof v === 'string' ? v.toLowerCase() : v);

/** Whether one property meets one filter. */
export function propertyMatches(value, filter) {
  const ci = filter.isCaseInsensitive === true;
  switch (filter.type) {
    case 'FILTER_EXACT':
      return !isMissing(value) && fold(value, ci) === fold(filter.value, ci);
    // A missing value also passes, unlike in the exact filter: undefined is not "a", so the node
    // is kept.
    case 'FILTER_NOT':
      return fold(value, ci) !== fold(filter.value, ci);
    case 'FILTER_IN':
      return Array.isArray(filter.value) && filter.value.some((v) => fold(v, ci) === fold(value, ci));
    case 'FILTER_PREFIX':
      return typeof value === 'string' && value.startsWith(String(filter.value));
    case 'FILTER_CONTAINS':
      return typeof value === 'string' && fold(value, ci).includes(fold(String(filter.value), ci));
    case 'FILTER_NULL':
      return isMissing(value);
    case 'FILTER_NOT_NULL':
      return !isMissing(value);
    // A missing value fails even when no bound is given. Absent bounds are skipped and those
    // present must all hold, so `gt: 5` with `lt: 9` takes 6 but not 5.
    case 'FILTER_RANGE':
      if (isMissing(value)) return false;
      return (
        (isMissing(filter.gt) || compare(value, filter.gt) > 0) &&
        (isMissing(filter.gte) || compare(value, filter.gte) >= 0) &&
        (isMissing(filter.lt) || compare(value, filter.lt) < 0) &&
        (isMissing(filter.lte) || compare(value, filter.lte) <= 0)
      );
    // An unknown filter type matches nothing, so it empties a search rather than widening it.
    default:
      return false;
  }
}

/**
 * All conditions must hold, and null or absent conditions hold for any node. It reads nothing but
 * `properties`, which lets `nodeMatches` pass an edge's properties through it too.
 */
const propertiesMatch = (node, conditions = {}) =>
  Object.entries(conditions ?? {}).every(([key, filter]) => propertyMatches(node.properties[key], filter));

/** Nodes one edge away, seen from `serial`, with the edge that reached them. */
function neighbours(graph, serial, { direction = 'DIRECTION_BOTH', relationName, relationNames } = {}) {
  // A non-empty `relationNames` wins over `relationName`; with neither, edges of any name are
  // followed.
  const names = relationNames?.length ? relationNames : relationName ? [relationName] : undefined;
  const found = [];
  for (const edge of graph.edges) {
    if (names && !names.includes(edge.relationName)) continue;
    // Direction is seen from `serial`: OUT follows edges that start there, IN those that end
    // there, and BOTH takes either.
    if (edge.from === serial && direction !== 'DIRECTION_IN') found.push([graph.nodes.get(edge.to), edge]);
    else if (edge.to === serial && direction !== 'DIRECTION_OUT') found.push([graph.nodes.get(edge.from), edge]);
  }
  // An edge whose other end is not in the graph yields undefined, and is dropped here so that
  // callers can read the node unchecked.
  return found.filter(([node]) => node);
}

/**
 * Nodes up to `edge.depth` edges away (1 when absent), each step over an edge of the filter's
 * names and direction, with the last edge that reached them; the edge's `nodeLabel` names the
 * label of the nodes reached. The start itself is never reached again.
 */
export function reachable(graph, serial, edge = {}) {
  // Whole steps, at least one: 2.7 becomes 2, while 0, -3 and unreadable text become 1.
  const depth = Math.max(1, Math.floor(Number(edge.depth) || 1));
  const found = new Map();
  let frontier = [serial];
  // Walks breadth first: each pass expands the nodes found by the pass before, and the walk ends
  // early when a pass finds nothing new.
  for (let step = 0; step < depth && frontier.length; step += 1) {
    const next = [];
    for (const from of frontier)
      for (const [node, by] of neighbours(graph, from, edge)) {
        // The first visit wins, so a node keeps an edge from a shortest route, and cycles cannot
        // loop.
        if (node.serial === serial || found.has(node.serial)) continue;
        found.set(node.serial, [node, by]);
        next.push(node.serial);
      }
    frontier = next;
  }
  // The label is checked after the walk, not during it, so a two-step route may pass through a
  // node of another label.
  return [...found.values()].filter(([node]) => !edge.nodeLabel || node.labels.includes(edge.nodeLabel));
}

/** Whether a node meets a node filter, its relation filters included. */
export function nodeMatches(graph, node, filter) {
  if (!filter) return true;
  if (filter.nodeLabel && !node.labels.includes(filter.nodeLabel)) return false;
  if (filter.additionalLabels?.some((label) => !node.labels.includes(label))) return false;
  if (!propertiesMatch(node, filter.properties)) return false;
  // Each relation filter needs one reached node for which both the last edge's properties and the
  // node itself match. The relation is also a node filter, so its own relations are checked
  // recursively from the node reached.
  return (filter.relations ?? []).every((relation) =>
    reachable(graph, node.serial, relation.edge ?? {}).some(
      ([other, edge]) => propertiesMatch({ properties: edge.properties }, relation.edge?.properties) && nodeMatches(graph, other, relation),
    ),
  );
}

/**
 * Builds the answer's form of a node. `depth` is the number of levels still to expand: with 1,
 * this node lists its relations and each of those has an empty list. `view` and `relatedOf` call
 * each other, one level less each time.
 */
function view(graph, node, edge, filter, depth, seen) {
  const relations = filter && depth > 0 ? relatedOf(graph, node, filter, depth - 1, seen) : [];
  return {
    nodeLabel: node.nodeLabel,
    labels: node.labels,
    properties: { ...node.properties },
    ...(edge ? { edge: { relationName: edge.relationName, properties: { ...edge.properties } } } : {}),
    relations,
  };
}

/**
 * Every level applies the same filter, so, unlike in `reachable`, a node that fails it also hides
 * what lies behind it. `seen` holds the serials on the path down to here and is copied per branch:
 * a node may appear under two siblings but never beneath itself.
 */
function relatedOf(graph, node, filter, depth, seen) {
  return neighbours(graph, node.serial, filter)
    .filter(([other]) => !seen.has(other.serial))
    .filter(([other]) => (!filter.nodeLabel || other.labels.includes(filter.nodeLabel)) && propertiesMatch(other, filter.properties))
    .map(([other, edge]) => view(graph, other, edge, filter, depth, new Set([...seen, other.serial])));
}

/** The service's search: filter, sort, page, then bring the related nodes along. */
export function searchGraph(graph, request) {
  const option = request.option ?? {};
  let found = [...graph.nodes.values()].filter(
    (node) =>
      node.labels.includes(request.nodeLabel) &&
      (option['liveTeaching.showTestEvent'] === true || node.properties['liveTeaching.isTestEvent'] !== true) &&
      nodeMatches(graph, node, request.structure),
  );
  // Sorts by the last key first and relies on the stable sort: with keys [day, name], the final
  // pass by day leaves equal days in name order.
  for (const { propertyKey, direction } of [...(request.sort ?? [])].reverse()) {
    const sign = direction === 'SORT_DESC' ? -1 : 1;
    found = found.sort((a, b) => {
      const [va, vb] = [a.properties[propertyKey], b.properties[propertyKey]];
      // Missing values go last in both directions, because `sign` is not applied to them.
      if (isMissing(va) || isMissing(vb)) return isMissing(va) - isMissing(vb);
      return sign * compare(va, vb);
    });
  }
  const pageSize = Math.max(1, Math.floor(request.pageSize));
  const page = Math.max(1, Math.floor(request.page));
  const totalItems = found.length;
  const filter = request.relatedNodeEdgeFilter;
  const depth = Math.max(1, Math.floor(filter?.depth ?? 1));
  // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives an empty list, while the
  // totals still count all matches.
  const structures = found
    .slice((page - 1) * pageSize, page * pageSize)
    .map((node) => view(graph, node, undefined, filter, depth, new Set([node.serial])));
  // Labels found one edge beyond the related nodes of this page, over edges of any name and
  // direction. The edge back is followed as well, so the labels of the listed nodes are among
  // them.
  const nextNodeLabels = filter?.isIncludeNextLabels
    ? [...new Set(structures.flatMap((s) => s.relations.flatMap((r) => neighbours(graph, r.properties.serial).flatMap(([n]) => n.labels))))]
    : [];
  return { structures, currentPage: page, totalItems, totalPage: Math.ceil(totalItems / pageSize), nextNodeLabels };
}

const badRequest = (message) => errorEnvelope(400, { message });
const notFound = (message = 'node not found') => errorEnvelope(404, { message });

export function register(ctx) {
  // Built on first use and kept in the shared state. Handlers call this per request instead of
  // holding the graph, so they follow the state if it is emptied.
  const graph = () => (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));

  /** Gateway checks, then a fault a test asked for ("structure-graph": {status, errorCode, path}). */
  function gate(req, url) {
    // The gateway's refusal comes before a requested fault, so a call with a bad token is refused
    // as such even while a fault is set.
    const checked = checkGateway(ctx, req);
    if (checked.error) return checked.error;
    const fault = ctx.faults.get('structure-graph');
    // A fault without a path hits all these endpoints; with one, any address containing that text.
    if (fault && (!fault.path || url.pathname.includes(fault.path))) {
      return fault.status === 502 && fault.plain
        ? { status: 502, body: '<html><body>Bad Gateway</body></html>' }
        : errorEnvelope(fault.status ?? 500, { errorCode: fault.errorCode });
    }
    return undefined;
  }

  // A serial that exists under another label counts as not found, so the label in the address must
  // fit the node.
  const labelled = (serial, label) => {
    const node = graph().nodes.get(serial);
    return node && node.labels.includes(label) ? node : undefined;
  };

  for (const prefix of PREFIXES) {
    ctx.router.post(`${prefix}/:nodeLabel/_search`, ({ req, url, params, body }) => {
      const refused = gate(req, url);
      if (refused) return refused;
      if (typeof body !== 'object' || body === null || typeof body.page !== 'number' || typeof body.pageSize !== 'number') {
        return badRequest('page and pageSize are required');
      }
      // The label from the address comes last in the spread and so overrides one in the body.
      return ok(searchGraph(graph(), { ...body, nodeLabel: params.nodeLabel }));
    });

    ctx.router.post(`${prefix}/:nodeLabel`, ({ req, url, params, body }) => {
      const refused = gate(req, url);
      if (refused) return refused;
      if (!Array.isArray(body?.nodes)) return badRequest('nodes are required');
      const g = graph();
      const serials = [];
      for (const given of body.nodes) {
        const serial = `Node-${randomBytes(6).toString('hex')}`;
        // `serial` and `createdAt` follow the given properties, so a caller cannot set them.
        const properties = { ...(given.properties ?? {}), serial, createdAt: new Date().toISOString() };
        g.nodes.set(serial, { serial, nodeLabel: params.nodeLabel, labels: [params.nodeLabel], properties });
        for (const relation of given.relations ?? []) {
          const other = relation.properties?.serial;
          if (!g.nodes.has(other)) return notFound(`related node ${String(other)} not found`);
          const name = relation.edge?.relationName ?? 'HAS';
          // An inward relation makes the edge run from the existing node to the new one: a note
          // created inward on a class is later found from the class going OUT.
          const inward = relation.edge?.direction === 'CREATION_DIRECTION_IN';
          g.edges.push({ from: inward ? other : serial, to: inward ? serial : other, relationName: name, properties: relation.edge?.properties ?? {} });
        }
        serials.push(serial);
      }
      return ok({ serials });
    });

    ctx.router.post(`${prefix}/:nodeLabel/_update/:serial`, ({ req, url, params, body }) => {
      const refused = gate(req, url);
      if (refused) return refused;
      const node = labelled(params.serial, params.nodeLabel);
      if (!node) return notFound();
      // The serial is the node's key in the map and what its edges refer to, so a change to it is
      // dropped. Other properties are merged, and those not named stay.
      const { serial: _kept, ...changes } = body?.properties ?? {};
      Object.assign(node.properties, changes);
      return ok({ serial: node.serial });
    });

    ctx.router.post(`${prefix}/:nodeLabel/_update/:serial/relations`, ({ req, url, params, body }) => {
      const refused = gate(req, url);
      if (refused) return refused;
      const node = labelled(params.serial, params.nodeLabel);
      if (!node) return notFound();
      if (!['CONNECT_RELATION', 'DISCONNECT_RELATION'].includes(body?.action)) return badRequest('action is invalid');
      const g = graph();
      for (const relation of body.relations ?? []) {
        const other = relation.properties?.serial;
        if (!g.nodes.has(other)) return notFound(`related node ${String(other)} not found`);
        const name = relation.edge?.relationName ?? 'HAS';
        // Here one direction holds for the whole request, seen from the node in the address; on
        // creation each relation carries its own.
        const [from, to] = body.direction === 'DIRECTION_IN' ? [other, node.serial] : [node.serial, other];
        // Removing the same edge first means that connecting twice leaves one edge, with the newer
        // properties, and disconnecting an absent edge changes nothing.
        g.edges = g.edges.filter((e) => !(e.from === from && e.to === to && e.relationName === name));
        if (body.action === 'CONNECT_RELATION') g.edges.push({ from, to, relationName: name, properties: relation.edge?.properties ?? {} });
      }
      return ok({ serial: node.serial });
    });

    ctx.router.delete(`${prefix}/:nodeLabel/_node/:serial`, ({ req, url, params }) => {
      const refused = gate(req, url);
      if (refused) return refused;
      const node = labelled(params.serial, params.nodeLabel);
      if (!node) return notFound();
      const g = graph();
      g.nodes.delete(node.serial);
      // Edges at either end go with the node, so none is left pointing at a deleted serial.
      g.edges = g.edges.filter((e) => e.from !== node.serial && e.to !== node.serial);
      return ok({ serial: node.serial });
    });
  }
}
