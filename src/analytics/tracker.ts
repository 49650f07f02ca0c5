import { afterFirstScreenDrawn } from '@/core/query/configurationEffects';

import { loadSendingWith } from './eventQueue';

let starting: Promise<void> | undefined;

function loadAndStart(): void {
  starting ??= import('./sending')
    .then(({ initTracker }) => initTracker())
    .catch(() => {
      // Not loaded (the connection dropped): the next event asks again; the events still wait.
      starting = undefined;
    });
}

let asked = false;

/**
 * Starts the tracker; only the first call does anything and none is waited for. The plan's
 * sending steps load and the plan starts once the first screen is drawn; the events tracked until
 * then wait for it (`eventQueue.ts`).
 */
export function startTracking(): void {
  if (asked) return;
  asked = true;
  afterFirstScreenDrawn(() => loadSendingWith(loadAndStart));
}
