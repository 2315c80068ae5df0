import AsyncStorage from '@react-native-async-storage/async-storage';
import { flushPromises } from '@/test';
import {
  API_ADDRESS,
  API_ADDRESS_FOR_VERIFY,
  CustomConfig,
  SALES_API_ADDRESS_FOR_VERIFY,
  clearEnvironmentForVerify,
  isEnvironmentForVerify,
  setEnvironmentForVerify,
} from '.';

const stored = () => AsyncStorage.getItem('changeEnvironmentForVerify');

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  clearEnvironmentForVerify();
  jest.restoreAllMocks();
});

describe('the for-verify switch', () => {
  it('points every address at its for-verify twin at once and keeps "true"', async () => {
    setEnvironmentForVerify();
    expect(isEnvironmentForVerify()).toBe(true);
    expect(CustomConfig.API_ADDRESS).toBe(API_ADDRESS_FOR_VERIFY);
    expect(CustomConfig.MANAGEMENT_WEBSITE_ADDRESS).toBe(SALES_API_ADDRESS_FOR_VERIFY);
    await flushPromises();
    expect(await stored()).toBe('true');
  });

  it('switches back and keeps "false"', async () => {
    setEnvironmentForVerify();
    clearEnvironmentForVerify();
    expect(isEnvironmentForVerify()).toBe(false);
    expect(CustomConfig.API_ADDRESS).toBe(API_ADDRESS);
    await flushPromises();
    expect(await stored()).toBe('false');
  });

  it('switches even when the stored copy cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    setEnvironmentForVerify();
    expect(CustomConfig.API_ADDRESS).toBe(API_ADDRESS_FOR_VERIFY);
    await flushPromises();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
