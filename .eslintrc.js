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
        '*.config.js',
        '.eslintrc.js',
        '.prettierrc.js',
      ],
      env: { node: true, es2022: true },
    },
    {
      // The archive's sample page and the page worker run in the browser.
      files: ['webpage/**/*.js', 'web/public/**/*.js'],
      env: { browser: true, serviceworker: true, es2022: true },
    },
  ],
};
