import { EVENT_CATALOGUE } from './eventCatalogue';
import { connectSending } from './eventQueue';
import type { EventName } from './events';
import { describe, holdUntilStarted, logMessage, readPlan } from './planState';
import type { PropertyEntry, PropertyMap, PropertyValue } from './types';

type EventArguments = Readonly<Record<string, PropertyValue>>;

type Rule = string | { orNull: string };

/** A catalogue entry as the sending steps read it. */
type EventRules = {
  id: string;
  hash: string;
  properties: readonly Rule[];
  userProperties?: readonly Rule[];
};

/** "previousScreen" is sent as "previous_screen". */
export function toWireName(field: string): string {
  return field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** Wire name to value, in entry order; a later entry of the same name replaces the value. */
export function convertPropertiesArrayToMap(entries: readonly PropertyEntry[]): PropertyMap {
  const map: PropertyMap = {};
  for (const { name, value } of entries) map[name] = value;
  return map;
}

function entriesOf(rules: readonly Rule[], args: EventArguments): PropertyEntry[] {
  return rules.map((rule) =>
    typeof rule === 'string'
      ? { name: toWireName(rule), value: args[rule] }
      : { name: toWireName(rule.orNull), value: args[rule.orNull] ?? null },
  );
}

/** Every user property name that an identity event sets, for clearing them at the session's end. */
export const USER_PROPERTY_NAMES: readonly string[] = [
  ...new Set(
    Object.values(EVENT_CATALOGUE).flatMap((entry) =>
      'userProperties' in entry ? entriesOf(entry.userProperties, {}).map(({ name }) => name) : [],
    ),
  ),
];

/** The user's id as text; ids may arrive as numbers, 0 included. */
function userIdText(value: PropertyValue): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One guarded step: an event function always returns normally, whatever a service does. */
function attempt(step: string, run: () => void): void {
  try {
    run();
  } catch (failure) {
    logMessage('error', `${step} failed: ${describe(failure)}`);
  }
}

/**
 * Sends one event: its properties and the system properties to the inspector and the destination,
 * with the identity steps of the identity events. Before the plan is started the event waits for it.
 */
export function fireEvent(name: EventName, args: EventArguments): void {
  if (holdUntilStarted(() => fireEvent(name, args))) return;
  attempt(name, () => {
    const plan = readPlan();
    if (plan.noop) return;
    const entry: EventRules = EVENT_CATALOGUE[name];
    const eventProperties = convertPropertiesArrayToMap([
      ...entriesOf(entry.properties, args),
      { name: 'platform', value: plan.platform },
      { name: 'device', value: plan.device },
      { name: 'app_version', value: plan.appVersion },
    ]);
    const { inspector, destination } = plan;

    if (inspector) {
      attempt(`${name} schema`, () =>
        inspector.trackEventSchema(name, eventProperties, entry.id, entry.hash),
      );
    }
    if (!destination) return;

    const userId = userIdText(args.userId_);
    if (entry.userProperties && userId !== undefined) {
      const userProperties = convertPropertiesArrayToMap(entriesOf(entry.userProperties, args));
      attempt(`${name} identify`, () => destination.identify(userId));
      attempt(`${name} user properties`, () =>
        destination.setUserProperties(userId, { ...userProperties }),
      );
    }
    attempt(`${name} event`, () => destination.logEvent(name, { ...eventProperties }));
    // The sign-out event itself still goes out under the signed-in identity.
    if (name === 'logout') attempt('logout unidentify', () => destination.unidentify());
  });
}

/** Forgets the signed-out user in every service that keeps an identity besides Segment. */
export function resetUserIdentity(): void {
  if (holdUntilStarted(resetUserIdentity)) return;
  attempt('reset identity', () => {
    const { noop, destination } = readPlan();
    if (!noop) destination?.resetIdentity(USER_PROPERTY_NAMES);
  });
}

/**
 * A session the back end ended sends no `logout`, so Segment is reset here too; every other
 * service forgets the user as after a sign-out.
 */
export function forgetUserEverywhere(): void {
  if (holdUntilStarted(forgetUserEverywhere)) return;
  attempt('forget user', () => {
    const { noop, destination } = readPlan();
    if (noop || !destination) return;
    destination.unidentify();
    destination.resetIdentity(USER_PROPERTY_NAMES);
  });
}

// From here on the tracked events come to these steps; the ones tracked before come first.
connectSending({ fireEvent, resetUserIdentity, forgetUserEverywhere });
