export type SplashScreen = { hide(): Promise<void> };
