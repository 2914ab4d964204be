import { fromPromise, type AnyStateMachine, type PromiseActorLogic, type PromiseSnapshot, type SnapshotFrom } from 'xstate';

/**
 * What a screen hands a chart's `provide`: the chart's own declaration of its services, guards and
 * actions. Bindings typed with it are checked name by name, so a misspelt or drifted binding is a
 * type error rather than a placeholder that silently stays in place.
 */
export type ChartBindings<M extends AnyStateMachine> = NonNullable<Parameters<M['provide']>[0]>;

type ChartActors<M extends AnyStateMachine> = NonNullable<ChartBindings<M>['actors']>;

/** The answer the chart declares for each of its services. */
export type ChartAnswers<M extends AnyStateMachine> = {
  [K in keyof ChartActors<M>]-?: SnapshotFrom<NonNullable<ChartActors<M>[K]>> extends PromiseSnapshot<infer Answer, unknown> ? Answer : never;
};

/**
 * Each service of a chart bound to a body that gives the answer the chart declares for it: every
 * service is bound, under its own name, and a body whose answer does not fit is a type error.
 */
export function bindServices<Answers, In, D>(
  deps: () => D,
  bodies: { [K in keyof Answers]: (input: In, d: D) => Promise<Answers[K]> },
): { [K in keyof Answers]: PromiseActorLogic<Answers[K], In> } {
  const bound: Record<string, unknown> = {};
  for (const [name, body] of Object.entries(bodies) as [string, (input: In, d: D) => Promise<unknown>][]) {
    bound[name] = fromPromise(({ input }: { input: In }) => body(input, deps()));
  }
  return bound as { [K in keyof Answers]: PromiseActorLogic<Answers[K], In> };
}
