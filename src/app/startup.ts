import type { ComponentType } from 'react';
import type { AppConfig } from 'platform/settings';

export type StartupDeps = {
  config: AppConfig;
  setConfig(config: AppConfig): void;
  /** Hands the platform facilities and the session library what they take from the app. */
  configureLayers(config: AppConfig): void;
  extendDates(): void;
  initOnOpenApp(): void;
  initBackgroundMessaging(): void;
  initBackgroundNotificationEvents(): void;
  registerComponent(name: string, provider: () => ComponentType): void;
  /** The root view; called only when the platform asks for it, after every step. */
  rootView(): ComponentType;
};

/**
 * The start-up steps after the platform prerequisites, the configuration and the
 * translation instance (those run as imports of the entry, in that order).
 */
export function startApp(deps: StartupDeps): void {
  deps.setConfig(deps.config);
  deps.configureLayers(deps.config);
  deps.extendDates();
  deps.initOnOpenApp();
  deps.initBackgroundMessaging();
  deps.initBackgroundNotificationEvents();
  deps.registerComponent('App', deps.rootView);
}
