import { methodMatches, pathMatches } from './paths';
import type { FailureMode, FailureRequest, RecordedRequest, RequestFilter } from './types';

export interface FailureRule {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  mode: FailureMode;
  remaining: number;
}

/** What tests asked of the sandbox beyond its state: failures, delays, and what it has seen. */
export interface Controls {
  failures: FailureRule[];
  latency: { everyPath: number; byPath: Map<string, number> };
  recorded: RecordedRequest[];
  /** Release functions of the calls that are hanging right now. */
  hanging: Set<() => void>;
}

// Enough for any one test; keeps a long demo session from growing without bound.
const MAX_RECORDED = 2000;
const HANG_STATUS_PLACEHOLDER = 503;

export function createControls(): Controls {
  return {
    failures: [],
    latency: { everyPath: 0, byPath: new Map() },
    recorded: [],
    hanging: new Set(),
  };
}

export function clearControls(controls: Controls): void {
  controls.failures = [];
  controls.latency = { everyPath: 0, byPath: new Map() };
  controls.recorded = [];
  releaseHanging(controls);
}

export function releaseHanging(controls: Controls): void {
  for (const release of [...controls.hanging]) release();
}

export function addFailure(controls: Controls, request: FailureRequest): FailureRule {
  const rule: FailureRule = {
    method: request.method?.toUpperCase(),
    path: request.path,
    status: request.status ?? HANG_STATUS_PLACEHOLDER,
    body: request.body,
    mode: request.mode ?? 'error',
    remaining: request.times ?? 1,
  };
  controls.failures.push(rule);
  return rule;
}

/** The first rule that matches uses up one of its calls; spent rules are dropped. */
export function takeFailure(
  controls: Controls,
  method: string,
  path: string,
): FailureRule | undefined {
  const rule = controls.failures.find(
    (candidate) => methodMatches(candidate.method, method) && pathMatches(candidate.path, path),
  );
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0)
    controls.failures = controls.failures.filter((candidate) => candidate !== rule);
  return rule;
}

export function setLatency(controls: Controls, ms: number, path?: string): void {
  if (path === undefined) {
    controls.latency.everyPath = ms;
  } else if (ms === 0) {
    controls.latency.byPath.delete(path);
  } else {
    controls.latency.byPath.set(path, ms);
  }
}

/** A path's own delay wins over the delay of every path. */
export function latencyFor(controls: Controls, path: string): number {
  for (const [pattern, ms] of controls.latency.byPath) {
    if (pathMatches(pattern, path)) return ms;
  }
  return controls.latency.everyPath;
}

export function recordRequest(controls: Controls, request: RecordedRequest): void {
  controls.recorded.push(request);
  if (controls.recorded.length > MAX_RECORDED)
    controls.recorded.splice(0, controls.recorded.length - MAX_RECORDED);
}

export function recordedRequests(
  controls: Controls,
  filter: RequestFilter = {},
): RecordedRequest[] {
  return controls.recorded.filter(
    (request) =>
      (filter.path === undefined || pathMatches(filter.path, request.path)) &&
      methodMatches(filter.method, request.method),
  );
}
