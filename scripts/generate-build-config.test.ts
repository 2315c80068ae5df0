/*
 * Tests the generator of the app's build values at three levels. First its functions are called
 * directly, to check defaults, refused input, escaping and rewriting of the file. Then its output
 * is compiled with the real TypeScript compiler beside copies of the app's build config sources.
 * Last, the configs that build or test the app are loaded in child processes, inside a temporary
 * tree, to see that they regenerate the values first.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildValues, renderModule, writeBuildValues } from './generate-build-config';
import packageJson from '../package.json';

const ROOT = path.join(__dirname, '..');

describe('build values generator', () => {
  it('gives a clean clone a local, non-production, non-development build', () => {
    const values = buildValues({});
    expect(values).toMatchObject({
      ENV: 'Local',
      IS_DEV_ENV: false,
      NON_PROD_ENV: true,
      VERSION: packageJson.version,
      LOCAL_WEBVIEW_HOST: '/dev-page/index.html?isNative=true',
    });
    // A default build must keep the ordinary and the verify addresses apart.
    expect(values.API_ADDRESS).not.toEqual(values.API_ADDRESS_FOR_VERIFY);
    expect(values.SALES_API_ADDRESS).not.toEqual(values.SALES_API_ADDRESS_FOR_VERIFY);
  });

  // Without a flag of its own, NON_PROD_ENV follows ENV; when given, it wins even over Production.
  it.each([
    [{ ENV: 'Production' }, false],
    [{ ENV: 'UATPlus' }, true],
    [{ ENV: 'Production', NON_PROD_ENV: 'true' }, true],
    [{ ENV: 'Local', NON_PROD_ENV: 'false' }, false],
  ])('NON_PROD_ENV for %j is %s', (env, expected) => {
    expect(buildValues(env).NON_PROD_ENV).toBe(expected);
  });

  it('takes every key from the environment variable of the same name', () => {
    const values = buildValues({
      API_ADDRESS: 'https://api.example.test',
      VERSION: '2.3.10',
      IS_DEV_ENV: 'true',
      LOCAL_WEBVIEW_HOST: 'http://192.168.1.20:3000?isNative=true',
    });
    expect(values).toMatchObject({
      API_ADDRESS: 'https://api.example.test',
      VERSION: '2.3.10',
      IS_DEV_ENV: true,
      LOCAL_WEBVIEW_HOST: 'http://192.168.1.20:3000?isNative=true',
    });
  });

  it.each(['yes', 'TRUE', '1', ' false'])('refuses the flag value %j', raw => {
    // Flags are matched exactly, without trimming or changing case, so " false" is an error and
    // not false.
    expect(() => buildValues({ IS_DEV_ENV: raw })).toThrow(/IS_DEV_ENV must be "true" or "false"/);
    expect(() => buildValues({ NON_PROD_ENV: raw })).toThrow(/NON_PROD_ENV must be/);
  });

  // Each of these would build with the production or UAT rules silently off.
  it.each([
    ['production', 'Production'],
    ['PRODUCTION', 'Production'],
    ['Production ', 'Production'],
    [' Production', 'Production'],
    ['uatplus', 'UATPlus'],
    ['UatPlus\t', 'UATPlus'],
  ])('refuses ENV %j and names the spelling %s', (raw, exact) => {
    // The match that finds the intended name ignores case and surrounding space, but the value is
    // refused, not corrected.
    expect(() => buildValues({ ENV: raw })).toThrow(`spell it exactly "${exact}"`);
  });

  it.each([
    ['a zero-width space', 'Pro\u200bduction', 'U+200B'],
    ['a Cyrillic letter', '\u0420roduction', 'U+0420'],
    ['a no-break space', 'UAT\u00a0Plus', 'U+00A0'],
  ])('refuses ENV with %s, naming the character', (_case, raw, codePoint) => {
    // Such characters look right or invisible in a terminal, so the message must give the code
    // point.
    expect(() => buildValues({ ENV: raw })).toThrow(
      `ENV must be printable ASCII, got ${JSON.stringify(raw)} with ${codePoint}`,
    );
  });

  it.each(['', ' ', ' Local', 'Staging\n'])('refuses ENV %j as a name', raw => {
    // "Staging" with a newline must get the message about surrounding space, not the one about
    // printable ASCII.
    expect(() => buildValues({ ENV: raw })).toThrow('ENV must be a non-empty name without surrounding space');
  });

  it.each(['Staging', 'UAT', 'Production2'])('takes ENV %j as it is', raw => {
    // Unknown names are allowed, also those that merely begin like a known one, such as
    // Production2.
    expect(buildValues({ ENV: raw }).ENV).toBe(raw);
  });

  it.each(['1', '2.3.10', '999999999.0.123456789'])('takes the version %j', version => {
    expect(buildValues({ VERSION: version }).VERSION).toBe(version);
  });

  it.each(['1.2-beta', '1..2', '.1', '1.', 'v1.2', '1.2 ', '1234567890.0', '1.0.0000000001'])(
    'refuses the version %j',
    version => {
      // The last two inputs have a part of ten digits, one over the limit; leading zeros count, as
      // in 0000000001.
      expect(() => buildValues({ VERSION: version })).toThrow(
        'VERSION must be dot-separated numbers of at most 9 digits each',
      );
    },
  );

  it('writes texts escaped so that any value stays a literal', () => {
    const text = renderModule(buildValues({ ENV: 'a"b\\c' }));
    // The value a"b\c must appear in the module as a\"b\\c; this test's own string literal doubles
    // the backslashes again.
    expect(text).toContain('ENV: "a\\"b\\\\c",');
  });

  it('leaves an unchanged file alone, so watchers see no change', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'values-'));
    const output = path.join(dir, 'values.generated.ts');
    try {
      writeBuildValues({}, output);
      // An old, fixed time makes any rewrite visible, even when both writes fall within the same
      // clock tick.
      const past = new Date('2020-01-01T00:00:00Z');
      fs.utimesSync(output, past, past);
      writeBuildValues({}, output);
      expect(fs.statSync(output).mtime).toEqual(past);
      // The counter-check: changed content must be written, so the unchanged time above is not
      // just a file that never updates.
      writeBuildValues({ ENV: 'Staging' }, output);
      expect(fs.statSync(output).mtime).not.toEqual(past);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the generated module against the build values type', () => {
  const FACILITY = path.join(ROOT, 'app', 'platform', 'buildConfig');
  const typesText = fs.readFileSync(path.join(FACILITY, 'types.ts'), 'utf8');
  // If the type does not have this line, replace changes nothing and both compile cases check the
  // same text.
  const withoutNewestField = typesText.replace('  LOCAL_WEBVIEW_HOST: string;\n', '');
  const withoutVersion = Object.fromEntries(
    Object.entries(buildValues({})).filter(([key]) => key !== 'VERSION'),
  );

  // Compiles a temporary copy of the build config folder with the given type text and values, and
  // returns the finished compiler process. Errors in the code do not throw; they show in stdout
  // and in the status.
  const typeCheck = (types: string, values: object) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-config-'));
    try {
      for (const file of fs.readdirSync(FACILITY)) {
        // types.ts is left out because the given text takes its place, and the generated file
        // because fresh values are rendered below. Tests are not needed to compile index.ts.
        if (
          file.endsWith('.ts') &&
          file !== 'types.ts' &&
          !file.includes('.test.') &&
          !file.includes('.generated.')
        ) {
          fs.copyFileSync(path.join(FACILITY, file), path.join(dir, file));
        }
      }
      fs.writeFileSync(path.join(dir, 'types.ts'), types);
      fs.writeFileSync(path.join(dir, 'values.generated.ts'), renderModule(values));
      const tsc = require.resolve('typescript/bin/tsc');
      const options = ['--noEmit', '--strict', '--skipLibCheck', '--target', 'es2022', '--module', 'esnext'];
      // Only index.ts is named; the compiler reaches the types and the values through imports.
      // Running it by process.execPath needs no tsc on PATH.
      return spawnSync(
        process.execPath,
        [tsc, ...options, '--moduleResolution', 'bundler', path.join(dir, 'index.ts')],
        { encoding: 'utf8' },
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  };

  // The facility is checked as the app sees it, whether or not its type lists the newest field yet.
  it.each([
    ['the type as it is', typesText],
    ['a type that does not list the newest field yet', withoutNewestField],
  ])(
    'compiles against %s',
    (_case, types) => {
      const result = typeCheck(types, buildValues({}));
      // tsc prints its errors to stdout, so comparing the text first puts them in the failure
      // message, where the status would show only a number.
      expect(result.stdout).toBe('');
      expect(result.status).toBe(0);
    },
    30000,
  );

  it('does not compile when a field is missing', () => {
    const result = typeCheck(typesText, withoutVersion);
    // The message ties the failure to the dropped field, as a non-zero status alone could have
    // another cause.
    expect(result.stdout).toContain("Property 'VERSION' is missing");
    expect(result.status).not.toBe(0);
  }, 30000);
});

describe('every entry that builds or tests', () => {
  let tree: string;
  // A function, because tree is only set in beforeAll.
  const generated = () => path.join(tree, 'app', 'platform', 'buildConfig', 'values.generated.ts');

  // A copy of the entries beside the generator, so the real generated file is left to the running tests.
  beforeAll(() => {
    tree = fs.mkdtempSync(path.join(os.tmpdir(), 'entries-'));
    for (const file of [
      'package.json',
      'jest.config.js',
      'metro.config.js',
      'bench/jest.config.js',
      'web/vite.config.mts',
      'scripts/compileHints.js',
      'scripts/generate-build-config.js',
    ]) {
      // The copies keep their relative paths, so requires between them, such as from bench to
      // scripts, resolve inside the tree.
      fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
      fs.copyFileSync(path.join(ROOT, file), path.join(tree, file));
    }
    // Only the folder is made here; the cases write the file themselves.
    fs.mkdirSync(path.dirname(generated()), { recursive: true });
    // Lets the copied configs load their packages without an install. Removing the tree removes
    // the link, not the packages behind it.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
  });

  afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

  // Vite's own loader is used because the config is a TypeScript module, which a plain require may
  // not load.
  const loadVite =
    "require('vite').loadConfigFromFile({ command: 'build', mode: 'production' }, 'web/vite.config.mts')";
  const postinstall = (packageJson.scripts as Record<string, string | undefined>).postinstall;

  // Loading a config is enough to trigger the generator, so no build or test run is started. If
  // package.json has no postinstall, the shell runs false, which fails the case.
  it.each([
    ['jest', process.execPath, ['-e', "require('./jest.config.js')"]],
    ['the benchmarks', process.execPath, ['-e', "require('./bench/jest.config.js')"]],
    ['metro', process.execPath, ['-e', "require('./metro.config.js')"]],
    ['vite', process.execPath, ['-e', loadVite]],
    ['npm install', 'sh', ['-c', postinstall ?? 'false']],
  ])(
    '%s writes the values afresh over stale ones',
    (_entry, command, args) => {
      // The stale text has no ENV, so the expected line can only come from a new write.
      fs.writeFileSync(generated(), '// values of an earlier build\n');
      // ENV comes after the inherited environment and overrides it. A command that exits with an
      // error throws here and fails the case.
      execFileSync(command, args, { cwd: tree, env: { ...process.env, ENV: 'Staging' }, stdio: 'pipe' });
      expect(fs.readFileSync(generated(), 'utf8')).toContain('ENV: "Staging",');
    },
    30000,
  );

  it('stops on a lookalike ENV with one line naming the spelling', () => {
    // spawnSync is used because this child is expected to fail, and execFileSync would throw.
    const result = spawnSync(process.execPath, ['-e', "require('./jest.config.js')"], {
      cwd: tree,
      env: { ...process.env, ENV: 'production' },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    // Comparing the split lines with a list of one also rules out a stack trace.
    expect(result.stderr.trim().split('\n')).toEqual([
      expect.stringContaining('spell it exactly "Production"'),
    ]);
  });
});
