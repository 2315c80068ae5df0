import { platformKind } from '@/platform/platformKind';
import { VERSION, VYR_API_ADDRESS } from '@/core/config';
import { encodeQueryComponent, fetch } from '@/core/http';

export type AppStatusReply = { status?: string; [field: string]: unknown };

// Whether this version of the app is in store review, on the shelf or off it.
export const getAppStatus = (): Promise<AppStatusReply> =>
  fetch<AppStatusReply>(
    `${VYR_API_ADDRESS}/application-packages/status?deviceType=TABLET&appVersion=${encodeQueryComponent(
      VERSION,
    )}&operatingSystem=${platformKind.kind.toUpperCase()}`,
  );
