export * from './login';
export * from './account';
export * from './userRecord';
export * from './decodeToken';
export * from './deviceBinding';
export * from './featureToggle';
export * from './settings';
