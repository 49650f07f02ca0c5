import { useEffect, useState } from 'react';
import type { i18n as I18n } from 'i18next';

import { i18n as appI18n } from '@/core/i18n/instance';

import type { LoadingStatus } from './loadingStatus';

const TRANSLATION_EVENTS = ['initialized', 'loaded', 'failedLoading'] as const;

// The loader's state per "language|namespace": 1 loading, 2 loaded, -1 or 0 failed.
const LOADING = 1;
const FAILED = new Set([-1, 0]);

function loaderStates(i18n: I18n): Record<string, unknown> {
  const connector: unknown = i18n.services?.backendConnector;
  if (typeof connector !== 'object' || connector === null || !('state' in connector)) return {};
  const { state } = connector;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

/**
 * The state of the texts in use. Read from the service itself rather than from the name of its
 * last event: i18next sends "loaded" right after a "failedLoading" of the same read, and
 * "initialized" only once every namespace has been read, so the names alone would hide a failure.
 * It also serves a listener that arrives after the service has started.
 */
export function translationStatusOf(i18n: I18n): LoadingStatus {
  if (!i18n.isInitialized) return i18n.isInitializing ? 'loading' : 'idle';
  const states = loaderStates(i18n);
  const { ns } = i18n.options;
  const namespaces = typeof ns === 'string' ? [ns] : (ns ?? []);
  const inUse = (i18n.languages ?? []).flatMap((language) =>
    namespaces.map((namespace) => states[`${language}|${namespace}`]),
  );
  if (inUse.some((state) => typeof state === 'number' && FAILED.has(state))) return 'error';
  if (inUse.includes(LOADING)) return 'loading';
  return 'success';
}

/** Follows the translation service from the first drawing until the caller goes away. */
export function useTranslationsStatus(i18n: I18n = appI18n): LoadingStatus {
  const [status, setStatus] = useState<LoadingStatus>(() => translationStatusOf(i18n));

  useEffect(() => {
    const update = () => setStatus(translationStatusOf(i18n));
    TRANSLATION_EVENTS.forEach((event) => i18n.on(event, update));
    // Anything that happened between the first drawing and now.
    update();
    return () => TRANSLATION_EVENTS.forEach((event) => i18n.off(event, update));
  }, [i18n]);

  return status;
}
