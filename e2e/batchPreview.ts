import type { Page } from 'playwright-core';
import { untilReceived, type Message } from './webviewPage';

// A batch preview as the archive's page opens it, with the one bottom button "电子签署".
export const batchPreviewRoute = (documents: Record<string, unknown>[], state?: Record<string, unknown>) => ({
  router: 'preview',
  state,
  props: {
    previewType: 'batch',
    backTitle: '返回',
    showBottomBar: true,
    batchPreview: {
      documents,
      listTitle: '单据列表',
      buttons: [{ actionType: 'SIGN', text: '电子签署', buttonType: 'primary' }],
    },
  },
});

const isSignResult = (message: Message) => {
  const result = message.result as Record<string, unknown> | undefined;
  return message.id === 'KEEP_COMMUNICATION' && result?.actionType === 'SIGN';
};

// Presses "电子签署" and returns the correlation id the page got with the press.
export const pressSign = async (page: Page): Promise<string> => {
  await page.getByRole('button', { name: '电子签署' }).click();
  const hit = await untilReceived(page, isSignResult);
  return (hit.result as Record<string, unknown>).uuidFromShell as string;
};
