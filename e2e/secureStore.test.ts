/*
 * Runs the secure store inside a harness page against the browser's real storage and checks what
 * survives. The usual course is to write a generic entry and a server entry, disturb something,
 * reload the page so that nothing held in its memory can answer, and read both back. An absent
 * entry reads as `false`; a failed write resolves to `false`, while a failed reset rejects.
 */
import { inHarness } from './harness/serve';
import type { Tampering } from './harness/types';
import { useHarness } from './harness/useHarness';

/**
 * Has the same shape as what the store returns on reading, so it serves both as input and as
 * expected result.
 */
const GENERIC = { username: 'token', password: 'access-1' };
const REFRESH = { username: 'token', password: 'refresh-1' };
const REFRESH_SERVER = 'zab_refresh_token';

describe('the browser secure store', () => {
  // Every test starts on a fresh profile: nothing stored for the origin yet.
  const harness = useHarness();

  const open = () => harness.open();

  // Starts both writes without waiting for the first, so they overlap. The values go in as an
  // argument because the callback runs in the page, where this file's constants do not exist.
  const writeBoth = (page: Awaited<ReturnType<typeof open>>['page']) =>
    Promise.all([
      inHarness(page, (h, c) => h.secureStore.setGenericPassword(c.username, c.password), GENERIC),
      inHarness(page, (h, c) => h.secureStore.setInternetCredentials(c.server, c.username, c.password), {
        ...REFRESH,
        server: REFRESH_SERVER,
      }),
    ]);

  // Results come as [generic, server]; the expectations below depend on that order.
  const readBoth = (page: Awaited<ReturnType<typeof open>>['page']) =>
    Promise.all([
      inHarness(page, h => h.secureStore.getGenericPassword()),
      inHarness(page, (h, server) => h.secureStore.getInternetCredentials(server), REFRESH_SERVER),
    ]);

  it('reads back what was written after a reload, and nothing once reset', async () => {
    const { page, errors } = await open();
    expect(await writeBoth(page)).toEqual([true, true]);
    await page.reload();
    expect(await readBoth(page)).toEqual([GENERIC, REFRESH]);

    expect(await inHarness(page, h => h.secureStore.resetGenericPassword())).toBe(true);
    await inHarness(page, (h, server) => h.secureStore.resetInternetCredentials(server), REFRESH_SERVER);
    await page.reload();
    expect(await readBoth(page)).toEqual([false, false]);
    expect(errors).toEqual([]);
  });

  // The inner arrays are the argument lists of single runs, and `%s` puts the argument into the
  // test's name.
  it.each<[Tampering]>([['flip a byte'], ['zero the iv'], ['take another entry'], ['replace the record']])(
    'reads an entry tampered with in IndexedDB as absent: %s',
    async how => {
      const { page, errors } = await open();
      await writeBoth(page);
      // The generic entry is the one altered. The server entry is named by its stored key, which
      // has a `server:` prefix that the store's callers do not use.
      await inHarness(page, (h, a) => h.tamperEntry('generic', a.how, a.other), {
        how,
        other: `server:${REFRESH_SERVER}`,
      });
      await page.reload();
      // Damage stays with the altered entry: the other one still reads back whole.
      expect(await readBoth(page)).toEqual([false, REFRESH]);
      expect(errors).toEqual([]);
    },
  );

  it('keeps what two pages wrote at the same moment on a fresh profile', async () => {
    // Both pages make their first use of the store at once. They write different entries, so
    // neither write may cost the other.
    const [first, second] = await Promise.all([open(), open()]);
    expect(
      await Promise.all([
        inHarness(first.page, h => h.secureStore.setGenericPassword('token', 'from-first')),
        inHarness(second.page, h =>
          h.secureStore.setInternetCredentials('zab_refresh_token', 'token', 'from-second'),
        ),
      ]),
    ).toEqual([true, true]);
    // A page that wrote nothing itself can only get these values from shared storage.
    const third = await open();
    expect(await readBoth(third.page)).toEqual([
      { username: 'token', password: 'from-first' },
      { username: 'token', password: 'from-second' },
    ]);
    expect([...first.errors, ...second.errors, ...third.errors]).toEqual([]);
  });

  it('reports a write under an exhausted quota as failed and keeps the value stored before', async () => {
    // The quota holds from the first use of the origin's storage, so it is set before the page loads.
    const { page, errors } = await harness.open(async newPage => {
      const cdp = await harness.context().newCDPSession(newPage);
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: new URL(harness.url()).origin,
        quotaSize: 1_000_000,
      });
    });
    expect(await inHarness(page, h => h.secureStore.setGenericPassword('token', 'access-1'))).toBe(true);

    // Two million characters cannot fit in a quota of one million bytes, while the short value
    // written before did.
    const big = await inHarness(page, h => h.secureStore.setGenericPassword('token', 'x'.repeat(2_000_000)));
    expect(big).toBe(false);
    await page.reload();
    expect(await inHarness(page, h => h.secureStore.getGenericPassword())).toEqual(GENERIC);
    expect(errors).toEqual([]);
  });

  it('reports a write whose transaction aborts after its request succeeded as failed', async () => {
    const { page, errors } = await open();
    await writeBoth(page);
    // Set after `writeBoth`, so the first values are committed and only the later writes lose
    // their transaction.
    await inHarness(page, h => h.abortCommitsAfter('put'));
    expect(
      await Promise.all([
        inHarness(page, h => h.secureStore.setGenericPassword('token', 'access-2')),
        inHarness(page, h => h.secureStore.setInternetCredentials('zab_refresh_token', 'token', 'refresh-2')),
      ]),
    ).toEqual([false, false]);
    await page.reload();
    expect(await readBoth(page)).toEqual([GENERIC, REFRESH]);
    expect(errors).toEqual([]);
  });

  it('rejects a reset whose transaction aborts, and the entry stays', async () => {
    const { page, errors } = await open();
    await writeBoth(page);
    await inHarness(page, h => h.abortCommitsAfter('delete'));
    // Both outcomes become strings inside the page, so a rejection comes back as a value to
    // compare. A reset that wrongly succeeded would show up as text without the 'rejected: '
    // prefix.
    const outcomes = await Promise.all([
      inHarness(page, h =>
        h.secureStore.resetGenericPassword().then(String, (e: Error) => `rejected: ${e.message}`),
      ),
      inHarness(page, h =>
        h.secureStore
          .resetInternetCredentials('zab_refresh_token')
          .then(String, (e: Error) => `rejected: ${e.message}`),
      ),
    ]);
    expect(outcomes).toEqual([
      'rejected: The entries transaction of the secure store was aborted',
      'rejected: The entries transaction of the secure store was aborted',
    ]);
    await page.reload();
    expect(await readBoth(page)).toEqual([GENERIC, REFRESH]);
    expect(errors).toEqual([]);
  });
});
