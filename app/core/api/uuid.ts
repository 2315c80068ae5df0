// Four hexadecimal digits: (1 + r) * 65536 without its leading "1".
const s4 = (): string =>
  Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);

// A print id, banner key or file name: unique enough, not a secret.
export const getUUID = (): string => `${s4()}${s4()}-${s4()}-${s4()}-${s4()}-${s4()}${s4()}${s4()}`;
