import { unzip } from '@/core/utils';

// The page zips the icon's address; text that does not unzip to an address shows no icon.
export const getBannerIconUri = (icon: unknown): string | undefined => {
  if (typeof icon !== 'string' || icon === '') {
    return undefined;
  }
  try {
    return unzip(icon) || undefined;
  } catch {
    return undefined;
  }
};
