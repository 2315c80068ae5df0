type IntegrationToggle = { name?: unknown; enabled?: unknown };

type State = {
  user?: { isVanAuthorised?: boolean };
  featureToggle?: { integrationFeatures?: IntegrationToggle[] };
};

// The van header: the user's own flag and the integration toggle, both strictly on.
export const getIsVanEnabled = (state: State): boolean =>
  state.user?.isVanAuthorised === true &&
  (state.featureToggle?.integrationFeatures ?? []).some(
    feature => feature?.name === 'VAN_ZAB_PLUS' && feature.enabled === true,
  );
