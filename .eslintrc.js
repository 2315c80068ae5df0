module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'app/platform/buildConfig/values.generated.ts'],
  overrides: [
    {
      files: [
        'scripts/**/*.js',
        'backoffice/**/*.js',
        'e2e/**/*.js',
        'bench/**/*.js',
        'webpage/**/*.js',
        '*.config.js',
        '.eslintrc.js',
        '.prettierrc.js',
      ],
      env: { node: true, es2022: true },
    },
  ],
};
