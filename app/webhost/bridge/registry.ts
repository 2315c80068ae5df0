import { getToken } from './getToken';
import { handleFileSystem } from './handlers/handleFileSystem';
import { handleModal } from './handlers/handleModal';
import { openScan } from './handlers/openScan';
import { openURL } from './handlers/openURL';
import { viewPDF } from './handlers/viewPDF';
import {
  GET_JWT_TOKEN,
  HANDLE_FILE_SYSTEM,
  OPEN_SCAN,
  OPEN_URL,
  SHOW_MODAL,
  VIEW_PDF,
  type BridgeKey,
} from './keys';
import type { BridgeHandler } from './types';

// Handlers by bridge key: the web host's own from the start; other rooms add theirs
// through the composition root. A Map, so "constructor" or "__proto__" finds nothing.
const handlers = new Map<string, BridgeHandler<never>>([
  [OPEN_URL, openURL],
  [VIEW_PDF, viewPDF],
  [OPEN_SCAN, openScan],
  [GET_JWT_TOKEN, getToken],
  [HANDLE_FILE_SYSTEM, handleFileSystem],
  [SHOW_MODAL, handleModal],
]);

export type BridgeHandlerTable = Partial<Record<BridgeKey, BridgeHandler<never>>>;

export const registerBridgeHandlers = (table: BridgeHandlerTable): void => {
  for (const key of Object.keys(table) as BridgeKey[]) {
    const handler = table[key];
    if (handler) {
      handlers.set(key, handler);
    }
  }
};

export const getBridgeHandler = (key: string): BridgeHandler | undefined =>
  handlers.get(key) as BridgeHandler | undefined;
