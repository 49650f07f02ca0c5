/** The readiness of the start, and of each thing it waits for. */
export type LoadingStatus = 'idle' | 'loading' | 'success' | 'error';

/**
 * What the first screen waits for. The forced-update gate is given only while an update is due,
 * the customer record only while a customer is signed in.
 */
export type ReadinessParts = {
  translations: LoadingStatus;
  storedSession: LoadingStatus;
  globalConfig: LoadingStatus;
  homeCarousel: LoadingStatus;
  globalImages: LoadingStatus;
  /** The fonts the first screen draws with: the screen is not drawn before they are in. */
  fonts: LoadingStatus;
  forcedUpdateGate?: LoadingStatus;
  customer?: LoadingStatus;
};

/** The first rule that applies: a failure, then anything loading, then anything idle. */
export function combineReadiness(parts: ReadinessParts): LoadingStatus {
  const states = Object.values(parts).filter((state): state is LoadingStatus => !!state);
  if (states.includes('error')) return 'error';
  if (states.includes('loading')) return 'loading';
  if (states.includes('idle')) return 'idle';
  return 'success';
}

export type QueryStatus = 'pending' | 'success' | 'error';

/** A query counts as failed only once its last retry has failed, which is when it turns "error". */
export function queryPart(status: QueryStatus): LoadingStatus {
  return status === 'pending' ? 'loading' : status;
}

/**
 * The home carousel never holds the start back once it has answered, failure included, nor
 * once the app is ready (signing in switches it to a new, loading, entry).
 */
export function homeCarouselPart(status: QueryStatus, readiness: LoadingStatus): LoadingStatus {
  return status !== 'pending' || readiness === 'success' ? 'success' : 'loading';
}

/** Closed ("idle") for good once the configuration has arrived asking for an update. */
export function forcedUpdateGatePart(closed: boolean): LoadingStatus {
  return closed ? 'idle' : 'success';
}
