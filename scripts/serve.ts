import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { buildSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { numberArg, textArg } from './env';

const HOST = '127.0.0.1';

async function main() {
  const port = numberArg('port', 8080);
  const sandboxPort = numberArg('sandbox-port', 8081);
  const outDir = path.resolve(textArg('out', 'dist'));

  if (!process.argv.includes('--no-build')) buildWeb(outDir, sandboxPort);

  const sandbox = await buildSandbox({ logger: true });
  await sandbox.listen({ host: HOST, port: sandboxPort });

  const web = Fastify();
  await web.register(fastifyStatic, { root: outDir });
  // Every app path is the single page; the app's own links decide what it shows.
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await web.listen({ host: HOST, port });

  console.log(
    `Sudora web app: http://${HOST}:${port}  (sandbox back end: http://${HOST}:${sandboxPort})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
