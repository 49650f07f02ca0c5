/*
 * Builds the web app unless told not to, then serves it beside the sandbox back end. The build is
 * synchronous and throws on failure, so neither server starts after a failed one.
 */
import path from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { portSetting, textArg } from './env';
import { startWebServer } from './web-server';

const HOST = '127.0.0.1';

async function main() {
  const port = portSetting('port', 'APP_PORT', 8080);
  const sandboxPort = portSetting('sandbox-port', 'SANDBOX_PORT', 8081);
  const outDir = path.resolve(textArg('out', 'dist'));

  // With `--no-build`, keep the sandbox port the existing build was made with.
  if (!process.argv.includes('--no-build')) buildWeb(outDir, sandboxPort);

  const sandbox = await buildSandbox({ logger: true });
  await sandbox.listen({ host: HOST, port: sandboxPort });

  await startWebServer({ root: outDir, host: HOST, port });

  console.log(
    `Sudora web app: http://${HOST}:${port}  (sandbox back end: http://${HOST}:${sandboxPort})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
