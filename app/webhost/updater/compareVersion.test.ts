/*
 * Runs two pure functions over tables of inputs and expected results: the ordering of version
 * texts and the CDN rewriting of download addresses. The environment is passed as an argument, so
 * no configuration needs mocking.
 */
import { toCdnAddress } from './cdnAddress';
import { compareVersion } from './compareVersion';

describe('comparing versions', () => {
  // Equal pieces fall back to the piece count, so '1.02' against '1.2' gives -1 although both
  // compare as 1 and 2. In '1.x.5' the x is NaN and decides nothing, leaving 5 against 4.
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.9', '2.9', 0],
    ['2.9', '2.9.1', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['1.02', '1.2', -1],
    ['1.0.0', '0', 1],
    ['1.x.5', '1.y.4', 1],
    ['3beta', '2', 1],
  ])('%s against %s gives %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});

describe('download addresses through the CDN', () => {
  it.each([
    [
      'https://sales.example.test/bundles/a.zip',
      'Production',
      'https://cdn.sales.example.test/bundles/a.zip',
    ],
    ['http://sales.example.test/x', 'UATPlus', 'http://cdn.sales.example.test/x'],
    ['https://sales.example.test/x', 'UAT', 'https://sales.example.test/x'],
    ['https://sales.example.test/x', 'Local', 'https://sales.example.test/x'],
  ])('%s in %s is %s', (address, env, expected) => {
    expect(toCdnAddress(address, env)).toBe(expected);
  });
});
