import { compressSignEncode } from './compressSignEncode';
import type { Signer } from './types';

export const WRITE_FILE_ERROR = 'write file error';

// Builders of every message case, members in the order the opener reads them.

export const navigationMessage = (
  actionType: string | undefined,
  uuidFromShell: string,
  uuidFromH5: string | undefined,
) => ({ actionType, uuidFromShell, uuidFromH5 });

// The bottom buttons send the signer; the confirm modal and dialog do not.
export const compressedMessage = (
  actionType: string,
  signEncode: string,
  uuidFromShell: string,
  uuidFromH5: string | undefined,
  signer?: Signer,
) => {
  const message = {
    actionType,
    compressionSignEncode: compressSignEncode(signEncode),
    uuidFromShell,
    uuidFromH5,
  };
  return signer === undefined ? message : { ...message, signer };
};

export const writtenFileMessage = (
  actionType: string,
  writeFilePath: string,
  uuidFromShell: string,
  uuidFromH5: string | undefined,
  signer: Signer,
) => ({ actionType, writeFilePath, uuidFromShell, uuidFromH5, signer });

export const failedWriteMessage = (
  actionType: string,
  uuidFromShell: string,
  uuidFromH5: string | undefined,
) => ({
  actionType,
  error: WRITE_FILE_ERROR,
  uuidFromShell,
  uuidFromH5,
});
