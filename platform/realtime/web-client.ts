// The browser's realtime client over the firebase SDK: a part of the code of its own, fetched
// when a screen first asks for a realtime app (the SDK is large and the sign-in needs none of it).
import { getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase, onValue, orderByKey, orderByValue, query, ref, remove, set, update } from 'firebase/database';
import { driverOver, realtimeApp } from './client';
import type { RealtimeApp, RealtimeAppOptions } from './types';

const calls = { ref, query, orderByKey, orderByValue, onValue, set, update, remove };

export function openApp(
  name: string,
  options: Omit<RealtimeAppOptions, 'androidClientId'>,
  emulators: { authUrl?: string; database?: { host: string; port: number } },
): RealtimeApp {
  const app = getApps().find((one) => one.name === name) ?? initializeApp(options, { name, automaticDataCollectionEnabled: true });
  const auth = getAuth(app);
  const db = getDatabase(app);
  if (emulators.authUrl) connectAuthEmulator(auth, emulators.authUrl, { disableWarnings: true });
  if (emulators.database) connectDatabaseEmulator(db, emulators.database.host, emulators.database.port);
  return realtimeApp(app.name, driverOver(calls, db), {
    signIn: (token) => signInWithCustomToken(auth, token),
    signOut: () => signOut(auth),
  });
}
