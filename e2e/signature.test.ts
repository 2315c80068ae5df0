/*
 * Draws with the mouse on the signature scene and on the bare pad, then checks what they hand
 * over: events collected in `__reports`, and for the file button the bytes in the browser's
 * private file system. A scene message carries a `uuidFromShell`, and `answer` quotes it in a
 * `SIGNATURE_RESPONSE` event, so a test must read the message before it can reply. Events pile up
 * during a test, which is why messages are picked by position and waits compare the total count.
 */
import type { Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

type Message = Record<string, unknown>;
type PageGlobals = {
  __reports: { events: [string, Message][] };
  __deviceEvents: { emit(name: string, payload: unknown): void };
  DecompressionStream: new (format: string) => unknown;
  navigator: { storage: { getDirectory(): Promise<Folder> } };
  Blob: new (parts: unknown[]) => { stream(): { pipeThrough(transform: unknown): unknown } };
  Response: new (body: unknown) => { text(): Promise<string> };
  Image: new () => { src: string; naturalWidth: number; decode(): Promise<void> };
};
/**
 * The small part of the file system API that `fileHeader` uses: find a file by name and read a
 * range of its bytes.
 */
type Folder = {
  getFileHandle(name: string): Promise<{
    getFile(): Promise<{ slice(start: number, end: number): { arrayBuffer(): Promise<ArrayBuffer> } }>;
  }>;
};

/**
 * Eleven characters long, the same as the slice taken in `inflateInPage`; the two lengths must
 * change together.
 */
const PNG_START = 'iVBORw0KGgo';

/**
 * Drops the event's tag and returns the payloads alone, oldest first.
 */
const messages = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as PageGlobals).__reports.events
      .filter(event => event[0] === 'signature')
      .map(event => event[1]),
  );

// What the page does with a compressed signature: the byte record inflated back to Base64 text,
// and that text drawn as a picture. Page functions travel as source text: no async.
const inflateInPage = (page: Page, bytes: Record<string, number>) =>
  page.evaluate(record => {
    const page_ = globalThis as unknown as PageGlobals;
    // The bytes arrive as an object keyed by position, such as { 0: 120, 1: 156 }. JavaScript
    // lists integer keys in ascending order, so the array comes out in the right sequence.
    const data = Uint8Array.from(Object.keys(record).map(key => record[key]));
    // 'deflate' names the zlib format with its header and checksum; raw deflate data would be
    // rejected here.
    const stream = new page_.Blob([data]).stream().pipeThrough(new page_.DecompressionStream('deflate'));
    return new page_.Response(stream).text().then(text => {
      const picture = new page_.Image();
      picture.src = `data:image/png;base64,${text}`;
      // `decode` rejects if the text is not a picture the browser can draw, so reaching the width
      // already proves that it is one.
      return picture.decode().then(() => ({ start: text.slice(0, 11), width: picture.naturalWidth }));
    });
  }, bytes);

/**
 * Without a create option `getFileHandle` rejects for a missing file, so this fails instead of
 * returning an empty header. The bytes are copied into a plain array for comparing with `toEqual`.
 */
const fileHeader = (page: Page, name: string) =>
  page.evaluate(
    fileName =>
      (globalThis as unknown as PageGlobals).navigator.storage
        .getDirectory()
        .then(folder => folder.getFileHandle(fileName))
        .then(file => file.getFile())
        .then(blob => blob.slice(0, 8).arrayBuffer())
        .then(buffer => Array.from(new Uint8Array(buffer))),
    name,
  );

const answer = (page: Page, list: object) =>
  page.evaluate(
    value => (globalThis as unknown as PageGlobals).__deviceEvents.emit('SIGNATURE_RESPONSE', value),
    list,
  );

// A stroke across the pad with the mouse, in small steps.
const drawStroke = async (page: Page, from: [number, number], to: [number, number]) => {
  // Points are relative to the pad's top left corner. With twelve steps a stroke from x 120 to 420
  // advances 25 px at a time, giving the pad a line of points, not just two ends.
  const box = (await page.getByTestId('signature-pad').boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 12 });
  await page.mouse.up();
};

describe('the signature scene in the browser', () => {
  const views = useViews();

  it('sends a drawn signature compressed and as a written file, and obeys the latest answer', async () => {
    const { page, errors } = await views.open('?view=signature');
    await page.getByText('请在此处签名').waitFor();
    expect(await page.getByText('签署人').isVisible()).toBe(true);
    await screenshot(page, 'signature-empty');

    // On an empty pad the confirm button sends no message.
    await page.getByText('确认签名').click();
    expect(await messages(page)).toEqual([]);

    await drawStroke(page, [120, 120], [420, 260]);
    await drawStroke(page, [200, 300], [520, 140]);
    await page.getByText('请在此处签名').waitFor({ state: 'detached' });
    // The pad is signed now but the consent is not ticked, so the press brings the warning and
    // still no message.
    await page.getByText('确认签名').click();
    await page.getByText('请先阅读并同意勾选').waitFor();
    await screenshot(page, 'signature-warning');
    expect(await messages(page)).toEqual([]);

    await page.getByText('我已阅读并同意').click();
    await page.getByText('请先阅读并同意勾选').waitFor({ state: 'detached' });
    // A button takes one press in half a second.
    await page.waitForTimeout(600);
    await page.getByText('确认签名').click();
    await page.waitForFunction(() => (globalThis as unknown as PageGlobals).__reports.events.length === 1);
    const [compressed] = await messages(page);
    // Comparing the key list fixes the order of the fields as well as their presence.
    expect(Object.keys(compressed)).toEqual([
      'actionType',
      'compressionSignEncode',
      'uuidFromShell',
      'uuidFromH5',
      'signer',
    ]);
    expect(compressed).toMatchObject({
      actionType: 'CONFIRM_SIGN',
      uuidFromH5: 'h5-e2e',
      signer: { userId: 7 },
    });
    const picture = await inflateInPage(page, compressed.compressionSignEncode as Record<string, number>);
    const padBox = (await page.getByTestId('signature-pad').boundingBox())!;
    // The picture is as wide as the pad on screen, one picture pixel to one CSS pixel.
    expect(picture).toEqual({ start: PNG_START, width: Math.round(padBox.width) });

    await page.getByText('保存为文件').click();
    await page.waitForFunction(() => (globalThis as unknown as PageGlobals).__reports.events.length === 2);
    const [, written] = await messages(page);
    expect(written).toMatchObject({ actionType: 'SAVE_FILE', writeFilePath: '/documents/e2e_sign.png' });
    // The message gives a path under `/documents`, whereas the browser's folder is searched by the
    // bare file name.
    expect(await fileHeader(page, 'e2e_sign.png')).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);

    // This answers the first message after a second has been sent, so it is out of date and must
    // not show. The next answer quotes the latest id; once its text appears, the old one is
    // checked to be absent.
    await answer(page, {
      uuidFromShell: compressed.uuidFromShell,
      value: { actions: ['toggleLoading'], loadingMessage: '旧的回答' },
    });
    await answer(page, {
      uuidFromShell: written.uuidFromShell,
      value: { actions: ['toggleLoading'], loadingMessage: '签名上传中' },
    });
    await page.getByText('签名上传中').waitFor();
    expect(await page.getByText('旧的回答').count()).toBe(0);
    await screenshot(page, 'signature-loading');
    expect(errors).toEqual([]);
  });

  it('clears the pad, and draws a confirm modal that sends the held capture', async () => {
    const { page, errors } = await views.open('?view=signature');
    await drawStroke(page, [100, 100], [400, 200]);
    await page.getByText('请在此处签名').waitFor({ state: 'detached' });
    await page.getByLabel('清除').click();
    await page.getByText('请在此处签名').waitFor();

    await page.getByLabel('返回').click();
    const [back] = await messages(page);
    // An exact match: going back sends no signature data.
    expect(back).toEqual({ actionType: 'GO_BACK', uuidFromShell: expect.any(String), uuidFromH5: 'h5-e2e' });
    await answer(page, {
      uuidFromShell: back.uuidFromShell,
      value: {
        actions: ['openConfirmModal'],
        confirmModalParams: {
          confirmTitle: '确认签署',
          confirmContent: '签署后将无法修改',
          confirmDataContent: '共 2 份单据',
          confirmButton: { text: '确认', actionType: 'MODAL_CONFIRM' },
          cancelButton: { text: '取消' },
        },
      },
    });
    const card = page.getByTestId('signature-confirm-modal');
    await card.waitFor();
    expect((await card.boundingBox())?.width).toBe(280);
    await screenshot(page, 'signature-confirm-modal');
    // `exact` matters because the card's title, 确认签署, also contains 确认.
    await card.getByText('确认', { exact: true }).click();
    await card.waitFor({ state: 'detached' });
    const [, confirmed] = await messages(page);
    // Unlike the scene's own confirm message, this one has no `signer`.
    expect(Object.keys(confirmed)).toEqual([
      'actionType',
      'compressionSignEncode',
      'uuidFromShell',
      'uuidFromH5',
    ]);
    // Cleared before the modal: the empty text compressed.
    expect(Object.values(confirmed.compressionSignEncode as object)).toEqual([120, 156, 3, 0, 0, 0, 0, 1]);
    expect(errors).toEqual([]);
  });

  it('draws the pad alone with its own buttons, saving only when asked', async () => {
    const { page, errors } = await views.open('?view=pad');
    // Returns the encoded pictures of all saves so far, so the list grows with the test.
    const saves = () =>
      page.evaluate(() =>
        (globalThis as unknown as PageGlobals).__reports.events
          .filter(event => event[0] === 'pad')
          .map(event => event[1].encoded as string),
      );
    await drawStroke(page, [100, 100], [500, 300]);
    // There is no event to wait for when nothing should happen; the pause gives an unwanted save
    // time to appear.
    await page.waitForTimeout(200);
    expect(await saves()).toEqual([]);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForFunction(() => (globalThis as unknown as PageGlobals).__reports.events.length === 1);
    // The reset makes no report of its own, so the second event is the save of the blank pad.
    await page.getByRole('button', { name: 'Reset' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForFunction(() => (globalThis as unknown as PageGlobals).__reports.events.length === 2);
    const [drawn, blank] = await saves();
    expect(drawn.startsWith(PNG_START) && blank.startsWith(PNG_START)).toBe(true);
    // A white page compresses far better than one with a stroke across it.
    expect(blank.length).toBeLessThan(drawn.length);
    await screenshot(page, 'signature-pad-alone');
    expect(errors).toEqual([]);
  });
});
