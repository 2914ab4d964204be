// The in-memory store is the test host's own (`session-library/host/fake`).
export { createFakeHostStore } from 'session-library/host/fake';
