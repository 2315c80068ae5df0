import { fetch } from '@/core/http';
import { saveTokenPair } from '@/core/session';
import { createTestStore, installMemoryOpfs, setUpBackofficeStandIn } from '@/test';
import {
  saveEditedImageFile,
  uploadJobCardSignature,
  uploadProformaInvoiceSignature,
  uploadQuotationSignature,
} from './orders';
import { MULTIPART_HEADERS } from './headers';
import { generateEDocument, generatePreOrderAfterCarHandOver } from './print';

// The browser's form parts, read from the origin-private file system, over a real socket.
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/index.web'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/index.web'));

const standIn = setUpBackofficeStandIn();
/**
 * The signature file holds this data address as text, not the bytes of a picture.
 */
const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';
let removeOpfs: () => void;

beforeAll(() => {
  removeOpfs = installMemoryOpfs({
    '/documents/signature-1.txt': SIGNATURE,
    '/documents/edited/photo-1.png': 'PNG bytes',
  });
});

afterAll(() => removeOpfs());

beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

describe('uploads with a file part', () => {
  // The name `photo-1.png` and the type `image/png` in the answer are not passed by the caller,
  // who gives only the image id and the file address.
  it('saves an edited picture with its origin, name and type', async () => {
    const answer = await saveEditedImageFile('img-9', 'file:///documents/edited/photo-1.png');
    expect(answer).toEqual({
      fileId: expect.stringMatching(/^f-[0-9a-f]{12}$/),
      originImageId: 'img-9',
      fileName: 'photo-1.png',
      type: 'image/png',
    });
    const [request] = standIn.requestsTo('/file/media', 'POST');
    expect(request.headers['x-zab-as-command']).toBe('editImage');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The first column is the last path segment of the upload and also the `document` value the
  // server gives back, so a function wired to the wrong path fails here.
  it.each([
    ['quotation', uploadQuotationSignature],
    ['proforma-invoice', uploadProformaInvoiceSignature],
    ['construction-order', uploadJobCardSignature],
  ])('uploads the signature of the %s with its query', async (document, upload) => {
    await expect(
      upload('o-1', { signer: 'CUSTOMER', printId: 'p 1' }, '/documents/signature-1.txt'),
    ).resolves.toEqual({
      orderId: 'o-1',
      document,
      signatureFileId: expect.stringMatching(/^f-/),
    });
    // The query puts `printId` before `signer`, although the caller gave them the other way round,
    // and the space in `p 1` becomes `%20`.
    expect(standIn.requests[0].url).toBe(
      `/main/tablet/print/order/o-1/${document}?printId=p%201&signer=CUSTOMER`,
    );
  });

  // Both functions come from the same maker in `print.ts` and differ only in the method, so one
  // body serves both.
  it.each([
    ['POST', generateEDocument],
    ['PUT', generatePreOrderAfterCarHandOver],
  ])('generates the signed document by %s', async (method, generate) => {
    await expect(
      generate('o-1', { printType: 'preOrder' }, '/documents/signature-1.txt'),
    ).resolves.toMatchObject({
      orderId: 'o-1',
      settings: { printType: 'preOrder' },
      signed: true,
    });
    expect(standIn.requests[0].method).toBe(method);
  });

  // The form is built before `fetch` is called, so the read error surfaces unchanged and the list
  // of requests stays empty.
  it('rejects a file that is not there before anything is sent', async () => {
    await expect(generateEDocument('o-1', {}, '/documents/missing.txt')).rejects.toMatchObject({
      name: 'NotFoundError',
    });
    expect(standIn.requests).toEqual([]);
  });
});

describe('a device form part in a browser', () => {
  it('reaches the stand-in as text and gets a clear refusal', async () => {
    // The device version is loaded by its full file name, since the mock above puts the web
    // version in place of the plain module path.
    const { formFile } = jest.requireActual('@/platform/formFile/index.ts');
    const form = new FormData();
    await formFile.appendFile(form, 'file', { uri: 'file:///x', name: 'signature', type: 'text/plain' });
    // A browser's `FormData` turns a value that is not a Blob into text, so the `{ uri, name, type
    // }` object loses its content.
    expect((form as unknown as { get(name: string): unknown }).get('file')).toBe('[object Object]');
    // The part arrives as a text field and not as a file, so the server answers 400. The
    // comparison covers the whole rejection, which is a plain record and not an `Error`.
    await expect(
      fetch('/main/tablet/print/order/o-1', {
        method: 'POST',
        body: form,
        headers: { ...MULTIPART_HEADERS },
      }),
    ).rejects.toEqual({
      error_code: 'invalid_parameter',
      message: 'A non-empty file part named "file" is required',
      status: 400,
    });
  });
});
