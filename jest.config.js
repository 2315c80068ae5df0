// Dates are local time: pin the zone so results do not depend on the machine.
process.env.TZ = 'Asia/Shanghai';

const { refreshBuildValues } = require('./scripts/generate-build-config');

refreshBuildValues();

const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  '@dr.pogodin',
  'react-redux',
  'uuid',
  '@noble',
  'egoroof-blowfish',
  // ESM only, required by @fastify/static and fastify's inject: node loads them, Jest needs them compiled.
  'content-disposition',
  'cookie',
];

const shared = {
  preset: 'react-native',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/app/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,tsx}',
    '<rootDir>/backoffice/**/*.test.{ts,tsx}',
    '<rootDir>/web/**/*.test.{ts,tsx}',
  ],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': 'babel-jest',
    '^.+\\.png$': '<rootDir>/scripts/jest-picture-transformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};

module.exports = {
  // Suites that start the stand-in or read files wait on real I/O; a loaded machine slows it.
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      testPathIgnorePatterns: ['\\.android\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
      testMatch: ['<rootDir>/app/**/*.android.test.{ts,tsx}'],
    },
  ],
};
