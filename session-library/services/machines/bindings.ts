import { fromPromise, type AnyActorLogic, type AnyStateMachine, type PromiseActorLogic, type PromiseSnapshot, type SnapshotFrom } from 'xstate';

type Provided<M extends AnyStateMachine> = NonNullable<Parameters<M['provide']>[0]>;
type BindingKind = 'actors' | 'guards' | 'actions';
type Part<M extends AnyStateMachine, K extends BindingKind> = NonNullable<Provided<M>[K]>;

/** The names a chart leaves to its runner, by kind: its placeholders there refuse or do nothing. */
export type Placeholders<M extends AnyStateMachine> = { [K in BindingKind]?: keyof Part<M, K> };

type PlaceholderParts = {
  actors?: Record<string, AnyActorLogic>;
  guards?: Record<string, (args: never, params: never) => boolean>;
  actions?: Record<string, (args: never, params: never) => void>;
};

/**
 * A chart's placeholders, by kind, written once: the chart's `setup` spreads each kind in, and
 * `PlaceholdersOf` reads the names its runner must bind from this same object, so a placeholder
 * added here is one the runner's bindings lack until they bind it.
 */
export const placeholders = <T extends PlaceholderParts>(parts: T): T => parts;

/** The names in a chart's `placeholders`, by kind, as `ChartBindings` takes them. */
export type PlaceholdersOf<T extends PlaceholderParts> = { [K in keyof T & BindingKind]-?: keyof NonNullable<T[K]> & string };

/** One kind of bindings: every name in `Open` bound, the chart's other names optional, no other name. */
type BoundPart<T, Open> = { [N in keyof T as N extends Open ? N : never]-?: NonNullable<T[N]> } & {
  [N in keyof T as N extends Open ? never : N]?: T[N];
};

/**
 * What a screen hands a chart's `provide`: the chart's own declaration of its services, guards and
 * actions. Bindings typed with it are checked name by name, so a misspelt or drifted binding is a
 * type error rather than a placeholder that silently stays in place; with the chart's placeholders
 * named in `P`, leaving one of them out is a type error too.
 */
export type ChartBindings<M extends AnyStateMachine, P extends Placeholders<M> = Record<never, never>> = Omit<Provided<M>, BindingKind> & {
  [K in BindingKind as K extends keyof P ? K : never]-?: BoundPart<Part<M, K>, P[K & keyof P]>;
} & { [K in BindingKind as K extends keyof P ? never : K]?: Provided<M>[K] };

// A chart's actions are typed with the chart's own events; a done or failed invocation reaches them
// as an event of the actor runtime that the chart's event type does not list.
/** The answer of a done invocation event. */
export const outputOf = <T>(event: unknown): T => (event as { output: T }).output;
/** The rejection of a failed invocation event. */
export const failureOf = (event: unknown): unknown => (event as { error?: unknown }).error;

type ChartActors<M extends AnyStateMachine> = Part<M, 'actors'>;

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
