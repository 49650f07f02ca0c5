import { messageOf } from '@/core/http/errors';
import type { SchemaInspector } from '@/platform/avo-inspector';

import { type AnalyticsDestination, AvoEnv, type AvoLogger, type SystemProperties } from './types';

export type AvoOptions = {
  env: AvoEnv;
  inspector?: SchemaInspector | null;
  avoLogger?: AvoLogger;
  /** Sends nothing; honoured in "dev" only. */
  noop?: boolean;
};

/** Settings of the destinations' own clients; the plan reads none of them. */
export type DestinationOptions = Readonly<Record<string, unknown>>;

type PlanState = {
  /** Unset until the plan is started, and never changed after. */
  env: AvoEnv | undefined;
  noop: boolean;
  logger: AvoLogger | undefined;
  inspector: SchemaInspector | undefined;
  destination: AnalyticsDestination | undefined;
  platform: string | undefined;
  device: string | undefined;
  appVersion: string | undefined;
};

// One plan per process: it is started once and never stopped.
const plan: PlanState = {
  env: undefined,
  noop: false,
  logger: undefined,
  inspector: undefined,
  destination: undefined,
  platform: undefined,
  device: undefined,
  appVersion: undefined,
};

export function readPlan(): Readonly<PlanState> {
  return plan;
}

// The sending steps may arrive before the plan is started: what they are handed until then waits
// for the start, in order.
const held: (() => void)[] = [];

/** Keeps a step until the plan is started (true), or leaves it to run at once (false). */
export function holdUntilStarted(step: () => void): boolean {
  if (plan.env !== undefined) return false;
  held.push(step);
  return true;
}

type Level = 'debug' | 'warn' | 'error';

/** The plan's own messages go to its logger first and reach the console only when it declines. */
export function logMessage(level: Level, message: string): void {
  const env = plan.env ?? AvoEnv.Prod;
  const logger = plan.logger;
  const handled =
    level === 'debug'
      ? logger?.logDebug(env, message)
      : level === 'warn'
        ? logger?.logWarn(env, message)
        : logger?.logError(env, message);
  if (handled === true) return;
  const write = level === 'debug' ? console.log : level === 'warn' ? console.warn : console.error;
  write(`[avo] ${message}`);
}

export function setAvoLogger(logger: AvoLogger): void {
  plan.logger = logger;
}

/** Replaces each system property given with a value; the others keep theirs. */
export function setSystemProperties(properties: SystemProperties): void {
  if (properties.platform != null) plan.platform = properties.platform;
  if (properties.device != null) plan.device = properties.device;
  if (properties.appVersion != null) plan.appVersion = properties.appVersion;
}

/**
 * Starts the plan, then runs what waited for it. Only the first call counts: a later one changes
 * nothing at all.
 */
export function initAvo(
  options: AvoOptions,
  systemProperties: SystemProperties,
  _destinationOptions: DestinationOptions,
  destination: AnalyticsDestination,
): void {
  if (plan.env !== undefined) return;
  startPlan(options, systemProperties, destination);
  for (const step of held.splice(0)) step();
}

function startPlan(
  options: AvoOptions,
  systemProperties: SystemProperties,
  destination: AnalyticsDestination,
): void {
  plan.env = options.env;
  if (options.avoLogger) plan.logger = options.avoLogger;
  if (options.noop === true) {
    if (options.env === AvoEnv.Prod) {
      logMessage('warn', 'noop mode is not allowed in prod: events will be sent.');
    } else {
      plan.noop = true;
    }
  }
  if (!plan.noop && options.inspector) plan.inspector = options.inspector;
  setSystemProperties(systemProperties);
  if (plan.noop) return;
  plan.destination = destination;
  try {
    destination.make(options.env);
  } catch (failure) {
    logMessage('error', `destination failed to start: ${describe(failure)}`);
  }
}

export function describe(failure: unknown): string {
  return messageOf(failure) ?? String(failure);
}
