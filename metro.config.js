/**
 * Refreshes the generated build values before Metro starts, then returns Metro's defaults
 * unchanged.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { refreshBuildValues } = require('./scripts/generate-build-config');

refreshBuildValues();

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
