/*
 * Builds the addresses and requests for an order's printed documents. Three functions only return
 * an address as text, with the bearer token as the `access_token` query value, since such an
 * address is opened outside `fetch` and cannot rely on its headers. The others send a request
 * through `fetch` and return its promise. Both kinds share one path builder and one way of turning
 * print settings into JSON text.
 */
import { API_ADDRESS, CustomConfig, SALES_API_ADDRESS } from '@/core/config';
import { buildQueryString, encodePathSegment, encodeQueryComponent, fetch, HTTP_METHOD } from '@/core/http';
import { generateSignatureFormData } from './forms';
import { MULTIPART_HEADERS } from './headers';
import { getUUID } from './uuid';

// The print settings record of the preview-and-print scene; sent whole as JSON text.
export type PrintSettings = Record<string, unknown>;

// A print type without a record sends no settings parameter at all.
const settingsText = (settings: PrintSettings | undefined) =>
  settings === undefined ? undefined : JSON.stringify(settings);

const printPath = (orderId: string) => `/tablet/print/order/${encodePathSegment(orderId)}`;
// Document addresses are opened outside `fetch`, so they follow the review environment themselves.
const documentAddress = (orderId: string) => CustomConfig.API_ADDRESS + printPath(orderId);
const bearer = (token: string) => `Bearer ${token}`;

/**
 * The number is turned into text first, so the default gives `expirationTime=60`.
 */
export const getShortToken = (expirationTime: number = 60) =>
  fetch<string>(
    `${SALES_API_ADDRESS}/api/one-time-token?expirationTime=${encodeQueryComponent(String(expirationTime))}`,
  );

/**
 * The `:preview` suffix follows the encoded order id directly, so order `o-1` gives
 * `/tablet/print/order/o-1:preview?...`. No `printId` is sent here.
 */
export const getPreviewEDocumentUrl = (
  token: string,
  orderId: string,
  settings: PrintSettings | undefined,
): string =>
  `${documentAddress(orderId)}:preview?${buildQueryString({
    access_token: bearer(token),
    settings: settingsText(settings),
  })}`;

/**
 * A new `printId` is drawn at each call, so equal arguments give different addresses; keep the
 * returned text where one stable address is needed.
 */
export const getEDocumentWithoutSignatureUrl = (
  token: string,
  orderId: string,
  settings: PrintSettings | undefined,
): string =>
  `${documentAddress(orderId)}?${buildQueryString({
    access_token: bearer(token),
    printId: getUUID(),
    settings: settingsText(settings),
  })}`;

export const getLatestEDocument = (token: string, orderId: string, printType: string): string =>
  `${documentAddress(orderId)}?${buildQueryString({ access_token: bearer(token), printId: getUUID(), printType })}`;

/**
 * Fixing the method first lets the POST and PUT calls share one body. The form is awaited before
 * `fetch` is called, so a signature file that cannot be read rejects the call and nothing is sent.
 */
const sendSigned =
  (method: string) => async (orderId: string, settings: PrintSettings | undefined, signaturePath: string) =>
    fetch(`${API_ADDRESS}${printPath(orderId)}?${buildQueryString({ settings: settingsText(settings) })}`, {
      method,
      body: await generateSignatureFormData(signaturePath),
      headers: { ...MULTIPART_HEADERS },
    });

export const generateEDocument = sendSigned(HTTP_METHOD.POST);
export const generatePreOrderAfterCarHandOver = sendSigned(HTTP_METHOD.PUT);

export const generateEDocumentWithoutSignature = async (
  orderId: string,
  settings: PrintSettings | undefined,
) =>
  fetch(
    `${API_ADDRESS}${printPath(orderId)}:withoutSignature?${buildQueryString({ settings: settingsText(settings) })}`,
    { method: HTTP_METHOD.POST },
  );
