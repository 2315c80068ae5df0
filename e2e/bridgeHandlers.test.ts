/*
 * Presses the controls of the page in the frame, one for each kind of request, and checks what the
 * app answers. The browser stands in for the device: it supplies a fake camera, a set location and
 * a file chooser that the test fills. A helper made for each opened page presses a control and
 * returns the answer that follows. Requests that need the user to act first are started without
 * waiting, so that the test can do the user's part.
 */
import path from 'node:path';
import type { BrowserContextOptions, Frame, Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews, type Views } from './views/useViews';

type BridgePage = { answers: Array<Record<string, unknown>> };
type ReportsWindow = { __reports: { events: unknown[] } };

/**
 * The first switch replaces the camera with a generated picture, the second accepts the browser's
 * camera prompt without a user.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const PICTURE = path.join(__dirname, '..', 'app', 'icons', 'backArrow.png');
const SHANGHAI = { latitude: 31.2304, longitude: 121.4737, accuracy: 20 };

/**
 * Opens the bridge view, with context options such as a location if given, and returns the frame
 * together with a press function bound to it.
 */
const openBridge = async (views: Views, context?: BrowserContextOptions) => {
  const { page, errors } = await views.open('?view=bridge', context);
  await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length > 0);
  const frame = page.frames().find(candidate => candidate.url().includes('/bridge-page/'));
  if (!frame) {
    throw new Error('The bridge page did not load');
  }
  // Presses the page's control for a key and waits for the answer it gets.
  const press = async (name: string) => {
    // Counted before the click, so that only a newer answer ends the wait. With two answers there
    // already, the wait ends at the third.
    const before = await frame.evaluate(() => (globalThis as unknown as BridgePage).answers.length);
    // The name must match in full, since 'HANDLE_SCAN_BARCODE' is also the beginning of
    // 'HANDLE_SCAN_BARCODE stop'.
    await frame.getByRole('button', { name, exact: true }).click();
    await frame.waitForFunction(
      count => (globalThis as unknown as BridgePage).answers.length > count,
      before,
    );
    return frame.evaluate(() => {
      const { answers } = globalThis as unknown as BridgePage;
      // The newest answer is the last one. It is not matched by id, so presses should follow one
      // another and not overlap.
      return answers[answers.length - 1];
    });
  };
  return { page, errors, frame, press };
};

const answersOf = (frame: Frame) => frame.evaluate(() => (globalThis as unknown as BridgePage).answers);

// The shell's file chooser, answered with `files` (none: the user closed it).
const chooseOn = (page: Page, files: string[]) =>
  page.waitForEvent('filechooser').then(chooser => chooser.setFiles(files));

describe('the bridge handlers in the browser', () => {
  const views = useViews(FAKE_CAMERA);

  it('hands the page a picture picked through the file chooser, with its thumbnail', async () => {
    const { page, errors, frame, press } = await openBridge(views);
    // Waiting for the chooser must begin before the press that opens it, or its event could be
    // missed.
    const chosen = chooseOn(page, [PICTURE]);
    // Not awaited yet: the answer comes only after a file has been chosen, so waiting here would
    // block the test for good.
    const answer = press('HANDLE_IMAGE_PICKER');
    await chosen;
    const { value } = (await answer) as { value: Record<string, unknown> };
    expect(value).toMatchObject({
      didCancel: false,
      fileName: 'backArrow.png',
      type: 'image/png',
      uri: expect.stringMatching(/^blob:/),
      thumbnailUri: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    expect(value.width).toBeGreaterThan(0);
    // The page shows the thumbnail, and can load the picture itself.
    await frame.waitForFunction('document.getElementById("thumbnail").naturalWidth > 0');
    // Given as source text, which runs in the frame as it stands. It loads the picture from its
    // blob address and decodes it, so the width compared below is that of the picture itself, not
    // of the thumbnail.
    const pictureWidth = await frame.evaluate(
      `fetch(${JSON.stringify(value.uri)}).then(answer => answer.blob()).then(createImageBitmap).then(bitmap => bitmap.width)`,
    );
    expect(pictureWidth).toBe(value.width);
    await frame.locator('#thumbnail').waitFor();
    await screenshot(page, 'bridge-image-picker');
    expect(errors).toEqual([]);
  });

  it('answers a cancelled crop picker with its message', async () => {
    const { page, errors, press } = await openBridge(views);
    // An empty list of files plays the user who closes the chooser without picking.
    const closed = chooseOn(page, []);
    const answer = press('HANDLE_IMAGE_CROP_PICKER');
    await closed;
    expect(await answer).toMatchObject({ value: { message: 'User cancelled image selection' } });
    expect(errors).toEqual([]);
  });

  it('gives the page the location the browser reports, once the right is granted', async () => {
    // Both are needed here: the coordinates to report and the right to read them.
    const { errors, press } = await openBridge(views, {
      geolocation: SHANGHAI,
      permissions: ['geolocation'],
    });
    expect(await press('HANDLE_LOCATION_PERMISSION')).toMatchObject({
      value: { status: 'granted', latitude: SHANGHAI.latitude, longitude: SHANGHAI.longitude, accuracy: 20 },
    });
    expect(await press('REQUEST_PERMISSIONS')).toMatchObject({ value: 'granted' });
    expect(errors).toEqual([]);
  });

  it('answers a refused location right, without a position', async () => {
    // The coordinates are set but the right is not granted, so a missing position can only come
    // from the refusal.
    const { page, errors, press } = await openBridge(views, { geolocation: SHANGHAI });
    expect(await press('REQUEST_PERMISSIONS')).toMatchObject({ value: 'blocked' });
    // An exact comparison, unlike the others here: a latitude or longitude beside the status would
    // fail it.
    expect(await press('HANDLE_LOCATION_PERMISSION')).toEqual({
      value: { status: 'blocked' },
      id: expect.any(String),
    });
    await screenshot(page, 'bridge-permission-denied');
    expect(errors).toEqual([]);
  });

  it('opens the camera for the scanner over the page; its close button ends the scan', async () => {
    const { page, errors, frame, press } = await openBridge(views);
    expect(await press('HANDLE_CAMERA_KIT')).toMatchObject({ value: true });
    // Clicked directly, because press would wait for an answer, and the scan gives one only when
    // it ends.
    await frame.getByRole('button', { name: 'HANDLE_SCAN_BARCODE', exact: true }).click();
    await page.getByTestId('barcode-scanner').waitFor();
    // The fake camera's picture plays in the scanner.
    await page.waitForFunction('(document.querySelector("video")?.videoWidth ?? 0) > 0');
    await screenshot(page, 'bridge-barcode-scanner');
    await page.getByTestId('barcode-scanner-close').click();
    await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
    // The first answer belongs to the camera request above, the second to the scan that was just
    // closed.
    await frame.waitForFunction('window.answers.length === 2');
    // Closing without a scanned code still answers the page, with an empty list, so its request
    // does not stay open.
    expect((await answersOf(frame))[1]).toEqual({ value: [], id: expect.any(String) });
    expect(await press('HANDLE_SCAN_BARCODE stop')).toMatchObject({ success: true });
    expect(errors).toEqual([]);
  });

  it('answers the device, the thumbnail and the gateway, and nothing where the browser cannot serve', async () => {
    const { page, errors, frame, press } = await openBridge(views);
    expect(await press('GET_DEVICE_INFO')).toMatchObject({ value: { systemName: 'Web', isTablet: true } });
    expect(await press('HANDLE_THUMBNAIL')).toMatchObject({
      value: { thumbnailUri: expect.stringMatching(/^data:image\/jpeg/) },
    });
    expect(await press('HANDLE_GATEWAY_FINDER')).toMatchObject({ value: { ssid: 'ZAB-AfterSales' } });
    // The three answers above are already counted, so the comparison after the loop sees only what
    // these keys add.
    const before = (await answersOf(frame)).length;
    for (const key of [
      'HANDLE_PHONE_CALL',
      'HANDLE_DEVICE_MAP_APPS',
      'HANDLE_LOCAL_SETTING',
      'CAMERA_SETTING',
    ]) {
      // press would never return for these keys, since it waits for the list to grow.
      await frame.getByRole('button', { name: key, exact: true }).click();
    }
    // One wait covers the four clicks; an answer to any of them within it would make the list
    // longer than before.
    await page.waitForTimeout(500);
    expect(await answersOf(frame)).toHaveLength(before);
    expect(errors).toEqual([]);
  });
});
