const hex = (bytes: Uint8Array) => Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');

// WebCrypto where the engine has it (secure contexts, Node); the script digest elsewhere, loaded
// only then, as the file system's digest loads it.
export const webDigest = async (bytes: Uint8Array): Promise<string> =>
  globalThis.crypto?.subtle
    ? hex(new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)))
    : hex((await import('@noble/hashes/sha2.js')).sha256(bytes));
