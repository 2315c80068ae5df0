const { USERS } = require('./signInData');
const { signInStateOf } = require('./signInState');

// The identity provider's own pages. They sit at the origin's root, where the sign-on
// addresses of the stand-in point, and not under an API prefix: the browser's frame can
// follow only pages of the app's origin. The open-id code of a demo account is "demo-"
// and its user name, which the token exchange of the sign-in area accepts.
const SSO_CODE_PREFIX = 'demo-';
const CALLBACK = '/sso/callback';

// Fixed texts per error code: nothing from the address is ever written into a page.
const ERROR_TEXTS = {
  wrong_credentials: '用户名或密码错误',
  access_denied: '已取消登录',
};

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = text => String(text).replace(/[&<>"']/g, character => ESCAPES[character]);

const page = (title, body) => `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; font-family: sans-serif; background: #f4f4f4; color: #333; }
main { width: 360px; margin: 120px auto; padding: 32px; background: #fff; border-radius: 8px; }
h1 { margin: 0 0 24px; font-size: 22px; text-align: center; }
label { display: block; margin: 16px 0 6px; font-size: 14px; }
select, input { box-sizing: border-box; width: 100%; height: 40px; font-size: 16px; }
button { width: 100%; height: 44px; margin-top: 24px; border: 0; border-radius: 4px;
  background: #02adf0; color: #fff; font-size: 18px; }
p { text-align: center; }
a { color: #02adf0; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;

const loginPage = () =>
  page(
    '统一身份认证',
    `<h1>统一身份认证</h1>
<form method="post" action="/sso/login">
<label for="username">用户</label>
<select id="username" name="username">
${USERS.map(
  user =>
    `<option value="${escapeHtml(user.username)}">${escapeHtml(user.username)} ${escapeHtml(user.fullName)}</option>`,
).join('\n')}
</select>
<label for="password">密码</label>
<input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">登录</button>
</form>
<p><a href="${CALLBACK}?error=access_denied&amp;error_code=access_denied">取消</a></p>`,
  );

const callbackPage = query => {
  const text = Object.prototype.hasOwnProperty.call(ERROR_TEXTS, query.error_code)
    ? ERROR_TEXTS[query.error_code]
    : '登录失败';
  return query.error || query.error_code
    ? page('登录失败', `<h1>${escapeHtml(text)}</h1><p><a href="/sso/login">重新登录</a></p>`)
    : page('正在返回应用', '<h1>正在返回应用…</h1>');
};

const logoutPage = () => page('已退出登录', '<h1>您已退出登录</h1>');

const parseForm = (request, body, done) => {
  done(null, Object.fromEntries(new URLSearchParams(body)));
};

const html = (reply, text) => reply.type('text/html; charset=utf-8').send(text);

// Registered once per server, whichever prefixes its list entry is mounted under.
const served = new WeakSet();

async function ssoPages(app) {
  if (served.has(app.server)) {
    return;
  }
  served.add(app.server);
  const signIn = signInStateOf(app);
  await app.register(async pages => {
    pages.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseForm);

    pages.get('/sso/login', async (request, reply) => html(reply, loginPage()));

    // The password goes in the form body, never in an address; the answer is a redirect
    // that carries either the code or the error.
    pages.post('/sso/login', async (request, reply) => {
      const { username, password } = request.body || {};
      const known = typeof username === 'string' && USERS.some(user => user.username === username);
      if (!known || typeof password !== 'string' || !signIn.checkPassword(username, password)) {
        return reply.redirect(`${CALLBACK}?error=access_denied&error_code=wrong_credentials`, 302);
      }
      const code = encodeURIComponent(SSO_CODE_PREFIX + username);
      return reply.redirect(`${CALLBACK}?code=${code}&state=sso`, 302);
    });

    pages.get(CALLBACK, async (request, reply) => html(reply, callbackPage(request.query)));
    pages.get('/sso/logout', async (request, reply) => html(reply, logoutPage()));
  });
}

// Skips the prefix of its list entry: the pages live at the origin's root.
ssoPages[Symbol.for('skip-override')] = true;

module.exports = ssoPages;
