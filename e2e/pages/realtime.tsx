// Test-only page: the browser realtime adapter, driven by the test through window.realtimePage.
// Every watch report and error is recorded in order (and shown in the <pre>).
import { thisBuildConfig } from 'platform/settings';
import { realtime, type RealtimeApp } from 'platform/realtime';
import { realtimeDefaultsFromConfig } from 'platform/realtime/options';

type Recorded = { path: string; value?: unknown; error?: string };

declare global {
  interface Window {
    realtimePage: {
      started: Promise<void>;
      seen: Recorded[];
      signIn(token: string): Promise<void>;
      watch(path: string): void;
      /** Answers the refusal's message, or "" when the write went through. */
      write(path: string, value: unknown): Promise<string>;
    };
  }
}

realtime.configure(realtimeDefaultsFromConfig(thisBuildConfig().publicRuntimeConfig));
const status = document.getElementById('status')!;
const shown = document.getElementById('events')!;
const seen: Recorded[] = [];
const record = (entry: Recorded) => {
  seen.push(entry);
  shown.textContent = seen.map((e) => `${e.path} ${e.error ?? JSON.stringify(e.value)}`).join('\n');
};

let app: RealtimeApp | undefined;
const started = realtime.initializeApp('OxEl').then(
  (started) => {
    app = started;
    status.textContent = 'Siap';
  },
  (error: Error) => {
    status.textContent = `Gagal: ${error.message}`;
  },
);

window.realtimePage = {
  started,
  seen,
  async signIn(token) {
    await started;
    await app!.signInWithCustomToken(token);
    status.textContent = 'Masuk';
  },
  watch(path) {
    app!.database.ref(path).on(
      'value',
      (snapshot) => record({ path, value: snapshot.val() }),
      (error) => record({ path, error: error.message }),
    );
  },
  write: (path, value) => app!.database.ref(path).set(value).then(() => '', (error: Error) => error.message),
};
