/*
 * Checks the browser's orientation facility on a harness page, with the tablet's turns emulated
 * through the DevTools protocol. The first test shows that the browser refuses a lock and that the
 * facility lets no rejection escape; the second subscribes a listener, turns the screen and
 * compares the names it reported. Listener, subscription and reports live on the page's harness
 * object, which `inHarness` reaches from Node.
 */
import type { CDPSession } from 'playwright-core';
import { inHarness } from './harness/serve';
import type { HarnessWindow } from './harness/types';
import { useHarness } from './harness/useHarness';

type ScreenOrientationType = 'portraitPrimary' | 'landscapePrimary' | 'landscapeSecondary';
// The page's own screen, as far as these tests look at it.
type PageScreen = { screen: { orientation: { type: string; lock(kind: string): Promise<void> } } };

describe('the browser orientation facility', () => {
  const harness = useHarness({ viewport: { width: 1024, height: 768 } });

  // Turns the emulated tablet; the page hears it as a change of screen.orientation.
  const turn = (cdp: CDPSession, type: ScreenOrientationType) => {
    // For example, portraitPrimary gives 768 by 1024 at angle 0, landscapePrimary 1024 by 768 at
    // 90, and landscapeSecondary the same size at 270.
    const portrait = type.startsWith('portrait');
    return cdp.send('Emulation.setDeviceMetricsOverride', {
      width: portrait ? 768 : 1024,
      height: portrait ? 1024 : 768,
      deviceScaleFactor: 1,
      mobile: true,
      screenOrientation: { type, angle: type === 'landscapeSecondary' ? 270 : portrait ? 0 : 90 },
    });
  };

  it('swallows a portrait lock that the browser refuses, and an unlock with nothing locked', async () => {
    const { page, errors } = await harness.open();
    // Outside fullscreen the browser refuses every lock.
    const refusal = await page.evaluate(() =>
      (globalThis as unknown as PageScreen).screen.orientation.lock('portrait').then(
        () => 'locked',
        (error: Error) => error.name,
      ),
    );
    expect(refusal).toBe('NotSupportedError');

    await inHarness(page, h => {
      h.orientation.lockToPortrait();
      h.orientation.unlockAllOrientations();
    });
    // Lets a rejection that nobody handled surface.
    await page.waitForTimeout(200);
    expect(await inHarness(page, h => h.unhandled)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('reports each turn of the tablet by name, both landscape sides as LANDSCAPE, until removed', async () => {
    const { page, errors } = await harness.open();
    const cdp = await harness.context().newCDPSession(page);
    await inHarness(page, h => {
      // The subscription stays on the harness because its `remove` function could not be
      // serialised back to Node; a later call fetches it from there.
      h.subscriptions.orientation = h.orientation.addOrientationListener(name => h.orientations.push(name));
    });
    const reported = (count: number) =>
      page.waitForFunction(
        n => (globalThis as unknown as HarnessWindow).__harness.orientations.length >= n,
        count,
      );

    // Each turn waits for its report before the next is sent, so that quick changes cannot merge
    // and leave the list short.
    await turn(cdp, 'portraitPrimary');
    await reported(1);
    await turn(cdp, 'landscapeSecondary');
    await reported(2);
    await turn(cdp, 'landscapePrimary');
    await reported(3);
    await inHarness(page, h => h.subscriptions.orientation.remove());
    await turn(cdp, 'portraitPrimary');
    // After the removal there is no report to wait for, so the test waits for the screen itself to
    // say portrait. Only then does a list of still three names show that the listener is gone.
    await page.waitForFunction(
      () => (globalThis as unknown as PageScreen).screen.orientation.type === 'portrait-primary',
    );

    expect(await inHarness(page, h => h.orientations)).toEqual([
      'portrait-primary',
      'LANDSCAPE',
      'LANDSCAPE',
    ]);
    expect(errors).toEqual([]);
  });
});
