// Links chosen split-off modules (and the chunks they import) for preloading from the page, so
// their code arrives with it: evaluating them can wait until after the first screen, yet they are
// there when the connection drops right after the page has loaded.
import { resolve } from 'node:path';

/** The files to preload for `modules` (absolute paths), each once, dependencies included. */
export function preloadFiles(bundle, modules) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.fileName) || chunk.isEntry) return;
    files.add(chunk.fileName);
    for (const name of chunk.imports) visit(byFile.get(name));
  };
  for (const path of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId === path);
    if (!chunk) throw new Error(`preload-with-page: no chunk of its own for ${path}`);
    visit(chunk);
  }
  return [...files];
}

/** `page`: the HTML page (as the build names it, e.g. "/index.html") that links them. */
export function preloadWithPage(page, modules, root = process.cwd()) {
  const paths = modules.map((m) => resolve(root, m));
  return {
    name: 'preload-with-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== page) return html;
        const base = ctx.server?.config.base ?? '/';
        return preloadFiles(ctx.bundle, paths)
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' }));
      },
    },
  };
}
