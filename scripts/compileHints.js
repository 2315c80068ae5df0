// Chromium compiles every function of a script that opens with this comment on the thread that
// streams it in, instead of one by one on the main thread when each is first called.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// The chunks a start runs: the entries and what they import statically, not what loads on demand.
const startChunks = bundle => {
  const found = new Set();
  const visit = fileName => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || found.has(fileName)) {
      return;
    }
    found.add(fileName);
    chunk.imports.forEach(visit);
  };
  Object.entries(bundle).forEach(([fileName, chunk]) => {
    if (chunk.type === 'chunk' && chunk.isEntry) {
      visit(fileName);
    }
  });
  return [...found];
};

// The comment is one more line at the top: the map starts with an empty line.
const shiftMap = (bundle, fileName, chunk) => {
  if (chunk.map) {
    chunk.map.mappings = `;${chunk.map.mappings}`;
  }
  const file = bundle[`${fileName}.map`];
  if (file?.type === 'asset') {
    const map = JSON.parse(Buffer.from(file.source).toString('utf8'));
    file.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
};

const markStartChunks = bundle => {
  for (const fileName of startChunks(bundle)) {
    const chunk = bundle[fileName];
    chunk.code = COMPILE_HINT + chunk.code;
    shiftMap(bundle, fileName, chunk);
  }
};

// A Vite plugin for release builds of the browser target.
const compileHints = () => ({
  name: 'compile-hints',
  apply: 'build',
  // After the bundler's own last edits, which also add lines at the top of the entry.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      markStartChunks(bundle);
    },
  },
});

module.exports = { COMPILE_HINT, compileHints, markStartChunks };
