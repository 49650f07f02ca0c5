import { spawn } from 'node:child_process';

import { buildSandbox } from '../sandbox/server';
import { numberArg, sandboxBuildEnv } from './env';

// Expo's web dev server with hot reload, beside the sandbox back end.
async function main() {
  const sandboxPort = numberArg('sandbox-port', 8081);
  const sandbox = await buildSandbox({ logger: true });
  await sandbox.listen({ host: '127.0.0.1', port: sandboxPort });
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8080'], {
    stdio: 'inherit',
    env: sandboxBuildEnv(sandboxPort),
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
