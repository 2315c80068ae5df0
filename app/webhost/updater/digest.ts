// Digests are hex text; the server's letter case need not be ours.
export const sameDigest = (computed: string, given: unknown): boolean =>
  typeof given === 'string' && given !== '' && computed.toLowerCase() === given.toLowerCase();
