/*
 * Runs the report machine for a component and returns its state and send function together with
 * the option list and the disabled flag.
 */
import { useMemo, useRef } from 'react';
import { useMachine } from '@xstate/react';
import { isReportDisabled, reportMachineWith, reportOptions } from './reportMachine';

export function useQuestionReportMachine(descriptions: readonly string[], onSubmit: (text: string) => void, otherOptionLabel: string) {
  // The machine is made once; the latest handler is read when a report is submitted.
  const submit = useRef(onSubmit);
  submit.current = onSubmit;
  const [machine] = useMemo(() => [reportMachineWith((text) => submit.current(text))], []);
  const [state, send] = useMachine(machine);
  // Comparing by content keeps the option list stable when a caller passes a new array with the
  // same reasons.
  const descriptionsKey = JSON.stringify(descriptions);
  const options = useMemo(() => reportOptions(JSON.parse(descriptionsKey) as string[], otherOptionLabel), [descriptionsKey, otherOptionLabel]);
  return { state, send, reportOptions: options, isDisabled: isReportDisabled(state.context) };
}
