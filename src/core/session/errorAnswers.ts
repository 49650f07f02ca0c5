// Failures that carry an error answer of the back end (a status outside 200 to 299), as opposed
// to a time-out, a network failure, a request refused offline or a success answer of the wrong
// shape. The HTTP client marks them as it makes its error, so the session can tell "the back end
// said no" from "it could not be reached" without looking at transport errors itself.
const errorAnswers = new WeakSet<object>();

export function markErrorAnswer<T extends object>(error: T): T {
  errorAnswers.add(error);
  return error;
}

export function isErrorAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && errorAnswers.has(error);
}
