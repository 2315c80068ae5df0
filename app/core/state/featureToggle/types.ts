// A dealer integration toggle: on only when `enabled` is the boolean true.
export type IntegrationFeature = { name: string; enabled: unknown };

// Feature-toggle names to values, as the server sends them.
export type FeatureToggleRecord = { [name: string]: unknown };

export type VerificationCodeImage = { imageStream: string; uuid: string };

export type FeatureToggleState = {
  integrationFeatures: IntegrationFeature[];
  featureToggles: FeatureToggleRecord;
  verificationCodeImage: VerificationCodeImage;
  featureToggleStatus: { getToggleFinished: boolean };
};

export type StateWithFeatureToggle = { featureToggle: FeatureToggleState };
