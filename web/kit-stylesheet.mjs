// The styling kit's theme and token CSS (~200 KB of custom properties), written once by the web
// build instead of being built from the themes and inserted while the first screen waits.
// `import 'virtual:kit-stylesheet.css'` brings it in; the CSS is what the kit's own configuration
// answers from getCSS(), loaded through the web resolution the app is built with.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { webAliases, webExtensions } from '../aliases.mjs';

const ID = 'virtual:kit-stylesheet.css';
const RESOLVED = '/__kit-stylesheet.css';
const root = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = fileURLToPath(new URL('../design-kit/theme/config.ts', import.meta.url));

/** The CSS the kit's configuration generates for its themes, tokens and fonts. */
export async function kitStylesheetText() {
  // Loading a module through Vite sets NODE_ENV for this process: put it back for the build.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(CONFIG, {
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: webAliases, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
    });
    return module.defaultTheme.getCSS();
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

export function kitStylesheet() {
  let text;
  return {
    name: 'kit-stylesheet',
    resolveId(id) {
      return id === ID ? RESOLVED : undefined;
    },
    async load(id) {
      if (id !== RESOLVED) return undefined;
      text ??= kitStylesheetText();
      return text;
    },
  };
}
