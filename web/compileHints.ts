import type { Plugin } from 'vite';

// Chromium compiles every function of a script that opens with this comment on the thread that
// streams it in, instead of one by one on the main thread when each is first called.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type Chunk = {
  type: 'chunk';
  isEntry: boolean;
  imports: string[];
  code: string;
  map?: { mappings: string } | null;
};
type Asset = { type: 'asset'; source: string | Uint8Array };
type Bundle = Record<string, Chunk | Asset>;

// The chunks a start runs: the entries and what they import statically, not what loads on demand.
const startChunks = (bundle: Bundle): string[] => {
  const found = new Set<string>();
  const visit = (fileName: string) => {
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
const shiftMap = (bundle: Bundle, fileName: string, chunk: Chunk) => {
  if (chunk.map) {
    chunk.map.mappings = `;${chunk.map.mappings}`;
  }
  const file = bundle[`${fileName}.map`];
  if (file?.type === 'asset') {
    const map = JSON.parse(String(typeof file.source === 'string' ? file.source : Buffer.from(file.source)));
    file.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
};

export const markStartChunks = (bundle: Bundle): void => {
  for (const fileName of startChunks(bundle)) {
    const chunk = bundle[fileName] as Chunk;
    chunk.code = COMPILE_HINT + chunk.code;
    shiftMap(bundle, fileName, chunk);
  }
};

export const compileHints = (): Plugin => ({
  name: 'compile-hints',
  apply: 'build',
  // After the bundler's own last edits, which also add lines at the top of the entry.
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      markStartChunks(bundle as unknown as Bundle);
    },
  },
});
