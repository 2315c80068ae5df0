/*
 * Requests each policy page from one back office through inject, without opening a port. Both
 * pages are asked for under the plain and the /verify prefix, and each must answer uncached HTML
 * with its own title even though the address carries a changing timestamp.
 */
import type { FastifyInstance } from 'fastify';
import { createBackoffice } from '../app';

let app: FastifyInstance;

beforeAll(() => {
  app = createBackoffice();
});

afterAll(() => app.close());

describe('the policy pages of the management web site', () => {
  it.each([
    ['/sales/vyr/latest_privacy_policy.html', '隐私政策'],
    ['/sales/vyr/latest_user_agreement.html', '用户协议'],
    ['/verify/sales/vyr/latest_privacy_policy.html', '隐私政策'],
    ['/verify/sales/vyr/latest_user_agreement.html', '用户协议'],
  ])('serve %s as a page titled %s, whatever the timestamp', async (path, title) => {
    const response = await app.inject({ url: `${path}?timestamp=${Date.now()}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.body).toContain(`<title>${title}</title>`);
  });
});
