import type { SandboxState } from './state';

/** A scenario changes a freshly seeded state into the situation a test needs. */
export type Scenario = (state: SandboxState) => void;

/** Newer than the 6.0.9 web build, so the app must ask for an update. */
export const FORCED_UPDATE_VERSION = '6.1.0';

export const SCENARIOS: Record<string, Scenario> = {
  default: () => {},

  forcedUpdate: (state) => {
    for (const entry of Object.values(state.configuration.updateInfo)) {
      entry.isForcedUpdate = true;
      entry.latestVersion = FORCED_UPDATE_VERSION;
    }
  },

  noServiceLines: (state) => {
    delete state.configuration.serviceLines;
    delete state.configuration.services;
  },

  noImages: (state) => {
    state.images = {};
  },
};

export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}
