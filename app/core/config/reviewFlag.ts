type ReviewFlagHolder = { changeEnvironmentForVerify?: boolean };

// The review switch and the app-status check set this process-wide flag.
export const isEnvironmentForVerify = (): boolean =>
  Boolean((globalThis as ReviewFlagHolder).changeEnvironmentForVerify);

export const setEnvironmentForVerifyFlag = (value: boolean): void => {
  (globalThis as ReviewFlagHolder).changeEnvironmentForVerify = value;
};
