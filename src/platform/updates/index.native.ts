/*
 * Wraps a component with CodePush: it checks when the app resumes, shows the update dialog and
 * installs immediately.
 */
import codePush from 'react-native-code-push';
import type { OverTheAirUpdates } from './types';

export const updates = {
  withUpdates: (component) =>
    codePush({
      updateDialog: true,
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      installMode: codePush.InstallMode.IMMEDIATE,
    })(component as never) as never,
} satisfies OverTheAirUpdates;

export * from './types';
