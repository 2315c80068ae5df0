import { API_ADDRESS, CustomConfig } from '@/core/config';
import { fetch } from '@/core/http';

// One of the dealer's codes; `iconIndex` names the icon shown on its tile.
export type QRCodeItem = {
  id: string | number;
  filePath: string;
  description?: string;
  iconIndex?: string | number;
};

// `data` is the icon picture's address, used as it is.
export type QRCodeIcon = { id: string | number; data: string };

const QRCODES_PATH = '/tablet/qrcodes';

export const getAllQRCodes = (): Promise<QRCodeItem[]> => fetch(`${API_ADDRESS}${QRCODES_PATH}`);

export const getAllIcons = (): Promise<QRCodeIcon[]> => fetch(`${API_ADDRESS}${QRCODES_PATH}/icons`);

// Read at each call, so the review environment's server gives the pictures too.
export const getImageSourcePath = (filePath: string): string =>
  `${CustomConfig.API_ADDRESS}${QRCODES_PATH}/${filePath}`;
