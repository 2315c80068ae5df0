import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import { getAllIcons, getAllQRCodes, getImageSourcePath } from './qrcodes';

const standIn = setUpBackofficeStandIn();

/**
 * The store is made before the token pair is saved. The returned token lets a case compare it with
 * the recorded `authorization` header.
 */
const signInAs = async (userName: string) => {
  createTestStore();
  const pair = standIn.tokens.issuePair({ userName });
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
  return pair.jwtToken;
};

describe('the QR-code requests', () => {
  it('ask with the signed-in token for the codes and icons of the user’s dealer', async () => {
    const token = await signInAs('modelj01');
    // The codes request starts first, and the check of the recorded requests below expects that
    // order.
    const [codes, icons] = await Promise.all([getAllQRCodes(), getAllIcons()]);
    expect(codes).toEqual([
      {
        id: 'qr-3003-1',
        filePath: '3003/wechat-service.png',
        description: '微信服务号',
        iconIndex: 'wechat',
      },
      { id: 'qr-3003-2', filePath: '3003/survey.png', description: '满意度调查', iconIndex: 'survey' },
    ]);
    // The first 22 characters are exactly the prefix `data:image/png;base64,`, so the picture
    // bytes themselves are not compared.
    expect(icons.map(icon => [icon.id, icon.data.slice(0, 22)])).toEqual([
      ['wechat', 'data:image/png;base64,'],
      ['survey', 'data:image/png;base64,'],
    ]);
    expect(
      standIn.requests.map(request => [request.method, request.url, request.headers.authorization]),
    ).toEqual([
      ['GET', '/main/tablet/qrcodes', `Bearer ${token}`],
      ['GET', '/main/tablet/qrcodes/icons', `Bearer ${token}`],
    ]);
  });

  it.each([
    ['a dealer without codes', 'parts01'],
    ['a user the servers do not know', 'nobody'],
  ])('give empty lists for %s', async (_, userName) => {
    await signInAs(userName);
    await expect(Promise.all([getAllQRCodes(), getAllIcons()])).resolves.toEqual([[], []]);
  });

  it('give a code’s picture only with a valid one-time token', async () => {
    await signInAs('sa01');
    const [code] = await getAllQRCodes();
    const address = getImageSourcePath(code.filePath);
    expect(address).toBe('/main/tablet/qrcodes/3001/wechat-service.png');
    const oneTime = standIn.tokens.issueOneTimeToken();
    // This is the global `fetch`, not the app's own, so no session header is added and the origin
    // must be written out. The query alone decides between 200 and 401.
    const statusOf = async (query: string) => (await fetch(`${standIn.origin}${address}${query}`)).status;
    expect([
      await statusOf(`?access_token=${encodeURIComponent(`Bearer ${oneTime}`)}`),
      await statusOf(''),
      await statusOf('?access_token=Bearer%20made-up'),
    ]).toEqual([200, 401, 401]);
    // With a valid token a missing picture gives 404, which keeps it apart from the 401 of a
    // refused token.
    expect(
      (await fetch(`${standIn.origin}/main/tablet/qrcodes/3001/missing.png?access_token=Bearer%20${oneTime}`))
        .status,
    ).toBe(404);
  });
});
