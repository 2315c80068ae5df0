/*
 * Pins down which addresses yield a sign-on code and which yield none, using tables of sample
 * addresses.
 */
import { takeOpenIdCode } from './openIdCode';

describe('takeOpenIdCode', () => {
  // The order matters as well: an empty code is passed over for the next one, and a code in the
  // query wins over one in the fragment.
  it.each([
    ['https://sso.example/cb?code=AbC&state=x', 'AbC'],
    ['https://sso.example/cb?code=&code=Z', 'Z'],
    ['https://sso.example/cb#code=Q', 'Q'],
    ['https://sso.example/cb#/done?state=1&code=Q2', 'Q2'],
    ['https://sso.example/cb?state=x#code=F', 'F'],
    ['https://sso.example/cb?code=Qy&state=x#code=F', 'Qy'],
    // Taken as it stands: neither decoded nor cut at characters other than "&".
    ['https://sso.example/cb?code=a%2Fb+c=d', 'a%2Fb+c=d'],
    ['/sso/callback?code=demo-sa01&state=sso', 'demo-sa01'],
  ])('takes the code of %s: %s', (address, code) => {
    expect(takeOpenIdCode(address)).toBe(code);
  });

  // An error parameter in either the query or the fragment cancels a code found beside it, and
  // names must match exactly, so "authcode" does not count.
  it.each([
    ['an address ending in code=', 'https://sso.example/cb?code='],
    ['an error code alone', 'https://sso.example/cb?error_code=E1'],
    ['an error beside a code', 'https://sso.example/cb?code=AbC&error=access_denied'],
    ['an error code in the fragment', 'https://sso.example/cb?code=AbC#error_code=E1'],
    ['a longer parameter name', 'https://sso.example/cb?authcode=AbC&code_challenge=x'],
    ['code= in the path', 'https://sso.example/code=AbC/page'],
    ['no parameters', 'https://sso.example/login'],
    ['no address', undefined],
  ])('takes nothing from %s', (_case, address) => {
    expect(takeOpenIdCode(address)).toBeUndefined();
  });
});
