import { saveTokenPair } from '@/core/session';
import { createTestStore, installMemoryOpfs, setUpBackofficeStandIn } from '@/test';
import { signDocuments } from './signDocuments';

// The browser's form parts, read from the origin-private file system, over a real socket.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.web'));

const standIn = setUpBackofficeStandIn();
let removeOpfs: () => void;

// The files are installed once for all cases, which only read them; the returned function takes
// the file system away again at the end.
beforeAll(() => {
  removeOpfs = installMemoryOpfs({
    '/documents/name.png': 'PNG name bytes',
    '/documents/date.png': 'PNG date bytes',
  });
});

afterAll(() => removeOpfs());

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

/**
 * A random id in five groups, then `_name` or `_date` to tell the two pictures apart.
 */
const FILE_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}_(name|date)\.png$/;

describe('signature upload', () => {
  it('sends a company owner as customerId= and leaves a missing name out', async () => {
    const answer = await signDocuments('/documents/name.png', null, {
      documentIds: ['d-2', 'd-1'],
      customerId: null,
      mobileNumber: '13800138000',
    });
    const [request] = standIn.requestsTo('/tablet/paperless/sign-documents', 'POST');
    // A null `customerId` stays as an empty value, while the `customerName` that was not given is
    // dropped. The document ids repeat the key and keep the caller's order, `d-2` before `d-1`.
    expect(request.url).toBe(
      '/main/tablet/paperless/sign-documents?customerId=&documentIds=d-2&documentIds=d-1&mobileNumber=13800138000',
    );
    // The boundary has to be in the header, because the server splits the body into its parts by
    // it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers['user-agent']).toMatch(/^RUVIZIvuvozOdu-\d[\d.]* ios-/);
    expect(answer).toEqual({
      documentIds: ['d-2', 'd-1'],
      customerId: null,
      customerName: null,
      mobileNumber: '13800138000',
      files: [
        {
          field: 'signatureFile',
          filename: expect.stringMatching(FILE_NAME),
          mimetype: 'image/png',
          fileId: expect.any(String),
        },
      ],
    });
  });

  it('adds the date image as a second part with a name of its own', async () => {
    const { files } = (await signDocuments('/documents/name.png', '/documents/date.png', {
      documentIds: ['d-1'],
      customerId: 'c-1001',
      customerName: '李雷',
    })) as { files: { field: string; filename: string; fileId: string }[] };
    expect(files.map(file => file.field)).toEqual(['signatureFile', 'signDateFile']);
    expect(files[0].filename).toMatch(/_name\.png$/);
    expect(files[1].filename).toMatch(/_date\.png$/);
    // The first 36 characters are the random id: 32 hexadecimal digits and 4 hyphens. Comparing
    // them shows that the names differ in more than their suffix.
    expect(files[0].filename.slice(0, 36)).not.toBe(files[1].filename.slice(0, 36));
    expect(files[0].fileId).not.toBe(files[1].fileId);
  });

  it('rejects with the code the server names', async () => {
    // The fault must be registered before the call; its `errorCode` comes back as `error_code` in
    // the rejection. The date path is `undefined` here, where the first case uses null.
    standIn.faults.add({
      path: '/tablet/paperless/sign-documents',
      kind: 'error',
      status: 400,
      errorCode: 'some_documents_are_not_signed',
    });
    await expect(
      signDocuments('/documents/name.png', undefined, { documentIds: ['d-1'], customerId: 'c-1001' }),
    ).rejects.toMatchObject({ status: 400, error_code: 'some_documents_are_not_signed' });
  });
});
