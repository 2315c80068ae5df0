export * from './date';
export * from './number';
export * from './validation';
export * from './carPlate';
export * from './general';
export * from './records';
export * from './textCodec';
