/*
 * Gives a test file one in-process sandbox, built once, reset through the control API before each
 * test and closed at the end.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildSandbox } from '../server';

export interface TestSandbox {
  app: FastifyInstance;
  call(options: InjectOptions): Promise<LightMyRequestResponse>;
  control(path: string, body?: object): Promise<LightMyRequestResponse>;
}

/** A sandbox per test file, reset before each test. */
export function injectSandbox(): TestSandbox {
  // Filled in by beforeAll, so tests must read its members inside hooks or tests; destructuring at
  // describe time gives undefined.
  const box = {} as TestSandbox;

  beforeAll(async () => {
    box.app = await buildSandbox();
    box.call = (options) => box.app.inject(options);
    box.control = (path, body) =>
      box.app.inject({
        method: body === undefined ? 'GET' : 'POST',
        url: `/__sandbox${path}`,
        payload: body,
      });
  });

  beforeEach(async () => {
    await box.control('/reset', {});
  });

  afterAll(async () => {
    await box.app.close();
  });

  return box;
}
