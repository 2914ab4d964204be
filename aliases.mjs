// Path aliases shared by Vite, Vitest and Metro (tsconfig.base.json lists the same).
import { fileURLToPath } from 'node:url';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));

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
  ...libraryAliases,
];

export const webExtensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
