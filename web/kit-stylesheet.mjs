// The styling kit's theme and token CSS (~200 KB of custom properties), written once by the web
// build instead of being built from the themes and inserted while the first screen waits.
// `import 'virtual:kit-stylesheet.css'` brings it in; the CSS is what the kit's own configuration
// answers from getCSS(), loaded through the web resolution the app is built with.
// The kit's other stock themes (about 1,400) get a sheet of their own, which nothing waits for:
// `virtual:kit-stock-themes` answers its address, and the kit links it once the first screen is drawn.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { webAliases, webExtensions } from '../aliases.mjs';

const ID = 'virtual:kit-stylesheet.css';
const RESOLVED = '/__kit-stylesheet.css';
const STOCK_ID = 'virtual:kit-stock-themes';
const STOCK_RESOLVED = '\0virtual:kit-stock-themes';
const root = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = fileURLToPath(new URL('../design-kit/theme/config.ts', import.meta.url));
const STOCK = fileURLToPath(new URL('./stock-themes-css.ts', import.meta.url));

// A module loaded the way the app is built for the web.
async function loadForWeb(file) {
  // Loading a module through Vite sets NODE_ENV for this process: put it back for the build.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(file, {
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: webAliases, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
    });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The CSS the kit's configuration generates for its themes, tokens and fonts. */
export async function kitStylesheetText() {
  return (await loadForWeb(CONFIG)).defaultTheme.getCSS();
}

/** The CSS of the kit's stock themes besides light and dark. */
export async function stockThemesText() {
  return (await loadForWeb(STOCK)).stockThemesCssText();
}

/** Where the stock themes' sheet is written, named by its content. */
export function stockThemesFileName(css) {
  return `assets/kit-stock-themes-${createHash('sha256').update(css).digest('hex').slice(0, 10)}.css`;
}

export function kitStylesheet() {
  let text;
  let stock;
  let base = '/';
  let serving = false;
  return {
    name: 'kit-stylesheet',
    configResolved(config) {
      base = config.base ?? '/';
      serving = config.command === 'serve';
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        stock ??= stockThemesText();
        const css = await stock;
        if (req.url !== `${base}${stockThemesFileName(css)}`) return next();
        res.setHeader('Content-Type', 'text/css');
        res.end(css);
      });
    },
    resolveId(id) {
      if (id === ID) return RESOLVED;
      if (id === STOCK_ID) return STOCK_RESOLVED;
      return undefined;
    },
    async load(id) {
      if (id === RESOLVED) {
        text ??= kitStylesheetText();
        return text;
      }
      if (id !== STOCK_RESOLVED) return undefined;
      stock ??= stockThemesText();
      const css = await stock;
      const fileName = stockThemesFileName(css);
      if (!serving) this.emitFile({ type: 'asset', fileName, source: css });
      return `export default ${JSON.stringify(`${base}${fileName}`)};`;
    },
  };
}
