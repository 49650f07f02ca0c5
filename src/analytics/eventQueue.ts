import type { EventName } from './events';
import type { PropertyValue } from './types';

// The steps that send (the event catalogue, the destination and the vendors behind it) are no part
// of what the first screen needs: they load once it is drawn (see `tracker.ts`). Whatever is
// tracked before they arrive waits here and goes to them first, in the order it was tracked.

type EventArguments = Readonly<Record<string, PropertyValue>>;

export type SendingSteps = {
  fireEvent(name: EventName, args: EventArguments): void;
  resetUserIdentity(): void;
  forgetUserEverywhere(): void;
};

type Step = (steps: SendingSteps) => void;

let sending: SendingSteps | undefined;
const waiting: Step[] = [];
// Set once the steps may load: from then on an event that finds them missing (their load
// failed) asks for them again.
let askForSteps: (() => void) | undefined;

function whenSending(step: Step): void {
  if (sending) {
    step(sending);
    return;
  }
  waiting.push(step);
  askForSteps?.();
}

/** The sending steps have arrived: what waited goes to them first. Only the first call counts. */
export function connectSending(steps: SendingSteps): void {
  if (sending) return;
  sending = steps;
  for (const step of waiting.splice(0)) step(steps);
}

/** How to load the sending steps, once they may load; asked again by events while they are missing. */
export function loadSendingWith(load: () => void): void {
  askForSteps = load;
  if (!sending) load();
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
