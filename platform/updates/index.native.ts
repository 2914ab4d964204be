import type { ComponentType } from 'react';
// oxlint-disable-next-line import/default -- a CommonJS module: its default export is module.exports, as its typings declare
import codePush from 'react-native-code-push';
import type { OverTheAirUpdates } from './types';

const withCodePush = codePush({
  updateDialog: true,
  checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
  installMode: codePush.InstallMode.IMMEDIATE,
});

export const updates = {
  withUpdates: <P extends object>(component: ComponentType<P>) =>
    withCodePush(component as ComponentType<object>),
} satisfies OverTheAirUpdates;

export * from './types';
