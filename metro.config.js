const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { ensureBuildValues } = require('./scripts/generate-build-config');

ensureBuildValues();

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
