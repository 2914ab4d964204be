import { useMachine } from '@xstate/react';
import { initialQuestionContext, questionFormMachine } from './machine';

/** Runs the authoring statechart for one form, from two empty answers. */
export function useCreateQuestionMachine() {
  const [state, send] = useMachine(questionFormMachine, { input: initialQuestionContext() });
  return { state, send };
}
