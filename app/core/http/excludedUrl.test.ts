/*
 * Pins which addresses skip the token refresh: a path must end with an excluded one. So
 * "/api/token/parse" is not excluded, nor is "/api/logout" inside a query.
 */
import { isExcludedUrl } from './excludedUrl';

describe('refresh-excluded addresses', () => {
  it.each([
    ['/api/token', true],
    ['https://api.example.cn/api/v2/token', true],
    ['/main/api/v2/token/refresh', true],
    ['/main/api/sso/token', true],
    ['/main/api/v2/sso/token?code=1', true],
    ['/main/api/feature-toggle?dealerId=1', true],
    ['/main/api/logout', true],
    ['/main/api/feature-toggles', false],
    ['/main/api/token/parse', false],
    ['/main/tablet/notifications?next=/api/logout', false],
  ])('%s excluded: %p', (url, excluded) => {
    expect(isExcludedUrl(url)).toBe(excluded);
  });
});
