// `SANDBOX_PORT=N npm start` alone: the app it builds signs in against the sandbox on N.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort } from '../test-setup/sandbox';
import { openApp, sandbox } from './harness';

/**
 * The parent of this folder, used as the working directory because the script's path is relative
 * to it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A new folder for each run, so that this build cannot overwrite another one; it is removed at the
 * end.
 */
const outDir = mkdtempSync(join(tmpdir(), 'tovarrin-start-'));

/**
 * `stdout` and `stderr` grow while the process writes. `exited` gives the exit code, or null when
 * a signal ended the process.
 */
type Run = { child: ChildProcess; stdout: string; stderr: string; exited: Promise<number | null> };

/** `npm start`'s script with only SANDBOX_PORT set, building into a folder of its own. */
function start(port: number): Run {
  const env = { ...process.env, SANDBOX_PORT: String(port) };
  // Node runs the script directly, without npm in between, so a signal sent to `child` reaches the
  // script itself.
  const child = spawn(process.execPath, ['scripts/start.mjs', '--out-dir', outDir], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const run: Run = { child, stdout: '', stderr: '', exited: new Promise((done) => child.on('exit', (code) => done(code))) };
  // Attached before the listener in `listening`, and listeners run in that order, so the text is
  // complete when `check` reads it.
  child.stdout!.on('data', (d) => (run.stdout += d));
  child.stderr!.on('data', (d) => (run.stderr += d));
  return run;
}

async function listening(run: Run): Promise<string> {
  const line = /Tovarrin is running at (http:\/\/\S+)\//;
  await new Promise<void>((ready, failed) => {
    const check = () => (line.test(run.stdout) ? ready() : undefined);
    run.child.stdout!.on('data', check);
    // An early end fails with all the output instead of a bare timeout. After `ready` this
    // rejection has no effect, so the later stop is harmless.
    run.exited.then((code) => failed(new Error(`npm start ended (${code}):\n${run.stdout}${run.stderr}`)));
    // The line may have been printed before the listener was added.
    check();
  });
  return line.exec(run.stdout)![1];
}

let port: number;
let running: Run;
let origin: string;

// One build and one server serve all the tests below, since starting them is the slow part.
beforeAll(async () => {
  port = await freePort();
  running = start(port);
  origin = await listening(running);
});

afterAll(async () => {
  // `running` is unset if no port was found. The exit is awaited before the folder is deleted, so
  // the process is not still using it.
  running?.child.kill('SIGTERM');
  await running?.exited;
  rmSync(outDir, { recursive: true, force: true });
});

describe('SANDBOX_PORT=N npm start', () => {
  it('serves on N an app that signs in against the sandbox on N', async () => {
    expect(origin).toBe(`http://127.0.0.1:${port}`);
    await sandbox.reset();
    const { page, context } = await openApp('/', { origin });
    const asked: string[] = [];
    // Listening on the context takes in the popup's requests as well as the page's.
    context.on('request', (request) => void asked.push(request.url()));

    await page.getByTestId('login-button').waitFor();
    const popupOpened = context.waitForEvent('page');
    await page.getByText('Masuk', { exact: true }).click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    await popup.getByLabel('Kata sandi').fill('kelas-pagi-2026');
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Masuk' }).click({ noWaitAfter: true });
    await closed;
    await page.getByTestId('screen-tovarrin-login').waitFor();

    // Read from the started server's own log, not from the harness sandbox.
    const seen = (await (await fetch(`${origin}/__sandbox/requests`)).json()) as Array<{ method: string; path: string }>;
    expect(seen).toContainEqual(expect.objectContaining({ method: 'POST', path: '/api/v3/auth' }));
    // Nothing went to the default sandbox's port or to the run's own sandbox.
    const ports = new Set(asked.filter((url) => /^https?:/.test(url)).map((url) => Number(new URL(url).port)));
    // For N = 4100 only 4100 and 4101 may appear. An address without a port counts as 0 and fails
    // too.
    expect([...ports].filter((p) => p !== port && p !== port + 1)).toEqual([]);
    // The reset at the start emptied this log, so a sign-in found here would come from this test.
    expect((await sandbox.requests()).filter((r) => r.path === '/api/v3/auth')).toEqual([]);
  });

  it("also builds and serves the library's host page beside the app, at the address it prints", async () => {
    expect(running.stdout).toContain(`The session library's host page: ${origin}/library-host.html`);
    // A library path below the page's own address is the page too (a reload there keeps the screen).
    const { page } = await openApp('/library-host.html/activities', { origin });
    await page.getByTestId('activity-list-card').first().waitFor({ timeout: 20_000 });
    // A full load from the server, unlike a route change inside the page.
    await page.goto(`${origin}/library-host.html/booking/register?feature=DavuvarUD`);
    await page.getByTestId('register-screen').waitFor({ timeout: 20_000 });
  });

  it('stops in one line naming the port when it is in use', async () => {
    const second = start(port);
    expect(await second.exited).toBe(1);
    // Comparing the split text with a list of one entry rules out a stack trace after the message.
    expect(second.stderr.trim().split('\n')).toEqual([expect.stringMatching(new RegExp(`^Port ${port} is in use: .*SANDBOX_PORT=\\d+ npm start$`))]);
    // The port has to be checked before building, as this run is given the same `outDir` as the
    // one still serving.
    expect(second.stdout).not.toMatch(/Building/);
  });
});
