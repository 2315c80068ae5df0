import { getShortToken } from '@/core/api';
import { CustomConfig } from '@/core/config';
import { getAppStore } from '@/core/redux';
import { openURL } from '@/platform/openURL';
import { platformKind } from '@/platform/platformKind';
import { toCdnAddress } from '../updater/cdnAddress';

const openQuietly = (address: string) => openURL.openURL(address).catch(() => undefined);

// Android's download page; a signed-in user's page carries a one-time token.
export const getAndroidDownloadUrl = async (): Promise<void> => {
  let address = `${CustomConfig.SALES_API_ADDRESS}/vyr-distribution/#/?type=TABLET`;
  if (getAppStore()?.getState().user.userId) {
    try {
      const token = await getShortToken();
      address = `${CustomConfig.SALES_API_ADDRESS}/vyr-distribution/#/?access_token=${token}&type=TABLET`;
    } catch {
      // Without a token the page asks the user to sign in.
    }
  }
  await openQuietly(toCdnAddress(address));
};

// The browser build takes the iOS branch.
export const handleClickDownload = (): void => {
  if (platformKind.isAndroid()) {
    getAndroidDownloadUrl();
    return;
  }
  openQuietly(CustomConfig.IOS_DOWNLOAD_ADDRESS);
};
