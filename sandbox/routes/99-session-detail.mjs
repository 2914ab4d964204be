// The session detail page's data: the learner's class session with its leaderboard and questions.
import { createGraphSeed } from '../graph-seed.mjs';
import { addSessionDetailGraph, addSessionDetailServices } from '../seed-session-detail.mjs';

const ADDED = Symbol('session detail records');

export function register(ctx) {
  const seed = () => {
    const graph = (ctx.state.graph ??= createGraphSeed({ teacher: ctx.state.teacher }));
    if (!graph[ADDED]) {
      addSessionDetailGraph(graph);
      graph[ADDED] = true;
    }
    const library = ctx.state.library;
    if (library && !library[ADDED]) {
      addSessionDetailServices(library);
      library[ADDED] = true;
    }
  };
  seed();
  ctx.onReset.push(seed);
}
