/*
 * Checks that a development bundle starts on the developer menu and that the sample page at
 * LOCAL_WEBVIEW_HOST can be fetched and shown. The three tests share one browser and one server
 * from `useDevBundle`, and each opens its own page.
 */
import { DEV_MENU_TITLE, useDevBundle } from './devBundle';
import { archivePage, signIn } from './webviewPage';

const { buildValues } = require('../scripts/generate-build-config');

describe('a development bundle', () => {
  const bundle = useDevBundle();

  it('opens on the developer menu', async () => {
    const { page, errors } = await bundle.open();
    await page.getByTestId('scene-devMenu').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/dev-menu-start.png' });
    expect(await page.title()).toBe(DEV_MENU_TITLE);
    expect(errors).toEqual([]);
  });

  it('serves the sample page at LOCAL_WEBVIEW_HOST on its own origin', async () => {
    const { page } = await bundle.open();
    await page.getByTestId('scene-devMenu').waitFor();
    // Resolving against the bundle's address accepts LOCAL_WEBVIEW_HOST as a bare path or as a
    // full address.
    const address = new URL(buildValues(process.env).LOCAL_WEBVIEW_HOST, bundle.url()).toString();
    // `version.json` is resolved against the page's address and so replaces what follows its last
    // slash: for `/a/index.html` it is `/a/version.json`.
    const [html, version] = await Promise.all([
      page.request.get(address).then(response => response.text()),
      page.request.get(new URL('version.json', address).toString()).then(response => response.json()),
    ]);
    expect(html).toContain('<title>售后工作台</title>');
    expect(version).toEqual({ version: expect.stringMatching(/^1\.0\.\d+$/) });
  });

  it('shows the sample page at LOCAL_WEBVIEW_HOST in the webview once signed in from the developer menu', async () => {
    const { page, errors } = await bundle.open();
    await page.getByText('login', { exact: true }).click();
    await signIn(page);
    const frameAddress = await page.locator('iframe[title="bridge-web-view"]').getAttribute('src');
    // The frame's `src` attribute is returned as written and may be relative, so both sides are
    // made absolute before they are compared.
    expect(new URL(frameAddress!, bundle.url()).toString()).toBe(
      new URL(buildValues(process.env).LOCAL_WEBVIEW_HOST, bundle.url()).toString(),
    );
    // The page has its channel: the start script named the user.
    await archivePage(page).getByText('sa01', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/dev-page-webview.png' });
    expect(errors).toEqual([]);
  });
});
