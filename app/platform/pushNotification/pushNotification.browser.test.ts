import { keyValueStore } from '../keyValueStore';

const loadFacility = (): typeof import('./index.web') => {
  let facility: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    facility = require('./index.web');
  });
  return facility!;
};

describe('browser push client id', () => {
  it('makes one random id, keeps it in the key-value store and gives it again after a restart', async () => {
    await keyValueStore.removeItem('pushClientId');
    const first = loadFacility().pushNotification;
    const [a, b] = await Promise.all([first.getClientId(), first.getClientId()]);
    expect(a).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(b).toBe(a);
    expect(await keyValueStore.getItem('pushClientId')).toBe(a);
    await expect(loadFacility().pushNotification.getClientId()).resolves.toBe(a);
  });
});
