import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';
import { getDatabase, onValue, orderByKey, orderByValue, query, ref, remove, set, update } from '@react-native-firebase/database';
import { createRealtimeClient, driverOver, realtimeApp } from './client';

const calls = { ref, query, orderByKey, orderByValue, onValue, set, update, remove };

function wrap(app: ReactNativeFirebase.FirebaseApp) {
  const auth = getAuth(app);
  return realtimeApp(app.name, driverOver(calls, getDatabase(app)), {
    signIn: (token) => signInWithCustomToken(auth, token),
    signOut: () => signOut(auth),
  });
}

const held = (name: string) => {
  const existing = getApps().find((one) => one.name === name);
  return existing ? wrap(existing) : undefined;
};

// The phones sign in against the real service only: a local auth stand-in is a web-build affair.
export const realtime = createRealtimeClient({
  // An app the native side already holds (started from its own configuration files) is taken as it is.
  held,
  open: async (name, options) => wrap(await initializeApp(options, { name, automaticDataCollectionEnabled: true })),
});

export type * from './types';
