import type { InjectOptions } from 'fastify';

import type { TestSandbox } from './injectSandbox';

/** Signs a fixture customer in through the control API and calls as that customer. */
export async function callerFor(sandbox: TestSandbox, phone: string) {
  const session = await sandbox.control('/sign-in', { phone });
  if (session.statusCode !== 200) throw new Error(`no sandbox customer has the phone ${phone}`);
  const { authToken } = session.json<{ authToken: string }>();
  const headers = { authorization: `Bearer ${authToken}` };
  return (method: InjectOptions['method'], url: string, payload?: object) =>
    sandbox.call({ method, url, payload, headers });
}
