/*
 * Opens the shell's scenes the way the archive's page does, by ROUTER messages sent from inside
 * its frame, and checks both the scene and what the page hears back. Each test starts from a
 * signed-in page, sends its message without waiting for an answer, works the scene as a user would
 * and then polls the page's received messages where an answer matters. The browser is shared, but
 * each test opens the app anew.
 */
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';
import { sendFromArchive, signIn, untilReceived, type Message } from './webviewPage';

/**
 * Goes from the scene's test id to the page inside its iframe. The lookup is repeated at each use,
 * so the result outlives a reload of that page.
 */
const hostedFrame = (page: Page, testID: string) => page.getByTestId(testID).locator('iframe').contentFrame();

/**
 * Hands on the whole session, so errors logged during the sign-in count in the test as well.
 */
const opened = async (browser: Browser) => {
  const session = await openApp(browser);
  await signIn(session.page);
  return session;
};

describe('the scenes the page opens, in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('lets the user pick a user for the page, and goes back at the page’s answer', async () => {
    const { page, errors } = await opened(browser);
    await sendFromArchive(page, 'ROUTER', {
      router: 'nativeSearchUser',
      props: {
        title: '选择用户',
        getListUrl: '/api/dealer/users',
        columns: [
          { key: 'name', text: '姓名' },
          { key: 'mobile', text: '手机号' },
        ],
        filterFields: ['name', 'mobile'],
      },
    });
    const scene = page.getByTestId('scene-nativeSearchUser');
    await scene.getByText('王小明').waitFor();
    // The typed character occurs in 李华 but not in 王小明, so the second row has to go while the first
    // stays to be clicked.
    await scene.getByPlaceholder('请输入').fill('李');
    await scene.getByText('王小明').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'e2e/screenshots/search-user-filtered.png' });
    await scene.getByText('李华').click();
    // The pick reaches the page as a message that carries the user's data and a uuidFromShell.
    const pick = await untilReceived(page, message => message.id === 'KEEP_COMMUNICATION');
    const result = pick.result as { data: Message; uuidFromShell: string };
    expect(result.data).toMatchObject({ userId: 'u-102', name: '李华' });
    // The page's reply names the same uuidFromShell, which ties it to the pick, and its goBack
    // action is what closes the scene.
    await sendFromArchive(page, 'SEARCH_USER_RESPONSE', {
      uuidFromShell: result.uuidFromShell,
      value: { actions: ['goBack'] },
    });
    await scene.waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('uploads the marks drawn on a picture and hands the page the new file', async () => {
    const { page, errors } = await opened(browser);
    // The stand-in answers with what it read from the form.
    const uploads: { headers: Record<string, string>; answer: Promise<Message> }[] = [];
    // Must listen before the save is pressed, or the upload's response could be missed.
    page.on('response', response => {
      const request = response.request();
      // The picture's own path ends in "/file/media/img-1", so loading it is not taken for an
      // upload.
      if (request.method() === 'POST' && request.url().endsWith('/file/media')) {
        // The body is kept as a promise, since the listener does not wait for it; the test awaits
        // it further down.
        uploads.push({ headers: request.headers(), answer: response.json() });
      }
    });
    await sendFromArchive(page, 'ROUTER', {
      router: 'pictureEditor',
      props: { imageFileId: 'img-1', imagePath: '/main/file/media/img-1' },
    });
    const area = page.getByTestId('picture-editor-area');
    await area.waitFor();
    // The mouse works in page coordinates, so the strokes are laid out from the area's corner.
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 100);
    await page.mouse.down();
    // Ten moves with the button down draw a line from (100, 100) to (400, 250) within the area:
    // step 10 adds 300 and 150.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + 100 + step * 30, box.y + 100 + step * 15);
    }
    await page.mouse.up();
    await page.screenshot({ path: 'e2e/screenshots/picture-editor-marked.png' });
    await page.getByRole('button', { name: '保存' }).click();
    // The answer is told by its string fileId, as its message id is not known here. Messages
    // without a result are passed over by the optional chaining.
    const answer = await untilReceived(
      page,
      message => typeof (message.result as Message | undefined)?.fileId === 'string',
    );
    expect(answer.success).toBe(true);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers['x-zab-as-command']).toBe('editImage');
    expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await uploads[0].answer;
    expect(form).toMatchObject({ originImageId: 'img-1', fileName: 'markImage.jpg', type: 'image/jpg' });
    // toEqual allows no further fields: the page gets the new file's id, the same one the server
    // gave to the upload.
    expect(answer.result).toEqual({ fileId: form.fileId });
    await page.getByTestId('scene-pictureEditor').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  // The first entry of a row completes the test's title, the second decides whether the encode
  // request is made to fail.
  it.each([
    ['with its one-time key', false],
    ['without a key when the encode request fails', true],
  ])('opens the door-to-door page %s', async (_, failEncode) => {
    const { page, errors } = await opened(browser);
    if (failEncode) {
      // Set before the scene opens, so that the request for the key meets the 500 answer.
      await page.route('**/api/token/encode', route => route.fulfill({ status: 500, body: '{}' }));
    }
    await sendFromArchive(page, 'ROUTER', { router: 'd2d', props: { type: 'LIST_RESERVATION' } });
    const d2d = hostedFrame(page, 'scene-d2d');
    const code = d2d.locator('#code');
    await code.waitFor();
    if (failEncode) {
      expect(await code.textContent()).toBe('(none)');
    } else {
      // At least eight characters without a space, so the six of "(none)" cannot pass for a key.
      expect(await code.textContent()).toMatch(/^\S{8,}$/);
    }
    // The hosted page controls the shell's close button: it is hidden from inside the frame, then
    // shown again so that it can be pressed.
    await d2d.getByText('隐藏关闭').click();
    await page.getByRole('button', { name: '关闭' }).waitFor({ state: 'hidden' });
    await d2d.getByText('显示关闭').click();
    await page.screenshot({ path: `e2e/screenshots/d2d-${failEncode ? 'without' : 'with'}-code.png` });
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('scene-d2d').waitFor({ state: 'hidden' });
    await untilReceived(page, message => message.type === 'pop');
    // The browser logs the forced 500 as a failed load, so errors that mention 500 are dropped.
    expect(errors.filter(error => !/500/.test(error))).toEqual([]);
  });

  it('gives the report page its month picker and reloads it for the chosen month', async () => {
    const { page, errors } = await opened(browser);
    await sendFromArchive(page, 'ROUTER', { router: 'report', props: {} });
    await page.getByTestId('scene-report').waitFor();
    const report = hostedFrame(page, 'scene-report');
    // The report starts by day; the same element must read "month" at the end.
    await report.locator('#type').getByText('day').waitFor();
    await page.getByText('交车满意度').first().waitFor();
    await report.getByText('选择月份').click();
    // Looked up in the app's page and not in the report's frame, because the picker belongs to the
    // shell.
    await page.getByText('确定').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/report-month-picker.png' });
    // Confirms the month the picker opens with, so the test does not depend on the current date.
    await page.getByText('确定').click();
    await report.locator('#type').getByText('month').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/report-month.png' });
    expect(errors).toEqual([]);
  });
});
