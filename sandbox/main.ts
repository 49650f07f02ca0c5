/*
 * Starts the sandbox server and runs it until SIGINT or SIGTERM, then closes it; a failed start or
 * close exits with 1.
 */
import { portSetting } from '../scripts/env';
import { buildSandbox } from './server';

const DEFAULT_HOST = '127.0.0.1';
async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || DEFAULT_HOST;
  const app = await buildSandbox({ logger: true });
  const address = await app.listen({
    host,
    port: portSetting('sandbox-port', 'SANDBOX_PORT', 8081),
  });
  console.log(`sandbox listening on ${address} (control API under ${address}/__sandbox)`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After the first SIGINT this handler is gone, so a second one ends a hanging close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
