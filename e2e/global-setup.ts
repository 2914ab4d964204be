// Once per e2e run: a web build whose every host is the e2e sandbox, the sandbox serving it,
// and one Chromium that the test files connect to.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { sandboxSettings } from '../platform/settings/defaults';
import { writeFakeCameraVideo } from '../platform/camera/test-utils/camera-video';
import { freePort, startTestSandbox } from '../test-setup/sandbox';
import { findChromium } from '../scripts/chromium.mjs';
import { buildAsShipped } from '../scripts/build-as-shipped.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// One folder per run: engineers share this working tree and may run e2e at the same time.
const outDir = join(root, 'dist-e2e', `run-${process.pid}`);
const pagesDir = join(root, 'e2e', 'pages');

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

declare module 'vitest' {
  export interface ProvidedContext {
    e2eOrigin: string;
    e2eBrowserEndpoint: string;
  }
}

function testPages(): Record<string, string> {
  let files: string[] = [];
  try {
    files = readdirSync(pagesDir).filter((f) => f.endsWith('.html'));
  } catch {
    // no test pages
  }
  return Object.fromEntries(files.map((f) => [`e2e-page-${f.replace(/\.html$/, '')}`, join(pagesDir, f)]));
}

export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  const port = await freePort();
  const started = Date.now();
  // Built as shipped: under the test runner NODE_ENV is "test", which swaps react-native-web's
  // animations for instant stand-ins and hid what only the real ones do in the browser.
  await buildAsShipped({ main: join(root, 'index.html'), 'library-host': join(root, 'library-host.html'), ...testPages() }, outDir, sandboxSettings(port));
  console.log(`[e2e] web build in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  mkdirSync(resolve(root, 'e2e', 'artifacts'), { recursive: true });

  const sandbox = await startTestSandbox({ distDir: outDir, port });
  // The fake camera films a clip of QR cards drawn now; permission prompts are granted.
  const video = await writeFakeCameraVideo();
  const cameraArgs = [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video.file}`,
  ];
  let browser;
  try {
    browser = await chromium.launchServer({ executablePath, args: [...CHROMIUM_ARGS, ...cameraArgs], host: '127.0.0.1' });
  } catch (error) {
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(video.dir, { recursive: true, force: true });
    throw error;
  }
  project.provide('e2eOrigin', sandbox.origin);
  project.provide('e2eBrowserEndpoint', browser.wsEndpoint());

  return async () => {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(video.dir, { recursive: true, force: true });
  };
}
