import { deleteApp, getApps } from 'firebase/app';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { buildConfig } from 'platform/settings';
import { realtimeDefaultsFromConfig } from 'platform/realtime/options';
import { realtime } from 'platform/realtime/index.web';
import type { RealtimeApp } from 'platform/realtime/types';
import { sandbox } from './harness';

const deleteApps = () => Promise.all(getApps().map((app) => deleteApp(app)));

/**
 * The classroom television is outside the app: tests reach its room through the realtime adapter,
 * pointed at the sandbox's database. Each television gets an app of its own name (the adapter keeps
 * apps by name); every test ends with none left and the sandbox reset.
 */
export function classroomTelevisions(prefix: string) {
  let count = 0;
  beforeAll(() => {
    const port = Number(new URL(sandbox.origin).port);
    const { publicRuntimeConfig } = buildConfig({
      FIREBASE_DB_URL: `http://127.0.0.1:${port + 1}?ns=tovarrin-sandbox`,
      FIREBASE_AUTH_EMULATOR_URL: `${sandbox.origin}/identitytoolkit`,
    });
    realtime.configure(realtimeDefaultsFromConfig(publicRuntimeConfig));
  });
  afterEach(async () => {
    await deleteApps();
    await sandbox.reset();
  });
  afterAll(deleteApps);
  return { open: (): Promise<RealtimeApp> => realtime.initializeApp(`${prefix}-${++count}`) };
}
