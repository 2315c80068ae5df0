/*
 * Checks that clients which never finish their headers get a 408 about 10 s after connecting, and
 * that the server still answers others afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { createBackoffice, listen } from './app';
import { get, rawRequest } from './rawHttp';

// Real time on purpose: the deadline is node's own, checked by its own clock.
describe('slow clients', () => {
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    app = createBackoffice();
    port = Number(new URL(await listen(app)).port);
  });

  afterAll(() => app.close());

  it('cuts a client whose headers take longer than 10 s, and keeps serving others', async () => {
    // One client sends nothing, the other leaves out the blank line that ends the headers. They
    // run side by side, so both waits fit in the 20 s test limit.
    const [silent, trickling] = await Promise.all([
      rawRequest(port, '', 15000),
      rawRequest(port, 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n', 15000),
    ]);
    for (const response of [silent, trickling]) {
      expect(response.status).toBe(408);
      expect(JSON.parse(response.body)).toEqual({
        error_code: 'request_timeout',
        message: 'Request Timeout',
      });
      expect(response.ms).toBeGreaterThanOrEqual(9900);
      expect(response.ms).toBeLessThan(12000);
    }
    expect((await get(port, '/health')).status).toBe(200);
  }, 20000);
});
