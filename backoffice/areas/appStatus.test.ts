/*
 * Checks the store-status route over real HTTP: which status each version gets, and which message
 * each bad query gets.
 */
import type { FastifyInstance } from 'fastify';
import { createBackoffice, listen } from '../app';

let app: FastifyInstance;
let origin = '';

beforeAll(async () => {
  app = createBackoffice();
  origin = await listen(app);
});

afterAll(() => app.close());

/**
 * The prefix defaults to the plain sales mount; passing another one reaches the same route under
 * /verify.
 */
const ask = async (query: string, prefix = '/sales/api/vyr') => {
  const reply = await fetch(`${origin}${prefix}/application-packages/status?${query}`);
  return { status: reply.status, body: await reply.json() };
};

describe('the app-status stand-in', () => {
  it.each([
    ['1.0.0', 'ON_SHELF', '/sales/api/vyr'],
    ['9.0.0', 'UPCOMING', '/sales/api/vyr'],
    ['0.0.1', 'OFF_SHELF', '/verify/sales/api/vyr'],
  ])('answers version %s with %s under %s', async (version, status, prefix) => {
    await expect(ask(`deviceType=TABLET&appVersion=${version}&operatingSystem=IOS`, prefix)).resolves.toEqual(
      {
        status: 200,
        body: { status },
      },
    );
  });

  // Each query has one fault, so the message shows which check refused it. A missing appVersion
  // gets the same message as a malformed one, and "ios" fails because the system name is
  // case-sensitive.
  it.each([
    ['deviceType=PHONE&appVersion=1.0.0&operatingSystem=IOS', 'deviceType must be "TABLET"'],
    ['deviceType=TABLET&appVersion=1.0.x&operatingSystem=IOS', 'appVersion must be dot-separated numbers'],
    ['deviceType=TABLET&operatingSystem=IOS', 'appVersion must be dot-separated numbers'],
    ['deviceType=TABLET&appVersion=1.0.0&operatingSystem=ios', 'operatingSystem must be "IOS" or "ANDROID"'],
  ])('rejects %s', async (query, message) => {
    await expect(ask(query)).resolves.toEqual({
      status: 400,
      body: { error_code: 'invalid_parameter', message },
    });
  });
});
