import type { ComponentType } from 'react';

/** Over-the-air updates: checked on resume, offered in a dialog, installed at once. */
export type OverTheAirUpdates = {
  withUpdates<P extends object>(component: ComponentType<P>): ComponentType<P>;
};
