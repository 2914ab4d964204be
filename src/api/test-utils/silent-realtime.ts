import type { FakeRealtime } from 'platform/realtime/fake';
import type { RealtimeApp, RealtimeClient, RealtimeRef } from 'platform/realtime/types';

/**
 * The fake database as it behaves out of reach: while `silent()` holds, reads and writes are
 * sent and never answered (the database client queues them without end).
 */
export function silentRealtime(fake: FakeRealtime, silent: () => boolean): RealtimeClient {
  const never = () => new Promise<never>(() => {});
  const quiet = (ref: RealtimeRef): RealtimeRef => (silent() ? { ...ref, once: never, set: never, update: never, remove: never } : ref);
  const wrap = (app: RealtimeApp): RealtimeApp => ({
    name: app.name,
    signInWithCustomToken: (token) => app.signInWithCustomToken(token),
    signOut: () => app.signOut(),
    database: { ref: (path) => quiet(app.database.ref(path)) },
  });
  return {
    configure: (defaults) => fake.configure(defaults),
    findApp: (name) => {
      const app = fake.findApp(name);
      return app && wrap(app);
    },
    initializeApp: async (name, options) => wrap(await fake.initializeApp(name, options)),
  };
}
