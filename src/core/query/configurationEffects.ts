import { cacheURL } from '@/core/pageCache/pageCache';
import { prefetchImages } from '@/platform/image-cache';

const CACHED_PAGE_FIELDS = [
  'aurelleLandingPageUrl',
  'aurellePricingPageUrl',
  'zudaReruPricingUrl',
  'zudaReruLandingPageUrl',
  'bagCarePricingUrl',
  'sudoraBagCarePricingUrl',
] as const;

type Src = { src?: unknown } | null | undefined;

function srcOf(image: Src): string[] {
  return typeof image?.src === 'string' && image.src ? [image.src] : [];
}

function listOf(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'object' && item);
  // Service lines may arrive keyed by line rather than as a list.
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).filter((item) => typeof item === 'object' && item);
  }
  return [];
}

// The first screen needs none of these images and pages; fetched during the start they would only
// compete with what it does need, so a configuration that arrives before it is drawn waits.
let firstScreenDrawn = false;
let waiting: { record: unknown } | null = null;
const laterTasks: (() => void)[] = [];

/** Warm-up work the first screen does not need: at once if it is drawn, or once it is. */
export function afterFirstScreenDrawn(task: () => void) {
  if (firstScreenDrawn) task();
  else laterTasks.push(task);
}

/** Each time the configuration arrives: its effects at once, or once the first screen is drawn. */
export function onConfigurationArrived(record: unknown) {
  if (firstScreenDrawn) runConfigurationEffects(record);
  else waiting = { record };
}

/** The first screen is drawn: the last configuration to arrive before it has its effects now. */
export function releaseConfigurationEffects() {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  const pending = waiting;
  waiting = null;
  if (pending) runConfigurationEffects(pending.record);
  laterTasks.splice(0).forEach((task) => task());
}

/**
 * Warms the image cache and the page cache from a configuration record.
 * Nothing here is waited for, and a failure changes nothing.
 */
export function runConfigurationEffects(record: unknown) {
  if (typeof record !== 'object' || record === null) return;
  const configuration = record as Record<string, unknown>;

  // Each line's images arrive as {active, disabled}: both are prefetched.
  const serviceLineImages = listOf(configuration.serviceLines).flatMap((line) =>
    (listOf(line.images) as Src[]).flatMap(srcOf),
  );
  prefetchImages(serviceLineImages);

  for (const field of CACHED_PAGE_FIELDS) {
    const url = configuration[field];
    if (typeof url === 'string' && url) {
      try {
        void Promise.resolve(cacheURL(url)).catch(() => undefined);
      } catch {
        // A page that cannot be cached is simply fetched when opened.
      }
    }
  }

  const services = listOf(configuration.services);
  prefetchImages(services.flatMap((service) => srcOf(service.banner as Src)));
  prefetchImages(services.flatMap((service) => srcOf(service.titleIcon as Src)));
}
