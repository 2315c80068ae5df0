import { canAccess } from './roles';

describe('canAccess', () => {
  it.each([
    ['ROLE_HANDOVER_SURVEY', ['ROLE_HANDOVER_SURVEY'], true],
    ['ROLE_HANDOVER_SURVEY', [], false],
    ['ROLE_HANDOVER_SURVEY', undefined, false],
    ['ROLE_HANDOVER_SURVEY', null, false],
    [['PTSR', 'SR'], ['SR'], true],
    [[['PTSR'], ['SR']], ['SR'], true],
    [['PTSR', ['ASO', 'SR']], ['SR'], true],
    [['PTSR'], ['sr', 'SR '], false],
    [[], ['SR'], false],
    [null, ['SR'], false],
  ] as const)('canAccess(%j, %j) is %s', (codes, allowed, expected) => {
    expect(canAccess(codes as never, allowed as never)).toBe(expected);
  });
});
