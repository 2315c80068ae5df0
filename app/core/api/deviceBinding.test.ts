import { NativeModules } from 'react-native';
import { flushPromises, setUpBackofficeStandIn } from '@/test';
import { secureStore } from '@/platform/secureStore';
import { bindDevice, getDeviceUniqueId, unbindDevice } from './deviceBinding';
import { requestTokenV2 } from './login';

const standIn = setUpBackofficeStandIn();

// The native push module is the platform edge: a test says what it answers.
const pushModule = (getClientId: () => Promise<string>) => {
  NativeModules.PushNotificationModule = { getClientId };
};

beforeAll(async () => {
  const { jwt_token } = await requestTokenV2({
    username: 'sa01',
    password: 'Zab#Demo2024',
    client_type: 'tablet',
  });
  await secureStore.setGenericPassword('token', jwt_token as string);
});

// Without this the next test would still find a push module, and the case of a device without a
// client id could not arise.
afterEach(() => {
  delete NativeModules.PushNotificationModule;
});

// The detached binding has ended once its request has been answered.
const untilBound = async () => {
  // Polls up to 50 times, 10 ms apart, so about half a second. It then gives up without an error,
  // and the count checked by the caller fails instead.
  for (let i = 0; i < 50 && standIn.requestsTo('/api/device', 'POST').length === 0; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  await flushPromises();
};

describe('binding the tablet for push messages', () => {
  it('binds and unbinds this tablet by its push client id', async () => {
    pushModule(async () => 'push-sa01');
    // undefined and not a promise: the caller has nothing to wait for.
    expect(bindDevice()).toBeUndefined();
    await untilBound();
    expect(standIn.requestsTo('/api/device', 'POST')).toHaveLength(1);
    await expect(unbindDevice()).resolves.toBeUndefined();
    expect(standIn.requestsTo('/api/device/push-sa01', 'DELETE')).toHaveLength(1);
    // The server has dropped it: a second unbind is refused and the refusal reaches the caller.
    await expect(unbindDevice()).rejects.toMatchObject({ status: 404, error_code: 'not_found' });
  });

  it('sends nothing and fails nothing when the device has no push client id', async () => {
    bindDevice();
    await flushPromises();
    // Gives a request sent by mistake time to arrive before the count of zero is checked.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(standIn.requests).toHaveLength(0);
    await expect(unbindDevice()).rejects.toThrow('The push module is not available');
    expect(standIn.requests).toHaveLength(0);
  });

  // The 500 rejects the binding request after it was sent, and the catch inside bindDevice
  // swallows it.
  it('drops a refused binding silently', async () => {
    pushModule(async () => 'push-sa01');
    standIn.faults.add({ path: '/api/device', kind: 'error', status: 500 });
    bindDevice();
    await untilBound();
    expect(standIn.requestsTo('/api/device', 'POST')).toHaveLength(1);
  });
});

it('gives the same unique id on every call from one device', async () => {
  const first = await getDeviceUniqueId();
  expect(first).not.toBe('');
  await expect(getDeviceUniqueId()).resolves.toBe(first);
});
