import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface WebServerOptions {
  /** The exported web build. */
  root: string;
  host: string;
  port: number;
  /**
   * The back end origin baked into the build, and the one to serve it with instead: one build
   * then serves several copies of the app, each against its own back end.
   */
  backend?: { built: string; served: string };
  /** Off: every file goes out as it is, as `npm start` once served it. */
  compressed?: boolean;
}

const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/** The build's text files that name the built origin, as served paths, with the origin swapped. */
async function swappedFiles(root: string, built: string, served: string) {
  const files = new Map<string, { type: string; body: string }>();
  if (built === served) return files;
  for (const entry of await readdir(root, { recursive: true, withFileTypes: true })) {
    const type = TEXT_TYPES[path.extname(entry.name)];
    if (!entry.isFile() || !type) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = await readFile(file, 'utf8');
    if (!text.includes(built)) continue;
    const servedPath = '/' + path.relative(root, file).split(path.sep).join('/');
    files.set(servedPath, { type, body: text.replaceAll(built, served) });
  }
  return files;
}

/** Serves the single-page web build: every path the build lacks is the page itself. */
export async function startWebServer(options: WebServerOptions): Promise<FastifyInstance> {
  const { root, host, port, backend, compressed = true } = options;
  const swapped = backend
    ? await swappedFiles(root, backend.built, backend.served)
    : new Map<string, { type: string; body: string }>();

  const web = Fastify();
  if (swapped.size > 0) {
    web.addHook('onRequest', async (request, reply) => {
      const file = swapped.get(request.url.split('?')[0]);
      if (file) return reply.type(file.type).send(file.body);
    });
  }
  // The build's .br and .gz copies go to browsers that accept them.
  await web.register(fastifyStatic, { root, preCompressed: compressed });
  // Every app path is the single page; the app's own links decide what it shows.
  web.setNotFoundHandler((_request, reply) => {
    const page = swapped.get('/index.html');
    return page ? reply.type(page.type).send(page.body) : reply.sendFile('index.html');
  });
  try {
    await web.listen({ host, port });
  } catch (error) {
    await web.close();
    throw error;
  }
  return web;
}
