import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { textArg } from './env';

// The JavaScript the browser must load before the first screen: the scripts index.html names.
const outDir = path.resolve(textArg('out', 'dist'));
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);

let raw = 0;
let brotli = 0;
for (const src of scripts) {
  const code = readFileSync(path.join(outDir, src.replace(/^\//, '')));
  raw += code.length;
  brotli += brotliCompressSync(code).length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${kb(brotli)} brotli (${kb(raw)} raw, ${scripts.length} file(s))`);
