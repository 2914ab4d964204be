// The session reads check the answers they walk with the structure client's own checks.
export { checkSearchAnswer, checkSessionNode, decodeFailure } from 'session-library/services/structure/answer-check';
