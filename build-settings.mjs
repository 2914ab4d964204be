// Build settings reach the app as one object literal, picked from the environment
// at build time (Vite `define` on web, the Babel plugin in babel.config.cjs on native).
import { readFileSync } from 'node:fs';

const names = JSON.parse(readFileSync(new URL('./platform/settings/setting-names.json', import.meta.url), 'utf8'));

export function pickBuildSettings(env = process.env) {
  const picked = {};
  for (const name of names) if (env[name] !== undefined) picked[name] = env[name];
  return picked;
}
