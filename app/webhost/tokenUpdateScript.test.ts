/*
 * Executes the generated script in a separate VM context with a stand-alone window object, then
 * checks its value and what it did to that window.
 */
import vm from 'node:vm';
import { buildTokenUpdateScript } from './tokenUpdateScript';

// Runs the script the way a page would, in a context of its own.
const runInPage = (script: string, page: Record<string, unknown>) => {
  // A shallow copy, so fields the script adds to the window do not appear on the caller's object.
  const window: Record<string, unknown> = { ...page };
  const result = vm.runInNewContext(script, { window });
  return { result, window };
};

/**
 * Quotes, backslashes, line breaks, a closing script tag and U+2028 would each endanger a
 * carelessly quoted literal.
 */
const AWKWARD = {
  accessToken: 'a"b\'c\\d\ne</script>\u2028f',
  refreshToken: "r'); alert(1); ('\r\n\\",
};

describe('token update script', () => {
  it('hands both tokens to updateTokenFromShell unchanged and evaluates to true', () => {
    const received: string[][] = [];
    const { result } = runInPage(buildTokenUpdateScript(AWKWARD), {
      updateTokenFromShell: (...tokens: string[]) => received.push(tokens),
    });
    expect(received).toEqual([[AWKWARD.accessToken, AWKWARD.refreshToken]]);
    expect(result).toBe(true);
  });

  it('overwrites the two token fields of injectedTokenData and keeps the admin token', () => {
    const { window } = runInPage(buildTokenUpdateScript(AWKWARD), {
      injectedTokenData: { accessToken: 'old', refreshToken: 'old', adminToken: 'admin' },
    });
    expect(window.injectedTokenData).toEqual({ ...AWKWARD, adminToken: 'admin' });
  });

  it('does nothing on a page without the hooks', () => {
    // The hook exists but is a string, so calling it without the type check would throw.
    const { result, window } = runInPage(buildTokenUpdateScript(AWKWARD), { updateTokenFromShell: 'no' });
    expect(result).toBe(true);
    // The key list also proves that injectedTokenData is not created where it was absent.
    expect(Object.keys(window)).toEqual(['updateTokenFromShell']);
  });
});
