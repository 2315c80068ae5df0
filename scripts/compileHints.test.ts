/**
 * Marks small hand-made bundles in place, then checks which chunks gained the hint line and that
 * their source maps moved down with it.
 */
const { COMPILE_HINT, markStartChunks } = require('./compileHints');

type Entry =
  { type: 'chunk'; code: string; map: { mappings: string } | null } | { type: 'asset'; source: string };

/**
 * The map stays null unless mappings are given, so the first test also covers chunks without a
 * source map.
 */
const chunk = (imports: string[], isEntry = false, mappings?: string) => ({
  type: 'chunk' as const,
  isEntry,
  imports,
  code: 'export{};',
  map: mappings === undefined ? null : { mappings },
});

describe('compile hints on the chunks of the start', () => {
  it('marks the entry and what it imports, however deep, and nothing that loads on demand', () => {
    const bundle: Record<string, Entry & Record<string, unknown>> = {
      'index.js': chunk(['react.js', 'shared.js'], true),
      'react.js': chunk(['runtime.js']),
      'shared.js': chunk(['runtime.js']),
      'runtime.js': chunk([]),
      'later.js': chunk(['shared.js']),
      'picture.png': { type: 'asset', source: '' },
    };
    markStartChunks(bundle);
    const marked = Object.entries(bundle)
      .filter(([, entry]) => entry.type === 'chunk' && entry.code.startsWith(COMPILE_HINT))
      .map(([name]) => name);
    // later.js imports a marked chunk, but no entry reaches it, so it stays out.
    expect(marked).toEqual(['index.js', 'react.js', 'shared.js', 'runtime.js']);
    // Two chunks import runtime.js, yet it must carry the hint once.
    expect(bundle['runtime.js']).toMatchObject({ code: `${COMPILE_HINT}export{};` });
  });

  it('moves the source map down by the added line, in the chunk and in the file beside it', () => {
    const written = { version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' };
    const bundle = {
      'index.js': chunk([], true, 'AAAA;AACA'),
      'index.js.map': { type: 'asset', source: JSON.stringify(written) },
    };
    markStartChunks(bundle);
    // In mappings a semicolon ends a generated line, so one in front accounts for the one added
    // line.
    expect(bundle['index.js'].map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(bundle['index.js.map'].source)).toEqual({ ...written, mappings: ';AAAA;AACA' });
  });
});
