import { buildValues, renderModule } from './generate-build-config';
import packageJson from '../package.json';

describe('build values generator', () => {
  it('gives a clean clone a local, non-production, non-development build', () => {
    const values = buildValues({});
    expect(values).toMatchObject({
      ENV: 'Local',
      IS_DEV_ENV: false,
      NON_PROD_ENV: true,
      VERSION: packageJson.version,
    });
    expect(values.API_ADDRESS).not.toEqual(values.API_ADDRESS_FOR_VERIFY);
    expect(values.SALES_API_ADDRESS).not.toEqual(values.SALES_API_ADDRESS_FOR_VERIFY);
  });

  it.each([
    [{ ENV: 'Production' }, false],
    [{ ENV: 'UATPlus' }, true],
    [{ ENV: 'Production', NON_PROD_ENV: 'true' }, true],
    [{ ENV: 'Local', NON_PROD_ENV: 'false' }, false],
  ])('NON_PROD_ENV for %j is %s', (env, expected) => {
    expect(buildValues(env).NON_PROD_ENV).toBe(expected);
  });

  it('takes every key from the environment variable of the same name', () => {
    const values = buildValues({
      API_ADDRESS: 'https://api.example.test',
      VERSION: '2.3.10',
      IS_DEV_ENV: 'true',
    });
    expect(values).toMatchObject({
      API_ADDRESS: 'https://api.example.test',
      VERSION: '2.3.10',
      IS_DEV_ENV: true,
    });
  });

  it.each(['yes', 'TRUE', '1', ' false'])('refuses the flag value %j', raw => {
    expect(() => buildValues({ IS_DEV_ENV: raw })).toThrow(/IS_DEV_ENV must be "true" or "false"/);
    expect(() => buildValues({ NON_PROD_ENV: raw })).toThrow(/NON_PROD_ENV must be/);
  });

  it('refuses a version that is not dot-separated numbers', () => {
    expect(() => buildValues({ VERSION: '1.2-beta' })).toThrow(/VERSION/);
  });

  it('writes texts escaped so that any value stays a literal', () => {
    const text = renderModule(buildValues({ ENV: 'a"b\\c' }));
    expect(text).toContain('ENV: "a\\"b\\\\c",');
  });
});
