import type { FastifyInstance } from 'fastify';

import { type Controls, createControls } from './control/controls';
import { createStateStore, type StateStore } from './state';

/** What every route module is given: the state it answers from and the test controls. */
export interface SandboxContext {
  readonly store: StateStore;
  readonly controls: Controls;
}

export function createContext(): SandboxContext {
  return { store: createStateStore(), controls: createControls() };
}

/** Every area's routes come as one function of this shape, registered by the server. */
export type RouteModule = (app: FastifyInstance, context: SandboxContext) => void;
