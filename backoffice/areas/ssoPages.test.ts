/*
 * Drives the sign-on pages over real HTTP: one server is started for the whole suite, and each
 * test fetches from its origin. The tests sign on and read pages but change no password or toggle,
 * so their order doesn't matter. They expect the default login mode's account data, and the
 * wording checked here must match the page texts exactly.
 */
import type { FastifyInstance } from 'fastify';
import { createBackoffice, listen } from '../app';

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = createBackoffice();
  origin = await listen(app);
});

afterAll(() => app.close());

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Without redirect 'manual', fetch would follow the 302 to the callback page, and the status and
 * location that the tests check would be lost.
 */
const signOn = (form: string) =>
  fetch(`${origin}/sso/login`, { method: 'POST', headers: FORM, body: form, redirect: 'manual' });

describe('the identity provider pages of the stand-in', () => {
  it('serves the sign-on page at the root with every demo account to pick and a password field', async () => {
    const reply = await fetch(`${origin}/sso/login`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const text = await reply.text();
    expect(text).toContain('<option value="sa01">sa01 张伟</option>');
    expect(text).toContain('<option value="multi01">multi01 周杰</option>');
    expect(text).toContain('type="password"');
    expect(text).toContain('<form method="post" action="/sso/login">');
  });

  it('redirects a right password to the callback with the open-id code the token exchange takes', async () => {
    // %23 is the form encoding of "#", so the server's parser reads the password as Zab#Demo2024.
    const reply = await signOn('username=sa01&password=Zab%23Demo2024');
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe('/sso/callback?code=demo-sa01&state=sso');
    // Sends the code from the redirect on to the token exchange, which proves that both sides
    // agree on the "demo-" prefix.
    const token = await fetch(`${origin}/main/api/sso/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ openIdCode: 'demo-sa01', pinNumber: null, clientType: 'tablet', tabletId: 't' }),
    });
    expect(token.status).toBe(200);
  });

  it.each([
    ['username=sa01&password=wrong'],
    ['username=nobody&password=Zab%23Demo2024'],
    ['username=sa01'],
    [''],
  ])('redirects %j to the callback with an error and no code', async form => {
    const reply = await signOn(form);
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(
      '/sso/callback?error=access_denied&error_code=wrong_credentials',
    );
  });

  // The last row has an error_code alone, and an unknown one: it still gets the failure page, with
  // the general text instead of anything from the address.
  it.each([
    ['?code=demo-sa01&state=sso', '正在返回应用…'],
    ['?error=access_denied&error_code=wrong_credentials', '用户名或密码错误'],
    ['?error=access_denied&error_code=access_denied', '已取消登录'],
    ['?error_code=<script>', '登录失败'],
  ])('answers the callback %s with %s', async (query, text) => {
    const reply = await fetch(`${origin}/sso/callback${query}`);
    expect(reply.status).toBe(200);
    const body = await reply.text();
    expect(body).toContain(`<h1>${text}</h1>`);
    expect(body).not.toContain('<script>');
  });

  // A 404 under both prefixes shows that the pages skip the mount prefix and sit at the root
  // alone.
  it('serves the logout page, and the pages once although the list mounts them under two prefixes', async () => {
    const reply = await fetch(`${origin}/sso/logout`);
    expect(await reply.text()).toContain('<h1>您已退出登录</h1>');
    expect((await fetch(`${origin}/main/sso/login`)).status).toBe(404);
    expect((await fetch(`${origin}/verify/main/sso/login`)).status).toBe(404);
  });

  it('points the sign-on and logout addresses of the server at these pages', async () => {
    const sso = await (await fetch(`${origin}/main/api/sso`)).json();
    const logout = await (await fetch(`${origin}/main/api/sso/logout`)).json();
    expect([sso.ssoUrl, logout.ssoLogoutUrl]).toEqual(['/sso/login', '/sso/logout']);
  });
});
