/*
 * Feeds made-up files to the layer check in memory, so no row needs its path to exist on disk. One
 * table holds imports that must be reported, the next holds imports that must pass, and the last
 * test calls the specifier reader alone. Importing the script does not scan the repository,
 * because its `main` runs only when the script is the file Node was started with.
 */
import { describe, expect, it } from 'vitest';
// @ts-expect-error the script is plain JavaScript
import { findLayerViolations, importsOf } from './check-layers.mjs';

/**
 * The first segment of `path` picks the importing layer, so paths start at the repository root and
 * use "/".
 */
const check = (path: string, text: string): string[] => findLayerViolations([{ path, text }]);

describe('the layer check', () => {
  it.each([
    ['the library importing the app by alias', 'session-library/core/a.ts', "import { x } from '@app/store/useUser';", 'session-library must not depend on app'],
    ['the kit importing the library', 'design-kit/Button/Button.tsx', "import { y } from 'session-library/core';", 'design-kit must not depend on session-library'],
    ['the kit importing the app by a relative path', 'design-kit/Button/Button.tsx', "import z from '../../src/app/config';", 'design-kit must not depend on app'],
    ['the platform importing the kit', 'platform/web-view/index.web.tsx', "export { Box } from 'design-kit';", 'platform must not depend on design-kit'],
    ['a lazy import of the app', 'platform/realtime/index.web.ts', "const m = await import('@app/app/config');", 'platform must not depend on app'],
    ['a test mocking the app', 'session-library/core/a.test.ts', "vi.mock('@app/api/structure', () => ({}));", 'session-library must not depend on app'],
    [
      'an import over several lines',
      'session-library/services/x.ts',
      "import {\n  a,\n  b,\n} from '@app/api/core';",
      'session-library must not depend on app',
    ],
  ])('refuses %s', (_, path, text, reason) => {
    // Each text holds one import, so one violation is expected. For the relative row,
    // `design-kit/Button` joined with `../../src/app/config` gives `src/app/config`: rank 3
    // against the kit's 1, hence refused.
    const found = check(path, text);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(reason);
  });

  it.each([
    ['the app importing every layer', 'src/app/entry.ts', "import 'platform/settings';\nimport { a } from 'session-library/host';\nimport { K } from 'design-kit';"],
    ['the library importing the kit and the platform', 'session-library/core/kit.ts', "import { K } from 'design-kit';\nimport type { H } from 'platform/host-modules/types';"],
    ['a relative import inside the layer', 'platform/realtime/index.web.ts', "import { loopbackHost } from './options';"],
    ['a package whose name starts like a layer', 'platform/x/index.ts', "import a from 'design-kitchen';\nimport b from '@application/x';"],
    ['files outside the layers', 'e2e/smoke.e2e.test.ts', "import { t } from '@app/app/App';"],
  ])('lets %s through', (_, path, text) => {
    expect(check(path, text)).toEqual([]);
  });

  it('reads every kind of import, once each', () => {
    const text = [
      "import a from 'one';",
      "import 'two';",
      "export * from 'three';",
      "const c = require('four');",
      "const d = import('five');",
      "import type { E } from 'one';",
    ].join('\n');
    // Sorted because names come out pattern by pattern, not in text order: `three` is found before
    // `two`. `one` is imported twice and kept once.
    expect(importsOf(text).sort()).toEqual(['five', 'four', 'one', 'three', 'two']);
  });
});
