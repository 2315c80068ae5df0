import { closeOrder } from '@/core/api';
import { SERVICE_RECORD_STATUS } from '@/core/constants';
import { navigation, type PageRoute, type SceneKey } from '@/core/navigation';
import { openURL } from '@/platform/openURL';
import type { PreviewAndPrintParams } from '../print/previewAndPrintProps';

// Time for the page to come back before the system's viewer covers it.
export const OPEN_DOCUMENT_DELAY_MS = 1000;

// Not tied to the scene: it outlives the scene it ends.
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export const handlePrint = async ({
  isCarHandleOver,
  orderId,
  sceneToPop,
  shouldRefreshAfterPrint,
}: PreviewAndPrintParams): Promise<void> => {
  if (isCarHandleOver) {
    // The document is printed whether or not the order closed.
    await closeOrder(orderId, SERVICE_RECORD_STATUS.CAR_HANDOVER.value).catch(() => undefined);
  }
  // The page's own name: a scene, or a route of the page that the proxy goes back to.
  navigation.popTo(sceneToPop as SceneKey | PageRoute, {
    refresh: { shouldRefresh: isCarHandleOver ? true : shouldRefreshAfterPrint },
  });
  await wait(OPEN_DOCUMENT_DELAY_MS);
};

// Leaves the scene, then hands the document to the system's viewer; the address carries a
// one-time token, so it is never written anywhere.
export const leaveAndOpen = async (props: PreviewAndPrintParams, address: string): Promise<void> => {
  await handlePrint(props);
  await openURL.openURL(address).catch(() => undefined);
};
