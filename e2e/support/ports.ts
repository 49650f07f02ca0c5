import path from 'node:path';

// Overridable so that two runs on one machine share neither ports nor a build folder: a run takes
// the ports from its base up, two a worker, so bases 20 apart never meet.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT) || 18080;
export const MAX_WORKERS = 10;
export const E2E_HOST = '127.0.0.1';

/** One build for every worker; it names the first worker's sandbox, the others swap in theirs. */
export const E2E_BUILD_DIR = path.resolve(`dist-e2e/${E2E_APP_PORT}`);
export const BUILT_SANDBOX_PORT = E2E_APP_PORT + 1;

export const originOf = (port: number) => `http://${E2E_HOST}:${port}`;

/** The app's and the sandbox's ports of one worker, by its parallel index. */
export function workerPorts(index: number): { app: number; sandbox: number } {
  if (index >= MAX_WORKERS) throw new Error(`at most ${MAX_WORKERS} workers have ports`);
  return { app: E2E_APP_PORT + 2 * index, sandbox: E2E_APP_PORT + 2 * index + 1 };
}
