export type DialerFacility = {
  // Opens the phone's dialer with the number; rejects where there is no dialer.
  call(number: string): Promise<void>;
};
