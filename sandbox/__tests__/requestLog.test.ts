/** @jest-environment node */
import Fastify from 'fastify';

import { installRequestLog } from '../http/requestLog';
import { nodeFetch } from '../testing/nodeFetch';

describe('request log', () => {
  it('writes one line per call with the app headers, and only whether a token was sent', async () => {
    const lines: string[] = [];
    const app = Fastify();
    // The log takes its output function as an argument, so the test collects lines in an array.
    installRequestLog(app, (line) => lines.push(line));
    app.get('/users', async () => ({ user: null }));
    await app.ready();
    // Port 0 lets the system pick a free port, and listen returns the resulting address.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    await nodeFetch(`${address}/users?isIncludeLastCompletedOrderIds=true`, {
      headers: {
        platform: 'ios',
        osVersion: '17.4',
        version: '6.0.9',
        'Accept-Language': 'ar',
        Authorization: 'Bearer secret-token',
      },
    });
    await nodeFetch(`${address}/users`);
    // Closing before the assertions means a failed one cannot leave the server listening.
    await app.close();

    expect(lines).toHaveLength(2);
    // The text before the method is left open, while the status right after /users shows that the
    // query is dropped.
    expect(lines[0]).toMatch(
      / GET \/users 200 platform=ios osVersion=17\.4 version=6\.0\.9 lang=ar auth=yes \d+ms$/,
    );
    expect(lines[0]).not.toContain('secret-token');
    expect(lines[0]).not.toContain('isIncludeLastCompletedOrderIds');
    // A header that was not sent is logged as a dash, and a missing token as auth=no.
    expect(lines[1]).toMatch(/platform=- osVersion=- version=- lang=- auth=no/);
  });
});
