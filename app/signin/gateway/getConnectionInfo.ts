import { NON_PROD_ENV } from '@/core/config';
import { encipherBssid, normaliseBssid } from './bssidCipher';
import { GatewayFinder } from '@/core/gateway';

// Stands in for the access point outside production when none can be read.
export const DEFAULT_MOCK_BSSID = '11:33:44:55:66:77';

// The gateway record with its BSSID enciphered, or outside production only the mock's.
export type ConnectionInfo = { ip?: string; ssid?: string; bssid: string };

// An answer without a BSSID counts as no gateway. A production build rejects
// with nothing: the logins then end their attempt without a message.
export const getConnectionInfo = (): Promise<ConnectionInfo> =>
  new Promise<ConnectionInfo>((resolve, reject) => {
    // The callbacks run inside the device's promise chain: nothing may throw out of them.
    const settle = (result: () => ConnectionInfo | undefined) => {
      try {
        const info = result();
        return info ? resolve(info) : reject();
      } catch {
        return reject();
      }
    };
    const noGateway = () =>
      settle(() => (NON_PROD_ENV ? { bssid: encipherBssid(DEFAULT_MOCK_BSSID) } : undefined));
    GatewayFinder.getGatewayInfo(
      info =>
        info.bssid
          ? settle(() => ({ ...info, bssid: encipherBssid(normaliseBssid(info.bssid)) }))
          : noGateway(),
      noGateway,
    );
  });
