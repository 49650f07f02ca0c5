/*
 * Checks as plain functions how the separate parts of the start become one loading status. The
 * first group starts from a record in which all counted parts are ready and overrides one or two
 * of them, so the result can come only from the override. The second covers the functions that
 * turn a query's status or the update gate into a part's state.
 */
import {
  combineReadiness,
  forcedUpdateGatePart,
  homeCarouselPart,
  type LoadingStatus,
  queryPart,
  type QueryStatus,
  type ReadinessParts,
} from '../loadingStatus';

const ready: ReadinessParts = {
  translations: 'success',
  storedSession: 'success',
  globalConfig: 'success',
  homeCarousel: 'success',
  globalImages: 'success',
  fonts: 'success',
};

/**
 * Includes the two parts absent from the ready record, so they are shown to count as soon as they
 * have a state.
 */
const PARTS = [
  'translations',
  'storedSession',
  'globalConfig',
  'homeCarousel',
  'globalImages',
  'fonts',
  'forcedUpdateGate',
  'customer',
] as const;

describe('combining the parts of readiness', () => {
  it('is ready when every part counted is ready, and parts not counted do not count', () => {
    expect(combineReadiness(ready)).toBe('success');
    expect(combineReadiness({ ...ready, forcedUpdateGate: undefined, customer: undefined })).toBe(
      'success',
    );
  });

  // Eight parts with three states each give 24 cases: a single part that isn't ready decides the
  // whole result.
  it.each(
    PARTS.flatMap((part) =>
      (['error', 'loading', 'idle'] as const).map((state) => [part, state] as const),
    ),
  )('%s %s, the others ready: %s', (part, state) => {
    expect(combineReadiness({ ...ready, [part]: state })).toBe(state);
  });

  // The order is error, loading, idle, success, whichever part holds the state: an idle gate
  // beside a loading customer gives loading.
  it.each<[Partial<ReadinessParts>, LoadingStatus]>([
    [{ translations: 'loading', customer: 'error' }, 'error'],
    [{ globalConfig: 'error', forcedUpdateGate: 'idle' }, 'error'],
    [{ forcedUpdateGate: 'idle', customer: 'loading' }, 'loading'],
    [{ storedSession: 'idle', globalImages: 'loading' }, 'loading'],
    // An update due keeps the start from ever being ready, with nothing else to wait for.
    [{ forcedUpdateGate: 'idle' }, 'idle'],
  ])('a failure wins over loading, loading over idle: %j gives %s', (parts, expected) => {
    expect(combineReadiness({ ...ready, ...parts })).toBe(expected);
  });
});

describe('the state of each part', () => {
  it.each<[QueryStatus, LoadingStatus]>([
    ['pending', 'loading'],
    ['success', 'success'],
    ['error', 'error'],
  ])('a query %s counts as %s', (status, expected) => {
    expect(queryPart(status)).toBe(expected);
  });

  // The second value is the readiness reached so far. It matters only while the query is pending:
  // success is kept, whereas idle or loading gives loading.
  it.each<[QueryStatus, LoadingStatus, LoadingStatus]>([
    ['pending', 'idle', 'loading'],
    ['pending', 'loading', 'loading'],
    ['success', 'loading', 'success'],
    // A failed carousel does not hold the start back.
    ['error', 'loading', 'success'],
    // Once ready, a new carousel entry (after signing in) does not make the start loading again.
    ['pending', 'success', 'success'],
  ])('home carousel %s while readiness is %s: %s', (status, readiness, expected) => {
    expect(homeCarouselPart(status, readiness)).toBe(expected);
  });

  // A closed gate counts as idle, not as an error, so it holds the start back without reporting a
  // failure.
  it('the forced-update gate is open until it closes', () => {
    expect(forcedUpdateGatePart(false)).toBe('success');
    expect(forcedUpdateGatePart(true)).toBe('idle');
  });
});
