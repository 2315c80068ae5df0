// Room rules of app/: who may import whom. Run by `npm run lint`.
const ROOMS = 'components|signin|webhost|esign|documents|notifications|devmenu|root|test';
/**
 * The rooms that hold features: ROOMS without components, root and test. The string is spliced
 * into regex groups, so the bars act as alternatives and a name must match a whole folder under
 * app/. In signin-and-webhost-stay-apart it lists the forbidden targets. The rule
 * feature-rooms-stay-apart spells out its own lists instead and leaves webhost out of its targets,
 * which is how esign or documents may import webhost. A new feature room therefore has to be added
 * here, in ROOMS and in that rule.
 */
const FEATURE_ROOMS = 'signin|webhost|esign|documents|notifications|devmenu';
/**
 * Regex source for test files: the doubled backslashes leave \.test\.tsx?$ in the string, so
 * a.test.ts and a.test.tsx match while a.test.js does not. Rules use it in pathNot to exempt
 * tests, and platform-tests-use-only-test-helpers appends it to a folder pattern to select them.
 * It ends with $, so it can only stand last in a longer pattern.
 */
const TEST = '\\.test\\.tsx?$';
// Packages that carry native code: only a platform facility may load them.
const NATIVE_PACKAGES = [
  'react-native-keychain',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-orientation-locker',
  '@dr.pogodin/react-native-fs',
  'react-native-device-info',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-root-siblings',
  'react-native-screens',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-image-picker',
  'react-native-image-crop-picker',
  'react-native-permissions',
  '@react-native-community/geolocation',
  'react-native-camera-kit',
  '@react-native-documents/picker',
  '@bam.tech/react-native-image-resizer',
  'react-native-create-thumbnail',
  '@react-native-ml-kit/barcode-scanning',
  'react-native-encrypted-storage',
  '@react-native-clipboard/clipboard',
  'react-native-video',
  'react-native-signature-capture',
  'react-native-sound',
  'react-native-svg',
  'react-native-pager-view',
];
const nativePackagePath = `(^|/)node_modules/(${NATIVE_PACKAGES.map(name => name.replace('/', '\\/')).join('|')})/`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other load half-initialised.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'native-packages-only-in-platform',
      comment: 'Native modules stay behind a facility, so the browser and Jest can stand in for them.',
      severity: 'error',
      from: { pathNot: ['^app/platform/', TEST, '^app/test/', '^__mocks__/'] },
      to: { path: nativePackagePath },
    },
    {
      name: 'platform-is-self-contained',
      comment: 'The platform layer knows nothing of the system built on it.',
      severity: 'error',
      from: { path: '^app/platform/', pathNot: TEST },
      to: { path: '^app/', pathNot: '^app/platform/' },
    },
    {
      name: 'platform-tests-use-only-test-helpers',
      severity: 'error',
      from: { path: `^app/platform/.+${TEST}` },
      to: { path: '^app/', pathNot: '^app/(platform|test)/' },
    },
    {
      name: 'state-never-imports-store',
      comment: 'The slices and the toolkit sit below the store that assembles them.',
      severity: 'error',
      from: { path: '^app/core/(state|redux)/' },
      to: { path: '^app/core/store/' },
    },
    {
      name: 'components-import-only-core',
      severity: 'error',
      from: { path: '^app/components/', pathNot: TEST },
      to: { path: '^app/', pathNot: '^app/(components|core|platform|icons|images)/' },
    },
    {
      name: 'core-imports-only-platform',
      comment: 'Core is the floor below every room: it knows only the platform and itself.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: TEST },
      to: { path: '^app/', pathNot: '^app/(core|platform)/' },
    },
    {
      name: 'signin-and-webhost-stay-apart',
      comment: 'Feature rooms meet through core, events and the store; the others may plug into webhost.',
      severity: 'error',
      from: { path: `^app/(signin|webhost)/` },
      to: { path: `^app/(${FEATURE_ROOMS})/`, pathNot: '^app/$1/' },
    },
    {
      name: 'feature-rooms-stay-apart',
      severity: 'error',
      from: { path: '^app/(esign|documents|notifications|devmenu)/' },
      to: { path: '^app/(signin|esign|documents|notifications|devmenu)/', pathNot: '^app/$1/' },
    },
    {
      name: 'feature-rooms-import-no-root',
      comment: 'The composition root stands above every room.',
      severity: 'error',
      from: { path: `^app/(${FEATURE_ROOMS}|components|test)/` },
      to: { path: '^app/root/' },
    },
    {
      name: 'nothing-imports-the-composition-root',
      severity: 'error',
      from: { pathNot: ['^app/root/', '^index\\.js$', '^web/main\\.tsx$'] },
      to: { path: '^app/root/' },
    },
    {
      name: 'not-to-test',
      comment: 'Production code never loads a test or a test helper.',
      severity: 'error',
      from: { pathNot: [TEST, '^app/test/', '^web/e2e/', '^e2e/', '^bench/', '^__mocks__/'] },
      to: { path: [TEST, '^app/test/', '^__mocks__/'] },
    },
    {
      name: 'not-to-dev-dep',
      comment: 'What the app loads must be installed in production too; tests may use the tools.',
      severity: 'error',
      from: { path: '^(app|web)/', pathNot: [TEST, '^app/test/', '^web/e2e/', '\\.d\\.ts$'] },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing breaks the build on some platform.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'rooms-through-their-index',
      comment:
        'What a room offers the others is its index.ts (and onDemand.ts: what the browser loads on first use).',
      severity: 'error',
      from: { path: '^(app/[^/]+)/' },
      to: { path: `^app/(${ROOMS})/.+`, pathNot: ['^$1/', '^app/[^/]+/(index|onDemand)\\.tsx?$'] },
    },
    {
      name: 'core-folders-through-their-index',
      severity: 'error',
      from: { path: '^(app/[^/]+/[^/]+)' },
      to: { path: '^app/core/(?!state/)[^/]+/.+', pathNot: ['^$1/', '^app/core/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'state-areas-through-their-index',
      severity: 'error',
      from: { path: '^(app/core/state/[^/]+|app/(?!core/state/)[^/]+/[^/]+|[^/]+)' },
      to: {
        path: '^app/core/state/[^/]+/.+',
        pathNot: ['^$1/', '^app/core/state/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'facilities-through-their-index',
      severity: 'error',
      from: { path: '^(app/platform/[^/]+|app/(?!platform/)[^/]+/[^/]+|[^/]+)' },
      to: {
        path: '^app/platform/[^/]+/.+',
        pathNot: ['^$1/', '^app/platform/[^/]+/index(\\.web)?\\.tsx?$'],
      },
    },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports is dead code (tests, twins by suffix and declarations aside).',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          TEST,
          '\\.d\\.ts$',
          '\\.(web|android|ios|native)\\.tsx?$',
          '^app/test/',
          '^web/',
          '^index\\.js$',
        ],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Metro's order; the browser twins (.web) are checked as modules of their own.
      extensions: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
