// Process-wide toggles kept outside the store; only UXO_FEATURE_ENABLED follows the server.
export const FEATURE_TOGGLE = {
  ZAB_PLUS_FEATURE_ENABLED: true,
  ZAB_PLUS_DEALER_FEATURE_ENABLED: true,
  UXO_FEATURE_ENABLED: true,
  EDIT_PERMISSIONS_OR_3356: false,
};

export const setFeatureToggles = (record?: { UXO_FEATURE_ENABLED?: unknown } | null): void => {
  const value = record?.UXO_FEATURE_ENABLED;
  FEATURE_TOGGLE.UXO_FEATURE_ENABLED = value === undefined || value === null ? true : (value as boolean);
};
