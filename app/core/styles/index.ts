export * from './layout';
export * from './scaling';
export * from './colors';
export * from './styleHelpers';
