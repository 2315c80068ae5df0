export * from './app';
export * from './webArchive';
export * from './roles';
export * from './domain';
export * from './eventTypes';
export * from './print';
export * from './notification';
export * from './forVerify';
