/*
 * Requests for customers, e-documents and their signing. Values go either into the query through
 * `withQuery` or into a JSON body through `sendJson`, and two small builders supply the common
 * path roots. The sign calls send a `SignInfo` record unchanged, each to its own address.
 * `getPrintDocumentUrl` sends nothing: it returns an address with the token in its query, to be
 * opened elsewhere.
 */
import { API_ADDRESS, CustomConfig } from '@/core/config';
import { buildQueryString, encodePathSegment, fetch, HTTP_METHOD, type Query } from '@/core/http';

// What the e-sign modal sends to the customer's phone or verifies on the tablet.
export type SignInfo = {
  documentIds: readonly string[];
  documentIdsStatus?: unknown;
  mobileNumber?: string;
  serviceRecordId?: string;
  sendChannel?: string;
  customerName?: string;
  sendEmail?: boolean;
  emailAddress?: string;
  verificationCode?: string;
  customerId?: string | null;
  openId?: string;
  /**
   * Lets further members through; they are sent too, except undefined ones, which `JSON.stringify`
   * drops.
   */
  [field: string]: unknown;
};

/**
 * `email` may be absent, so readers must allow for undefined.
 */
export type CustomerRecord = { email?: string; [field: string]: unknown };
export type OpenIdAnswer = { openId?: string | null };
export type BindingAnswer = { isMyVegaBind?: boolean; isRecordCreatedBeforeToggleOn?: boolean };
/**
 * A refusal such as `REACH_RESEND_LIMIT` comes in a resolved answer, so callers must look at this
 * member and not rely on a rejection alone.
 */
export type VerificationCodeAnswer = { verificationCodeResponseType?: string | null };

// These servers read a member sent as null ("name=") apart from one left out.
export const paperlessQuery = (query: Query): string => buildQueryString(query, { writeNull: true });

/**
 * Adds the `?` itself, so `address` must not hold a query yet.
 */
const withQuery = (address: string, query: Query) => `${address}?${paperlessQuery(query)}`;
const paperless = (path: string) => `${API_ADDRESS}/tablet/paperless${path}`;
const eDocuments = (path: string) => `${API_ADDRESS}/tablet/e-documents${path}`;

const sendJson = <T = unknown>(address: string, method: string, body: unknown) =>
  fetch<T>(address, { method, body: JSON.stringify(body) });

export const getCustomerById = (customerId: string) =>
  fetch<CustomerRecord>(`${API_ADDRESS}/tablet/customers/${encodePathSegment(customerId)}`);

/**
 * A PUT without a body: the e-mail goes into the query, where a raw `+` could be read as a blank,
 * so it has to be escaped.
 */
export const updateEmail = (customerId: string, emailAddress: string) =>
  fetch(
    withQuery(`${API_ADDRESS}/tablet/customers/update/${encodePathSegment(customerId)}`, { emailAddress }),
    { method: HTTP_METHOD.PUT },
  );

export const getCustomerIsBindMyVega = (phoneNumber: string, vin: string, recordCreatedTime: string | null) =>
  fetch<BindingAnswer>(
    withQuery(`${API_ADDRESS}/tablet/my-vega-app/binding-status-with-record`, {
      phoneNumber,
      recordCreatedTime,
      vin,
    }),
  );

export const getOpenIdByMobileNumber = (mobileNumber: string) =>
  fetch<OpenIdAnswer>(withQuery(paperless('/customer-openId'), { mobileNumber }));

export const signEDocument = (signInfo: SignInfo) =>
  sendJson(paperless('/send-sign'), HTTP_METHOD.POST, signInfo);

export const changeSignChannelEDocument = (signInfo: SignInfo) =>
  sendJson(paperless('/batch-change-sign-channel'), HTTP_METHOD.PATCH, signInfo);

/**
 * The record id is part of the path and the number goes into the query, so each gets its own
 * escaping.
 */
export const sendOnlineVerifyCode = (serviceRecordId: string, mobileNumber: string) =>
  fetch<VerificationCodeAnswer>(
    withQuery(paperless(`/record/${encodePathSegment(serviceRecordId)}/online-verify-code`), {
      mobileNumber,
    }),
    { method: HTTP_METHOD.POST },
  );

export const verifyOnlineVerifyCode = (signInfo: SignInfo) =>
  sendJson(paperless('/verify-online-verify-code'), HTTP_METHOD.POST, signInfo);

export const signSMS = (record: SignInfo & { dealerId?: string }) =>
  sendJson(paperless('/send-sms'), HTTP_METHOD.POST, record);

// The body is the list itself, not a record around it.
export const batchOfflineHandling = (documentIds: readonly string[]) =>
  sendJson(eDocuments('/batch-offline-handling'), HTTP_METHOD.PATCH, documentIds);

export const checkIsExistPrivacyAgreement = () => fetch<unknown>(eDocuments('/check-privacy-agreement'));

/**
 * The empty path addresses the collection itself. The ids go in the body of the DELETE, wrapped in
 * a record, unlike the bare list that `batchOfflineHandling` sends.
 */
export const deleteEDocuments = (documentIds: readonly string[]) =>
  sendJson(eDocuments(''), HTTP_METHOD.DELETE, { documentIds });

// Opened outside `fetch`, so it follows the review environment itself.
export const getPrintDocumentUrl = (documentIds: readonly string[], token: string, singleSided: boolean) =>
  withQuery(`${CustomConfig.API_ADDRESS}/tablet/e-documents/batch-print`, {
    access_token: `Bearer ${token}`,
    documentIds,
    singleSided,
  });
