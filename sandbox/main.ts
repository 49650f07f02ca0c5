import { buildSandbox } from './server';

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_PORT = 8081;

function port(): number {
  const text = process.env.SANDBOX_PORT;
  if (!text) return DEFAULT_PORT;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || DEFAULT_HOST;
  const app = await buildSandbox({ logger: true });
  const address = await app.listen({ host, port: port() });
  console.log(`sandbox listening on ${address} (control API under ${address}/__sandbox)`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
