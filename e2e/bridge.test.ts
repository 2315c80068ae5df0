/*
 * Checks the message channel between the app and the page it shows in a frame, in a real browser.
 * Each test opens the bridge view, finds the frame by its address, and has the page send requests
 * whose answers pile up in a list inside the page. Tests wait for that list to reach a length
 * before they read it, since an answer comes some time after its request. Where nothing may come
 * back, they wait a fixed time and check that the list has not grown.
 */
import type { Frame, Page } from 'playwright-core';
import { screenshot } from './views/serve';
import { useViews } from './views/useViews';

/**
 * The globals that the page in the frame offers to the tests. ask sends a request and returns its
 * id at once; the answer with the same id turns up in answers later.
 */
type BridgePage = {
  seenAtStart: string;
  startedBy?: string;
  answers: Array<Record<string, unknown>>;
  ask(key: string, value?: unknown): string;
  history: { pushState(state: null, unused: string, url: string): void };
};
type ReportsWindow = { __reports: { events: unknown[] } };
type Element_ = { src: string; addEventListener(name: string, listener: () => void): void };
type ShellWindow = {
  document: { createElement(name: string): Element_; body: { appendChild(element: Element_): void } };
  parent: { postMessage(text: string, origin: string): void };
};

/**
 * Wraps the page's globals for use from the test. Each call runs inside the frame, and arguments
 * and results cross as serialized copies, so an array read earlier does not grow with later
 * answers.
 */
const pageOf = (frame: Frame) => ({
  ask: (key: string, value?: unknown) =>
    frame.evaluate(args => (globalThis as unknown as BridgePage).ask(args.key, args.value), { key, value }),
  answers: () => frame.evaluate(() => (globalThis as unknown as BridgePage).answers),
  // The key type ties the result to the property asked for: 'startedBy' gives a string or
  // undefined, for example.
  read: <K extends keyof BridgePage>(name: K) =>
    frame.evaluate(n => (globalThis as unknown as BridgePage)[n], name) as Promise<BridgePage[K]>,
});

const openBridge = async (open: (query: string) => Promise<{ page: Page; errors: string[] }>) => {
  const { page, errors } = await open('?view=bridge');
  // The view has to report its first event before the frame is looked up; a search made too early
  // could find no frame.
  await page.waitForFunction(() => (globalThis as unknown as ReportsWindow).__reports.events.length > 0);
  const frame = page.frames().find(candidate => candidate.url().includes('/bridge-page/'));
  if (!frame) {
    throw new Error('The bridge page did not load');
  }
  const warnings: string[] = [];
  // Listening starts only now, so warnings from the opening itself are not in the list.
  page.on('console', message => {
    if (message.type() === 'warning') {
      warnings.push(message.text());
    }
  });
  return { page, errors, frame, warnings, bridgePage: pageOf(frame) };
};

describe('the bridge container in the browser', () => {
  const views = useViews();

  it('gives the page its channel before its scripts and answers it; a page moved out of its folder gets nothing', async () => {
    const { page, errors, frame, warnings, bridgePage } = await openBridge(views.open);
    // The page noted this value while it started, so it tells what was there at that moment, not
    // what is there now.
    expect(await bridgePage.read('seenAtStart')).toBe('object');
    expect(await bridgePage.read('startedBy')).toBe('shell');

    const written = await bridgePage.ask('HANDLE_FILE_SYSTEM', {
      action: 'write',
      path: 'bridge-note.txt',
      contents: '交车',
    });
    // The write must be answered before the read is sent. This makes the read find the file, and
    // fixes the order of the answers compared below.
    await frame.waitForFunction(() => (globalThis as unknown as BridgePage).answers.length === 1);
    const read = await bridgePage.ask('HANDLE_FILE_SYSTEM', { action: 'read', path: 'bridge-note.txt' });
    await frame.waitForFunction(() => (globalThis as unknown as BridgePage).answers.length === 2);
    expect(await bridgePage.answers()).toEqual([
      { value: true, id: written },
      { value: '交车', id: read },
    ]);
    await screenshot(page, 'bridge-page');

    // Same document, same frame, but its address now lies outside the trusted folder.
    await frame.evaluate(() =>
      (globalThis as unknown as BridgePage).history.pushState(null, '', '/elsewhere/page.html'),
    );
    await bridgePage.ask('HANDLE_FILE_SYSTEM', { action: 'exists', path: 'bridge-note.txt' });
    // An answer that must not come gives no event to wait for, so the test allows it half a
    // second.
    await page.waitForTimeout(500);
    expect(await bridgePage.answers()).toHaveLength(2);
    expect(warnings).toEqual([expect.stringContaining('outside its folder')]);
    // The warning may tell that a message was refused, but must not repeat what the message asked
    // for.
    expect(warnings.join(' ')).not.toContain('bridge-note.txt');

    // Moving the address back is enough to be served again, without a reload. The refused request
    // is not answered late: the next answer is the third, at index 2, and carries the new id.
    await frame.evaluate(() =>
      (globalThis as unknown as BridgePage).history.pushState(null, '', '/bridge-page/index.html'),
    );
    const again = await bridgePage.ask('HANDLE_FILE_SYSTEM', { action: 'exists', path: 'bridge-note.txt' });
    await frame.waitForFunction(() => (globalThis as unknown as BridgePage).answers.length === 3);
    expect((await bridgePage.answers())[2]).toEqual({ value: true, id: again });
    expect(errors).toEqual([]);
  });

  it('serves no other frame of the same origin', async () => {
    const { page, errors, bridgePage, frame } = await openBridge(views.open);
    // A frame of the app's origin that the page itself did not become.
    await page.evaluate(() => {
      const shell = (globalThis as unknown as ShellWindow).document;
      const other = shell.createElement('iframe');
      other.src = '/bridge-page/index.html?other=1';
      shell.body.appendChild(other);
      // The promise keeps evaluate open until the new frame has loaded, so the search by address
      // below can find it.
      return new Promise<void>(resolve => other.addEventListener('load', () => resolve()));
    });
    const other = page.frames().find(candidate => candidate.url().includes('other=1'))!;
    // Posts the same kind of message as the page does, straight to the parent window, so only the
    // sending frame differs.
    await other.evaluate(() =>
      (globalThis as unknown as ShellWindow).parent.postMessage(
        JSON.stringify({
          key: 'HANDLE_FILE_SYSTEM',
          value: { action: 'write', path: 'foreign.txt', contents: 'x' },
          id: 'f',
        }),
        '*',
      ),
    );
    await page.waitForTimeout(300);
    // The bridge page itself asks whether the file exists. The answer false proves that the other
    // frame's write was not carried out, which silence alone would not show.
    const asked = await bridgePage.ask('HANDLE_FILE_SYSTEM', { action: 'exists', path: 'foreign.txt' });
    await frame.waitForFunction(() => (globalThis as unknown as BridgePage).answers.length === 1);
    expect(await bridgePage.answers()).toEqual([{ value: false, id: asked }]);
    expect(errors).toEqual([]);
  });

  it('shows a document the page asks for above the page until its close button is pressed', async () => {
    const { page, errors, bridgePage, frame } = await openBridge(views.open);
    const url = `${views.url()}/main/samples/document.pdf`;
    const asked = await bridgePage.ask('VIEW_PDF', { url });
    await frame.waitForFunction(() => (globalThis as unknown as BridgePage).answers.length === 1);
    expect(await bridgePage.answers()).toEqual([{ success: true, id: asked }]);
    await page.getByTestId('bridge-pdf-layer').waitFor();
    // A canvas in the document shows that the viewer got as far as drawing, beyond opening its
    // empty layer.
    await page.locator('canvas').first().waitFor();
    await screenshot(page, 'bridge-pdf-layer');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('bridge-pdf-layer').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('refuses a load of the frame outside its folder and opens the address outside the app', async () => {
    const { page, errors, frame } = await openBridge(views.open);
    // The wait is set up before the address changes; a page that opened in between would otherwise
    // be missed.
    const opened = page.context().waitForEvent('page');
    await frame.evaluate(() => {
      (globalThis as unknown as { location: { href: string } }).location.href = '/health?from=page';
    });
    const outside = await opened;
    expect(outside.url()).toContain('/health?from=page');
    // Holds once each frame in the app's document is back on the blank page, so the refused
    // address is not left in any of them.
    await page.waitForFunction(() =>
      Array.from(
        (
          globalThis as unknown as {
            document: {
              querySelectorAll(s: string): Array<{ contentWindow: { location: { href: string } } }>;
            };
          }
        ).document.querySelectorAll('iframe'),
      ).every(element => element.contentWindow.location.href === 'about:blank'),
    );
    await page.waitForTimeout(300);
    const loads = await page.evaluate(() => (globalThis as unknown as ReportsWindow).__reports.events.length);
    // The single event from the opening is still the only one: the refused load was not reported
    // as another.
    expect(loads).toBe(1);
    expect(errors).toEqual([]);
  });
});
