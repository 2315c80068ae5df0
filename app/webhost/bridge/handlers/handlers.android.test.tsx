/*
 * Sends the page's permission and map requests where the platform is Android, to check the parts
 * that differ from iOS: the name of the photo right, the map apps on offer and the address that
 * opens a route.
 */
import { Linking } from 'react-native';
import * as Permissions from 'react-native-permissions';
import { bridgePage, mountBridgeContainer, resetDeviceStandIns, sendFromPage } from '@/test';

const permissions = Permissions as unknown as { request: jest.Mock };

beforeEach(() => resetDeviceStandIns());

describe('the page’s device requests on Android', () => {
  it('asks Android’s own rights and map apps, and finds no Apple map there', async () => {
    // Each address counts as openable here, so the Apple map is missing because of the platform
    // and not because the app is not installed.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mountBridgeContainer();
    await sendFromPage({ key: 'REQUEST_PERMISSIONS', value: { permission: 'photoLibrary' }, id: 'p' });
    await sendFromPage({ key: 'HANDLE_DEVICE_MAP_APPS', value: { action: 'list' }, id: 'l' });
    await sendFromPage({
      key: 'HANDLE_DEVICE_MAP_APPS',
      value: { action: 'open', app: 'amap', latitude: 31.2, longitude: 121.4, name: '店' },
      id: 'o',
    });
    await sendFromPage({
      key: 'HANDLE_DEVICE_MAP_APPS',
      value: { action: 'open', app: 'apple', latitude: 31.2, longitude: 121.4 },
      id: 'a',
    });
    expect(permissions.request).toHaveBeenCalledWith('android.permission.READ_MEDIA_IMAGES');
    // Four requests but three answers: opening the Apple map fails, and nothing is posted for it.
    expect(bridgePage().answers()).toEqual([
      { value: 'granted', id: 'p' },
      { value: ['amap', 'baidu', 'tencent'], id: 'l' },
      { success: true, id: 'o' },
    ]);
    // The single call shows that the failed request opened nothing. The place's name is
    // percent-encoded as UTF-8.
    expect(open.mock.calls).toEqual([
      ['amapuri://route/plan/?sourceApplication=aftersales&dlat=31.2&dlon=121.4&dname=%E5%BA%97&dev=0&t=0'],
    ]);
    canOpen.mockRestore();
    open.mockRestore();
  });
});
