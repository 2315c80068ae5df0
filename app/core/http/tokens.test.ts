import { getUserNameFromToken, isTokenExpiringSoon } from './tokens';

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `jwtDecode` doesn't verify signatures, so a fixed third part will do.
 */
const jwt = (claims: object) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
/**
 * `exp` counts whole seconds, while `Date.now()` gives milliseconds.
 */
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

describe('token expiry', () => {
  it.each([
    ['expiring in 4 minutes', jwt({ exp: inSeconds(240) }), true],
    ['already expired', jwt({ exp: inSeconds(-60) }), true],
    ['valid for 6 minutes', jwt({ exp: inSeconds(360) }), false],
    ['without exp', jwt({ unm: 'x' }), false],
    ['with exp 0', jwt({ exp: 0 }), false],
    ['with a text exp', jwt({ exp: 'soon' }), false],
    ['empty', '', false],
    ['not a token', 'abc.def', false],
  ])('a token %s is due for refresh: %p', (_, token, due) => {
    expect(isTokenExpiringSoon(token)).toBe(due);
  });
});

describe('user name of a token', () => {
  it.each([
    [jwt({ unm: 'zhang.san', username: 'other' }), 'zhang.san'],
    [jwt({ username: 'li.si' }), 'li.si'],
    [jwt({ sub: '1' }), ''],
    ['', ''],
    ['garbage', ''],
  ])('%s gives %j', (token, name) => {
    expect(getUserNameFromToken(token)).toBe(name);
  });
});
