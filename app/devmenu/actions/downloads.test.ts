import * as nativeFs from '@dr.pogodin/react-native-fs';
import { resetDeviceStandIns, setUpBackofficeStandIn } from '@/test';
import { DOWNLOADING, downloadTestPdf, downloadTestVideo } from './downloads';

const files = nativeFs as unknown as { __files(): Map<string, Uint8Array> };

const standIn = setUpBackofficeStandIn();

beforeEach(resetDeviceStandIns);

describe('the test downloads', () => {
  it.each([
    ['PDF', downloadTestPdf, '/samples/document.pdf', 'test.pdf', 'downloadPdfFilePath', '255044462d'],
    ['video', downloadTestVideo, '/samples/video.webm', 'test.mp4', 'downloadPath', '1a45dfa3'],
  ])('keep the %s only when the server answers 200', async (_kind, download, path, name, field, magic) => {
    const target = `/data/app/documents/${name}`;
    const update = jest.fn();
    await download(update);
    expect(update).toHaveBeenLastCalledWith({ [field]: target });
    const kept = files.__files().get(target) ?? new Uint8Array();
    // Two hex digits make one byte, so '255044462d' compares five bytes and '1a45dfa3' four. A
    // missing file gives an empty array and fails here.
    expect(Buffer.from(kept.slice(0, magic.length / 2)).toString('hex')).toBe(magic);

    for (const status of [404, 500]) {
      update.mockClear();
      standIn.faults.add({ path, kind: 'error', status, times: 1 });
      await download(update);
      // The video says it is still downloading; the PDF keeps no path.
      expect(update.mock.calls).toEqual(field === 'downloadPath' ? [[{ downloadPath: DOWNLOADING }]] : []);
      // The good download above left a file under this name, so its absence shows that a failed
      // one removes the older copy too.
      expect(files.__files().has(target)).toBe(false);
    }
  });
});
