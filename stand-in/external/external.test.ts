/*
 * Registers the numbered services on a bare Fastify app with a map holding a single echo service,
 * and checks how service number and access key decide the status.
 */
import Fastify from 'fastify';

import { demoKeys } from '../testServer';

import { externalServices } from '.';

const echo = new Map([
  [64, (body: Readonly<Record<string, unknown>>) => ({ data: { data: [body] } })],
]);

async function serve() {
  const app = Fastify();
  await app.register(externalServices(demoKeys, echo));
  return app;
}

describe('numbered external services', () => {
  // Service 21 is called with its own correct key and still gets 404, because the handler is
  // looked up before the key is compared and this map holds only 64.
  it.each([
    ['its own key', 64, 200, demoKeys.externalServiceKeys.get(64)],
    ['another service key', 64, 401, demoKeys.externalServiceKeys.get(21)],
    ['an unplayed service', 21, 404, demoKeys.externalServiceKeys.get(21)],
  ])('answer a call with %s to service %d with %d', async (_name, service, status, key) => {
    const app = await serve();
    const response = await app.inject({
      method: 'POST',
      url: `/safar-nusa/api/web/external/${service}/${key}`,
      payload: { a: 'x' },
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toEqual({ data: { data: [{ a: 'x' }] } });
    await app.close();
  });
});
