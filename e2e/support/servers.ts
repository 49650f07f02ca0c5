import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../../sandbox/server';
import { startWebServer } from '../../scripts/web-server';
import { BUILT_SANDBOX_PORT, E2E_BUILD_DIR, E2E_HOST, originOf, workerPorts } from './ports';

export interface WorkerServers {
  appUrl: string;
  sandboxUrl: string;
  close(): Promise<void>;
}

// A worker that replaces a failed one takes its ports while the old process may still be
// letting them go.
async function withPortRetry(start: () => Promise<FastifyInstance>): Promise<FastifyInstance> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!inUse || attempt === 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

/** A fresh sandbox and the shared build served against it, on the worker's own ports. */
export async function startWorkerServers(index: number): Promise<WorkerServers> {
  const ports = workerPorts(index);
  const sandboxUrl = originOf(ports.sandbox);
  const sandbox = await withPortRetry(async () => {
    const app = await buildSandbox();
    try {
      await app.listen({ host: E2E_HOST, port: ports.sandbox });
    } catch (error) {
      await app.close();
      throw error;
    }
    return app;
  });
  const web = await withPortRetry(() =>
    startWebServer({
      root: E2E_BUILD_DIR,
      host: E2E_HOST,
      port: ports.app,
      backend: { built: originOf(BUILT_SANDBOX_PORT), served: sandboxUrl },
    }),
  );
  return {
    appUrl: originOf(ports.app),
    sandboxUrl,
    async close() {
      await Promise.all([web.close(), sandbox.close()]);
    },
  };
}
