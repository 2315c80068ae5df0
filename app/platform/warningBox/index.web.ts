import type { WarningBoxFacility } from './types';

export type { WarningBoxFacility } from './types';

// The browser shows development warnings in its console only: there is no box to silence.
const setAllSilenced: WarningBoxFacility['setAllSilenced'] = () => undefined;

export const warningBox = { setAllSilenced } satisfies WarningBoxFacility;
