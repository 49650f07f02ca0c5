import { afterFirstScreenDrawn } from '@/core/query/configurationEffects';

import type { EventName } from './events';
import type { PropertyValue } from './types';

// The steps that send (the event catalogue, the destination and the vendors behind it) are no part
// of what the first screen needs: they load once it is drawn. Whatever is tracked before they
// arrive waits here and goes out first, in the order it was tracked.

type EventArguments = Readonly<Record<string, PropertyValue>>;

export type SendingSteps = {
  fireEvent(name: EventName, args: EventArguments): void;
  resetUserIdentity(): void;
  forgetUserEverywhere(): void;
};

type Step = (steps: SendingSteps) => void;

let sending: SendingSteps | undefined;
const waiting: Step[] = [];

let starting: Promise<void> | undefined;

function loadAndStart(): Promise<void> {
  starting ??= import('./sending')
    .then(({ initTracker }) => initTracker())
    .catch(() => {
      // Not loaded (the connection dropped): the next event asks again; the events still wait.
      starting = undefined;
    });
  return starting;
}

// Set once the first screen is drawn: from then on an event that finds the steps missing (their
// load failed) asks for them again.
let mayLoad = false;

function whenSending(step: Step): void {
  if (sending) {
    step(sending);
    return;
  }
  waiting.push(step);
  if (mayLoad) void loadAndStart();
}

/** The sending steps have arrived: what waited goes to them first. Only the first call counts. */
export function connectSending(steps: SendingSteps): void {
  if (sending) return;
  sending = steps;
  for (const step of waiting.splice(0)) step(steps);
}

export function track(name: EventName, args: EventArguments): void {
  whenSending((steps) => steps.fireEvent(name, args));
}

/** Forgets the signed-out user in every service that keeps an identity besides Segment. */
export function resetUserIdentity(): void {
  whenSending((steps) => steps.resetUserIdentity());
}

/** A session the back end ended: Segment is reset too, and every other service forgets the user. */
export function forgetUserEverywhere(): void {
  whenSending((steps) => steps.forgetUserEverywhere());
}

let asked = false;

/**
 * Starts the tracker; only the first call does anything and none is waited for. The plan starts
 * once the first screen is drawn, and the events tracked until then are sent as it does.
 */
export function startTracking(): void {
  if (asked) return;
  asked = true;
  afterFirstScreenDrawn(() => {
    mayLoad = true;
    void loadAndStart();
  });
}
