import { RefusedRequest, type BridgeHandler } from '../types';
import { isRecord } from '@/core/utils';
import { hasScheme } from './addressScheme';

export type ViewPDFValue = { url: string };
export type ViewPDFAnswer = { success: true };

// Shows the document in the container's PDF layer until its close button is pressed.
export const viewPDF: BridgeHandler<ViewPDFValue, ViewPDFAnswer> = async (value, _key, container) => {
  const url = isRecord(value) ? value.url : undefined;
  if (!hasScheme(url, ['http', 'https'])) {
    throw new RefusedRequest('Only web addresses are shown');
  }
  container.setState({ pdfUrl: url.trim(), showPDFModal: true });
  return { success: true };
};
