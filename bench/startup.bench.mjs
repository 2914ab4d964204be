// Web start-up of the app against a bare react-native-web page built the same way, side by side in
// one run: time until "Masuk" shows at a phone viewport with the CPU slowed 4x, and the gzipped
// JavaScript fetched by then. Ratios (app over bare) are what later changes are judged by; the
// absolute figures depend on the machine.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { buildAsShipped } from '../scripts/build-as-shipped.mjs';
import { startSandbox } from '../sandbox/index.mjs';
import { freePort } from '../sandbox/ports.mjs';
import { findChromium } from '../scripts/chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const load = async (path) => (await runnerImport(join(root, path), { root, configFile: false, logLevel: 'silent' })).module;

const ROUNDS = Number(process.env.STARTUP_BENCH_ROUNDS ?? 11);
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

// Marks the first moment the page's own splash is gone and "Masuk" is in the document, and says so
// on the console: the harness waits for that message, so none of its own script runs in the page
// (as polling would) while the start-up is being timed.
const MASUK_SIGNAL = '__masuk-shown';
const MARK_MASUK = (signal) => {
  const check = () => {
    if (window.__masukAt !== undefined || !document.body) return;
    if (document.getElementById('splash')) return;
    if (document.body.textContent?.includes('Masuk')) {
      window.__masukAt = performance.now();
      console.debug(signal);
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
};

async function openPhone(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(MARK_MASUK, MASUK_SIGNAL);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

const masukShown = (page) =>
  page.waitForEvent('console', { predicate: (message) => message.text() === MASUK_SIGNAL, timeout: 30_000 });

// Time until "Masuk": nothing else watches this load (reading response bodies over the debugging
// protocol slows the page in proportion to its number of scripts).
async function timeMasuk(browser, url) {
  const { context, page } = await openPhone(browser);
  try {
    const shown = masukShown(page);
    await page.goto(url);
    await shown;
    return await page.evaluate(() => window.__masukAt);
  } finally {
    await context.close();
  }
}

// Gzipped JavaScript fetched until "Masuk", from a load of its own.
async function firstLoadJs(browser, url) {
  const { context, page } = await openPhone(browser);
  try {
    const scripts = [];
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      // Code fetched after "Masuk" may still be on its way when the page closes: not counted.
      if (type.includes('javascript'))
        scripts.push(response.body().then((body) => ({ at: Date.now(), bytes: gzipSync(body).length, url: response.url() }), () => undefined));
    });
    const shown = masukShown(page);
    await page.goto(url);
    await shown;
    const shownAt = Date.now();
    const fetched = (await Promise.all(scripts)).filter((s) => s !== undefined);
    if (process.env.STARTUP_BENCH_DEBUG) console.log(fetched.map((s) => `${s.url} ${s.bytes}`).join('\n'));
    return fetched.filter((s) => s.at <= shownAt).reduce((sum, s) => sum + s.bytes, 0) / 1024;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export default async function startup() {
  const { CHROMIUM_ARGS } = await load('e2e/global-setup.ts');
  const { sandboxSettings } = await load('platform/settings/defaults.ts');
  const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
  const appPort = await freePort();
  const barePort = await freePort();
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  await buildAsShipped({ main: join(root, 'index.html') }, appDir, sandboxSettings(appPort));
  await buildAsShipped({ bare: join(root, 'bench', 'pages', 'bare.html') }, bareDir);

  const app = await startSandbox({ port: appPort, distDir: appDir, quiet: true });
  const bare = await startSandbox({ port: barePort, distDir: bareDir, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const appUrl = `${app.origin}/`;
    const bareUrl = `${bare.origin}/bench/pages/bare.html`;
    // One warm-up each, then alternate so that load on the machine hits both alike.
    await timeMasuk(browser, appUrl);
    await timeMasuk(browser, bareUrl);
    const ms = { app: [], bare: [] };
    for (let i = 0; i < ROUNDS; i++) {
      ms.app.push(await timeMasuk(browser, appUrl));
      ms.bare.push(await timeMasuk(browser, bareUrl));
    }
    const kb = { app: [], bare: [] };
    for (let i = 0; i < 3; i++) {
      kb.app.push(await firstLoadJs(browser, appUrl));
      kb.bare.push(await firstLoadJs(browser, bareUrl));
    }
    const appMs = median(ms.app);
    const bareMs = median(ms.bare);
    const appKB = median(kb.app);
    const bareKB = median(kb.bare);
    return {
      masukRatio: appMs / bareMs,
      firstLoadJsRatio: appKB / bareKB,
      masukMs: appMs,
      bareMasukMs: bareMs,
      firstLoadJsGzipKB: appKB,
      bareJsGzipKB: bareKB,
    };
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    rmSync(work, { recursive: true, force: true });
  }
}
