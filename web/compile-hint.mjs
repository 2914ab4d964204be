// Marks a page's entry chunk with Chromium's compile hint: the engine then compiles all of the
// file's functions while it streams in, on another thread, instead of each on the main thread when
// first called. Right for a chunk whose functions nearly all run at start; other browsers ignore it.
// The hint counts only as the file's first line, so it is added after the bundler's own first lines.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the chunk's first line; its source map (written as `mapFile`) moves down a line. */
export function withCompileHint(chunk, mapFile) {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapFile && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source);
    map.mappings = `;${map.mappings}`;
    mapFile.source = JSON.stringify(map);
  }
}

/** `entries`: the absolute paths of the pages (or modules) whose entry chunks get the hint. */
export function compileHint(entries) {
  const hinted = new Set(entries);
  return {
    name: 'compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && chunk.isEntry && hinted.has(chunk.facadeModuleId)) withCompileHint(chunk, bundle[`${chunk.fileName}.map`]);
      },
    },
  };
}
