import { GENERATED_BUILD_VALUES } from './values.generated';
import { ADDRESS_KEYS, type BuildValues } from './types';

export type { BuildValues } from './types';

// Relative addresses belong to the page that serves the app (browser build).
export const resolveAddress = (address: string, origin: string | undefined): string =>
  address.startsWith('/') && origin ? origin + address : address;

export const resolveBuildValues = (values: BuildValues, origin: string | undefined): BuildValues => {
  const resolved = { ...values };
  for (const key of ADDRESS_KEYS) {
    resolved[key] = resolveAddress(values[key], origin);
  }
  return resolved;
};

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
};

export const BUILD_VALUES: Readonly<BuildValues> = Object.freeze(
  resolveBuildValues(GENERATED_BUILD_VALUES, pageOrigin()),
);
