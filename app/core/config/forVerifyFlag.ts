type ForVerifyFlagHolder = { changeEnvironmentForVerify?: boolean };

// The for-verify switch and the app-status check set this process-wide flag.
export const isEnvironmentForVerify = (): boolean =>
  Boolean((globalThis as ForVerifyFlagHolder).changeEnvironmentForVerify);

export const setEnvironmentForVerifyFlag = (value: boolean): void => {
  (globalThis as ForVerifyFlagHolder).changeEnvironmentForVerify = value;
};
