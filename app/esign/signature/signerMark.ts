import type { Signer } from './types';

// The number 7 and the text "7" name the same signer; without a default every signer is new.
export const isSignerUpdated = (defaultSigner: Signer | undefined, currentSigner: Signer): boolean =>
  defaultSigner === undefined || String(defaultSigner.userId) !== String(currentSigner.userId);

export const isEmptySigner = (signer: Signer | undefined): boolean =>
  signer === undefined || signer === null || Object.keys(signer).length === 0;

export const signerText = ({ fullName, userId }: Signer): string => `${fullName ?? ''} - ${userId ?? ''}`;
