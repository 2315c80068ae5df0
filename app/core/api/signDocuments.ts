/*
 * Uploads a signature picture, and a date picture if there is one, for a set of documents in a
 * single multipart POST. The signer's data go into the query and the pictures into the body. The
 * form is complete before `fetch` is called, so a part that fails to load rejects the call with
 * nothing sent.
 */
import { API_ADDRESS } from '@/core/config';
import { fetch, HTTP_METHOD, versionHeaders } from '@/core/http';
import { formFile } from '@/platform/formFile';
import { MULTIPART_HEADERS } from './headers';
import { paperlessQuery } from './paperless';
import { getUUID } from './uuid';

// Who signs the documents of one upload; a company owner has a null customerId.
export type SignerPayload = {
  documentIds: readonly string[];
  /**
   * Null is sent as an empty `customerId=`, so it is not the same as leaving a value out.
   */
  customerId?: string | null;
  customerName?: string | null;
  mobileNumber?: string | null;
};

const pngPart = (path: string, suffix: string) => ({
  uri: `file://${path}`,
  name: `${getUUID()}_${suffix}.png`,
  type: 'image/png',
});

// Each part gets its own random name, so two files of one upload never share one.
const generateSignatureFormData = async (namePath: string, datePath?: string | null): Promise<FormData> => {
  const form = new FormData();
  await formFile.appendFile(form, 'signatureFile', pngPart(namePath, 'name'));
  // Null and `undefined` both mean that there is no date picture; the form then has one part.
  if (datePath !== undefined && datePath !== null) {
    await formFile.appendFile(form, 'signDateFile', pngPart(datePath, 'date'));
  }
  return form;
};

export const signDocuments = async (
  namePath: string,
  datePath: string | null | undefined,
  { customerId, customerName, documentIds, mobileNumber }: SignerPayload,
) =>
  fetch(
    `${API_ADDRESS}/tablet/paperless/sign-documents?${paperlessQuery({
      customerId,
      customerName,
      documentIds,
      mobileNumber,
    })}`,
    {
      method: HTTP_METHOD.POST,
      body: await generateSignatureFormData(namePath, datePath),
      headers: { ...MULTIPART_HEADERS, 'User-Agent': versionHeaders()['User-Agent'] },
    },
  );
