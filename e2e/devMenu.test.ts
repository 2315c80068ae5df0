/*
 * Walks through the developer page of a development bundle: its sections, stored options, file
 * download, video thumbnail, timed return from the login scene and the camera scan. Each test
 * starts with `openDevMenu`, which returns once the page's opening steps are over, and ends by
 * expecting no recorded errors. One browser, launched with a fake camera, and one server are
 * shared by the block, while pages are opened per test.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEV_MENU_TITLE, useDevBundle } from './devBundle';
import { screenshot } from './views/serve';

/**
 * The first switch makes Chromium supply a generated video stream as the camera; the second
 * answers the permission prompt by itself, which would otherwise keep the scan scene waiting.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const SAMPLE_VIDEO = path.join(__dirname, '..', 'backoffice', 'samples', 'video.webm');

const openDevMenu = async (bundle: ReturnType<typeof useDevBundle>) => {
  const opened = await bundle.open();
  await opened.page.getByText('Dev Demo page').waitFor();
  // The opening steps have ended once the client id and the stored options are in.
  await opened.page.getByText(/^clientId: .+/).waitFor();
  return opened;
};

// Scrolls the page to a text and keeps a picture of what shows there.
const lookAt = async (page: Page, text: string, name: string) => {
  // The exact text may stand in more than one place, and a locator that matches several elements
  // is refused for an action, hence `first`.
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, name);
};

describe('the developer page of a development bundle', () => {
  const bundle = useDevBundle(FAKE_CAMERA);

  it('opens first, with every section from the environment to the navigation tests', async () => {
    const { page, errors } = await openDevMenu(bundle);
    expect(await page.title()).toBe(DEV_MENU_TITLE);
    // The port is left open because it isn't fixed in the test.
    await page.getByText(/^Current Environment: Local http:\/\/127\.0\.0\.1:\d+\/main$/).waitFor();
    await page
      .getByText('gatewayInfo: ip:192.168.10.1, ssid: ZAB-AfterSales, bssid:a4:5e:60:c1:2d:b3')
      .waitFor();
    await page.getByText('Orientation: LANDSCAPE').waitFor();
    await screenshot(page, 'dev-menu-top');
    await lookAt(page, 'Image and camera pickers', 'dev-menu-pickers');
    await lookAt(page, 'PDF view', 'dev-menu-pdf');
    await lookAt(page, 'Vector drawing', 'dev-menu-drawing');
    await lookAt(page, 'CustomerArrivalNotification', 'dev-menu-cards');
    await lookAt(page, 'Navigation tests', 'dev-menu-end');
    // The sample PDF and picture come from the stand-in.
    await page.waitForFunction(
      `Array.from(document.images).some(image => image.src.endsWith('/main/samples/picture.png') && image.naturalWidth > 0)`,
    );
    expect(errors).toEqual([]);
  });

  it('keeps the warning-box switch across a reload, and downloads the sample video', async () => {
    const { page, errors } = await openDevMenu(bundle);
    const warningSwitch = page.getByTestId('warning-box-switch').locator('input');
    // Nothing stored: the switch turns off once the options have been read.
    await page.waitForFunction(`localStorage.getItem('devOptions') === null`);
    expect(await warningSwitch.isChecked()).toBe(false);
    await warningSwitch.click();
    // The reload must come after the option is written; otherwise it could read the storage before
    // the change and find the switch off.
    await page.waitForFunction(`localStorage.getItem('devOptions') === '{"isDisableWarningBox":true}'`);
    await page.reload();
    await page.getByText(/^clientId: .+/).waitFor();
    // Polled instead of read once, because the switch takes its stored state some time after the
    // page has loaded.
    await page.waitForFunction(`document.querySelector('[data-testid="warning-box-switch"] input')?.checked`);

    await page.getByText('downloadFile', { exact: true }).click();
    await page.getByText('DownloadPath: /documents/test.mp4').waitFor();
    expect(errors).toEqual([]);
  });

  it('makes a thumbnail of a picked video from its first frame', async () => {
    const { page, errors } = await openDevMenu(bundle);
    // The wait is set up before the press and awaited after it. Awaiting it here would block the
    // press that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('launchImageLibrary', { exact: true }).click();
    await (await chooser).setFiles(SAMPLE_VIDEO);
    // The blob address shows that the picked video has reached the page, which `getThumbnail`
    // needs before it is pressed.
    await page.getByText(/^blob:/).waitFor();
    await page.getByText('getThumbnail', { exact: true }).click();
    // The result is a JPEG in a data address, so it comes from the page itself and not from a file
    // on the server.
    await page.getByText(/^response: data:image\/jpeg;base64,/).waitFor();
    await lookAt(page, 'Thumbnail picture', 'dev-menu-thumbnail');
    expect(errors).toEqual([]);
  });

  it('comes back from the login scene by a pop after two seconds', async () => {
    const { page, errors } = await openDevMenu(bundle);
    await page.getByText('go to Login and pop back (DevMenu) after 2 seconds', { exact: true }).click();
    await page.getByTestId('scene-login').waitFor();
    await screenshot(page, 'dev-menu-login');
    // Ten seconds leave ample room for the two-second delay and the scene's way out.
    await page.getByTestId('scene-login').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Dev Demo page').waitFor();
    await screenshot(page, 'dev-menu-back');
    expect(errors).toEqual([]);
  });

  it('shows the fake camera in the scan scene, and "back" closes both', async () => {
    const { page, errors } = await openDevMenu(bundle);
    await page.getByText('openCamera-scanBarcode', { exact: true }).click();
    await page.getByTestId('scene-scanBarcode').waitFor();
    await page.getByTestId('barcode-scanner').waitFor();
    // A video's width is 0 until its stream has delivered its size, so a positive width means that
    // the camera picture has arrived and not just the element.
    await page.waitForFunction('(document.querySelector("video")?.videoWidth ?? 0) > 0');
    await screenshot(page, 'dev-menu-scan');
    await page.getByText('back', { exact: true }).click();
    // The scanner and the scene around it are waited for separately, since one could go and leave
    // the other behind.
    await page.getByTestId('barcode-scanner').waitFor({ state: 'detached' });
    await page.getByTestId('scene-scanBarcode').waitFor({ state: 'detached' });
    await page.getByText('Dev Demo page').waitFor();
    expect(errors).toEqual([]);
  });
});
