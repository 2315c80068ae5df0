import { isTokenPairMode } from '@/core/session';

// What a request needs from the rest of the app, handed in by the composition root: the client
// itself reads no slice.
export type RequestContext = {
  // Header values, read as each request is built.
  isVanEnabled(): boolean;
  vehicleBusinessType(): string;
  isTokenPairMode(): boolean | Promise<boolean>;
  // The network bar's sink.
  requestStarted(): void;
  takesErrorCodes(): boolean;
  reportErrorCode(code: string): void;
  // A transport failure, shown for a while.
  reportTransportFailure(code: string): void;
  // Told once a forced sign-out has cleared the stored session.
  signedOut(): void;
};

const noop = () => undefined;

// Before the root hands in its own: no store, so no headers from it and nobody to tell; the
// token-pair mode is the stored copy then.
const DETACHED: RequestContext = {
  isVanEnabled: () => false,
  vehicleBusinessType: () => '',
  isTokenPairMode,
  requestStarted: noop,
  takesErrorCodes: () => false,
  reportErrorCode: noop,
  reportTransportFailure: noop,
  signedOut: noop,
};

let context: RequestContext = DETACHED;

export const provideRequestContext = (next: RequestContext): void => {
  context = next;
};

export const requestContext = (): RequestContext => context;
