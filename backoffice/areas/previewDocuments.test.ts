/*
 * Checks the routes the preview scene calls against one back office shared by the suite. The tests
 * issue their own tokens from the state of that same app, so no sign-in request is needed.
 */
import type { FastifyInstance } from 'fastify';
import { createBackoffice } from '../app';
import { standInOf } from '../standIn/state';

let app: FastifyInstance;
let state: ReturnType<typeof standInOf>;

beforeAll(() => {
  app = createBackoffice();
  state = standInOf(app);
});

afterAll(() => app.close());

const as = (userName: string) => ({
  authorization: `Bearer ${state.tokens.issuePair({ userName }).jwtToken}`,
});

describe('the stand-in for the preview scene', () => {
  it.each([
    ['sa01', 200, 'true'],
    ['parts01', 200, 'false'],
    ['modelj01', 500, undefined],
  ])('answers the privacy-clause check of %s with %p', async (user, status, body) => {
    const response = await app.inject({
      url: '/main/tablet/e-documents/check-privacy-agreement',
      headers: as(user),
    });
    expect(response.statusCode).toBe(status);
    // For modelj01 only the status is pinned down; the body of its 500 answer is left open.
    if (body !== undefined) {
      expect(response.body).toBe(body);
    }
  });

  it.each(['/main/tablet/e-documents/d-1/preview', '/main/tablet/paperless/agreement-file?fileType=PRIVACY'])(
    'gives %s only with a one-time token',
    async url => {
      const refused = await app.inject({ url });
      expect(refused.statusCode).toBe(401);
      const token = state.tokens.issueOneTimeToken(60);
      const joiner = url.includes('?') ? '&' : '?';
      // The token travels in the query, where the space after Bearer has to be encoded. The
      // agreement address already has a query, hence the joiner.
      const given = await app.inject({
        url: `${url}${joiner}access_token=${encodeURIComponent(`Bearer ${token}`)}`,
      });
      expect([given.statusCode, given.headers['content-type'], given.body.slice(0, 5)]).toEqual([
        200,
        'application/pdf',
        '%PDF-',
      ]);
    },
  );
});
