/*
 * Runs the sandbox back end in this process and Expo's web server as a child. The sandbox listens
 * first, so a failed listen ends the run before Expo starts.
 */
import { spawn } from 'node:child_process';

import { buildSandbox } from '../sandbox/server';
import { portSetting, sandboxBuildEnv } from './env';

// Expo's web dev server with hot reload, beside the sandbox back end.
async function main() {
  const port = portSetting('port', 'APP_PORT', 8080);
  const sandboxPort = portSetting('sandbox-port', 'SANDBOX_PORT', 8081);
  const sandbox = await buildSandbox({ logger: true });
  await sandbox.listen({ host: '127.0.0.1', port: sandboxPort });
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    stdio: 'inherit',
    env: sandboxBuildEnv(sandboxPort),
  });
  // Exiting here also stops the in-process sandbox.
  expo.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
