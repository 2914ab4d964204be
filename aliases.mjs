// Path aliases shared by Vite, Vitest and Metro (tsconfig.base.json lists the same).
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

// The colour parser react-native-web uses: the styling kit's older copy of it does the same job
// (and parses less), so the browser build carries one.
const colorParser = createRequire(createRequire(import.meta.url).resolve('react-native-web')).resolve('@react-native/normalize-colors');

export const libraryAliases = [
  { find: /^design-kit$/, replacement: here('./design-kit/index.ts') },
  { find: /^design-kit\//, replacement: here('./design-kit') + '/' },
  { find: /^session-library\//, replacement: here('./session-library') + '/' },
  { find: /^platform\//, replacement: here('./platform') + '/' },
  { find: /^@app\//, replacement: here('./src') + '/' },
];

export const webAliases = [
  { find: /^react-native$/, replacement: here('./web/react-native-shim.ts') },
  {
    find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent$/,
    replacement: here('./web/codegen-native-component.ts'),
  },
  { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: here('./web/svg-sound-module.ts') },
  { find: /^@react-native\/normalize-color$/, replacement: colorParser },
  ...libraryAliases,
];

export const webExtensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
