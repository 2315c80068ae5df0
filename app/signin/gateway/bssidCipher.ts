import { Blowfish } from 'egoroof-blowfish';
import { BSSID_CIPHER_KEY } from '@/core/config';

const IV_LENGTH = 8;

// Every part two characters at least, padded with "0" on the left; case is kept.
export const normaliseBssid = (bssid: string): string =>
  bssid
    .split(':')
    .map(part => part.padStart(2, '0'))
    .join(':');

type RandomSource = { getRandomValues?: (bytes: Uint8Array) => Uint8Array };

// The IV only has to differ from one login to the next; engines without a
// cryptographic source (Hermes) fall back to Math.random.
const randomIv = (): Uint8Array => {
  const bytes = new Uint8Array(IV_LENGTH);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') {
    return source.getRandomValues(bytes);
  }
  return bytes.map(() => Math.floor(Math.random() * 256));
};

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

// Blowfish, CBC with PKCS#5 padding under a fresh 8-byte IV; the server reads
// Base64 of the IV followed by the cipher text.
export const encipherBssid = (bssid: string, key: string = BSSID_CIPHER_KEY): string => {
  const iv = randomIv();
  const cipher = new Blowfish(key, Blowfish.MODE.CBC, Blowfish.PADDING.PKCS5);
  cipher.setIv(iv);
  const body = cipher.encode(bssid);
  const whole = new Uint8Array(iv.length + body.length);
  whole.set(iv);
  whole.set(body, iv.length);
  return toBase64(whole);
};
