import { request } from 'node:http';

import type { FetchLike } from '../client';

// Jest's React Native preset replaces the global fetch with a stub, so tests that speak real HTTP
// to a listening sandbox use this small stand-in over node:http.

export interface NodeResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface NodeRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

export function nodeFetch(url: string, init: NodeRequestInit = {}): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, signal: init.signal },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          // An answer cut off before its announced length fails, as fetch does.
          if (!incoming.complete) {
            reject(new Error('the answer was cut off'));
            return;
          }
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          const status = incoming.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text),
            arrayBuffer: async () =>
              bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

export const nodeFetchLike: FetchLike = (url, init) => nodeFetch(url, init);
