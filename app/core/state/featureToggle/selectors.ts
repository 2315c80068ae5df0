export type IntegrationFeature = { name: string; enabled: unknown };

type State = { featureToggle: { integrationFeatures?: IntegrationFeature[] } };

export const getIntegrationFeatures = (state: State) => state.featureToggle.integrationFeatures;
