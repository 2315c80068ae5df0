/*
 * Exercises the download path from address to saved file: real requests go to a local capture
 * server, and single native downloads are faked for outcomes the server does not produce. The
 * address tests swap the environment and the sales address to see which host is reached, and the
 * last group counts the attempts of the retry helper. Mutable state is reset before each test, so
 * the order of tests does not matter.
 */
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { CustomConfig } from '@/core/config';
import { fileSystem } from '@/platform/fileSystem';
import { startCaptureServer } from '@/test';
import { bundleDownloadAddress } from './downloadAddress';
import { downloadBundle } from './downloadBundle';
import { retry } from './usePromiseRetry';

/**
 * The mock prefix is required: jest lifts jest.mock above the declarations and only lets its
 * factory refer to outside variables named this way.
 */
let mockEnv = 'Development';
// The build's environment, read each time an address is built.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'ENV', { get: () => mockEnv }),
);

/**
 * The import resolves to the manual mock; the cast exposes the extras the real library lacks, such
 * as __reset.
 */
const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');
const server = startCaptureServer();
const DOCUMENTS = fileSystem.documentDirectoryPath;

beforeEach(() => {
  nativeFs.__reset();
  mockEnv = 'Development';
  // Also undoes the spy on SALES_API_ADDRESS, so a fake sales address does not reach the next
  // test.
  jest.restoreAllMocks();
});

describe('downloading an archive', () => {
  it.each([
    ['PATCH', `${DOCUMENTS}/bundle.patch`],
    ['FULL_PACKAGE', `${DOCUMENTS}/new.static.bundle.zip`],
  ])('saves a %s under its own name, with a plain GET', async (type, file) => {
    expect(await downloadBundle('bundles/next', type)).toBe(file);
    expect(await fileSystem.exists(file)).toBe(true);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].url).toBe('/sales/bundles/next');
    // The request must carry no authorization header.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('rejects a status other than 200 with the status', async () => {
    server.answer('/sales/bundles/next', { status: 404 });
    // The rejection is a plain string, not an Error, hence toBe on the whole text.
    await expect(downloadBundle('bundles/next', 'PATCH')).rejects.toBe(
      'Bundle download failed, statusCode: 404',
    );
  });

  it('rejects an unknown package type without asking the server', async () => {
    await expect(downloadBundle('bundles/next', 'DELTA')).rejects.toBe('Wrong package type: DELTA.');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['hands on the file that is there', true, `${DOCUMENTS}/bundle.patch`],
    ['fails when no file was written', false, undefined],
  ])('without a status %s', async (_, written, resolved) => {
    // Replaces one download only. The status is undefined in both cases, so whether the file
    // exists decides the outcome.
    jest.mocked(nativeFs.downloadFile).mockImplementationOnce(({ toFile }) => ({
      jobId: 1,
      promise: (written ? fileSystem.writeFile(toFile, 'part', 'utf8') : Promise.resolve()).then(() => ({
        jobId: 1,
        statusCode: undefined as unknown as number,
        bytesWritten: 4,
      })),
    }));
    const outcome = downloadBundle('bundles/next', 'PATCH');
    // An undefined resolved value selects the rejection branch.
    await (resolved
      ? expect(outcome).resolves.toBe(resolved)
      : expect(outcome).rejects.toBe('Bundle file is not existed, downloading failed.'));
  });

  it('rejects a failed request with its failure', async () => {
    // An Error from the native side is reduced to its message behind the common prefix.
    jest.mocked(nativeFs.downloadFile).mockImplementationOnce(() => ({
      jobId: 1,
      promise: Promise.reject(new Error('socket hang up')),
    }));
    await expect(downloadBundle('bundles/next', 'PATCH')).rejects.toBe(
      'Bundle download failed, socket hang up',
    );
  });
});

describe('the archive address', () => {
  // Spies on the getter, so bundleDownloadAddress sees the fake address when it reads the
  // property.
  const onSales = (sales: string) =>
    jest.spyOn(CustomConfig, 'SALES_API_ADDRESS', 'get').mockReturnValue(sales);

  it('goes through the CDN host in the production builds', () => {
    onSales('https://sales.example.test');
    mockEnv = 'Production';
    expect(bundleDownloadAddress('b/1.zip')).toBe('https://cdn.sales.example.test/b/1.zip');
    // Changing the variable is enough between calls, because toCdnAddress evaluates its default
    // environment on each call.
    mockEnv = 'UAT';
    expect(bundleDownloadAddress('b/1.zip')).toBe('https://sales.example.test/b/1.zip');
  });

  it.each([
    ['', '//other.host/x'],
    ['', '\\\\other.host/x'],
    ['https:', '/other.host/x'],
  ])('never leaves the sales server (sales %j, path %j)', (sales, downloadPath) => {
    onSales(sales);
    expect(() => bundleDownloadAddress(downloadPath)).toThrow('not on the sales server');
  });

  // The slash put between address and path ends the host part first, so the '@' is ordinary path
  // text and cannot turn the sales host into user information.
  it('keeps a path with "@" on the sales server', () => {
    onSales('https://sales.example.test');
    expect(new URL(bundleDownloadAddress('@other.host/x')).host).toBe('sales.example.test');
  });
});

describe('retrying', () => {
  it('tries again at once, up to the number of retries, and rejects with the last failure', async () => {
    const task = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce('first')
      .mockRejectedValueOnce('second')
      .mockRejectedValueOnce('third');
    // Two retries mean three attempts in total, and the third failure is the one reported.
    await expect(retry(task, 2)).rejects.toBe('third');
    expect(task).toHaveBeenCalledTimes(3);
    // mockReset clears the call count as well, so the 2 expected below counts this round alone.
    task.mockReset().mockRejectedValueOnce('first').mockResolvedValueOnce('done');
    await expect(retry(task, 2)).resolves.toBe('done');
    expect(task).toHaveBeenCalledTimes(2);
  });
});
