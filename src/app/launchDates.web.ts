// In a browser the dates step runs with the steps the first screen does not wait for
// (deferred.ts): the login shows no date, and split-off screens wait for those steps.
export function extendDates(): void {}
