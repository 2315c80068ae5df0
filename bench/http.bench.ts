import * as Keychain from 'react-native-keychain';
import { fetch as clientFetch } from '@/core/http';
import { mergeIntoState } from '@/core/redux';
import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';

const standIn = setUpBackofficeStandIn();
const PATH = '/main/tablet/notifications/recent';
const PAIRS = 3000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const timeOne = async (send: () => Promise<unknown>): Promise<number> => {
  const start = process.hrtime.bigint();
  await send();
  return Number(process.hrtime.bigint() - start);
};

it('time per request through our fetch against the bare platform fetch', async () => {
  const store = createTestStore();
  store.dispatch({ type: 'BENCH-ACTION-START' });
  // Signed in with the token pair on, as after every sign-in.
  mergeIntoState(store.getState() as any, {
    featureToggle: { featureToggles: { ENABLED_AUTH_TOKEN_PAIR: true } },
  });
  const { jwtToken, refreshToken } = standIn.tokens.issuePair();
  await saveTokenPair(jwtToken, refreshToken);
  const ours = () => clientFetch(PATH);

  // The same request on the wire, headers included, straight to the platform; body read and parsed.
  await ours();
  const [{ headers: sent, headerNames }] = standIn.requests;
  const headers: Record<string, string> = {};
  for (const name of headerNames.filter(header => /^[A-Z]/.test(header))) {
    headers[name] = String(sent[name.toLowerCase()]);
  }
  const url = standIn.origin + PATH;
  const bare = () => globalThis.fetch(url, { headers }).then(response => response.json());

  // One of each in turn, so that a busy machine slows both alike; medians drop the outliers.
  const oursTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    oursTimes.push(await timeOne(ours));
    bareTimes.push(await timeOne(bare));
    if (pair % 200 === 0) {
      // The stand-ins' own records (request log, the keychain mock's calls) would grow without end.
      standIn.requests.length = 0;
      (Keychain.getGenericPassword as jest.Mock).mockClear();
    }
  }
  oursTimes.splice(0, 200);
  bareTimes.splice(0, 200);
  const ratio = median(oursTimes) / median(bareTimes);
  process.stdout.write(
    `http request time, ours / bare platform fetch: ${ratio.toFixed(2)}x ` +
      `(${(median(oursTimes) / 1e3).toFixed(0)} µs / ${(median(bareTimes) / 1e3).toFixed(0)} µs; goal: at most 1.20x)\n`,
  );
  expect(Number.isFinite(ratio)).toBe(true);
});
