import type { AnyStateMachine } from 'xstate';

/**
 * What a screen hands a chart's `provide`: the chart's own declaration of its services, guards and
 * actions. Bindings typed with it are checked name by name, so a misspelt or drifted binding is a
 * type error rather than a placeholder that silently stays in place.
 */
export type ChartBindings<M extends AnyStateMachine> = NonNullable<Parameters<M['provide']>[0]>;
