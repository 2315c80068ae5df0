// The pre-order's switchable print options; each value is the option's key.
export const switchType = Object.freeze({
  showServiceItem: 'showServiceItem',
  showServiceMeasure: 'showServiceMeasure',
  showInspectionPhoto: 'showInspectionPhoto',
} as const);

export type SwitchType = (typeof switchType)[keyof typeof switchType];
