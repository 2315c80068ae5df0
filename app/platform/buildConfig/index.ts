/*
 * Resolves the generated values once, when the module loads, and freezes the result for all
 * importers.
 */
import { GENERATED_BUILD_VALUES } from './values.generated';
import { resolveBuildValues } from './resolveBuildValues';
import type { BuildConfigFacility } from './types';

export type { BuildConfigFacility, BuildValues } from './types';
export { ADDRESS_KEYS, resolveBuildValues } from './resolveBuildValues';

const pageOrigin = (): string | undefined => {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  // Pages with an opaque origin report the text 'null', which would turn '/api' into 'null/api'.
  return origin && origin !== 'null' ? origin : undefined;
};

export const buildConfig = {
  values: Object.freeze(resolveBuildValues(GENERATED_BUILD_VALUES, pageOrigin())),
} satisfies BuildConfigFacility;
