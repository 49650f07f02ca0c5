import path from 'node:path';

import { buildSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { numberArg, textArg } from './env';
import { startWebServer } from './web-server';

const HOST = '127.0.0.1';

async function main() {
  const port = numberArg('port', 8080);
  const sandboxPort = numberArg('sandbox-port', 8081);
  const outDir = path.resolve(textArg('out', 'dist'));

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
