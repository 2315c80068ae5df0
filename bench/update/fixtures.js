// The update benchmark's fixtures: two releases of a web archive of about 11 MB and the bsdiff
// patch between them, made once with Debian's bsdiff and kept under dist/ for later runs.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { zipSync } = require('fflate');
const { ensureDebianTools } = require('../../scripts/ensureDebianTools');

const ROOT = path.join(__dirname, '..', '..');
const FIXTURE_DIR = path.join(ROOT, 'dist', 'bench-update', 'fixtures');
// Bump when the generator changes, so older fixtures are made again.
const GENERATION = '2';
/**
 * Maps each command to the Debian package that provides it.
 */
const TOOLS = { bsdiff: 'bsdiff', bspatch: 'bsdiff', sha256sum: 'coreutils', unzip: 'unzip' };

const WORDS =
  'const let function return import export default await async class extends this new if else for while of in true false null undefined value state props render component module require'.split(
    ' ',
  );

/**
 * A repeatable generator: the seed lives in the closure and each call moves it on, giving a number
 * from 0 up to but not including 1. Seed 42 first yields 1250496027 / 2147483648, about 0.582.
 */
const random = seed => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

/**
 * Each line has 6 to 15 words, a number and its line index, all drawn from the shared generator,
 * so changing the number or order of draws changes everything after it.
 */
const scriptOf = (next, lines) =>
  Array.from({ length: lines }, (_, line) => {
    const words = Array.from(
      { length: 6 + Math.floor(next() * 10) },
      () => WORDS[Math.floor(next() * WORDS.length)],
    );
    return `  ${words.join(' ')} ${Math.floor(next() * 100000)}; // ${line}`;
  }).join('\n');

const binaryOf = (next, size) => Uint8Array.from({ length: size }, () => Math.floor(next() * 256));

const release = (version, edited) => {
  // Both releases start from the same seed, and the edits below draw nothing from it, so files
  // that are not edited are identical in the two archives.
  const next = random(42);
  const files = {
    'index.html': new TextEncoder().encode(
      '<!doctype html><title>bench</title><script src="js/app-0.js"></script>',
    ),
    'version.json': new TextEncoder().encode(JSON.stringify({ version })),
  };
  for (let i = 0; i < 60; i += 1) {
    let script = scriptOf(next, 3800);
    // Edits 9 of the 60 scripts (0, 7, up to 56). The replacement turns " 1234; // 15" into "
    // 2234; // 25", small changes scattered through the file.
    if (edited && i % 7 === 0) {
      script = `// changed in ${version}\n` + script.replace(/ 1(\d)/g, ' 2$1');
    }
    files[`js/app-${i}.js`] = new TextEncoder().encode(script);
  }
  for (let i = 0; i < 32; i += 1) {
    const picture = binaryOf(next, 200 * 1024);
    // Pictures 0, 9, 18 and 27 are reversed after all their bytes are drawn. Level 0 stores the
    // bytes uncompressed.
    files[`img/picture-${i}.png`] = [edited && i % 9 === 0 ? picture.reverse() : picture, { level: 0 }];
  }
  // A fixed time in the entries keeps the clock out of the archive's bytes.
  return zipSync(files, { mtime: new Date(2020, 0, 1) });
};

/** Paths of the fixtures, made on first use. */
function updateFixtures() {
  const problem = ensureDebianTools(TOOLS);
  if (problem) {
    throw new Error(`The update benchmark needs Debian's tools: ${problem}`);
  }
  const dir = path.join(FIXTURE_DIR, GENERATION);
  const paths = {
    dir,
    old: path.join(dir, 'old.zip'),
    next: path.join(dir, 'new.zip'),
    patch: path.join(dir, 'bundle.patch'),
  };
  // The patch is made last, so its presence stands for all three files.
  if (!existsSync(paths.patch)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(paths.old, release('1.0.0', false));
    writeFileSync(paths.next, release('1.1.0', true));
    execFileSync('bsdiff', [paths.old, paths.next, paths.patch]);
  }
  return {
    ...paths,
    sizes: { old: readFileSync(paths.old).length, patch: readFileSync(paths.patch).length },
  };
}

module.exports = { updateFixtures };
